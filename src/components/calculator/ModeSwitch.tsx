import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SIZES, THEME } from '../../app/theme';

/** One of the two modes of a screen with a mode switch. */
export type Mode = 0 | 1;

export interface ModeSwitchProps {
  /** The texts of the two radio buttons. */
  labels: readonly [string | undefined, string | undefined];
  /** The chosen mode; the first is chosen when the screen opens. */
  mode: Mode;
  onChange: (mode: Mode) => void;
}

const MODES: readonly Mode[] = [0, 1];

/** Two radio buttons, one per line, "mode-0" and "mode-1"; only choosing the other one is a change. */
export const ModeSwitch = memo(function ModeSwitch({ labels, mode, onChange }: ModeSwitchProps) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {MODES.map((each) => (
        <Pressable
          key={each}
          testID={`mode-${each}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: each === mode }}
          // The web reads the checked state only from aria-checked.
          aria-checked={each === mode}
          style={styles.option}
          onPress={() => {
            if (each !== mode) onChange(each);
          }}
        >
          <View style={styles.ring}>{each === mode ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.label}>{labels[each]}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { width: '92%', alignSelf: 'center', marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: SIZES.touch },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: THEME.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: THEME.accent },
  label: { fontSize: 14, color: THEME.text, flexShrink: 1 },
});
