import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { THEME } from '../../app/theme';
import { usePack } from '../../app/store';
import type { TextKey } from '../../languages';
import { DRAG_DISMISSES_KEYBOARD } from '../../platform/keyboardDismiss';
import { FormFrame } from './FormFrame';
import type { CalculatorForm } from './useCalculatorForm';

export interface ConverterFormProps {
  /** Text key of the back row's title. */
  title: TextKey;
  /** The screen's flags and popup, from `useCalculatorForm` (the results appear in place, without scrolling to them). */
  form: CalculatorForm;
  /** The convert button's press: `form.calculate` with the screen's checks and conversion. */
  onConvert: () => void;
  /** Value fields and drop-downs, in screen order. */
  children: ReactNode;
  /** The result lines or labelled rows, shown in the result panel while it is on. */
  results: ReactNode;
  /** Head the result panel with `ketQuaChuyenDoi`. */
  heading?: boolean;
  /** Ends that do not bounce, and a drag that dismisses the keyboard. */
  steadyScroll?: boolean;
}

// One scroll view, not an outer one around the keyboard-aware area: nested, the inner view
// could no longer scroll a focused field clear of the keyboard.
const STEADY_SCROLL = {
  bounces: false,
  // Android's counterpart of the bounce at the ends.
  overScrollMode: 'never',
  keyboardDismissMode: DRAG_DISMISSES_KEYBOARD,
} as const;

/** The reduced frame of a unit converter. */
export function ConverterForm({
  title,
  form,
  onConvert,
  children,
  results,
  heading,
  steadyScroll,
}: ConverterFormProps) {
  const pack = usePack();
  return (
    <FormFrame
      title={pack[title]}
      form={form}
      buttonText={pack.chuyenDoi}
      onPress={onConvert}
      scrollProps={{ testID: 'converter-area', ...(steadyScroll ? STEADY_SCROLL : null) }}
      results={
        <>
          {heading ? <Text style={styles.heading}>{pack.ketQuaChuyenDoi}</Text> : null}
          {results}
        </>
      }
    >
      {children}
    </FormFrame>
  );
}

/** One converted line in bold, e.g. the number, a blank and the unit. */
export function ResultLine({ text, testID }: { text: string | undefined; testID?: string }) {
  return (
    <Text testID={testID} style={styles.line}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, color: THEME.text, textAlign: 'center', marginBottom: 6 },
  line: {
    fontSize: 16,
    fontWeight: 'bold',
    color: THEME.text,
    textAlign: 'center',
    marginVertical: 4,
  },
});
