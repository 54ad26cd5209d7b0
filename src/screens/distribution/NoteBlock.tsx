/*
 * Draws a note as a caption taken from the current language pack, followed by one text row per
 * given line.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../app/theme';
import { usePack } from '../../app/store';
import { Caption } from '../../components/calculator';

/** The always-shown note above the calculate button: the bold heading `ghiChu` and its lines. */
export const NoteBlock = memo(function NoteBlock({
  lines,
}: {
  /**
   * An undefined entry still takes a row, drawn empty. Memoising compares this array by reference,
   * so a caller building a new one per render gains nothing.
   */
  lines: readonly (string | undefined)[];
}) {
  const pack = usePack();
  return (
    <View testID="note-block" style={styles.block}>
      <Caption text={pack.ghiChu} />
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 4 },
  line: { width: '92%', alignSelf: 'center', fontSize: 14, color: THEME.text, marginBottom: 4 },
});
