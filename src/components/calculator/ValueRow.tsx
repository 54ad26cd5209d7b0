import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { THEME } from '../../app/theme';
import { useRowLabel, valueTestId, type RowIdentity } from './rowIdentity';
import { RowFrame, rowStyles, shownValueFit, type RowCells } from './RowFrame';

export interface ValueRowProps extends RowIdentity, RowCells {
  /** The text to show: a fixed value such as "1.1", a number written by `fixedText`, or a placeholder such as "?". */
  value: string | undefined;
}

export interface ResultRowProps extends ValueRowProps {
  /** A verdict line: its text centred and in the verdict colour, apart from the other results. */
  verdict?: boolean;
}

/** A read-only value text; value rows and result rows differ only in weight. */
function ReadOnlyRow({ strong, verdict, ...props }: ResultRowProps & { strong: boolean }) {
  const labelText = useRowLabel(props);
  const fit = shownValueFit(props.value, strong, props, useWindowDimensions());
  return (
    <RowFrame {...props} labelText={labelText} shownValueFloor={fit.floor}>
      <Text
        testID={valueTestId(props)}
        maxFontSizeMultiplier={fit.textScale}
        style={[
          rowStyles.valueText,
          rowStyles.rule,
          strong && styles.strong,
          verdict && styles.verdict,
        ]}
      >
        {props.value}
      </Text>
    </RowFrame>
  );
}

/** A fixed or computed value inside the form; its text has the test ID "result-<key>". */
export const ValueRow = memo(function ValueRow(props: ValueRowProps) {
  return <ReadOnlyRow {...props} strong={false} />;
});

/** One line of the result block (a verdict row leaves symbol and unit out); its text has the test ID "result-<key>". */
export const ResultRow = memo(function ResultRow(props: ResultRowProps) {
  return <ReadOnlyRow {...props} strong />;
});

const styles = StyleSheet.create({
  strong: { fontWeight: 'bold' },
  verdict: { color: THEME.verdict, textAlign: 'center' },
});
