import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { SIZES, THEME } from '../../app/theme';
import { fieldStyles } from './accountStyles';

/** What a field holds; it decides the keyboard, capitals, autocorrect and autofill. */
export type FieldKind = 'name' | 'phone' | 'email' | 'current-password' | 'new-password';

// Addresses and secrets are never capitalised or corrected behind the user's back.
const KIND_PROPS: Record<FieldKind, TextInputProps> = {
  name: { autoCapitalize: 'sentences', autoComplete: 'name', textContentType: 'name' },
  phone: {
    autoCapitalize: 'sentences',
    keyboardType: 'numeric',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  email: {
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  'current-password': {
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: Platform.OS === 'android' ? 'password' : 'current-password',
    textContentType: 'password',
  },
  'new-password': {
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: Platform.OS === 'android' ? 'password-new' : 'new-password',
    textContentType: 'newPassword',
  },
};

export interface AccountInputProps {
  kind: FieldKind;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown while the field is empty; also its spoken name (these fields have no label). */
  placeholder?: string;
  testID: string;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
}

/** One text field of an account screen. */
export function AccountInput({ kind, placeholder, ...props }: AccountInputProps) {
  return (
    <TextInput
      {...KIND_PROPS[kind]}
      {...props}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={THEME.muted}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, minHeight: SIZES.touch, fontSize: 16, color: '#222222', paddingVertical: 10 },
});

/** A field in the white rounded box of the orange account screens. */
export function BoxedInput(props: AccountInputProps) {
  return (
    <View style={fieldStyles.box}>
      <AccountInput {...props} />
    </View>
  );
}

/** The e-mail field; its placeholder is the same word in both languages. */
export function EmailField(props: { value: string; onChangeText: (text: string) => void }) {
  return <BoxedInput kind="email" testID="email" placeholder="Email" {...props} />;
}
