import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';

/** One line of a converter's form: an optional caption, then its field or drop-down. */
export function ConverterRow({ caption, children }: { caption?: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      {caption !== undefined ? <Text style={styles.caption}>{caption}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
  },
  caption: { fontSize: 15, color: THEME.text, fontWeight: 'bold' },
});
