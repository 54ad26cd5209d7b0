import { usePack } from '../../app/store';
import type { TextKey } from '../../languages';
import { PasswordField } from './PasswordField';

export interface NewPasswordFieldsProps {
  /** The pack text of the first field's placeholder, also its test ID. */
  passwordKey: TextKey;
  password: string;
  confirmation: string;
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
}

/** A new password typed twice: the password, then its confirmation. */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const pack = usePack();
  return (
    <>
      <PasswordField
        purpose="new-password"
        testID={props.passwordKey}
        placeholder={pack[props.passwordKey]}
        value={props.password}
        onChangeText={props.onPassword}
      />
      <PasswordField
        purpose="new-password"
        testID="xacNhan"
        placeholder={pack.xacNhan}
        value={props.confirmation}
        onChangeText={props.onConfirmation}
      />
    </>
  );
}
