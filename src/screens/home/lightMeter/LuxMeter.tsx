/*
 * Shows a live light reading with its lowest, average and highest values. An effect subscribes to
 * the sensor on mount, and each lux value passes through `nextFigures` into one state object from
 * which the numbers are drawn. The chosen unit is separate state and only picks which stored
 * number appears large. Without a sensor the page warns, subscribes to nothing and keeps its zero
 * figures.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';
import { fixedText, numberText } from '../../../components/calculator/numberText';
import { showAlert } from '../../../platform/alert';
import { LIGHT_SENSOR_MISSING, watchLight } from '../../../platform/lightSensor';
import type { HomePageProps } from '../homePage';
import { firstFigures, nextFigures } from './luxReading';

type LuxUnit = 'LUX' | 'FC';
const UNITS: readonly LuxUnit[] = ['LUX', 'FC'];

const NO_SENSOR_MESSAGE = 'Tính năng này chưa hỗ trợ trên Iphone';

/** The light meter: the sensor's reading, in lux or foot-candles, with its min, avg and max. */
export function LuxMeter(_props: HomePageProps) {
  // Given as a function so that the starting figures are built on the first render only. With a
  // sensor the minimum starts at 100000, so it shows that number until a lower reading above 0
  // arrives.
  const [figures, setFigures] = useState(() => firstFigures(LIGHT_SENSOR_MISSING));
  const [unit, setUnit] = useState<LuxUnit>('LUX');

  // The sensor runs for as long as the page exists, also while other pages show.
  useEffect(() => {
    if (LIGHT_SENSOR_MISSING) {
      showAlert(NO_SENSOR_MESSAGE);
      // Nothing was subscribed, so there is nothing to clean up.
      return undefined;
    }
    // The updater form applies each reading to the latest figures, even when several arrive before
    // a redraw. Reading `figures` directly would tie this callback to the first render's values,
    // since the effect runs only on mount. The function returned by `watchLight` becomes the
    // effect's cleanup, which stops the sensor on unmount.
    return watchLight((lux) => setFigures((current) => nextFigures(current, lux)));
  }, []);

  // These stay in lux whichever unit is chosen. Each label also serves as the React key and forms
  // the test ID, as in 'lux-min'.
  const columns = [
    { label: 'min', value: figures.minimum },
    { label: 'avg', value: figures.average },
    { label: 'max', value: figures.maximum },
  ];
  // Both values are computed with each counted reading, so a change of unit needs no new one:
  // after 1000 lux, 'FC' simply picks the stored 92.9.
  const shown = unit === 'LUX' ? figures.reading : figures.footCandles;

  return (
    <View style={styles.page}>
      <View style={styles.columns}>
        {columns.map(({ label, value }) => (
          <View key={label} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <Text testID={`lux-${label}`} style={styles.figure}>
              {numberText(value)}
            </Text>
          </View>
        ))}
      </View>
      <Text testID="lux-value" style={styles.large}>
        {fixedText(shown, 1)}
      </Text>
      <View style={styles.buttons}>
        {UNITS.map((choice) => {
          const selected = choice === unit;
          return (
            <Pressable
              key={choice}
              testID={`lux-unit-${choice}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.button, selected && styles.selected]}
              onPress={() => setUnit(choice)}
            >
              <Text style={[styles.buttonText, selected && styles.selectedText]}>{choice}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const DARK = '#242542';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK, paddingTop: 40, alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  label: { color: THEME.accent, fontSize: 16, marginBottom: 6 },
  figure: { color: THEME.accent, fontSize: 20, fontWeight: 'bold' },
  large: { marginTop: 100, color: THEME.accent, fontSize: 50, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: {
    width: 120,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: THEME.accent,
    backgroundColor: DARK,
  },
  selected: { backgroundColor: THEME.accent },
  buttonText: { color: THEME.accent, fontSize: 16, fontWeight: 'bold' },
  selectedText: { color: DARK },
});
