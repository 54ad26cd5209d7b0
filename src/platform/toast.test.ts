/*
 * Follows toasts from showToast to the host's function and to the screen reader. The toast module
 * keeps its host and its waiting list between tests, so the first test must run before any other
 * attaches a host.
 */
import { AccessibilityInfo } from 'react-native';
import { attachToastHost, showToast } from './toast';

test('a toast asked for before the host is there shows when it attaches; later ones go at once', () => {
  const show = jest.fn();
  showToast('error', 'Lỗi! Vui lòng thử lại sau');
  expect(show).not.toHaveBeenCalled();
  attachToastHost(show);
  expect(show).toHaveBeenCalledTimes(1);
  // The call gave only a kind and a text, so 2000 ms and hiding by itself are the defaults.
  expect(show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Lỗi! Vui lòng thử lại sau',
    text2: undefined,
    visibilityTime: 2000,
    autoHide: true,
  });
  showToast(undefined, 'Xong', 'hai', 3000, false);
  expect(show).toHaveBeenCalledTimes(2);
  expect(show).toHaveBeenLastCalledWith({
    type: 'success',
    text1: 'Xong',
    text2: 'hai',
    visibilityTime: 3000,
    autoHide: false,
  });
});

test.each([
  ['an error', 'error', 'Sai mật khẩu', undefined, 'Sai mật khẩu'],
  [
    'a plain',
    undefined,
    'Mật khẩu phải có ít nhất 6 ký tự',
    'và một chữ số',
    'Mật khẩu phải có ít nhất 6 ký tự\nvà một chữ số',
  ],
] as const)('%s toast is said by the screen reader, line by line', (_kind, kind, text1, text2, said) => {
  const spoken = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
  // The first test's toasts were announced too; their calls must not be counted here.
  spoken.mockClear();
  attachToastHost(jest.fn());
  showToast(kind, text1, text2);
  expect(spoken.mock.calls).toEqual([[said, { queue: true }]]);
});
