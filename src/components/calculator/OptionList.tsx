import { useCallback, useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { usePack } from '../../app/store';
import { SIZES, THEME } from '../../app/theme';
import { useBackCloses } from '../../platform/backCloses';
import { pressedByTouch } from '../../platform/pressedByTouch';
import { DOUBLE_TAP_MS, useShieldOver } from '../ui/tapShield';

interface OptionListProps {
  /** The labels to list, in table order. */
  labels: readonly string[];
  /** Test ID of the picker; option i gets "<id>-option-<i>". */
  testID: string | undefined;
  /** A touch opened it: the rest of that double tap must not choose. */
  openedByTouch: boolean;
  onChoose: (index: number) => void;
  /** A touch on the dimmed backdrop, or the back key, closes the list without a choice. */
  onClose: () => void;
}

/**
 * The open list of a picker, over a dimmed backdrop. Closed by a touch, it leaves a shield where
 * its panel lay, so that the rest of a double or triple tap does not reach the form beneath.
 */
export function OptionList({ labels, testID, openedByTouch, onChoose, onClose }: OptionListProps) {
  const pack = usePack();
  const panelView = useRef<View>(null);
  const panel = useShieldOver(panelView);
  const takesChoice = useQuietAfterTouch(openedByTouch);
  useBackCloses(onClose);

  const closeBy = (event: GestureResponderEvent | undefined, close: () => void) => {
    if (pressedByTouch(event)) panel.shield();
    close();
  };
  const choose = (index: number, event: GestureResponderEvent) => {
    if (takesChoice(event)) closeBy(event, () => onChoose(index));
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/*
         * The dimmed area closes the list as a control of its own, beside the panel rather than
         * around it: VoiceOver reaches no element inside an accessible one, so each option has to
         * stand outside it. Above it, the panel takes the touches between the options.
         */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={(event) => closeBy(event, onClose)}
          accessibilityRole="button"
          accessibilityLabel={pack.dong}
        />
        <View ref={panelView} onLayout={panel.onLayout} style={styles.panel}>
          <ScrollView bounces={false}>
            {labels.map((label, index) => (
              <Pressable
                key={index}
                testID={testID ? `${testID}-option-${index}` : undefined}
                accessibilityRole="button"
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                onPress={(event) => choose(index, event)}
              >
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Whether a press may choose: a list just opened by a touch turns away touches until a double
 * tap's time has passed since the opening, or since the last touch it turned away.
 */
function useQuietAfterTouch(openedByTouch: boolean) {
  const quietUntil = useRef(0);
  useEffect(() => {
    if (openedByTouch) quietUntil.current = Date.now() + DOUBLE_TAP_MS;
  }, [openedByTouch]);
  return useCallback((event: GestureResponderEvent) => {
    if (!pressedByTouch(event) || Date.now() >= quietUntil.current) return true;
    quietUntil.current = Date.now() + DOUBLE_TAP_MS;
    return false;
  }, []);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: THEME.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
