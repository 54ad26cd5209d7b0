/*
 * Declares the entries, checks and formula of the transformer choice as one calculation and
 * renders the screen around it. A press runs the checks and then requiredRating, whose value
 * becomes form.result. The verdict is not part of that result: each render derives it from the
 * candidate picked now and the last Stt.
 */
import { usePack } from '../../../app/store';
import {
  calculation,
  CalculatorScreen,
  fixedText,
  InputRow,
  numberField,
  numberText,
  pickField,
  ResultRow,
  SelectRow,
  useCalculatorFields,
  ValueRow,
} from '../../../components/calculator';
import { dataCosTCM, dataNTCM, dataSTCM } from '../../../tables';
import {
  GROWTH_FACTOR,
  OVERLOAD_FACTOR,
  ratingSuffices,
  requiredRating,
} from './transformerRating';

const picture = require('../../../assets/imagesCT/tinhchonMBA.png');

/**
 * The keys are what the checks, compute and the form's accessors use. Pđ has a message key of its
 * own, so a refusal can word it differently from its row label. The factor flag holds Ks to at
 * most 1.
 */
const FIELDS = {
  pd: numberField({
    label: 'congSuatDatChoCongTrinh',
    symbol: 'Pđ',
    unit: 'KW',
    message: 'congSuat',
  }),
  ks: numberField({ label: 'heSoDongThoi', symbol: 'Ks', factor: true }),
  units: pickField({ label: 'soLuongMayBienAp', symbol: 'n' }),
  cosPhi: pickField({ label: 'heSoCongSuat', symbol: 'Cos φ' }),
  candidate: pickField({ label: 'congSuatMBALuaChon', symbol: 'S', unit: 'KVA' }),
};

/**
 * Missing entries are reported before bad numbers, and Pđ before Ks. The candidate is required
 * although compute ignores it, so a press without S yields no Stt.
 */
export const RATING = calculation(FIELDS, {
  checks: [{ required: ['pd', 'ks', 'units', 'cosPhi', 'candidate'] }, { numbers: ['pd', 'ks'] }],
  compute: ({ pd, ks, units, cosPhi }) => requiredRating(pd, ks, units.value, cosPhi.value),
});

/** Transformer rating: the apparent power a station must supply, and whether a candidate rating covers it. */
export function TinhchonMBA() {
  const pack = usePack();
  const form = useCalculatorFields(RATING);
  // Undefined until the first success; a later failed press leaves the previous value in place.
  const stt = form.result;
  const units = form.picked('units');
  const cosPhi = form.picked('cosPhi');
  const candidate = form.picked('candidate');
  // The verdict follows the candidate at once, against the Stt of the last success.
  const verdict =
    candidate && stt !== undefined && ratingSuffices(candidate.value, stt)
      ? numberText(candidate.value)
      : pack.chonLai;

  // Stt is a row of the form, not of the results, so it stays visible when a failed check hides
  // the result block.
  return (
    <CalculatorScreen
      title="tinhChonMBA"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow
            label="congSuatDatChoCongTrinh"
            symbol="Pđ"
            value={form.text('pd')}
            unit="KW"
          />
          <ResultRow label="soLuongMBA" symbol="n" value={units && numberText(units.value)} />
          <ResultRow
            label="heSoCongSuat"
            symbol="Cos φ"
            value={cosPhi && numberText(cosPhi.value)}
          />
          <ResultRow label="congSuatMBALuaChon" symbol="S" value={verdict} unit="KVA" />
        </>
      }
    >
      <InputRow {...form.input('pd')} />
      <InputRow {...form.input('ks')} />
      <ValueRow label="heSoPhatTrien" symbol="Kpt" value={numberText(GROWTH_FACTOR)} />
      <ValueRow label="heSoQuaTai" symbol="Kqt" value={numberText(OVERLOAD_FACTOR)} />
      <SelectRow {...form.select('units')} options={dataNTCM} />
      <SelectRow {...form.select('cosPhi')} options={dataCosTCM} />
      <ValueRow
        label="congChonMayBienAp"
        symbol="Stt"
        value={stt === undefined ? '?' : fixedText(stt, 0)}
        unit="KVA"
      />
      <SelectRow {...form.select('candidate')} options={dataSTCM} />
    </CalculatorScreen>
  );
}
