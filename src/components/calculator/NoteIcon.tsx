import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { usePack } from '../../app/store';
import { THEME } from '../../app/theme';
import { IconButton } from './IconButton';
import { longestWordWidth } from './wordWidth';

const notePicture = require('../../assets/icons/note.png');

/** How long a shown note stays, counted from each press. */
export const NOTE_VISIBLE_MS = 2000;

/** Whether the note shows: each press toggles it, and turns it off 2 000 ms after that press. */
export function useNoteToggle(): { shown: boolean; toggle: () => void } {
  const [shown, setShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const toggle = () => {
    setShown((visible) => !visible);
    timers.current.push(setTimeout(() => setShown(false), NOTE_VISIBLE_MS));
  };
  return { shown, toggle };
}

/** The note picture that toggles the bubble. */
export function NoteIcon({ onPress }: { onPress: () => void }) {
  const pack = usePack();
  return (
    <IconButton testID="note-icon" picture={notePicture} name={pack.ghiChu} onPress={onPress} />
  );
}

/**
 * The note's bubble, laid over the row above at the row's right end: anchored to the row, not to
 * the icon, it stays on the screen wherever the icon's cell has wrapped.
 */
export function NoteBubble({ note }: { note: string | undefined }) {
  const { fontScale } = useWindowDimensions();
  // Wide enough for its longest word at the user's text size; as high as its lines need.
  const width = Math.max(
    LEAST_SIDE,
    longestWordWidth(note, FONT_SIZE * fontScale) + 2 * PADDING + 1,
  );
  return (
    <View style={[styles.bubble, { width }]} pointerEvents="none">
      <Text testID="note" style={styles.text}>
        {note}
      </Text>
    </View>
  );
}

const LEAST_SIDE = 100;
const FONT_SIZE = 12;
const PADDING = 6;

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    right: 0,
    maxWidth: '100%',
    minHeight: LEAST_SIDE,
    zIndex: 10,
    borderRadius: 10,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
  },
  text: { fontSize: FONT_SIZE, textAlign: 'center', color: THEME.text },
});
