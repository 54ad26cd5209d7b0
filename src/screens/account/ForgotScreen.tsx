import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { usePack } from '../../app/store';
import { api } from '../../services/api';
import { AccountFrame } from './AccountFrame';
import { AccountInput } from './AccountInput';
import { accountCall } from './accountCall';
import { errorToast } from './accountToast';
import { fieldStyles } from './accountStyles';
import { BusyOverlay } from './BusyOverlay';
import { useScreenLife } from './useScreenLife';

/** Asks the server to e-mail a one-time code for a new password. */
export function ForgotScreen() {
  const pack = usePack();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { isAlive, packNow } = useScreenLife();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  // No local check: the server says whether it knows the address.
  const requestCode = () => {
    Keyboard.dismiss();
    const sent = email;
    setBusy(true);
    accountCall('post', api.forgotPass, { email: sent }).then((outcome) => {
      setBusy(false);
      if (outcome.kind === 'failed') {
        errorToast(packNow().loiHeThong, true);
        return;
      }
      if (outcome.body.status === true) {
        if (isAlive()) navigation.navigate('OtpScreen', { email: sent });
      } else {
        errorToast(packNow().emailKhongChinhXac, true);
      }
      setEmail('');
    });
  };

  return (
    <AccountFrame title={`${pack.quenMatKhau} ?`}>
      <View style={fieldStyles.box}>
        <AccountInput
          kind="email"
          testID="email"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
        />
      </View>
      <Text style={fieldStyles.note}>{`*${pack.chungToiGuiChoBanMotEmail}`}</Text>
      <Pressable
        testID="confirm"
        accessibilityRole="button"
        style={fieldStyles.button}
        onPress={requestCode}
      >
        <Text style={fieldStyles.buttonText}>{pack.xacNhan}</Text>
      </Pressable>
      <BusyOverlay visible={busy} />
    </AccountFrame>
  );
}
