/*
 * Takes a six-character code for the e-mail address in the route params, has the server check it,
 * and on success opens the password change with both values. A single invisible text input holds
 * the whole code; the cells only draw that string, and a tap on their bar focuses the input. The
 * check and the resend use the same guard and busy flag and report problems by toast. Only a
 * successful check moves on to another screen.
 */
import { useStackNavigation } from '../../app/stackParams';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { usePack } from '../../app/store';
import { SIZES, THEME } from '../../app/theme';
import { api } from '../../services/api';
import { AccountButton } from './AccountButton';
import { AccountFrame } from './AccountFrame';
import { accountCall } from './accountCall';
import { errorToast, plainToast } from './accountToast';
import { fieldStyles } from './accountStyles';
import { NoteLink } from './NoteLink';
import { useRecoveryParams } from './routeParams';
import { useInFlight } from './useInFlight';
import { useScreenLife } from './useScreenLife';

const CODE_LENGTH = 6;
/**
 * The indexes 0 to 5, which serve both as the cells' keys and as positions in the typed code.
 */
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);
/**
 * Underlines the cell whose index equals the number of typed characters: after three characters
 * that is index 3, and after six no cell has it.
 */
const NEXT_CELL = '#C9CFDF';
const FILLED_CELL = '#F55B46';

/** Takes the one-time code that the server e-mailed. */
export function OtpScreen() {
  const pack = usePack();
  const navigation = useStackNavigation();
  const { isAlive, packNow } = useScreenLife();
  const { email } = useRecoveryParams();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The check and the resend share it: one request of the screen at a time.
  const inFlight = useInFlight();
  const input = useRef<TextInput>(null);

  const verifyCode = () => {
    // maxLength already stops the input at six characters, so what fails here is a shorter code
    // such as 12345. The length is all that is checked; the server judges the content.
    if (code.length !== CODE_LENGTH) {
      errorToast(pack.vuiLongDienMaOTP);
      return;
    }
    // The code of this press, needed twice below although the field is emptied in between: once
    // for the check and once for the next screen.
    const sent = code;
    inFlight(async () => {
      setBusy(true);
      // Emptied before the answer arrives, so after a wrong code the user starts again at the
      // first cell.
      setCode('');
      const outcome = await accountCall(api.verifyotp, { email, code: sent });
      // Cleared before the outcome is examined, so none of the branches below has to do it.
      setBusy(false);
      // The kind is tested first because the body is read only for an outcome that did not fail.
      // The comparison with true is strict: a missing success, or the text "true", counts as a
      // wrong code. Toasts appear even if the screen has gone; only the navigation asks isAlive.
      if (outcome.kind === 'failed') errorToast(packNow().loiHeThong, true);
      else if (outcome.body.success !== true) errorToast(packNow().maOTPKhongChinhXac, true);
      // The password change must prove the code again, so it travels on with the address.
      else if (isAlive()) navigation.navigate('ChangeScreen', { email, code: sent });
    });
  };

  // Leaves the typed characters alone and needs no complete code. While a check is running, the
  // shared guard keeps this from sending as well.
  const resendCode = () =>
    inFlight(async () => {
      setBusy(true);
      const outcome = await accountCall(api.forgotPass, { email });
      setBusy(false);
      // This answer is judged by status, not by success as in the check above. A failed call and
      // an answer without status true end in the same error text.
      if (outcome.kind === 'answer' && outcome.body.status === true) {
        plainToast(packNow().guiLaiOTPThanhCong);
      } else {
        errorToast(packNow().loiHeThong, true);
      }
    });

  return (
    <AccountFrame title={pack.xacThucMaOTP} busy={busy}>
      <TextInput
        ref={input}
        testID="otp-code"
        accessibilityLabel="OTP"
        autoFocus
        value={code}
        onChangeText={setCode}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hidden}
      />
      {/* One touch target across the bar: six cells side by side leave each too narrow for a
          thumb on a small phone, and a tap on any of them does the same. */}
      <Pressable
        testID="otp-bar"
        accessible={false}
        style={styles.bar}
        onPress={() => input.current?.focus()}
      >
        <Text style={styles.label}> OTP</Text>
        {CELLS.map((index) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[
              styles.cell,
              { borderBottomColor: index === code.length ? NEXT_CELL : FILLED_CELL },
            ]}
          >
            <Text style={styles.digit}>{code.charAt(index)}</Text>
          </View>
        ))}
      </Pressable>
      <Text style={fieldStyles.note}>{`*${pack.chungToiGuiChoBanMotEmail}`}</Text>
      <NoteLink
        note={pack.chuaNhanDuocOTP}
        link={` ${pack.guiLai}`}
        testID="resend"
        onPress={resendCode}
      />
      <AccountButton testID="confirm" text={pack.xacNhan} onPress={verifyCode} />
    </AccountFrame>
  );
}

/**
 * The cells share equally the width that the label leaves. The digit's minimum height keeps its
 * text box from collapsing while the cell is empty.
 */
const styles = StyleSheet.create({
  // Of no visible size, yet focusable, so the keyboard and the autofill can reach it.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.white,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { color: '#222222', fontSize: 16, fontWeight: 'bold', marginRight: 8 },
  cell: {
    flex: 1,
    minHeight: SIZES.touch,
    marginHorizontal: 4,
    borderBottomWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22, color: '#222222', minHeight: 30 },
});
