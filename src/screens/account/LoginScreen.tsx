/*
 * Collects an e-mail and a password, sends them as a sign-in request, and offers ways to recovery,
 * to sign-up and to the dashboard without a request. The two texts and the busy flag live in the
 * component. A press of the sign-in button stops at an empty field; otherwise the request runs
 * inside the in-flight guard and its result goes to endSignIn. That step receives the callback
 * that clears the busy flag, so submit sets the flag and relies on endSignIn to have it cleared.
 */
import { useStackNavigation } from '../../app/stackParams';
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text } from 'react-native';
import { usePack } from '../../app/store';
import { SIZES, THEME } from '../../app/theme';
import { AccountButton } from './AccountButton';
import { AccountFrame } from './AccountFrame';
import { EmailField } from './AccountInput';
import { errorToast } from './accountToast';
import { signIn } from './accountCall';
import { NoteLink } from './NoteLink';
import { PasswordField } from './PasswordField';
import { useInFlight } from './useInFlight';
import { useScreenLife } from './useScreenLife';
import { useSignInEnd } from './useSignInEnd';

const logo = require('../../assets/images/logo.png');
const REPLACE_DELAY_MS = 300;

/** Sign-in by e-mail and password. */
export function LoginScreen() {
  const pack = usePack();
  const navigation = useStackNavigation();
  const life = useScreenLife();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const endSignIn = useSignInEnd(life, () => setBusy(false));
  const inFlight = useInFlight();

  const submit = () => {
    Keyboard.dismiss();
    // Only exactly empty texts stop here, without a request; a single blank is not empty and goes
    // on to signIn.
    if (email === '' || password === '') {
      errorToast(pack.taiKhoanHoaMatKhauKhongChinhXac);
      return;
    }
    inFlight(async () => {
      setBusy(true);
      // isAlive is passed as a function, not as its result, so the callee can ask at the moment it
      // needs to know. The e-mail and password are those of the render in which the button was
      // pressed.
      const result = await signIn(email, password, life.isAlive);
      // The error text is looked up after the await, whereas pack is still the value from the
      // render that made this handler.
      await endSignIn(result, life.packNow().loiHeThong, true, REPLACE_DELAY_MS);
    });
  };

  // The typed password is the forgotten one: a recovery replaces it, so it is not kept.
  const forgotPassword = () => {
    // navigate leaves this screen mounted beneath the next one, so without this line the old text
    // would still be in the field on return.
    setPassword('');
    navigation.navigate('ForgotScreen');
  };

  return (
    <AccountFrame scrolling busy={busy}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <EmailField value={email} onChangeText={setEmail} />
      <PasswordField
        purpose="current-password"
        testID="matKhau"
        placeholder={pack.matKhau}
        value={password}
        onChangeText={setPassword}
      />
      <Text testID="forgot" accessibilityRole="link" style={styles.forgot} onPress={forgotPassword}>
        {pack.quenMatKhau}
      </Text>
      <AccountButton testID="sign-in" text={pack.dangNhap.toUpperCase()} onPress={submit} />
      <AccountButton
        testID="quick-sign-in"
        text={pack.dangNhapNhanh.toUpperCase()}
        style={styles.quick}
        textStyle={styles.quickText}
        onPress={() => navigation.replace('Dashboard')}
      />
      <NoteLink
        note={`${pack.chuaCoTaiKhoan} `}
        link={pack.dangKy}
        testID="sign-up"
        onPress={() => navigation.navigate('SignUpScreen')}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 110, height: 110, alignSelf: 'center', marginTop: 40, marginBottom: 24 },
  // Tall enough for a thumb, its text where the shorter line stood.
  forgot: {
    alignSelf: 'flex-end',
    color: THEME.white,
    minHeight: SIZES.touch,
    paddingVertical: 12,
  },
  quick: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: THEME.white },
  quickText: { color: THEME.white },
});
