import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SIZES, THEME } from '../../app/theme';
import { pressedByTouch } from '../../platform/pressedByTouch';
import { OptionList } from './OptionList';
import { longestWordWidth } from './wordWidth';

interface PickerBoxProps {
  /** What the closed box shows. */
  text: string | undefined;
  labels: readonly string[];
  testID: string | undefined;
  accessibilityLabel: string | undefined;
  onChoose: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The downward mark at the box's right; a mark drawn from two borders when left out. */
  indicator?: ReactNode;
}

/** A bordered box that opens its option list when pressed; both picker kinds are built on it. */
export function PickerBox({
  text,
  labels,
  testID,
  accessibilityLabel,
  onChoose,
  style,
  indicator,
}: PickerBoxProps) {
  // Open, whether by a touch; or closed.
  const [list, setList] = useState<{ byTouch: boolean } | undefined>(undefined);
  const close = () => setList(undefined);
  return (
    <>
      <View style={style}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={styles.box}
          onPress={(event) => setList({ byTouch: pressedByTouch(event) })}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
        {/* Over the button, not in it: an icon font's glyph must not join the text the button reads. */}
        <View style={styles.indicator} aria-hidden>
          {indicator ?? <View style={styles.chevron} />}
        </View>
      </View>
      {list ? (
        <OptionList
          labels={labels}
          testID={testID}
          openedByTouch={list.byTouch}
          onClose={close}
          onChoose={(index) => {
            close();
            onChoose(index);
          }}
        />
      ) : null}
    </>
  );
}

const INDICATOR_ROOM = 14;
const FONT_SIZE = 14;
const BORDER = 1;
const PADDING_LEFT = 8;
const PADDING_RIGHT = 8 + INDICATOR_ROOM;

/** The least width of a box showing `text` whole, its longest word on one line at that text scale. */
export function pickerFloor(text: string | undefined, fontScale: number): number {
  return (
    longestWordWidth(text, FONT_SIZE * fontScale) + PADDING_LEFT + PADDING_RIGHT + 2 * BORDER + 1
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER,
    borderColor: '#BBBBBB',
    borderRadius: 6,
    paddingLeft: PADDING_LEFT,
    // Room for the indicator laid over the right end.
    paddingRight: PADDING_RIGHT,
    paddingVertical: 6,
    minHeight: SIZES.touch,
    backgroundColor: THEME.white,
  },
  // Wraps between words and shows the whole label, however many lines it takes.
  text: { flex: 1, fontSize: FONT_SIZE, color: THEME.text, textAlign: 'center' },
  // A press on the mark falls through to the button.
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 8,
    width: INDICATOR_ROOM,
    alignItems: 'flex-end',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  // Drawn from two borders: the calculators' pickers load no icon font for one small mark.
  chevron: {
    width: 8,
    height: 8,
    marginBottom: 4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: THEME.muted,
    transform: [{ rotate: '45deg' }],
  },
});
