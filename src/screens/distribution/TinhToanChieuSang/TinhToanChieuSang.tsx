/*
 * Collects the room, the lamp and the maintenance factor, and shows the floor area, the required
 * illuminance and the number of luminaires. On a press, `compute` looks up the illuminance for the
 * room and feeds it into the luminaire count. The lamp row reads the current choice from the form,
 * so it can change while the other rows keep the last result.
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
import { languageCopy } from '../../../languages';
import {
  dataAddressTTCS,
  dataAddressTTCSEn,
  dataHTTCS,
  dataMTTCS,
  dataTypeTTCS,
} from '../../../tables';
import { luminaireCount, requiredIlluminance } from './lightingDesign';

/**
 * The keys are what the checks, `compute` and the rows below refer to, while each label is a
 * language pack key. Picked fields deliver an option with a label and a value, number fields a
 * plain number.
 */
const fields = {
  x: numberField({ label: 'chieuRong', symbol: 'X', unit: 'm' }),
  y: numberField({ label: 'chieuSau', symbol: 'Y', unit: 'm' }),
  z: numberField({ label: 'doCaoTran', symbol: 'Z', unit: 'm' }),
  h1: pickField({ label: 'doCaoDiemLamViec', symbol: 'H1', unit: 'm' }),
  h2: numberField({ label: 'khoangTreoDen', symbol: 'H2', unit: 'm' }),
  room: pickField({ label: 'khongGianLapDat' }),
  m: pickField({ label: 'heSoBaoDuong', symbol: 'M' }),
  lamp: pickField({ label: 'loaiDen', symbol: 'Type' }),
  n: numberField({ label: 'soDen1Bo', symbol: 'n' }),
};

// Z, H1 and H2 are asked for and checked but enter no formula.
const lightingDesign = calculation(fields, {
  checks: [
    { required: ['x', 'y', 'z', 'h2', 'm', 'n', 'h1', 'lamp', 'room'] },
    { numbers: ['x', 'y', 'z', 'h2', 'n'] },
  ],
  // The count depends on the illuminance, so both are left out together when the room has none;
  // the rows can then test a single `lighting` value.
  compute: ({ x, y, room, m, lamp, n }) => {
    // The lookup goes by the room's label, which is translated, so the names it knows must match
    // the room tables of both languages. A changed label in a table can turn a known room into an
    // unknown one.
    const illuminance = requiredIlluminance(room.label);
    const lighting =
      illuminance === undefined
        ? undefined
        : {
            illuminance,
            luminaires: luminaireCount({
              width: x,
              depth: y,
              illuminance,
              maintenance: m.value,
              lampFlux: lamp.value,
              lampsPerLuminaire: n,
            }),
          };
    // The area is returned even when the room is unknown, as it needs only the two sides: 10 m by
    // 8 m gives 80 m².
    return { area: x * y, lighting };
  },
});

/** Lighting design: the floor area, the illuminance the room needs and the luminaires that give it. */
export function TinhToanChieuSang() {
  // Besides the texts shown, the pack's `type` decides which room table is offered, and so which
  // labels reach `compute`.
  const pack = usePack();
  const form = useCalculatorFields(lightingDesign);
  const { result } = form;
  // A room label of neither pack leaves the illuminance and the count unknown.
  const lighting = result?.lighting;
  // Keeps two empty cases apart: before there is a result the rows get undefined, and with a
  // result but no illuminance they get the pack's text for an undetermined value.
  const unknown = result && !lighting ? pack.khongXacDinh : undefined;

  return (
    <CalculatorScreen
      title="tinhToanChieuSang"
      form={form}
      onCalculate={form.onCalculate}
      results={
        <>
          <ResultRow
            label="dienTich"
            symbol="S"
            value={result && numberText(result.area)}
            unit="m²"
          />
          <ResultRow
            label="doRoiYeuCau"
            symbol="Etc"
            value={lighting ? numberText(lighting.illuminance) : unknown}
            unit="Lux"
          />
          <ResultRow label="loaiDen" symbol="Type" value={form.picked('lamp')?.label} />
          <ResultRow
            label="soLuongBoDenDuocChon"
            symbol="Nd"
            value={lighting ? fixedText(lighting.luminaires, 0) : unknown}
          />
        </>
      }
    >
      <InputRow {...form.input('x')} />
      <InputRow {...form.input('y')} />
      <InputRow {...form.input('z')} />
      <SelectRow {...form.select('h1')} options={dataHTTCS} />
      <InputRow {...form.input('h2')} />
      <SelectRow
        {...form.select('room')}
        options={languageCopy(pack.type, dataAddressTTCS, dataAddressTTCSEn)}
      />
      <SelectRow {...form.select('m')} options={dataMTTCS} note={pack.traCatalogue} />
      <SelectRow {...form.select('lamp')} options={dataTypeTTCS} />
      <InputRow {...form.input('n')} />
    </CalculatorScreen>
  );
}
