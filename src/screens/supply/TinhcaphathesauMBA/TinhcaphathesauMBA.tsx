/*
 * Sizes the low-voltage cable behind a transformer and shows the outcome beside the form. Entries
 * pass the completeness, number and voltage-range checks before sizeLvCable receives them. Its
 * result supplies the working current, breaker step, cable count and verdict, with two marker
 * values standing for no suitable step or count. The transformer rating and cable section are
 * shown from the pickers, so they can differ from the run that produced the other rows.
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
  ValueRow,
} from '../../../components/calculator';
import {
  dataCosTCHTSM,
  dataSCapTCHTSM,
  dataSlTCHTSM,
  dataTTCHTSM,
  dataSTCHTSM,
  type TableValue,
} from '../../../tables';
import { NO_BREAKER_STEP } from './breakerSteps';
import { isLowVoltageKv } from '../../../electrical/lowVoltage';
import { NO_CABLE_COUNT, sizeLvCable, type CableData } from './lvCable';

const picture = require('../../../assets/imagesCT/tinhcaphathesauMBA.png');

/**
 * Cable, cables side by side and temperature hold table rows with several values, not single
 * numbers, so their users must pick the right element. The joined message form puts the typed text
 * directly after the label.
 */
const FIELDS = {
  s: pickField({ label: 'congSuatMBA', symbol: 'S', unit: 'KVA' }),
  u2: numberField({ label: 'dienApThuCap', symbol: 'U2', unit: 'KV', messageForm: 'joined' }),
  cosPhi: pickField({ label: 'heSoCongSuat', symbol: 'Cos φ' }),
  cable: pickField<CableData>({ label: 'tietDienCapMoiSoi', unit: 'mm²' }),
  sideBySide: pickField<TableValue<typeof dataSlTCHTSM>>({ label: 'soCapDatCanhNhau' }),
  temperature: pickField<TableValue<typeof dataTTCHTSM>>({
    label: 'nhietDoMoiTruong',
    symbol: 'T',
    unit: '°C',
  }),
  length: numberField({ label: 'chieuDaiTuyenCap', symbol: 'L', unit: 'm', messageForm: 'joined' }),
};

/**
 * The order decides which message appears: missing entries, then length, then U2, and last the
 * voltage range. The range check needs U2 as a number, so it has to follow the number check; it
 * turns down 400, which is volts typed for kilovolts.
 */
export const LV_CABLE = calculation(FIELDS, {
  checks: [
    { required: ['s', 'u2', 'cosPhi', 'cable', 'sideBySide', 'temperature', 'length'] },
    { numbers: ['length', 'u2'] },
  ],
  own: [({ u2 }, { reject }) => (isLowVoltageKv(u2) ? undefined : reject('u2'))],
  // The cable row is passed whole, while the other two table rows are reduced to one element: the
  // first for the cables side by side, the second of the temperature row as k2.
  compute: ({ s, u2, cosPhi, cable, sideBySide, temperature, length }) =>
    sizeLvCable({
      s: s.value,
      u2,
      cosPhi: cosPhi.value,
      cable: cable.value,
      sideBySide: sideBySide.value[0],
      k2: temperature.value[1],
      lengthM: length,
    }),
});

/** Low-voltage cable after the transformer: working current, breaker step, cables per phase and the drop check. */
export function TinhcaphathesauMBA() {
  const pack = usePack();
  const form = useCalculatorFields(LV_CABLE);
  const result = form.result;
  // Read from the current picks, not from the result, so these two rows change before the next
  // press.
  const rating = form.picked('s');
  const cable = form.picked('cable');
  // A missing result and a current beyond the largest step give the same undetermined text.
  // Testing for the marker keeps it from being displayed as a rating.
  const breaker =
    result && result.breakerRating !== NO_BREAKER_STEP
      ? numberText(result.breakerRating)
      : pack.khongXacDinh;
  // Handled like the breaker: without a result or a possible count, the row says undetermined.
  const cables =
    result && result.cablesPerPhase !== NO_CABLE_COUNT
      ? fixedText(result.cablesPerPhase, 0)
      : pack.khongXacDinh;

  // The breaker step is placed among the form rows, not in the results, so it stays visible when
  // the result block is absent.
  return (
    <CalculatorScreen
      title="tinhCapHaTheSauMBA"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow
            label="datNeuNhoHonHoacBang5"
            symbol={pack.kiemTra}
            value={result && (result.passes ? pack.dat : pack.chonLaiCap)}
          />
          <ResultRow
            label="congSuatMBA"
            symbol="S"
            value={` ${rating ? numberText(rating.value) : ''}`}
            unit="KVA"
          />
          <ResultRow
            label="dongDienLamViecTinhToan"
            symbol="In"
            value={result && ` ${fixedText(result.workingCurrent, 2)}`}
            unit="A"
          />
          <ResultRow
            label="tietDienCapMoiSoi"
            symbol="S/cáp"
            value={` ${cable ? numberText(cable.value[0]) : ''}`}
            unit="mm²"
          />
          <ResultRow label="soSoiPha" symbol={pack.soCapPha} value={cables} unit={pack.cap} />
        </>
      }
    >
      <SelectRow {...form.select('s')} options={dataSTCHTSM} />
      <InputRow {...form.input('u2')} />
      <SelectRow {...form.select('cosPhi')} options={dataCosTCHTSM} />
      <ValueRow label="dongDienChonTB" symbol="Itb" value={breaker} unit="A" />
      <Caption text={pack.chonCapHaTheSauMayBienAp} />
      <Caption text={pack.capMotLoiDatTamGiac} testID="caption-capMotLoiDatTamGiac" />
      <SelectRow {...form.select('cable')} symbol={pack.sCap} options={dataSCapTCHTSM} />
      <SelectRow {...form.select('sideBySide')} symbol={pack.slCap} options={dataSlTCHTSM} />
      <SelectRow {...form.select('temperature')} options={dataTTCHTSM} />
      <InputRow {...form.input('length')} />
    </CalculatorScreen>
  );
}
