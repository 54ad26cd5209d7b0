import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SIZES, THEME } from '../../app/theme';
import { InfoIcon } from './InfoIcon';
import { NoteBubble, NoteIcon, useNoteToggle } from './NoteIcon';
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
  /** The least width of a shown value that must stay whole (see `shownValueFit`). */
  shownValueFloor?: number;
  children: ReactNode;
}

/** The unit text the row shows: a note or info icon takes the unit cell's place. */
export function shownUnit({ unit, note, info }: RowCells): string | undefined {
  return unitCellHoldsText({ note, info }) ? unit : undefined;
}

const unitCellHoldsText = ({ note, info }: RowCells) => note === undefined && info === undefined;

/**
 * Label, symbol, and the value with its unit, side by side; symbol and unit texts are
 * "<row id>-symbol" and "-unit". Where the row cannot hold their words side by side, the value
 * and its unit go together under the label.
 */
export function RowFrame(props: RowFrameProps) {
  const { labelText, symbol, unit, note, info, infoName, valueWidth, shownValueFloor } = props;
  const id = rowTestId(props);
  const window = useWindowDimensions();
  const { width, fontScale } = window;
  const noteToggle = useNoteToggle();
  const phrase = (symbol?.length ?? 0) > SYMBOL_LENGTH;
  const unitWidth = unitFloor(props, window);
  const value = valueCell(valueWidth, shownValueFloor, width);
  return (
    <View style={styles.row}>
      <Text
        style={[styles.label, { minWidth: longestWordWidth(labelText, FONT_SIZE * fontScale) }]}
      >
        {labelText}
      </Text>
      <View
        style={[
          styles.symbolCell,
          phrase && [
            styles.phraseSymbol,
            {
              minWidth: longestWordWidth(symbol, FONT_SIZE * fontScale) + 2 * SYMBOL_PADDING,
            },
          ],
        ]}
      >
        <Text testID={id && `${id}-symbol`} style={styles.symbol}>
          {symbol}
        </Text>
        {/* A floor under the cell's own width, so that the value cells of a form stay in line. */}
        <View style={{ width: width * SYMBOL_FLOOR_SHARE }} />
      </View>
      {/* One cell, so that a unit never wraps away from its value. */}
      <View
        style={[value.group, value.floor !== undefined && { minWidth: value.floor + unitWidth }]}
      >
        <View style={value.cell}>{props.children}</View>
        <View style={[styles.unit, { minWidth: unitShare(width) }]}>
          {note !== undefined ? <NoteIcon onPress={noteToggle.toggle} /> : null}
          {info !== undefined ? <InfoIcon route={info} name={infoName} /> : null}
          {unitCellHoldsText(props) ? (
            <Text testID={id && `${id}-unit`} style={styles.unitText}>
              {unit}
            </Text>
          ) : null}
        </View>
      </View>
      {note !== undefined && noteToggle.shown ? <NoteBubble note={note} /> : null}
    </View>
  );
}

interface Window {
  width: number;
  fontScale: number;
}

/**
 * The unit cell's least width: a share of the row, or what its text or icon needs. The cell takes
 * its own width; this floor is counted in the least width of a value cell that may shrink.
 */
function unitFloor(cells: RowCells, { width, fontScale }: Window): number {
  const content = unitCellHoldsText(cells)
    ? longestWordWidth(cells.unit, FONT_SIZE * fontScale) + ROUNDING
    : SIZES.touch;
  return Math.max(unitShare(width), content + UNIT_PADDING);
}

const unitShare = (windowWidth: number) => windowWidth * FORM_ROW_SHARE * UNIT_SHARE;

function valueCell(fixedWidth: number | undefined, shownFloor: number | undefined, width: number) {
  // A picker and its unit neither shrink nor grow: the pair is as wide as the two.
  if (fixedWidth !== undefined)
    return { group: styles.fixedGroup, cell: { width: fixedWidth }, floor: undefined };
  // Never squeezed away by long texts beside it.
  const share = width * FORM_ROW_SHARE * VALUE_SHARE;
  if (shownFloor === undefined)
    return { group: styles.fieldGroup, cell: styles.field, floor: share };
  return { group: styles.shownGroup, cell: styles.shown, floor: Math.max(share, shownFloor) };
}

/**
 * How a shown value stays whole: its least width, and the text scale it may take. A number wider
 * than the narrowest row leaves for its box at the user's text scale takes the largest scale
 * (from 1 up) at which it fits, as phones cap a text by `maxFontSizeMultiplier`.
 */
export function shownValueFit(
  text: string | undefined,
  bold: boolean,
  cells: RowCells,
  window: Window,
): { floor: number; textScale: number | undefined } {
  const room = window.width * SMALLEST_ROW_SHARE - unitFloor(cells, window) - SHOWN_PADDING;
  const need = (scale: number) => longestWordWidth(text, VALUE_FONT_SIZE * scale, bold);
  let scale = window.fontScale;
  // Widths grow with the size, but each is rounded up: step down until it fits.
  while (scale > 1 && need(scale) > room) scale = Math.max(1, scale - SCALE_STEP);
  return {
    floor: need(scale) + SHOWN_PADDING,
    textScale: scale < window.fontScale ? scale : undefined,
  };
}

const FONT_SIZE = 14;
const VALUE_FONT_SIZE = 15;
const SYMBOL_PADDING = 3;
const VALUE_PADDING = 2;
// Layout engines round a box to whole pixels; a floor a pixel short would still break a word.
const ROUNDING = 1;
const SHOWN_PADDING = 2 * VALUE_PADDING + ROUNDING;
const VALUE_SHARE = 0.2;
const UNIT_SHARE = 0.12;
const UNIT_PADDING = 2;
const SCALE_STEP = 0.05;
/** A row takes 92 % of the form, or of the result block's 88 %. */
const FORM_ROW_SHARE = 0.92;
const SMALLEST_ROW_SHARE = FORM_ROW_SHARE * 0.88;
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
  // Where the cells' floors leave no room, the value and its unit go on a line of their own.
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
  // The value with its unit: a field takes the room the other cells leave, a shown value as much
  // as its text wants, a picker its own width.
  fieldGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  },
  shownGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
  },
  fixedGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  field: { flex: 1, justifyContent: 'center' },
  shown: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', justifyContent: 'center' },
  unit: { flexShrink: 0, paddingLeft: UNIT_PADDING, alignItems: 'center' },
  unitText: { fontSize: FONT_SIZE, color: THEME.text },
});
