import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { THEME } from '../../app/theme';
import { InfoIcon } from './InfoIcon';
import { NoteIcon } from './NoteIcon';
import { rowTestId, type RowIdentity } from './rowIdentity';
import { longestWordWidth } from './wordWidth';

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
  /** A shown value that must stay whole: the cell is never narrower than its longest word. */
  shownValue?: { text: string | undefined; bold: boolean };
  children: ReactNode;
}

/** The unit text the row shows: a note or info icon takes the unit cell's place. */
export function shownUnit({ unit, note, info }: RowCells): string | undefined {
  return unitCellHoldsText({ note, info }) ? unit : undefined;
}

const unitCellHoldsText = ({ note, info }: RowCells) => note === undefined && info === undefined;

/** Label, symbol, value and unit cells side by side; symbol and unit texts are "<row id>-symbol" and "-unit". */
export function RowFrame(props: RowFrameProps) {
  const { labelText, symbol, unit, note, info, infoName, valueWidth, shownValue, children } = props;
  const id = rowTestId(props);
  const { width } = useWindowDimensions();
  const phrase = (symbol?.length ?? 0) > SYMBOL_LENGTH;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { minWidth: longestWordWidth(labelText, FONT_SIZE) }]}>
        {labelText}
      </Text>
      <View
        style={[
          styles.symbolCell,
          phrase && [
            styles.phraseSymbol,
            { minWidth: longestWordWidth(symbol, FONT_SIZE) + 2 * SYMBOL_PADDING },
          ],
        ]}
      >
        <Text testID={id && `${id}-symbol`} style={styles.symbol}>
          {symbol}
        </Text>
        {/* A floor under the cell's own width, so that the value cells of a form stay in line. */}
        <View style={{ width: width * SYMBOL_FLOOR_SHARE }} />
      </View>
      <View style={valueCellStyle(valueWidth, shownValue, width)}>{children}</View>
      <View style={styles.unit}>
        {note !== undefined ? <NoteIcon note={note} /> : null}
        {info !== undefined ? <InfoIcon route={info} name={infoName} /> : null}
        {unitCellHoldsText(props) ? (
          <Text testID={id && `${id}-unit`} style={styles.unitText}>
            {unit}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function valueCellStyle(
  fixedWidth: number | undefined,
  shown: RowFrameProps['shownValue'],
  windowWidth: number,
): StyleProp<ViewStyle> {
  if (fixedWidth !== undefined) return [styles.fixedValue, { width: fixedWidth }];
  if (shown === undefined) return styles.value;
  const floor =
    longestWordWidth(shown.text, VALUE_FONT_SIZE, shown.bold) + 2 * VALUE_PADDING + ROUNDING;
  // A style takes one floor: the 20 % share keeps a short value from being squeezed away, and a
  // value that may be wider than that share of the narrowest row takes its own width instead.
  const shareFloorHolds = floor <= windowWidth * VALUE_SHARE * SMALLEST_ROW_SHARE;
  return [styles.shownValue, { minWidth: shareFloorHolds ? `${VALUE_SHARE * 100}%` : floor }];
}

const FONT_SIZE = 14;
const VALUE_FONT_SIZE = 15;
const SYMBOL_PADDING = 4;
const VALUE_PADDING = 2;
// Layout engines round a box to whole pixels; a floor a pixel short would still break a word.
const ROUNDING = 1;
const VALUE_SHARE = 0.2;
/** A row takes 92 % of the form, or of the result block's 88 %. */
const SMALLEST_ROW_SHARE = 0.92 * 0.88;
const SYMBOL_FLOOR_SHARE = 0.1;
/** Longer than this, a symbol is a phrase ("Number of cables/phase") rather than a mark ("Cos φ"). */
const SYMBOL_LENGTH = 10;

export const rowStyles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: THEME.muted },
  valueText: {
    textAlign: 'center',
    fontSize: VALUE_FONT_SIZE,
    color: THEME.text,
    paddingVertical: 6,
    paddingHorizontal: VALUE_PADDING,
  },
});

const styles = StyleSheet.create({
  // Where the cells' floors leave no room, the value and unit go on a line of their own.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    width: '92%',
    alignSelf: 'center',
    marginVertical: 6,
  },
  // About a third of the row, but never narrower than its longest word: it wraps between words.
  label: { flexBasis: '33%', flexShrink: 1, fontSize: FONT_SIZE, color: THEME.text },
  // A symbol takes the width its text needs, so "Cos φ" stays whole; a phrase such as
  // "Number of cables/phase" may wrap between its words where the row has no room.
  symbolCell: {
    flexShrink: 0,
    minWidth: 'auto',
    alignItems: 'center',
    paddingHorizontal: SYMBOL_PADDING,
  },
  phraseSymbol: { flexShrink: 1 },
  symbol: { fontSize: FONT_SIZE, color: THEME.muted, textAlign: 'center' },
  // Never squeezed away by long texts beside it.
  value: { flex: 1, minWidth: '20%', justifyContent: 'center' },
  // As wide as its text wants, and where the row is short, no narrower than its longest word.
  shownValue: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', justifyContent: 'center' },
  fixedValue: { flexShrink: 0, justifyContent: 'center' },
  unit: { flexShrink: 0, minWidth: '12%', paddingLeft: 4, alignItems: 'center' },
  unitText: { fontSize: FONT_SIZE, color: THEME.text },
});
