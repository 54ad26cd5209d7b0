/*
 * Declares the capacitor bank calculation and renders its screen. A press runs the checks and
 * stores two figures: the required compensation and the number of steps for the chosen one. Each
 * render then weighs the chosen entry as typed now against the stored need, so that row can change
 * between presses while the step count cannot.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';
import { usePack } from '../../../app/store';
import {
  calculation,
  Caption,
  CalculatorScreen,
  fixedText,
  InputRow,
  numberField,
  numberText,
  pickField,
  ResultRow,
  SelectRow,
  useCalculatorFields,
} from '../../../components/calculator';
import { dataSBuocTCTB, dataSTCTB } from '../../../tables';
import { compensationSuffices, requiredCompensation, stepCount } from './capacitorBank';

const picture = require('../../../assets/imagesCT/tinhcaphathesauMBA.png');

/**
 * The chosen power and the step size carry no symbol here because theirs come from the language
 * pack, passed to the rows at render time. The factor flag keeps both power factors at 1 or below,
 * the range in which acos gives a number.
 */
const FIELDS = {
  s: pickField({ label: 'congSuatMBA', symbol: 'S', unit: 'KVA' }),
  u2: numberField({ label: 'dienApThuCap', symbol: 'U2', unit: 'KV' }),
  cosPhi1: numberField({ label: 'heSoCongSuatTruocBu', symbol: 'Cosφ1', factor: true }),
  cosPhi2: numberField({ label: 'heSoCongSuatSauBu', symbol: 'Cosφ2', factor: true }),
  chosen: numberField({ label: 'dungLuongBuChon', unit: 'KVAr' }),
  step: pickField({ label: 'dungLuongBuMoiBuoc' }),
};

/**
 * The list orders set which message appears: missing entries first, then the chosen compensation,
 * U2, cos φ2 and cos φ1. U2 must be valid although compute does not use it.
 */
export const CAPACITOR_BANK = calculation(FIELDS, {
  checks: [
    { required: ['chosen', 's', 'u2', 'cosPhi1', 'cosPhi2', 'step'] },
    { numbers: ['chosen', 'u2', 'cosPhi2', 'cosPhi1'] },
  ],
  // A target below the present power factor asks for no capacitor at all.
  own: [({ cosPhi1, cosPhi2 }, { reject }) => (cosPhi2 < cosPhi1 ? reject('cosPhi2') : undefined)],
  // Steps are counted from the chosen power, not the required one: 340 kVAr in steps of 50 makes
  // 7. A chosen power that is too small still computes, so the screen can show the refusal beside
  // its step count.
  compute: ({ s, cosPhi1, cosPhi2, chosen, step }) => ({
    required: requiredCompensation(s.value, cosPhi1, cosPhi2),
    steps: stepCount(chosen, step.value),
  }),
});

/** Capacitor bank: the compensation a power-factor correction needs, the chosen one against it, and its steps. */
export function Tinhchonbotubu() {
  const pack = usePack();
  const form = useCalculatorFields(CAPACITOR_BANK);
  // Undefined until the first success, which leaves the required and step rows without a value.
  const result = form.result;
  // Read live from the entry. An empty text becomes 0 under Number and fails against a positive
  // need; a text that is no number becomes NaN and never suffices.
  const chosenText = form.text('chosen');
  const step = form.picked('step');
  // Row 1 weighs the chosen compensation as it stands now against the last computed need.
  const required =
    result &&
    (compensationSuffices(Number(chosenText), result.required)
      ? fixedText(result.required, 0)
      : pack.errorTCBTB);

  // Rows two and three echo the form directly, with a leading blank even when nothing is entered.
  // Only the first and last rows depend on the stored result.
  return (
    <CalculatorScreen
      title="tinhChonBoTuBu"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow
            label="dungLuongBuTinhToan"
            symbol={pack.STinhToan}
            value={required}
            unit="KVAr"
          />
          <ResultRow
            label="dungLuongBuChon"
            symbol={pack.SChon}
            value={` ${chosenText}`}
            unit="KVAr"
          />
          <ResultRow
            label="dungLuongBuMoiBuoc"
            symbol={pack.SBuoc}
            value={` ${step ? numberText(step.value) : ''}`}
            unit="KVAr"
          />
          <ResultRow
            label="soBuocBu"
            symbol={pack.soBuoc}
            value={result && ` ${fixedText(result.steps, 0)}`}
            unit={pack.casp}
          />
        </>
      }
    >
      <SelectRow {...form.select('s')} options={dataSTCTB} />
      <InputRow {...form.input('u2')} />
      <InputRow {...form.input('cosPhi1')} />
      <InputRow {...form.input('cosPhi2')} />
      <Caption text={pack.chonTuTuBu} />
      <View style={styles.hint}>
        <Text style={styles.hintHeading}>{pack.goiY}</Text>
        <Text style={styles.hintText}>{pack.goiYTCBTB}</Text>
      </View>
      <InputRow {...form.input('chosen')} symbol={pack.SChon} />
      <SelectRow {...form.select('step')} symbol={pack.SBuoc} options={dataSBuocTCTB} />
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  hint: { width: '92%', alignSelf: 'center', marginVertical: 6 },
  hintHeading: { fontSize: 14, fontWeight: 'bold', color: THEME.text },
  hintText: { fontSize: 14, color: THEME.text },
});
