/*
 * Shows the registration form and runs two calls in turn: the registration, then a sign-in with
 * the same e-mail and password when the user closes the success popup. `register` checks the
 * fields before anything is sent. Both calls go through one in-flight guard and share `busy`,
 * while `popup` marks the stage between them. Code that resumes after an await asks `life` whether
 * the screen is still there.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { usePack } from '../../app/store';
import { MessagePopup } from '../../components/ui/MessagePopup';
import { api } from '../../services/api';
import { AccountButton } from './AccountButton';
import { AccountFrame } from './AccountFrame';
import { BoxedInput, EmailField } from './AccountInput';
import { accountCall, messOf, signIn } from './accountCall';
import { errorToast, plainToast, problemToast } from './accountToast';
import { signUpProblem } from './fieldRules';
import { NewPasswordFields } from './NewPasswordFields';
import { useInFlight } from './useInFlight';
import { useScreenLife } from './useScreenLife';
import { useSignInEnd } from './useSignInEnd';

/**
 * The tests step to 499 ms and then one more, so a change here has to be made there as well.
 */
const POPUP_DELAY_MS = 500;

/** Registers a new account, then signs the new user in. */
export function SignUpScreen() {
  const pack = usePack();
  const life = useScreenLife();
  const { wait, packNow } = life;
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState(false);
  const endSignIn = useSignInEnd(life, () => setBusy(false));
  const inFlight = useInFlight();

  const register = () => {
    Keyboard.dismiss();
    const problem = signUpProblem({ name, phone, email, password, confirmation });
    // Checked outside the guard, so a refused form leaves it free and the corrected form can be
    // sent at once.
    if (problem) {
      problemToast(pack, problem);
      return;
    }
    inFlight(async () => {
      setBusy(true);
      // Both password texts are equal here, since `signUpProblem` has already refused a mismatch.
      const body = { name, email, tel: phone, password: confirmation };
      const outcome = await accountCall(api.logup, body);
      // Success must be exactly true, unlike in `signIn`, where only an exact false is a refusal.
      // A body of `{}` therefore ends in the error toast below.
      if (outcome.kind === 'answer' && outcome.body.success === true) {
        // The overlay and the guard stay until the popup takes over, so no second registration
        // goes out.
        if (await wait(POPUP_DELAY_MS)) {
          setBusy(false);
          setPopup(true);
        } else {
          // The screen went away during the wait, but the account exists by now, so the success is
          // told by toast instead.
          plainToast(packNow().dangKiThanhCong);
        }
        return;
      }
      setBusy(false);
      errorToast(outcome.kind === 'failed' ? packNow().loiVuiLongThuLaiSau : messOf(outcome.body));
    });
  };

  // The overlay covers this sign-in too, so the popup's button sends one request.
  const signInAfterRegistration = () =>
    inFlight(async () => {
      setPopup(false);
      setBusy(true);
      // `life.isAlive` lets `signIn` drop an answer that comes after the user has left, instead of
      // storing its session.
      const result = await signIn(email, password, life.isAlive);
      await endSignIn(result, packNow().loiVuiLongThuLaiSau, true);
    });

  return (
    <AccountFrame title={pack.dangKy} scrolling busy={busy}>
      <BoxedInput
        kind="name"
        testID="ten"
        autoFocus
        placeholder={pack.ten}
        value={name}
        onChangeText={setName}
      />
      <BoxedInput
        kind="phone"
        testID="soDienThoai"
        placeholder={pack.soDienThoai}
        value={phone}
        onChangeText={setPhone}
      />
      <EmailField value={email} onChangeText={setEmail} />
      <NewPasswordFields
        passwordKey="matKhau"
        password={password}
        confirmation={confirmation}
        onPassword={setPassword}
        onConfirmation={setConfirmation}
      />
      <AccountButton testID="confirm" text={pack.xacNhan} onPress={register} />
      <MessagePopup
        message={popup ? pack.dangKiThanhCong : undefined}
        buttonKey="xacNhan"
        onClose={signInAfterRegistration}
      />
    </AccountFrame>
  );
}
