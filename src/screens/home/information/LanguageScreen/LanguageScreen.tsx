/*
 * Shows the languages as radio rows and changes the app's language in two steps. Tapping a row
 * only moves a local mark; the apply button then opens a popup, whose `onClose` carries the change
 * through while `onBack` merely withdraws the question. Confirming writes the pack and its key to
 * local storage, dispatches the pack and replaces this screen with `LoadingScreen`. Until then
 * neither the storage nor the store is touched.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { LanguageKey } from '../../../../app/languageSlice';
import { useStackNavigation } from '../../../../app/stackParams';
import { KEY_STORAGE_KEY, LANG_STORAGE_KEY } from '../../../../app/startupKey';
import { usePack } from '../../../../app/store';
import { THEME } from '../../../../app/theme';
import { MessagePopup } from '../../../../components/ui/MessagePopup';
import { Page } from '../../../../components/ui/Page';
import { writeLocal } from '../../../../platform/localStore';
import { currentLanguageKey, packOf } from './languageChoice';

const checkMark = require('../../../../assets/icons/check_language.png');

// The language names read the same in both languages.
const CHOICES: readonly { key: LanguageKey; label: string }[] = [
  { key: 'VN', label: 'Tiếng Việt' },
  { key: 'EN', label: 'English UK' },
];

/** Picks a language; on confirmation stores it, installs it and runs the start-up again. */
export function LanguageScreen() {
  const pack = usePack();
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  // The initialiser runs on the first render only: the mark starts from the installed pack and
  // afterwards follows the taps. A pack type other than 'EngLish', undefined included, starts on
  // 'VN'.
  const [chosen, setChosen] = useState<LanguageKey>(() => currentLanguageKey(pack.type));
  // Decides the popup's message: the question while true, undefined while false.
  const [asking, setAsking] = useState(false);

  const confirm = () => {
    // Pack and key both derive from `chosen`, so what is stored cannot name one language and hold
    // the texts of the other.
    const chosenPack = packOf(chosen);
    // Issued before the start-up's reads of the same keys, which the store serves in order.
    writeLocal(LANG_STORAGE_KEY, JSON.stringify(chosenPack));
    writeLocal(KEY_STORAGE_KEY, chosen);
    setAsking(false);
    // The language key doubles as the action type: choosing English dispatches type 'EN' with the
    // English pack as its data.
    dispatch({ type: chosen, data: chosenPack });
    // Replacing takes this screen off the stack, so going back does not return to it.
    navigation.replace('LoadingScreen');
  };

  return (
    <Page title={pack.ngonNgu} scroll="none">
      <View style={styles.choices}>
        {CHOICES.map(({ key, label }) => (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: key === chosen }}
            // The web reads the checked state only from aria-checked.
            aria-checked={key === chosen}
            style={styles.choice}
            onPress={() => setChosen(key)}
          >
            <Text style={styles.label}>{label}</Text>
            {key === chosen && <Image source={checkMark} style={styles.check} />}
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.apply} onPress={() => setAsking(true)}>
        <Text style={styles.applyText}>{pack.apDung}</Text>
      </Pressable>
      <MessagePopup
        titleKey="chuY"
        message={asking ? pack.thayDoiNgonNgu : undefined}
        onClose={confirm}
        onBack={() => setAsking(false)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  choices: { flex: 1, paddingTop: 16 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    height: 50,
    borderRadius: 8,
    backgroundColor: THEME.faint,
  },
  label: { color: '#777777', fontStyle: 'italic', fontSize: 16 },
  check: { width: 22, height: 22 },
  apply: {
    margin: 20,
    height: 48,
    borderRadius: 8,
    backgroundColor: THEME.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: THEME.white, fontWeight: 'bold', fontSize: 16 },
});
