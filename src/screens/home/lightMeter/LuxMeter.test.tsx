/*
 * Renders the light meter against a fake sensor and reads its four figures back by test ID. The
 * fake keeps the callback that the page hands to `watchLight`, so a test plays the sensor by
 * calling `send` inside `act`. The same shared object holds the stop function and the flag telling
 * the page whether a sensor exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackNavigation } from '../../../app/stackParams';
import { showAlert } from '../../../platform/alert';
import { watchLight } from '../../../platform/lightSensor';
import { LuxMeter } from './LuxMeter';

const mockSensor = { missing: false, stop: jest.fn(), send: (_lux: number) => undefined as void };

jest.mock('../../../platform/lightSensor', () => ({
  // A getter reads the flag at each access. A plain property would fix its value when the factory
  // runs, and the last test could not switch the sensor off.
  get LIGHT_SENSOR_MISSING() {
    return mockSensor.missing;
  },
  watchLight: jest.fn((onLux: (lux: number) => void) => {
    mockSensor.send = onLux;
    return mockSensor.stop;
  }),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const navigation = {} as StackNavigation;
const figures = () =>
  ['lux-min', 'lux-avg', 'lux-max', 'lux-value'].map(
    (id) => screen.getByTestId(id).props.children as string,
  );

beforeEach(() => {
  // Clearing the mocks does not touch this plain field, so it is put back by hand.
  mockSensor.missing = false;
  jest.clearAllMocks();
});

test('the sensor runs from the page being made until it is removed', () => {
  const page = render(<LuxMeter navigation={navigation} />);
  expect(watchLight).toHaveBeenCalledTimes(1);
  expect(figures()).toEqual(['100000', '0', '0', '0.0']);
  expect(mockSensor.stop).not.toHaveBeenCalled();
  page.unmount();
  expect(mockSensor.stop).toHaveBeenCalledTimes(1);
});

test('readings update the figures, and the unit changes only the large value', () => {
  render(<LuxMeter navigation={navigation} />);
  act(() => {
    mockSensor.send(200);
    mockSensor.send(100);
  });
  // The initial 0 counts as a reading, so the average is (0 + 200 + 100) / 3 = 100, while the
  // minimum ignores that 0.
  expect(figures()).toEqual(['100', '100', '200', '100.0']);
  fireEvent.press(screen.getByTestId('lux-unit-FC'));
  act(() => mockSensor.send(500));
  // Min, avg and max stay in lux: the average is 800 / 4 = 200. Only the large value is converted,
  // 500 × 0.0929 being about 46.45.
  expect(figures()).toEqual(['100', '200', '500', '46.4']);
  fireEvent.press(screen.getByTestId('lux-unit-LUX'));
  expect(screen.getByTestId('lux-value').props.children).toBe('500.0');
});

test('without a sensor the page warns once and shows zeros', () => {
  mockSensor.missing = true;
  render(<LuxMeter navigation={navigation} />);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Tính năng này chưa hỗ trợ trên Iphone');
  expect(watchLight).not.toHaveBeenCalled();
  expect(figures()).toEqual(['0', '0', '0', '0.0']);
});
