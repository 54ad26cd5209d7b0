/*
 * Shows the calculator that sizes buried copper cables in PVC and XLPE. The pickers supply
 * derating factors, which the calculation takes out of the chosen options and hands to the sizing
 * function along with the power and cos φ. The form holds the inputs and the last result; the
 * power row echoes the live input, and the current and size rows read the result.
 */
import { usePack } from '../../../app/store';
import {
  calculation,
  CalculatorScreen,
  Caption,
  fixedText,
  InputRow,
  numberField,
  pickField,
  ResultRow,
  SelectRow,
  useCalculatorFields,
} from '../../../components/calculator';
import { languageCopy } from '../../../languages';
import {
  dataNumber2TCCN,
  dataNumber3TCCN,
  dataNumber3TCCNEn,
  dataNumberTCCN,
  dataNUmber1TCCN,
  dataNUmber1TCCNEn,
  dataTTCCN,
  type TableValue,
} from '../../../tables';
import { buriedSizes } from './undergroundCable';

const picture = require('../../../assets/imagesCT/aptomat.png');

/**
 * The circuits, moisture and ground pickers hold tuples typed after their tables, so the
 * calculation can take a factor by its position. The laying option's value is the factor itself.
 */
const FIELDS = {
  network: pickField({ label: 'mangDien' }),
  power: numberField({ label: 'congSuatTuDien', symbol: 'P', unit: 'KW' }),
  cosPhi: numberField({ label: 'heSoCongSuat', symbol: 'Cos φ', factor: true }),
  length: numberField({ label: 'chieuDaiCap', symbol: 'L', unit: 'm' }),
  laying: pickField({ label: 'cachThucLapDat' }),
  circuits: pickField<TableValue<typeof dataNumber2TCCN>>({ label: 'soMachCapHoaCapDaLoi' }),
  moisture: pickField<TableValue<typeof dataNumber3TCCN>>({ label: 'doAmCuaDat' }),
  ground: pickField<TableValue<typeof dataTTCCN>>({
    label: 'nhietDoMoiTruong',
    symbol: 'T',
  }),
};

/**
 * Presence is checked before number format, so an empty field gives the general message and a bad
 * number is named. Among bad numbers the order is power, cos φ, length.
 */
export const UNDERGROUND = calculation(FIELDS, {
  checks: [
    {
      required: [
        'network',
        'power',
        'cosPhi',
        'length',
        'laying',
        'circuits',
        'moisture',
        'ground',
      ],
    },
    // The length must be a number although no formula reads it.
    { numbers: ['power', 'cosPhi', 'length'] },
  ],
  // Position 1 of the circuits and moisture tuples is the factor; three circuits, for instance,
  // give 0.65. The ground tuple holds the PVC factor at 1 and the XLPE factor at 2, and swapping
  // them would size each insulation with the other's derating. A network value other than 1 is
  // taken as three-phase.
  compute: ({ network, power, cosPhi, laying, circuits, moisture, ground }) =>
    buriedSizes({
      network: network.value === 1 ? 1 : 3,
      power,
      cosPhi,
      laying: laying.value,
      grouping: circuits.value[1],
      moisture: moisture.value[1],
      ground: { pvc: ground.value[1], xlpe: ground.value[2] },
    }),
});

/** Underground cables: the PVC and XLPE copper sizes of a buried run. */
export function Tinhchoncapngam() {
  const pack = usePack();
  const form = useCalculatorFields(UNDERGROUND);
  // Empty until a calculation succeeds, hence the guards in the result rows.
  const sizes = form.result;
  // Laying and moisture have a table for each language; the network, circuits and ground pickers
  // use one table for both.
  const laying = languageCopy(pack.type, dataNUmber1TCCN, dataNUmber1TCCNEn);
  const moisture = languageCopy(pack.type, dataNumber3TCCN, dataNumber3TCCNEn);

  // The sizes are printed as they come, since they are text and can read ">300" when the current
  // is beyond the largest size.
  return (
    <CalculatorScreen
      title="tinhChonCapNgam"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow label="congSuatTuDien" symbol="P" value={form.text('power')} unit="KW" />
          <ResultRow
            label="dongDienTinhToan"
            symbol="Itt"
            value={sizes && fixedText(sizes.designCurrent, 2)}
            unit="A"
          />
          <ResultRow label="capDayCachDienPVC" symbol="Cu" value={sizes?.pvc} unit="mm²" />
          <ResultRow label="capDayCachDienXLPE" symbol="Cu" value={sizes?.xlpe} unit="mm²" />
        </>
      }
    >
      <SelectRow {...form.select('network')} options={dataNumberTCCN} unit={pack.pha} />
      <InputRow {...form.input('power')} />
      <InputRow {...form.input('cosPhi')} />
      <InputRow {...form.input('length')} />
      <Caption text={pack.capNgam} />
      <SelectRow {...form.select('laying')} options={laying} />
      <SelectRow {...form.select('circuits')} options={dataNumber2TCCN} />
      <SelectRow {...form.select('moisture')} options={moisture} />
      <SelectRow {...form.select('ground')} options={dataTTCCN} />
    </CalculatorScreen>
  );
}
