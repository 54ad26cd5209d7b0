/*
 * Takes a new password twice, checks it on the phone and sends it with the e-mail and code from
 * the route. After a success the overlay gives way to a popup, and closing that popup signs in
 * with the password still held in the state. Both requests pass through the same in-flight guard,
 * and every pause asks whether to go on before it touches the screen.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { usePack } from '../../app/store';
import { MessagePopup } from '../../components/ui/MessagePopup';
import { api } from '../../services/api';
import { AccountButton } from './AccountButton';
import { AccountFrame } from './AccountFrame';
import { accountCall, signIn } from './accountCall';
import { errorToast, plainToast, problemToast } from './accountToast';
import { newPasswordProblem } from './fieldRules';
import { NewPasswordFields } from './NewPasswordFields';
import { useRecoveryParams } from './routeParams';
import { useInFlight } from './useInFlight';
import { useScreenLife } from './useScreenLife';
import { useSignInEnd } from './useSignInEnd';

const OVERLAY_DELAY_MS = 500;
const POPUP_DELAY_MS = 700;
const SIGN_IN_DELAY_MS = 200;

/** Sets a new password with the verified code, then signs the user in with it. */
export function ChangeScreen() {
  const pack = usePack();
  const life = useScreenLife();
  const { wait, packNow } = life;
  const { email, code } = useRecoveryParams();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState(false);
  // The sign-in handler below never lowers the overlay itself, so the way to do it is handed over
  // here.
  const endSignIn = useSignInEnd(life, () => setBusy(false));
  const inFlight = useInFlight();

  const setNewPassword = () => {
    Keyboard.dismiss();
    // A local problem ends here, before the guard and the overlay, so nothing is sent.
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      problemToast(pack, problem);
      return;
    }
    inFlight(async () => {
      setBusy(true);
      const outcome = await accountCall(api.changePass, { email, password, code });
      if (outcome.kind === 'failed') {
        setBusy(false);
        errorToast(packNow().loiVuiLongThuLaiSau);
        return;
      }
      // Only a literal true is a success; a missing or other value is told as a refusal.
      if (outcome.body.success === true) {
        // The overlay and the guard stay until the popup takes over, so no second change goes out.
        if (await wait(POPUP_DELAY_MS)) {
          setBusy(false);
          setPopup(true);
        }
        // Told after the 700 ms pause, and also when the pause reports that the popup must not
        // open.
        plainToast(packNow().thietLapMatKhauThanhCong);
      } else {
        errorToast(packNow().thietLapMatKhauThatBai);
        // A refusal is told at once, but the overlay stays 500 ms longer, holding back a new try.
        if (await wait(OVERLAY_DELAY_MS)) setBusy(false);
      }
    });
  };

  // The overlay goes up as the popup closes, so the pause before the sign-in takes no presses.
  const signInWithNewPassword = () =>
    inFlight(async () => {
      setPopup(false);
      setBusy(true);
      // A false answer means no sign-in request goes out at all.
      if (!(await wait(SIGN_IN_DELAY_MS))) return;
      await endSignIn(await signIn(email, password, life.isAlive), packNow().loiHeThong, false);
    });

  return (
    <AccountFrame title={pack.dangLaiMatKhau} busy={busy}>
      <NewPasswordFields
        passwordKey="matKhauMoi"
        password={password}
        confirmation={confirmation}
        onPassword={setPassword}
        onConfirmation={setConfirmation}
      />
      <AccountButton testID="confirm" text={pack.xacNhan} onPress={setNewPassword} />
      <MessagePopup
        message={popup ? `${pack.xacNhanDangNhap} !` : undefined}
        buttonKey="xacNhan"
        onClose={signInWithNewPassword}
      />
    </AccountFrame>
  );
}
