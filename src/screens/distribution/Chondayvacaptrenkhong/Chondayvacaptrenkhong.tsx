/*
 * Collects the data of a cable run in air and shows its PVC and XLPE sizes, design current and
 * voltage-drop verdict. FIELDS describes the inputs, OVERHEAD adds the checks and unpacks the
 * picked table values into the arguments of overheadSizes, and the component binds that
 * calculation to a form. The form holds the last result, from which the component derives the
 * verdict and the size texts.
 */
import { usePack } from '../../../app/store';
import {
  calculation,
  CalculatorScreen,
  Caption,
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
  dataCosCDVCTK,
  dataNumber1CDVCTK,
  dataNumber2CDVCTK,
  dataTCDVCTK,
  type TableValue,
} from '../../../tables';
import { sizedRunPasses, overheadSizes } from './overheadCable';

const picture = require('../../../assets/imagesCT/aptomat.png');

/**
 * keepComma leaves "2,5" as typed in the conductor count, where it then fails the number check;
 * the power field turns the same text into 2.5.
 */
const FIELDS = {
  network: pickField({ label: 'mangDien', unit: 'Pha' }),
  power: numberField({ label: 'congSuatTinhToanPhu', symbol: 'P', unit: 'KW' }),
  cosPhi: numberField({ label: 'heSoCongSuat', symbol: 'Cos φ', factor: true }),
  length: numberField({ label: 'chieuDaiCap', symbol: 'L', unit: 'm' }),
  method: pickField<TableValue<typeof dataCosCDVCTK>>({ label: 'phuongPhapLapDat' }),
  grouping: pickField<TableValue<typeof dataNumber2CDVCTK>>({ label: 'soCapDatCanhNhau' }),
  ambient: pickField<TableValue<typeof dataTCDVCTK>>({ label: 'nhietDoMoiTruong', symbol: 'T' }),
  conductors: numberField({ label: 'soSoi1Pha', symbol: 'n', keepComma: true }),
};

/**
 * Presence is listed ahead of the number check, so an empty entry gets the general prompt and not
 * a message about an illegal value.
 */
export const OVERHEAD = calculation(FIELDS, {
  checks: [
    {
      required: [
        'network',
        'power',
        'cosPhi',
        'length',
        'conductors',
        'method',
        'grouping',
        'ambient',
      ],
    },
    { numbers: ['power', 'cosPhi', 'length', 'conductors'] },
  ],
  // Picked values are tuples read by position: grouping holds the cable count and then its factor,
  // ambient holds the XLPE factor at 1 and the PVC factor at 2. Swapping the last two would derate
  // each insulation by the other's factor without a type error in the XLPE to PVC direction.
  compute: ({ network, power, cosPhi, length, conductors, method, grouping, ambient }) =>
    overheadSizes({
      network: network.value === 1 ? 1 : 3,
      power,
      cosPhi,
      length,
      conductors,
      installation: method.value,
      cables: grouping.value[0],
      grouping: grouping.value[1],
      ambient: { xlpe: ambient.value[1], pvc: ambient.value[2] },
    }),
});

/** Overhead wires and cables: the PVC and XLPE copper sizes of a run in air, and its voltage-drop verdict. */
export function Chondayvacaptrenkhong() {
  const pack = usePack();
  const form = useCalculatorFields(OVERHEAD);
  const sizes = form.result;
  // passes has three states, and undefined must be tested before truthiness: a run without a drop
  // would otherwise read as a failed one. The verdict speaks for the XLPE size only.
  const passes = sizedRunPasses(sizes?.drop);
  const verdict =
    sizes && (passes === undefined ? pack.khongXacDinh : passes ? pack.dat : pack.chonLai);
  // Before the first result this gives undefined and the row has no value; with a result, a
  // missing size reads as undetermined.
  const sized = (size: string | undefined) => sizes && (size ?? pack.khongXacDinh);

  // The P row shows the live input text while the other rows read the last result, so after an
  // edit they can belong to different runs until the next calculation.
  return (
    <CalculatorScreen
      title="chonDayVaCapTrenKhong"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow label="datNeuNhoHonHoacBang5" symbol={pack.kiemTra} value={verdict} />
          <ResultRow
            label="dienAp"
            symbol="U"
            value={sizes && numberText(sizes.voltage)}
            unit="V"
          />
          <ResultRow label="congSuatTinhToanPhu" symbol="P" value={form.text('power')} unit="KW" />
          <ResultRow
            label="dongDienTinhToan"
            symbol="Itt"
            value={sizes && fixedText(sizes.designCurrent, 2)}
            unit="A"
          />
          <ResultRow label="quyCachCapNhuaDeo" symbol="Cu" value={sized(sizes?.pvc)} unit="mm²" />
          <ResultRow label="quyCachCapNhuaCung" symbol="Cu" value={sized(sizes?.xlpe)} unit="mm²" />
        </>
      }
    >
      <SelectRow {...form.select('network')} options={dataNumber1CDVCTK} />
      <InputRow {...form.input('power')} />
      <InputRow {...form.input('cosPhi')} />
      <InputRow {...form.input('length')} />
      <Caption text={pack.capTrenKhong} />
      <SelectRow
        {...form.select('method')}
        symbol={pack.code}
        options={dataCosCDVCTK}
        info="Phuongphaplapdat"
        infoName={pack.phuongPhapLapDat}
      />
      <SelectRow {...form.select('grouping')} options={dataNumber2CDVCTK} />
      <SelectRow {...form.select('ambient')} options={dataTCDVCTK} />
      <InputRow {...form.input('conductors')} />
    </CalculatorScreen>
  );
}
