/*
 * Turns a transformer rating and its secondary voltage into the current, device,
 * current-transformer ratio and busbar rows of one calculator screen. MAIN_BOARD ties the field
 * checks to chooseMainBoard, and the form hook runs it when calculate is pressed. The rating row
 * reads the picker itself, whereas the other rows read the last result.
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
import { dataCosCTTDHTT, dataSCTTDHTT, type TableValue } from '../../../tables';
import { NO_BREAKER_STEP } from '../TinhcaphathesauMBA/breakerSteps';
import { isLowVoltageKv } from '../../../electrical/lowVoltage';
import { chooseMainBoard } from './mainBoard';

const picture = require('../../../assets/imagesCT/tinhcaphathesauMBA.png');

const FIELDS = {
  s: pickField<TableValue<typeof dataSCTTDHTT>>({ label: 'congSuatMBA', symbol: 'S', unit: 'KVA' }),
  u2: numberField({ label: 'dienApThuCap', symbol: 'U2', unit: 'KV', messageForm: 'joined' }),
  cosPhi: pickField({ label: 'heSoCongSuat', symbol: 'Cos φ' }),
};

/**
 * The own check passes a voltage by returning undefined and otherwise rejects it under u2, so a
 * well-formed number outside the low-voltage range still gives no result.
 */
export const MAIN_BOARD = calculation(FIELDS, {
  checks: [{ required: ['s', 'u2', 'cosPhi'] }, { numbers: ['u2'] }],
  own: [({ u2 }, { reject }) => (isLowVoltageKv(u2) ? undefined : reject('u2'))],
  // The picked value is a tuple whose first element is the kVA rating. For 630 kVA at 0.4 kV, In =
  // 630 / (√3 × 0.4) = 909.33 A, which gives a 1000 A device and an 80x5 busbar.
  compute: ({ s, u2 }) => chooseMainBoard(s.value[0], u2),
});

/** Main low-voltage switchboard: working current, device rating, current-transformer ratio and busbar. */
export function ChonTBtudienhathetong() {
  const pack = usePack();
  const form = useCalculatorFields(MAIN_BOARD);
  // While there is no result, breaker is undefined too, so the Itb, TI and TC rows show the
  // khongXacDinh text. A 1000 A device gives a TI of 1000/5.
  const result = form.result;
  const rating = form.picked('s');
  // Past the largest rating no device fits: say so rather than show a zero rating (a missing
  // busbar likewise).
  const breaker =
    result && result.breakerRating !== NO_BREAKER_STEP
      ? numberText(result.breakerRating)
      : undefined;

  return (
    <CalculatorScreen
      title="chonTbTuDienHaTheTong"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow
            label="congSuatMBA"
            symbol="S"
            value={rating && numberText(rating.value[0])}
            unit="KVA"
          />
          <ResultRow
            label="dongDienLamViecTinhToan"
            symbol="In"
            value={result && fixedText(result.workingCurrent, 2)}
            unit="A"
          />
          <ResultRow
            label="dongDienChonTb"
            symbol="Itb"
            value={breaker ?? pack.khongXacDinh}
            unit="A"
          />
          <ResultRow
            label="dongNganMach"
            symbol="TI"
            value={breaker === undefined ? pack.khongXacDinh : `${breaker}/5`}
            unit="A"
          />
          <ResultRow
            label="kichThuocThanhCai"
            symbol="TC"
            value={result?.busbar ?? pack.khongXacDinh}
            unit="mm"
          />
        </>
      }
    >
      <SelectRow {...form.select('s')} options={dataSCTTDHTT} />
      <InputRow {...form.input('u2')} />
      <SelectRow {...form.select('cosPhi')} options={dataCosCTTDHTT} />
    </CalculatorScreen>
  );
}
