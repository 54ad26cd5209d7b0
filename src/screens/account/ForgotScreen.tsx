/*
 * Sends the typed address to the server and, when it is accepted, opens the code screen with that
 * same address. The overlay and the in-flight guard cover the request. Texts shown after it come
 * from packNow(), because pack is the one of the render in which the button was pressed.
 */
import { useStackNavigation } from '../../app/stackParams';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { usePack } from '../../app/store';
import { api } from '../../services/api';
import { AccountButton } from './AccountButton';
import { AccountFrame } from './AccountFrame';
import { EmailField } from './AccountInput';
import { accountCall } from './accountCall';
import { errorToast } from './accountToast';
import { fieldStyles } from './accountStyles';
import { useInFlight } from './useInFlight';
import { useScreenLife } from './useScreenLife';

/** Asks the server to e-mail a one-time code for a new password. */
export function ForgotScreen() {
  const pack = usePack();
  const navigation = useStackNavigation();
  const { isAlive, packNow } = useScreenLife();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const inFlight = useInFlight();

  // No local check: the server says whether it knows the address.
  const requestCode = () => {
    Keyboard.dismiss();
    const sent = email;
    inFlight(async () => {
      setBusy(true);
      const outcome = await accountCall(api.forgotPass, { email: sent });
      // Lowered before the outcome is looked at, so every way out below leaves the page usable.
      setBusy(false);
      // Returning here skips the clearing at the end: after a failed request the address stays for
      // another try.
      if (outcome.kind === 'failed') {
        errorToast(packNow().loiHeThong, true);
        return;
      }
      if (outcome.body.status === true) {
        // An answer that comes after the user has left must not open a screen.
        if (isAlive()) navigation.navigate('OtpScreen', { email: sent });
      } else {
        errorToast(packNow().emailKhongChinhXac, true);
      }
      // Reached after an accepted and a refused address alike.
      setEmail('');
    });
  };

  return (
    <AccountFrame title={`${pack.quenMatKhau} ?`} busy={busy}>
      <EmailField value={email} onChangeText={setEmail} />
      <Text style={fieldStyles.note}>{`*${pack.chungToiGuiChoBanMotEmail}`}</Text>
      <AccountButton testID="confirm" text={pack.xacNhan} onPress={requestCode} />
    </AccountFrame>
  );
}
