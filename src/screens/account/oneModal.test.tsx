/**
 * @jest-environment ./test/nodeHttpEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';
import { press, typeText } from '../../../test/screenDriver';
import {
  accountServer,
  advance,
  fakeClock,
  overlayShown,
  renderAccount,
  settle,
} from '../../../test/accountTesting';
import { ChangeScreen } from './ChangeScreen';
import { SignUpScreen } from './SignUpScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/secureStore');

const server = accountServer();

/** The modals shown now, each named by the first test ID inside it. */
const shownModals = () =>
  screen
    .UNSAFE_queryAllByType(Modal)
    .filter((modal) => modal.props.visible)
    .map(
      (modal) => modal.findAll((node) => typeof node.props.testID === 'string')[0]?.props.testID,
    );

/**
 * iOS presents one modal at a time and cannot present one while another leaves: across the
 * samples, never two modals at once, nor one leaving in the same step as another comes.
 */
function expectOneModalAtATime(samples: string[][]) {
  expect(samples.filter((shown) => shown.length > 1)).toEqual([]);
  const swaps = samples.filter(
    (shown, step) =>
      step > 0 && shown.length > 0 && samples[step - 1].some((id) => id !== shown[0]),
  );
  expect(swaps).toEqual([]);
}

test.each<[string, ComponentType, object | undefined, Record<string, string>, number]>([
  [
    'the sign-up',
    SignUpScreen,
    undefined,
    {
      ten: 'Nguyễn An',
      soDienThoai: '0912345678',
      email: 'an@ampora.vn',
      matKhau: 'Abcde1',
      xacNhan: 'Abcde1',
    },
    500,
  ],
  [
    'the password change',
    ChangeScreen,
    { email: 'an@ampora.vn', code: '654321' },
    { matKhauMoi: 'Moi12345', xacNhan: 'Moi12345' },
    700,
  ],
])(
  '%s shows its busy overlay as a plain view, and the success popup as the one modal',
  async (_screen, Screen, params, fields, popupAt) => {
    fakeClock();
    const { navigation } = renderAccount(Screen, 'VN', params);
    for (const [id, text] of Object.entries(fields)) typeText(id, text);
    const samples: string[][] = [];
    const sample = () => samples.push(shownModals());
    press('confirm');
    expect(overlayShown()).toBe(true);
    sample();
    await settle(server.current, 1);
    // Millisecond by millisecond across the hand-over from the overlay to the popup.
    for (let ms = 0; ms <= popupAt + 50; ms += 1) {
      sample();
      await advance(1);
    }
    expect(shownModals()).toEqual(['message']);
    expect(overlayShown()).toBe(false);
    press('message-ok');
    for (let ms = 0; ms <= 250; ms += 1) {
      sample();
      await advance(1);
    }
    await settle(server.current, 2);
    sample();
    expect(navigation.replace).toHaveBeenCalledWith('Dashboard');
    expectOneModalAtATime(samples);
  },
);
