import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../app/theme';
import { InfoIcon } from './InfoIcon';
import { NoteIcon } from './NoteIcon';

/** The cells that every row kind shares beside its value cell. */
export interface RowCells {
  /** Unit text such as "KW" or "m", fixed or from the pack; may be empty. */
  unit?: string;
  /** A pack text shown in a bubble by a note icon in the unit cell. */
  note?: string;
  /** A route opened without parameters by an info icon in the unit cell. */
  info?: string;
  /** The info icon's name for screen readers: the title of the page it opens. */
  infoName?: string;
}

// A row hands the frame its own props; the frame reads only these.
interface RowFrameProps extends RowCells {
  labelText: string | undefined;
  symbol?: string;
  children: ReactNode;
}

/** Label, symbol, value and unit cells side by side. */
export function RowFrame({
  labelText,
  symbol,
  unit,
  note,
  info,
  infoName,
  children,
}: RowFrameProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{labelText}</Text>
      <Text style={styles.symbol}>{symbol}</Text>
      <View style={styles.value}>{children}</View>
      <View style={styles.unit}>
        {note !== undefined ? <NoteIcon note={note} /> : null}
        {info !== undefined ? <InfoIcon route={info} name={infoName} /> : null}
        {note === undefined && info === undefined ? (
          <Text style={styles.unitText}>{unit}</Text>
        ) : null}
      </View>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: THEME.muted },
  valueText: { textAlign: 'center', fontSize: 15, color: THEME.text, paddingVertical: 6 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    alignSelf: 'center',
    marginVertical: 6,
  },
  label: { width: '33%', fontSize: 14, color: THEME.text, paddingRight: 4 },
  symbol: { width: '12%', fontSize: 14, color: THEME.muted, textAlign: 'center' },
  value: { flex: 1, justifyContent: 'center' },
  unit: { width: '13%', alignItems: 'center' },
  unitText: { fontSize: 14, color: THEME.text },
});
