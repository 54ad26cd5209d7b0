/*
 * Works out the resistance to earth of driven rods joined by a horizontal bar, from sizes, soil
 * and utilisation factors that the user enters. The field definitions feed one calculation, which
 * checks the input and hands plain numbers to earthResistance; the form hook runs it and keeps the
 * outcome for the result rows. A flat and a round bar are independent alternatives: either or both
 * may be entered, and each gets its own total. The rule that at least one must be present is
 * applied on the calculate press, ahead of the calculation's own checks.
 */
import { usePack } from '../../../app/store';
import {
  calculation,
  CalculatorScreen,
  fixedText,
  InputRow,
  numberField,
  pickField,
  resultCells,
  ResultRow,
  SelectRow,
  useCalculatorFields,
} from '../../../components/calculator';
import { languageCopy } from '../../../languages';
import { dataHcTTDND, dataHtTTDND, dataNumberTTDND, dataNumberTTDNDEn } from '../../../tables';
import { earthResistance } from './earthingResistance';

/**
 * The React Native bundler resolves this at build time, so the path has to stay a literal string.
 */
const picture = require('../../../assets/imagesCT/tinhtiepdianoidat.png');

/**
 * Shared by the input field and the result row, so the rod count carries the same unit in both
 * places.
 */
const ROD_UNIT = 'cọc';

/**
 * The keys tie everything together: the checks, compute and the form's text, input, select and
 * picked lookups all use them, so a renamed key must change in each. Symbol d appears twice, for
 * the rod's outer diameter and for the round bar's diameter; only the key tells the two apart.
 */
const FIELDS = {
  soil: pickField<string>({ label: 'tinhChatCuaDat' }),
  rodLength: numberField({ label: 'chieuDaiCoc', symbol: 'lc', unit: 'm' }),
  rodDiameter: numberField({ label: 'duongKinhNgoaiCuaCoc', symbol: 'd', unit: 'm' }),
  depth: numberField({ label: 'doSauCuaCocHoacThanh', symbol: 'h', unit: 'm' }),
  rods: numberField({ label: 'soLuongCoc', symbol: 'n', unit: ROD_UNIT, whole: true }),
  barLength: numberField({ label: 'chieuDaiThanhDan', symbol: 'lt', unit: 'm' }),
  barWidth: numberField({ label: 'beRongCuaThanh', symbol: 'b', unit: 'm' }),
  barDiameter: numberField({
    label: 'hoacDuongKinhCuaThanhDanThanhTron',
    symbol: 'd',
    unit: 'm',
  }),
  rodUse: pickField({ label: 'heSoSuDungCuaCacCocNoiDatChonThangDung', symbol: 'hc' }),
  barUse: pickField({ label: 'heSoSuDungCuaCacThanhNamNgangCoKetHopVoiCoc', symbol: 'ht' }),
};

export const EARTHING = calculation(FIELDS, {
  checks: [
    {
      required: [
        'soil',
        'rodLength',
        'rodDiameter',
        'depth',
        'rods',
        'barLength',
        'rodUse',
        'barUse',
      ],
    },
    { numbers: ['rodLength', 'rodDiameter', 'depth', 'rods', 'barLength'] },
    // Either bar may be left out; a size typed for one is checked as the other sizes are.
    { optional: ['barWidth', 'barDiameter'] },
  ],
  // The soil option carries its resistivity as text, hence the Number call; text that is no number
  // becomes NaN, which leaves both totals undefined. The bar sizes pass through as undefined when
  // left out, and only the total for that shape is lost. With no bar at all, both totals would be
  // undefined rather than an error, which is why onCalculate tests for a bar first.
  compute: (v) =>
    earthResistance({
      resistivity: Number(v.soil.value),
      rodLength: v.rodLength,
      rodDiameter: v.rodDiameter,
      depth: v.depth,
      rods: v.rods,
      barLength: v.barLength,
      barWidth: v.barWidth,
      barDiameter: v.barDiameter,
      rodUse: v.rodUse.value,
      barUse: v.barUse.value,
    }),
});

/** Whether a bar is given at all: at least one of its two dimensions is typed. */
export const barGiven = (width: string, diameter: string) => width !== '' || diameter !== '';

/** Earthing electrodes: the resistance to earth of rods joined by a flat or a round bar. */
export function Tinhtiepdianoidat() {
  const pack = usePack();
  const form = useCalculatorFields(EARTHING);
  const resistance = form.result;
  // These are the typed texts, not parsed numbers: an empty string means the bar is left out,
  // while a typed 0 still counts as given.
  const width = form.text('barWidth');
  const diameter = form.text('barDiameter');
  // Chosen again on each render from the current pack, so the soil names follow a language change.
  const soils = languageCopy(pack.type, dataNumberTTDND, dataNumberTTDNDEn);
  // Separates two kinds of nothing: before there is a result the cell stays empty, but a result
  // whose total is undefined passes the pack's khongXacDinh text along with the missing value. A
  // total of 0.89747 is formatted as 0.8975.
  const ohms = (total: number | undefined) =>
    resistance
      ? resultCells(total === undefined ? undefined : fixedText(total, 4), 'Ω', pack.khongXacDinh)
      : { value: undefined };
  // A missing bar is a missing input, reported before any number is looked at.
  const onCalculate = () =>
    barGiven(width, diameter)
      ? form.onCalculate()
      : form.settle({ failure: pack.banHayNhapDuCacThongSo });

  // A bar's size and its total appear under the same condition, so typing only a width gives the
  // Rtcd row and no Rtct row.
  return (
    <CalculatorScreen
      title="tinhTiepDiaNoiDat"
      form={form}
      onCalculate={onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow label="tinhChatCuaDat" value={form.picked('soil')?.label} />
          <ResultRow label="chieuDaiCoc" symbol="lc" value={form.text('rodLength')} unit="m" />
          <ResultRow
            label="duongKinhNgoaiCuaCoc"
            symbol="d"
            value={form.text('rodDiameter')}
            unit="m"
          />
          <ResultRow label="chieuDaiThanhDan" symbol="lt" value={form.text('barLength')} unit="m" />
          {width !== '' ? (
            <ResultRow label="beRongCuaThanh" symbol="b" value={width} unit="m" />
          ) : null}
          {diameter !== '' ? (
            <ResultRow
              label="hoacDuongKinhCuaThanhDanThanhTron"
              symbol="d"
              value={diameter}
              unit="m"
            />
          ) : null}
          <ResultRow label="soLuongCoc" symbol="n" value={form.text('rods')} unit={ROD_UNIT} />
          {width !== '' ? (
            <ResultRow
              label="dienTroTongVoiThanhNoiThaoDet"
              symbol="Rtcd"
              {...ohms(resistance?.flat)}
            />
          ) : null}
          {diameter !== '' ? (
            <ResultRow
              label="dienTroTongVoiThanhNoiTheptron"
              symbol="Rtct"
              {...ohms(resistance?.round)}
            />
          ) : null}
        </>
      }
    >
      <SelectRow {...form.select('soil')} options={soils} />
      <InputRow {...form.input('rodLength')} />
      <InputRow {...form.input('rodDiameter')} />
      <InputRow {...form.input('depth')} />
      <InputRow {...form.input('rods')} />
      <InputRow {...form.input('barLength')} />
      <InputRow {...form.input('barWidth')} />
      <InputRow {...form.input('barDiameter')} />
      <SelectRow
        {...form.select('rodUse')}
        options={dataHcTTDND}
        info="Hesosudungcoc"
        infoName={pack.heSoSuDungCocVaHeSoSuDungThanh}
      />
      <SelectRow
        {...form.select('barUse')}
        options={dataHtTTDND}
        info="Hesosudungcoc"
        infoName={pack.heSoSuDungCocVaHeSoSuDungThanh}
      />
    </CalculatorScreen>
  );
}
