/*
 * Draws both catalogue pages with a real store and switches the language under them. The two
 * differ: the calculator page swaps its rows at once, the motors page only at the next search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { languageEN } from '../../../languages';
import { Calculation } from './Calculation/Calculation';
import type { HomePageProps } from '../homePage';
import { MotorAndConverter } from './MotorAndConverter/MotorAndConverter';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * A stub is enough here, because these tests never tap a row.
 */
const navigation = { navigate: jest.fn() } as unknown as HomePageProps['navigation'];

test('the calculator catalogue shows the whole English copy after a switch, then filters it', () => {
  const { store } = renderScreen(<Calculation navigation={navigation} />, 'VN');
  // Filters first, so that the switch below has a narrowed list to replace.
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'mba');
  expect(screen.queryByText('Tính điện áp')).toBeNull();

  act(() => {
    store.dispatch({ type: 'EN', data: languageEN });
  });
  // The box keeps its text, but the whole English list shows.
  expect(screen.getByDisplayValue('mba')).toBeTruthy();
  expect(screen.getByText('Calculate voltage')).toBeTruthy();
  expect(screen.getByText('Peel off the socket volume')).toBeTruthy();

  // The placeholder follows the pack, so the box is now found by its English text. 'voltage d'
  // reaches into the next word: it fits 'voltage drop' but not 'Calculate voltage', which ends
  // there.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'voltage d');
  expect(screen.getByText('Calculation of voltage drop')).toBeTruthy();
  expect(screen.queryByText('Calculate voltage')).toBeNull();
});

test('the calculator catalogue keeps its rows while no pack is installed', () => {
  renderScreen(<Calculation navigation={navigation} />, 'none');
  // The box is found by its empty value. The query would drop this row in Vietnamese, but with no
  // copy to search the rows stay.
  fireEvent.changeText(screen.getByDisplayValue(''), 'mba');
  expect(screen.getByText('Tính điện áp')).toBeTruthy();
});

test('the motors page keeps the copies it was created with until the next search', () => {
  const { store } = renderScreen(<MotorAndConverter navigation={navigation} />, 'VN');
  act(() => {
    store.dispatch({ type: 'EN', data: languageEN });
  });
  expect(screen.getByText('Lớp cách điện của động cơ')).toBeTruthy();
  // The section title is already English while the rows are still Vietnamese.
  expect(screen.getByText('Motor')).toBeTruthy();

  // 'star' occurs in a conversion name and in no motor name, which empties the motor section.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'star');
  expect(screen.queryByText('Lớp cách điện của động cơ')).toBeNull();
  expect(screen.getByText('Star - triangle transformation')).toBeTruthy();
  // Both section titles stay when a section has no row left.
  expect(screen.getByText('Motor')).toBeTruthy();
  expect(screen.getByText('Convert')).toBeTruthy();
});
