/*
 * Collects a transformer, a feeder and a switching device, and shows whether the device suits
 * them. One field table feeds both the form rows and the calculation. Pressing calculate runs the
 * entry checks and then hands plain numbers to checkSwitchgear, whose flags become verdicts in the
 * current language. The device's own ratings are read from the pickers instead, so those rows can
 * change before the next press.
 */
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
import {
  dataIcbTTBTT,
  dataIcdmTTBTT,
  dataInmaxTTBTT,
  dataScpTTBTT,
  dataShtTTBTT,
  dataSmbaTTBTT,
  dataUTTBTT,
} from '../../../tables';
import { checkSwitchgear } from './switchgearCheck';

const picture = require('../../../assets/imagesCT/tinhthietbitrungthe.png');

/**
 * The keys name the entries in the checks, the compute step and the form rows, so a rename must be
 * carried through to those places. Length is the one typed field; the others hold an entry picked
 * from a table.
 */
const FIELDS = {
  smba: pickField({ label: 'congSuatMBA', symbol: 'Smba', unit: 'KVA' }),
  u: pickField({ label: 'capDienApSoCap', symbol: 'U', unit: 'KV' }),
  scp: pickField({ label: 'chonCapTrungThe', symbol: 'Scp', unit: 'mm²' }),
  length: numberField({ label: 'chieuDaiCap', symbol: 'L', unit: 'm' }),
  icb: pickField({ symbol: 'Icb', unit: 'A' }),
  sht: pickField({ label: 'congSuatCatCuaHeThong', symbol: 'Sht', unit: 'MVA' }),
  icdm: pickField({ label: 'dongCatDinhMucThietBi', symbol: 'Icđm', unit: 'KA' }),
  inmax: pickField({ label: 'dongOnDinhDong', symbol: 'Inmax', unit: 'KA' }),
};

/**
 * Completeness comes before the number check, so an empty length is reported as missing and a
 * length of 0 as invalid. The cable's section and length are required although compute leaves them
 * out.
 */
export const SWITCHGEAR = calculation(FIELDS, {
  checks: [
    { required: ['smba', 'u', 'scp', 'length', 'icb', 'sht', 'icdm', 'inmax'] },
    { numbers: ['length'] },
  ],
  // Runs on entries that passed the checks, so it reads the picked values without guarding against
  // undefined. Numbers keep their fields' units: kVA, kV, A, MVA and kA.
  compute: ({ smba, u, icb, sht, icdm, inmax }) =>
    checkSwitchgear({
      smba: smba.value,
      u: u.value,
      icb: icb.value,
      sht: sht.value,
      icdm: icdm.value,
      inmax: inmax.value,
    }),
});

/** Medium-voltage switchgear check: rated current against the load, breaking and dynamic stability against the fault. */
export function TinhThietBiTrungThe() {
  const pack = usePack();
  const form = useCalculatorFields(SWITCHGEAR);
  const result = form.result;
  // Gives the picked number as text, or undefined while nothing is picked. It reads the current
  // pick, so it may be ahead of the verdicts.
  const echo = (name: 'icb' | 'icdm' | 'inmax') => {
    const entry = form.picked(name);
    return entry && numberText(entry.value);
  };
  // Keeps three states apart: undefined without a result, so that an uncalculated form does not
  // read as a failure, the pass text on true, and the given reselect text on false.
  const verdict = (passes: boolean | undefined, failure: string | undefined) =>
    passes === undefined ? undefined : passes ? pack.dat : failure;

  return (
    <CalculatorScreen
      title="tinhThietBiTrungThe"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow
            label="ketLuan"
            value={verdict(result?.ratedCurrentPasses, pack.chonLaiDongDinhMuc)}
          />
          <ResultRow
            label="ketLuan"
            repeat={2}
            value={verdict(result?.breakingPasses, pack.chonLaiDongCatDinhMuc)}
          />
          <ResultRow
            label="ketLuan"
            repeat={3}
            value={verdict(result?.dynamicStabilityPasses, pack.chonLaiDongOnDinhDong)}
          />
          <ResultRow
            label="dongDienLonNhat"
            symbol="I max"
            value={result && fixedText(result.maxCurrent, 2)}
            unit="A"
          />
          <ResultRow label="chonDongDienDinhMucThietBi" symbol="Icb" value={echo('icb')} unit="A" />
          <ResultRow label="dongCatDinhMucThietBi" symbol="Icđm" value={echo('icdm')} unit="KA" />
          <ResultRow
            label="congSuatCatDinhMuc"
            symbol="Scđm"
            value={result && fixedText(result.ratedBreakingPower, 0)}
            unit="MVA"
          />
          <ResultRow label="dongOnDinhDong" symbol="Inmax" value={echo('inmax')} unit="KA" />
        </>
      }
    >
      <Caption text={pack.chonThietBiDongCatTrungThe} />
      <SelectRow {...form.select('smba')} options={dataSmbaTTBTT} />
      <SelectRow {...form.select('u')} options={dataUTTBTT} />
      <SelectRow {...form.select('scp')} options={dataScpTTBTT} />
      <InputRow {...form.input('length')} />
      <Caption text={pack.capKhongDoiKetQua} testID="caption-capKhongDoiKetQua" />
      <Caption text={pack.chonDongDinhMucThietBi} />
      <SelectRow {...form.select('icb')} options={dataIcbTTBTT} />
      <Caption text={pack.chonDongCatDinhMuc} symbol="Icdm" />
      <SelectRow {...form.select('sht')} options={dataShtTTBTT} />
      <SelectRow {...form.select('icdm')} options={dataIcdmTTBTT} />
      <Caption text={pack.kiemTraDongDienOnDinhDong} />
      <SelectRow {...form.select('inmax')} options={dataInmaxTTBTT} />
    </CalculatorScreen>
  );
}
