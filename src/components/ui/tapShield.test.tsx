/*
 * Checks the shield that catches leftover taps, and the short wait in which a just-opened list
 * turns touches away. The first group puts a shield up directly and times its end; the second
 * closes or opens a real list or popup by touch and by key, with the shield host rendered beside
 * it. Fake timers drive the clock, and layout events are fired by hand because the test renderer
 * lays nothing out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderScreen } from '../../../test/renderScreen';
import { PickerBox } from '../calculator/PickerBox';
import { MessagePopup } from './MessagePopup';
import { shieldTouches } from './tapShield';
import { TapShieldHost } from './TapShieldHost';

// Where every view lies once laid out, as the window measures it.
const PANEL = { x: 32, y: 200, width: 256, height: 120 };
type Measured = (x: number, y: number, width: number, height: number) => void;

// A press as a finger makes it, and as a key or a screen reader does (no touches).
const TOUCH = { nativeEvent: { changedTouches: [{}] } };
const KEY = { nativeEvent: {} };

/**
 * Wrapped in act because a timer that runs out may change what is rendered.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shields = () => screen.queryAllByTestId('tap-shield');
/** Lays out every view that measures itself. */
const layOut = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
    fireEvent(node, 'layout', {}),
  );
type Press = typeof TOUCH | typeof KEY;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock calls back at once with the same rectangle whichever view asks, so no test has to
  // wait for a measurement.
  jest
    .spyOn(View.prototype as { measureInWindow: (done: Measured) => void }, 'measureInWindow')
    .mockImplementation((done) => done(PANEL.x, PANEL.y, PANEL.width, PANEL.height));
});
afterEach(() => {
  // The shields of one test go before the next.
  act(() => jest.runOnlyPendingTimers());
  // Has to follow the flush above: once real timers are back, the fake ones still pending would no
  // longer run.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shield', () => {
  // The last column is the moment the shield goes, in milliseconds after the close: 300 after the
  // close or after the latest touch, so touches at 150 and 300 give 600.
  test.each<[string, number[], number]>([
    ['with no touch on it, it goes a double tap after the close', [], 300],
    ['a touch on it keeps it a double tap longer', [250], 550],
    ['each tap of a triple tap does', [150, 300], 600],
  ])('%s', (_case, touches, goneAt) => {
    renderScreen(<TapShieldHost />);
    act(() => shieldTouches(PANEL));
    expect(screen.getByTestId('tap-shield')).toHaveStyle({ left: 32, top: 200, width: 256 });
    let now = 0;
    for (const at of touches) {
      advance(at - now);
      now = at;
      fireEvent(screen.getByTestId('tap-shield'), 'touchEnd', { preventDefault: jest.fn() });
    }
    // Stops one millisecond short of the end, so that the two checks pin the exact moment. With a
    // touch at 250 and an end at 550 this advances 299.
    advance(goneAt - 1 - now);
    expect(shields()).toHaveLength(1);
    advance(1);
    expect(shields()).toHaveLength(0);
  });
});

describe('what a closing list or popup leaves', () => {
  const LABELS = ['zero', 'one'];

  function renderPicker() {
    const onChoose = jest.fn();
    renderScreen(
      <>
        <PickerBox
          text="Chọn"
          labels={LABELS}
          testID="k"
          accessibilityLabel="k"
          onChoose={onChoose}
        />
        <TapShieldHost />
      </>,
    );
    return onChoose;
  }

  // Looked up at the time of the press, since the options exist only while the list is open.
  const option = () => screen.getByTestId('k-option-1');
  const backdrop = () => screen.getByLabelText('Đóng');

  test.each<[string, number, Press, () => unknown]>([
    ['a touch on an option', 1, TOUCH, option],
    ['a key on an option', 0, KEY, option],
    ['a touch on the backdrop', 1, TOUCH, backdrop],
    ['a key on the backdrop', 0, KEY, backdrop],
  ])('a list closed by %s leaves %d shield where its panel lay', (_case, count, press, target) => {
    renderPicker();
    // Opened by a key on purpose: after a touch, the list would turn away the touch that follows
    // at once.
    fireEvent.press(screen.getByTestId('k'), KEY);
    layOut();
    fireEvent.press(target() as never, press);
    expect(screen.queryByTestId('k-option-1')).toBeNull();
    expect(shields()).toHaveLength(count);
  });

  test.each<[string, number, Press, string]>([
    ['a touch on its button', 1, TOUCH, 'message-ok'],
    ['a key on its button', 0, KEY, 'message-ok'],
    ['a touch on its cancel', 1, TOUCH, 'message-cancel'],
  ])('a popup closed by %s leaves %d shield where its box lay', (_case, count, press, button) => {
    // The message never changes and the handlers are mocks, so this popup stays open after the
    // press; only the shield is checked.
    function Popup() {
      return (
        <>
          <MessagePopup
            message="?"
            onClose={jest.fn()}
            cancel={{ key: 'huy', onCancel: jest.fn() }}
          />
          <TapShieldHost />
        </>
      );
    }
    renderScreen(Popup);
    layOut();
    fireEvent.press(screen.getByTestId(button), press);
    expect(shields()).toHaveLength(count);
  });

  // Times count from the opening. A touch that is turned away starts the 300 ms wait again: after
  // one at 150, a touch at 400 comes too early and one at 450 gets through. Keys neither wait nor
  // cause a wait.
  test.each<[string, boolean, Press, Press[], number[]]>([
    ['a touch 100 ms after a touch opened it', false, TOUCH, [TOUCH], [100]],
    ['a touch 300 ms after a touch opened it', true, TOUCH, [TOUCH], [300]],
    ['a key at once after a touch opened it', true, TOUCH, [KEY], [0]],
    ['a touch at once after a key opened it', true, KEY, [TOUCH], [0]],
    ['a touch 250 ms after one it turned away at 150', false, TOUCH, [TOUCH, TOUCH], [150, 400]],
    ['a touch 300 ms after one it turned away at 150', true, TOUCH, [TOUCH, TOUCH], [150, 450]],
  ])('a just-opened list, given %s, chooses: %s', (_case, chosen, opener, presses, times) => {
    const onChoose = renderPicker();
    fireEvent.press(screen.getByTestId('k'), opener);
    let now = 0;
    presses.forEach((press, index) => {
      advance(times[index] - now);
      now = times[index];
      fireEvent.press(screen.getByTestId('k-option-1'), press);
    });
    // Compares the whole call record, so a second choice or a wrong index fails as well.
    expect(onChoose.mock.calls).toEqual(chosen ? [[1]] : []);
  });
});
