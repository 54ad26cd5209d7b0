import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { THEME } from '../../app/theme';
import { OptionList } from './OptionList';

interface PickerBoxProps {
  /** What the closed box shows. */
  text: string | undefined;
  labels: readonly string[];
  testID: string | undefined;
  accessibilityLabel: string | undefined;
  onChoose: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A bordered box that opens its option list when pressed; both picker kinds are built on it. */
export function PickerBox({
  text,
  labels,
  testID,
  accessibilityLabel,
  onChoose,
  style,
}: PickerBoxProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.box, style]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
        <View style={styles.chevron} />
      </Pressable>
      {open ? (
        <OptionList
          labels={labels}
          testID={testID}
          onClose={() => setOpen(false)}
          onChoose={(index) => {
            setOpen(false);
            onChoose(index);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BBBBBB',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: THEME.white,
  },
  text: { flex: 1, fontSize: 14, color: THEME.text, textAlign: 'center' },
  // Drawn from two borders: no icon font to load for one small mark.
  chevron: {
    width: 8,
    height: 8,
    marginLeft: 6,
    marginBottom: 4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: THEME.muted,
    transform: [{ rotate: '45deg' }],
  },
});
