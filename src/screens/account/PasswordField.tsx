import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { usePack } from '../../app/store';
import { SIZES } from '../../app/theme';
import { AccountInput } from './AccountInput';
import { fieldStyles } from './accountStyles';

const whileHidden = require('../../assets/icons/viewPass.png');
const whileShown = require('../../assets/icons/noPass.png');

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The password of the account, or a new one the user chooses now. */
  purpose: 'current-password' | 'new-password';
  testID: string;
}

/** A password input whose text stays hidden until its eye button is pressed. */
export function PasswordField({ purpose, testID, ...props }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const pack = usePack();
  return (
    <View style={fieldStyles.box}>
      <AccountInput kind={purpose} testID={testID} secureTextEntry={hidden} {...props} />
      <Pressable
        testID={`${testID}-eye`}
        accessibilityRole="button"
        accessibilityLabel={pack.hienMatKhau}
        accessibilityState={{ checked: !hidden }}
        style={styles.eyeTarget}
        onPress={() => setHidden((now) => !now)}
      >
        <Image source={hidden ? whileHidden : whileShown} style={styles.eye} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A touch frame around the small picture, so it works in the browser too.
  eyeTarget: {
    width: SIZES.touch,
    height: SIZES.touch,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: { width: 24, height: 24 },
});
