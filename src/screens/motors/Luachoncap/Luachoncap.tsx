/*
 * Lets the user enter a motor's supply, power, cos φ, efficiency and start method, and shows its
 * working current with the breaker, contactor and overload setting that suit it. `FIELDS`
 * describes the inputs, and `SWITCHGEAR` ties them to their checks and to `selectSwitchgear`,
 * which holds the arithmetic. The component binds that definition to the form and only formats
 * what comes back, so a change to a rating rule belongs in `switchgear.ts`.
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
  resultCells,
  ResultRow,
  SelectRow,
  useCalculatorFields,
} from '../../../components/calculator';
import { languageCopy, type TextKey } from '../../../languages';
import { dataNumber1LTBDCCDC, dataNumber2LTBDCCDC, dataNumber2LTBDCCDCEn } from '../../../tables';
import { selectSwitchgear, type OverloadPlace, type Rating, type StartMethod } from './switchgear';

/**
 * These keys are shared: the checks, the arguments of `compute` and the `form.input`/`form.select`
 * calls below all refer to a field by the same key.
 */
const FIELDS = {
  network: pickField({ label: 'mangDien' }),
  p: numberField({ label: 'congSuat', symbol: 'P', unit: 'KW' }),
  cosPhi: numberField({ label: 'heSoCongSuat', symbol: 'Cos φ', factor: true }),
  efficiency: numberField({ label: 'hieuSuat', symbol: 'η', factor: true }),
  start: pickField({ label: 'truongHopKhoiDong' }),
};

export const SWITCHGEAR = calculation(FIELDS, {
  checks: [
    { required: ['network', 'p', 'cosPhi', 'efficiency', 'start'] },
    { numbers: ['p', 'cosPhi', 'efficiency'] },
  ],
  // Picked fields arrive as options, hence `.value`, while the numeric ones arrive as numbers. The
  // cast is unchecked: a start value outside 1 to 3 would find no entry in `START_BASES` and
  // throw. Three phase, 7.5 kW, 0.85, 0.9 and start 2 give 14.90 A, so bases of 29.8 and 17.2 A
  // pick a 30 A breaker and an 18 A contactor, with the relay at 8.60 A.
  compute: ({ network, p, cosPhi, efficiency, start }) =>
    selectSwitchgear(network.value, p, cosPhi, efficiency, start.value as StartMethod),
});

/** The overload line's words for where its protection sits. */
const OVERLOAD_LABELS: Record<OverloadPlace, TextKey> = {
  line: 'roLeNhiet',
  windings: 'roLeNhietSaoTamGiac',
  drive: 'baoVeQuaTaiBienTan',
};

/** Motor switchgear: working current, then breaker and contactor ratings for the start method. */
export function Luachoncap() {
  const pack = usePack();
  const form = useCalculatorFields(SWITCHGEAR);
  // `result` may be absent, so each row below guards for it.
  const { result } = form;
  // Where no rating on offer is enough, none is named.
  const rating = (value: Rating | undefined) =>
    value === undefined
      ? { value: undefined }
      : resultCells(value === 'No' ? undefined : numberText(value), 'A', pack.khongXacDinh);

  return (
    <CalculatorScreen
      title="luaThietBiDongCatChoDongCo"
      form={form}
      onCalculate={form.onCalculate}
      platformScrolling
      results={
        <>
          <ResultRow label="truongHopKhoiDong" value={form.picked('start')?.label} />
          <ResultRow
            label="dongDienLamViecTinhToan"
            symbol="Itt"
            value={result && fixedText(result.workingCurrent, 2)}
            unit="A"
          />
          <ResultRow label="dongDienChonAptomat" symbol="In" {...rating(result?.breaker)} />
          <ResultRow label="dongDienChoContactor" symbol="Imc" {...rating(result?.contactor)} />
          {/* The breaker is picked for the starting current, so it cannot see an overload. */}
          <ResultRow
            label="roLeNhiet"
            labelText={result && pack[OVERLOAD_LABELS[result.overload.place]]}
            symbol="Ir"
            value={result && fixedText(result.overload.setting, 2)}
            unit="A"
          />
        </>
      }
    >
      <SelectRow {...form.select('network')} options={dataNumber1LTBDCCDC} />
      <InputRow {...form.input('p')} />
      <InputRow {...form.input('cosPhi')} />
      <InputRow {...form.input('efficiency')} />
      <SelectRow
        {...form.select('start')}
        options={languageCopy(pack.type, dataNumber2LTBDCCDC, dataNumber2LTBDCCDCEn)}
      />
    </CalculatorScreen>
  );
}
