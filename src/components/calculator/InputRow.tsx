import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SIZES } from '../../app/theme';
import { normalizeDecimal } from './checks';
import { rowTestId, spokenName, useRowLabel, type RowIdentity } from './rowIdentity';
import { RowFrame, rowStyles, shownUnit, type RowCells } from './RowFrame';

export interface InputRowProps extends RowIdentity, RowCells {
  /** The stored text, shown as it is. */
  value: string;
  /** Receives each new text, its first comma already turned into a point. */
  onChange: (text: string) => void;
  /** Hands the text over as typed, without the comma fix. */
  keepComma?: boolean;
}

/** A typed number: label, symbol, a centred numeric field and unit; its name says the unit too. */
export const InputRow = memo(function InputRow(props: InputRowProps) {
  const labelText = useRowLabel(props);
  const { value, onChange, keepComma, symbol } = props;
  return (
    <RowFrame {...props} labelText={labelText}>
      <TextInput
        testID={rowTestId(props)}
        accessibilityLabel={spokenName(labelText ?? symbol, shownUnit(props))}
        style={[rowStyles.valueText, rowStyles.rule, styles.field]}
        value={value}
        keyboardType="numeric"
        onChangeText={(text) => onChange(keepComma ? text : normalizeDecimal(text))}
      />
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  field: { minWidth: 60, minHeight: SIZES.touch },
});
