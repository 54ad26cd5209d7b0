import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePack } from '../../app/store';
import { SIZES, THEME } from '../../app/theme';
import { useBackCloses } from '../../platform/backCloses';

interface OptionListProps {
  /** The labels to list, in table order. */
  labels: readonly string[];
  /** Test ID of the picker; option i gets "<id>-option-<i>". */
  testID: string | undefined;
  /** Off once the list has closed, while its layer still takes the touches that follow. */
  open: boolean;
  onChoose: (index: number) => void;
  /** A touch on the dimmed backdrop, or the back key, closes the list without a choice. */
  onClose: () => void;
}

/**
 * The open list of a picker, over a dimmed backdrop. Once closed, its layer stays a moment, empty
 * and clear, so that the rest of a double or triple tap ends on it rather than on the form beneath.
 */
export function OptionList({ labels, testID, open, onChoose, onClose }: OptionListProps) {
  const pack = usePack();
  useBackCloses(onClose, open);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      {open ? (
        <View style={styles.backdrop}>
          {/*
           * The dimmed area closes the list as a control of its own, beside the panel rather than
           * around it: VoiceOver reaches no element inside an accessible one, so each option has to
           * stand outside it. Above it, the panel takes the touches between the options.
           */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={pack.dong}
          />
          <View style={styles.panel}>
            <ScrollView bounces={false}>
              {labels.map((label, index) => (
                <Pressable
                  key={index}
                  testID={testID ? `${testID}-option-${index}` : undefined}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                  onPress={() => onChoose(index)}
                >
                  <Text style={styles.label}>{label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      ) : (
        <View testID={testID ? `${testID}-settling` : undefined} style={styles.settle} />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: THEME.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settle: { flex: 1 },
  panel: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: THEME.white,
    borderRadius: 8,
    paddingVertical: 4,
  },
  option: {
    minHeight: SIZES.touch,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME.line,
  },
  pressed: { backgroundColor: THEME.accentTint },
  label: { fontSize: 15, color: THEME.text, textAlign: 'center' },
});
