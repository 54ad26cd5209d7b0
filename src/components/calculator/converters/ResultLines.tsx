import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';
import { ResultLine } from '../ConverterForm';

/** A result written as one line, or as a label with its value beside it. */
export type ConvertedText = string | { label: string; value: string };

/**
 * Results numbered from 1; lines after the first show only while they hold text, unless all
 * show. A labelled result always shows.
 */
export function ResultLines({ lines, all }: { lines: readonly ConvertedText[]; all?: boolean }) {
  return (
    <>
      {lines.map((line, i) => {
        const testID = `result-${i + 1}`;
        if (typeof line !== 'string') {
          return (
            <View key={i} style={styles.labelled}>
              <Text style={styles.text}>{line.label}</Text>
              <Text testID={testID} style={styles.text}>
                {line.value}
              </Text>
            </View>
          );
        }
        return all || i === 0 || line !== '' ? (
          <ResultLine key={i} testID={testID} text={line} />
        ) : null;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  labelled: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4 },
  text: { fontSize: 16, fontWeight: 'bold', color: THEME.text },
});
