import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePack } from '../../app/store';
import { SIZES, THEME } from '../../app/theme';
import { ICON_SIDE, IconButton } from './IconButton';

const notePicture = require('../../assets/icons/note.png');

/** How long a shown note stays, counted from each press. */
export const NOTE_VISIBLE_MS = 2000;

/** A note picture; each press toggles a small bubble with the note, and turns it off 2 000 ms after that press. */
export function NoteIcon({ note }: { note: string | undefined }) {
  const [visible, setVisible] = useState(false);
  const pack = usePack();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const toggle = () => {
    setVisible((shown) => !shown);
    timers.current.push(setTimeout(() => setVisible(false), NOTE_VISIBLE_MS));
  };

  return (
    <View>
      {visible ? (
        <View style={styles.bubble} pointerEvents="none">
          <Text testID="note" style={styles.text}>
            {note}
          </Text>
        </View>
      ) : null}
      <IconButton testID="note-icon" picture={notePicture} name={pack.ghiChu} onPress={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Just above the picture, which sits in the middle of its frame.
  bubble: {
    position: 'absolute',
    bottom: (SIZES.touch + ICON_SIDE) / 2 + 4,
    right: 0,
    width: 100,
    height: 100,
    zIndex: 10,
    borderRadius: 10,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  text: { fontSize: 12, textAlign: 'center', color: THEME.text },
});
