import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { THEME } from '../../app/theme';
import { InfoIcon } from './InfoIcon';
import { NoteIcon } from './NoteIcon';
import { rowTestId, type RowIdentity } from './rowIdentity';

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
interface RowFrameProps extends RowCells, RowIdentity {
  labelText: string | undefined;
  symbol?: string;
  /** A value cell of this fixed width (a picker's); else it takes the room the other cells leave. */
  valueWidth?: number;
  children: ReactNode;
}

/** Label, symbol, value and unit cells side by side; symbol and unit texts are "<row id>-symbol" and "-unit". */
export function RowFrame(props: RowFrameProps) {
  const { labelText, symbol, unit, note, info, infoName, valueWidth, children } = props;
  const id = rowTestId(props);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{labelText}</Text>
      <View
        style={[styles.symbolCell, (symbol?.length ?? 0) > SYMBOL_LENGTH && styles.phraseSymbol]}
      >
        <Text testID={id && `${id}-symbol`} style={styles.symbol}>
          {symbol}
        </Text>
        {/* A floor under the cell's own width, so that the value cells of a form stay in line. */}
        <View style={{ width: width * SYMBOL_FLOOR_SHARE }} />
      </View>
      <View
        style={valueWidth === undefined ? styles.value : [styles.fixedValue, { width: valueWidth }]}
      >
        {children}
      </View>
      <View style={styles.unit}>
        {note !== undefined ? <NoteIcon note={note} /> : null}
        {info !== undefined ? <InfoIcon route={info} name={infoName} /> : null}
        {note === undefined && info === undefined ? (
          <Text testID={id && `${id}-unit`} style={styles.unitText}>
            {unit}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const SYMBOL_FLOOR_SHARE = 0.1;
/** Longer than this, a symbol is a phrase ("Number of cables/phase") rather than a mark ("Cos φ"). */
const SYMBOL_LENGTH = 10;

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
  // About a third of the row, but never narrower than its longest word: it wraps between words.
  label: { flexBasis: '33%', flexShrink: 1, fontSize: 14, color: THEME.text },
  // A symbol takes the width its text needs, so "Cos φ" stays whole; a phrase such as
  // "Number of cables/phase" may wrap between its words where the row has no room.
  symbolCell: { flexShrink: 0, minWidth: 'auto', alignItems: 'center', paddingHorizontal: 4 },
  phraseSymbol: { flexShrink: 1 },
  symbol: { fontSize: 14, color: THEME.muted, textAlign: 'center' },
  // Never squeezed away by long texts beside it.
  value: { flex: 1, minWidth: '20%', justifyContent: 'center' },
  fixedValue: { flexShrink: 0, justifyContent: 'center' },
  unit: { flexShrink: 0, minWidth: '12%', paddingLeft: 4, alignItems: 'center' },
  unitText: { fontSize: 14, color: THEME.text },
});
