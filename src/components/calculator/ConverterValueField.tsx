import { StyleSheet, TextInput } from 'react-native';
import { SIZES, THEME } from '../../app/theme';
import { usePack } from '../../app/store';
import { normalizeDecimal } from './checks';

export interface ConverterValueFieldProps {
  /** The stored text, shown as it is. */
  value: string;
  /** Receives each new text, its first comma already turned into a point. */
  onChange: (text: string) => void;
  /** Leave out the grey placeholder `giaTriChuyenDoi`. */
  noPlaceholder?: boolean;
  /** Test ID of the field; "value" when left out. */
  testID?: string;
  /** What a screen reader calls the field; the placeholder when left out. */
  accessibilityLabel?: string;
}

/** A converter's typed value: numeric keyboard, centred text. */
export function ConverterValueField(props: ConverterValueFieldProps) {
  const pack = usePack();
  const placeholder = props.noPlaceholder ? undefined : pack.giaTriChuyenDoi;
  return (
    <TextInput
      testID={props.testID ?? 'value'}
      accessibilityLabel={props.accessibilityLabel ?? placeholder}
      style={styles.field}
      value={props.value}
      placeholder={placeholder}
      placeholderTextColor={THEME.muted}
      keyboardType="numeric"
      onChangeText={(text) => props.onChange(normalizeDecimal(text))}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minWidth: 140,
    minHeight: SIZES.touch,
    textAlign: 'center',
    fontSize: 15,
    color: THEME.text,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: THEME.muted,
  },
});
