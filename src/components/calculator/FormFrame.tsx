import type { ComponentProps, ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { MessagePopup } from '../ui/MessagePopup';
import { Page } from '../ui/Page';
import { ActionButton } from './ActionButton';
import { ResultBlock } from './ResultBlock';
import type { CalculatorForm } from './useCalculatorForm';

export interface FormFrameProps {
  /** The back row's title. */
  title: string | undefined;
  /** The flags and popup of the form. */
  form: CalculatorForm;
  /** The text on the one button, and its press. */
  buttonText: string | undefined;
  onPress: () => void;
  /** How the keyboard-aware area scrolls, beyond what every form shares. */
  scrollProps?: ComponentProps<typeof KeyboardAwareScrollView>;
  scrollRef?: Ref<KeyboardAwareScrollView>;
  /** The rows above the button. */
  children: ReactNode;
  /** What the result block holds while it is on. */
  results: ReactNode;
}

/**
 * The frame every calculator and converter form shares: back row, one keyboard-aware scroll
 * area holding the rows, the button and the result block, and the message popup.
 */
export function FormFrame({ scrollRef, ...props }: FormFrameProps) {
  const { form } = props;
  return (
    <Page title={props.title} scroll="none">
      <KeyboardAwareScrollView
        ref={scrollRef}
        enableOnAndroid
        extraHeight={120}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        {...props.scrollProps}
      >
        {props.children}
        <ActionButton text={props.buttonText} onPress={props.onPress} />
        {form.shown ? <ResultBlock testID="result-block">{props.results}</ResultBlock> : null}
      </KeyboardAwareScrollView>
      <MessagePopup message={form.message} onClose={form.closeMessage} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
