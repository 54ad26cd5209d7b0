/*
 * Shows the voltage-drop calculator for AC and DC cable runs. Both modes share one set of fields
 * but have their own calculation, with its own required inputs, check order and limit. The mode
 * chooses which calculation the form runs and whether the phase and cos φ rows appear. On
 * calculate, the checked inputs go to the drop formulas, and the percentage comes back together
 * with its pass flag. The echo rows read the live form instead of that result.
 */
import { useState } from 'react';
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
  type Mode,
} from '../../../components/calculator';
import { languageVN } from '../../../languages';
import { data1NumberTTSA, data1STTSA } from '../../../tables';
import {
  AC_DROP_LIMIT_PERCENT,
  DC_DROP_LIMIT_PERCENT,
  dropPasses,
} from '../../../electrical/voltageDrop';
import { acDropPercent, dcDropPercent } from './voltageDropCheck';

const picture = require('../../../assets/imagesCT/tinhtoansutap.png');

/**
 * Also the position of the AC label in the mode switch below, so the two must stay in step.
 */
const AC: Mode = 0;

// One field set for both modes: each mode finds the other's inputs as they were left.
const fields = {
  phase: pickField({ label: 'mangDien', unit: 'Pha' }),
  p: numberField({ label: 'congSuat', symbol: 'P', unit: 'KW' }),
  u: numberField({ label: 'dienAp', symbol: 'U', unit: 'V' }),
  cosPhi: numberField({ label: 'heSoCongSuat', symbol: 'Cos φ', factor: true }),
  l: numberField({ label: 'chieuDaiTuyenCap', symbol: 'L', unit: 'm' }),
  s: pickField<readonly [number, number, number]>({
    label: 'tietDienCap',
    symbol: 'S',
    unit: 'mm²',
  }),
  n: numberField({ label: 'soSoi1Pha', symbol: 'n' }),
};

/**
 * Missing inputs are reported before bad numbers, and the order inside `numbers` decides which bad
 * one is named: n = 0 with U = 0 names n.
 */
const acDrop = calculation(fields, {
  checks: [
    { required: ['phase', 'p', 'cosPhi', 'l', 'n', 'u', 's'] },
    { numbers: ['p', 'cosPhi', 'l', 'n', 'u'] },
  ],
  compute: ({ phase, p, u, cosPhi, l, s, n }) => {
    // A section's value is its size in mm², then r0 and x0 in Ω/km; the size itself does not enter
    // the formula.
    const [, r0, x0] = s.value;
    const drop = acDropPercent({
      phaseVoltage: phase.value,
      powerKw: p,
      voltageV: u,
      cosPhi,
      lengthM: l,
      r0,
      x0,
      conductors: n,
    });
    // The pass flag is stored beside the drop it judges, so later edits cannot pair an old drop
    // with a new verdict.
    return { drop, passes: dropPasses(drop, AC_DROP_LIMIT_PERCENT) };
  },
});

/**
 * The phase and cos φ are not required here because their rows are hidden in DC; asking for them
 * would block the user over inputs out of sight.
 */
const dcDrop = calculation(fields, {
  checks: [{ required: ['p', 'u', 'l', 'n', 's'] }, { numbers: ['p', 'u', 'l', 'n'] }],
  compute: ({ p, u, l, s, n }) => {
    const drop = dcDropPercent({
      powerKw: p,
      voltageV: u,
      lengthM: l,
      r0: s.value[1],
      conductors: n,
    });
    // The limit is 10 % here, so a drop of 6.43 % passes although it would fail in AC.
    return { drop, passes: dropPasses(drop, DC_DROP_LIMIT_PERCENT) };
  },
});

/** Voltage drop of an AC or DC cable run, judged against 5 % or 10 %. */
export function TinhToanSutAp() {
  const pack = usePack();
  const [mode, setMode] = useState<Mode>(AC);
  const ac = mode === AC;
  // Changing mode swaps the calculation under the same form: typed inputs stay, but the result
  // block goes until the next press.
  const form = useCalculatorFields(ac ? acDrop : dcDrop);
  const { result } = form;
  // The section is taken from the current pick, not from the result, so its echo row changes as
  // soon as another size is picked.
  const section = form.picked('s');
  // The AC verdict is the fixed Vietnamese text in both languages.
  const verdicts = ac ? languageVN : pack;
  const verdict = result && (result.passes ? verdicts.dat : verdicts.chonLai);

  return (
    <CalculatorScreen
      title="tinhToanSutAp"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      modeSwitch={{
        labels: [pack.machDienXoayChieu, pack.machDien1Chieu],
        mode,
        onChange: setMode,
      }}
      results={
        <>
          <ResultRow label="congSuat" symbol="P" value={form.text('p')} unit="KW" />
          <ResultRow label="chieuDaiTuyenCap" symbol="L" value={form.text('l')} unit="m" />
          <ResultRow
            label="tietDienCap"
            symbol="S"
            value={section && numberText(section.value[0])}
            unit="mm²"
          />
          <ResultRow label="soSoi1Pha" symbol="n" value={form.text('n')} />
          <ResultRow
            label="tiLeSutAp"
            symbol="ΔU%"
            value={result && fixedText(result.drop, 2)}
            unit="%"
          />
          <ResultRow
            label={ac ? 'datNeuNhoHonHoacBang5' : 'datNeuNhoHonHoacBang10'}
            symbol={pack.kiemTra}
            value={verdict}
            verdict
          />
        </>
      }
    >
      {ac ? <SelectRow {...form.select('phase')} options={data1NumberTTSA} /> : null}
      <InputRow {...form.input('p')} />
      <InputRow {...form.input('u')} />
      {ac ? <InputRow {...form.input('cosPhi')} /> : null}
      <InputRow {...form.input('l')} />
      <SelectRow {...form.select('s')} options={data1STTSA} />
      <InputRow {...form.input('n')} />
    </CalculatorScreen>
  );
}
