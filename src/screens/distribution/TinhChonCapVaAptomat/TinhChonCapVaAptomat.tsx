/*
 * Asks for the phases, P, cos φ and Kat, and shows the design current with a breaker that carries
 * it. A press of calculate runs the checks and then `compute` of `breakerSelection`, whose outcome
 * reaches the rows as `form.result`. The P and Kat rows read the form itself, so they follow later
 * edits while the current and breaker lines keep the last calculated figures.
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
} from '../../../components/calculator';
import { dataKatTCCVA, dataNumber1TCCVA } from '../../../tables';
import { BreakerLine } from './BreakerLine';
import { breakerFor } from './breakerChoice';
import { designCurrent } from '../../../electrical/designCurrent';

const picture = require('../../../assets/imagesCT/aptomat.png');

/**
 * The keys are the names used by the checks, by `compute` and by the form's accessors; the labels
 * are language pack keys, so renaming one kind does not rename the other.
 */
const fields = {
  phases: pickField({ label: 'mangDien' }),
  p: numberField({ label: 'congSuatTinhToanPhuTai', symbol: 'P', unit: 'KW' }),
  cosPhi: numberField({ label: 'heSoCongSuat', symbol: 'Cos φ', factor: true }),
  kat: pickField({ label: 'heSoAnToan', symbol: 'Kat' }),
};

const breakerSelection = calculation(fields, {
  checks: [{ required: ['phases', 'p', 'cosPhi', 'kat'] }, { numbers: ['p', 'cosPhi'] }],
  // Number fields arrive as plain numbers, picked fields as options whose figure is in `value`.
  compute: ({ phases, p, cosPhi, kat }) => {
    const current = designCurrent(phases.value, p, cosPhi);
    // Kat scales only the current used for the choice, not the one returned for display: 18.99 A
    // with Kat 1.25 is shown as 18.99 but looked up at about 23.74 A, giving the 30AT trip.
    return { current, breaker: breakerFor(phases.value, kat.value * current) };
  },
});

/** Breaker selection: the design current of one load and the breaker read from the tables. */
export function TinhChonCapVaAptomat() {
  const pack = usePack();
  const form = useCalculatorFields(breakerSelection);
  const { result } = form;
  const kat = form.picked('kat');

  return (
    <CalculatorScreen
      title="tinhChonAptomat"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow label="congSuatTinhToanPhuTai" symbol="P" value={form.text('p')} unit="KW" />
          <ResultRow
            label="dongDienTinhToan"
            symbol="Itt"
            value={result && fixedText(result.current, 2)}
            unit="A"
          />
          <ResultRow label="heSoAnToan" symbol="Kat" value={kat && numberText(kat.value)} />
          <BreakerLine symbol="Iđm" value={result?.breaker.rating} />
          <BreakerLine symbol="In max" value={result?.breaker.capacity} />
          <BreakerLine symbol="Type" value={result?.breaker.poles} />
        </>
      }
    >
      <SelectRow {...form.select('phases')} options={dataNumber1TCCVA} unit={pack.pha} />
      <InputRow {...form.input('p')} />
      <InputRow {...form.input('cosPhi')} />
      <SelectRow {...form.select('kat')} options={dataKatTCCVA} />
    </CalculatorScreen>
  );
}
