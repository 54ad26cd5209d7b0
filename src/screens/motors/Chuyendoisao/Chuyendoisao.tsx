import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';
import { usePack } from '../../../app/store';
import {
  ConverterForm,
  ConverterValueField,
  fixedText,
  ListDropDown,
  useCalculatorForm,
} from '../../../components/calculator';
import { checkConverterValues } from '../unitConverter/converterChecks';
import { ConverterRow } from '../unitConverter/ConverterRow';
import { convertStarDelta, DIRECTIONS, TERMINAL_LABELS, type Direction } from './starDelta';

const picture = require('../../../assets/imagesCT/chuyendoisao.png');

const EMPTY = ['', '', ''];

/** Three resistances of a delta into the equivalent star, or back. */
export function Chuyendoisao() {
  const pack = usePack();
  const form = useCalculatorForm();
  const [direction, setDirection] = useState<Direction>('1');
  const [values, setValues] = useState<string[]>(EMPTY);
  const [results, setResults] = useState<number[]>([]);
  const labels = TERMINAL_LABELS[direction];

  const onConvert = () =>
    form.calculate(
      () => checkConverterValues(values, pack),
      () => {
        const [a, b, c] = values.map(Number);
        setResults(convertStarDelta(direction, a, b, c));
      },
    );

  const pickDirection = (picked: Direction) => {
    setDirection(picked);
    form.hideResult();
    setValues(EMPTY);
  };

  return (
    <ConverterForm
      title="chuyenDoiSaoTamGiac"
      form={form}
      onConvert={onConvert}
      // Three fields under a picture: a drag to reach them puts the keyboard away.
      steadyScroll
      results={results.map((result, i) => (
        <View key={i} style={styles.line}>
          <Text style={styles.label}>{labels.results[i]}</Text>
          <Text testID={`result-${i + 1}`} style={styles.value}>{` ${fixedText(result, 3)}`}</Text>
        </View>
      ))}
    >
      <ConverterRow caption={pack.chuyenDoi}>
        <ListDropDown
          testID="direction"
          entries={DIRECTIONS}
          defaultText="Δ-Y"
          onPick={(entry) => pickDirection(entry.value)}
        />
      </ConverterRow>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      {labels.inputs.map((label, i) => (
        <ConverterRow key={label} caption={label}>
          <ConverterValueField
            testID={`value-${i + 1}`}
            value={values[i]}
            onChange={(text) => setValues((old) => old.map((v, k) => (k === i ? text : v)))}
          />
          <Text style={styles.unit}>Ω</Text>
        </ConverterRow>
      ))}
    </ConverterForm>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 160 },
  unit: { fontSize: 15, color: THEME.text },
  line: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4 },
  label: { fontSize: 16, fontWeight: 'bold', color: THEME.text },
  value: { fontSize: 16, fontWeight: 'bold', color: THEME.text },
});
