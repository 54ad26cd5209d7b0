/*
 * Describes the lighting take-off as data for the shared take-off screen. The fields give the
 * inputs, the procedure passes their values to lightingQuantities under descriptive names, and the
 * component turns the result into labelled lines. An extra rule rejects a ceiling lower than the
 * switches, while one of exactly 1 m passes with a switch drop of 0.
 */
import { usePack } from '../../../app/store';
import { numberField } from '../../../components/calculator';
import { takeOff, TakeOffScreen } from '../TakeOffScreen';
import { lightingQuantities, SWITCH_DROP_ALLOWANCE_M } from './lightingQuantities';

/**
 * The keys are the names by which the procedure and its rule read the values. A message is given
 * where a refusal names the field by another text than its label. Order matters: when several
 * fields are wrong, the earlier one is reported.
 */
const fields = {
  H: numberField({ label: 'chieuCaoTuTranDenSan', symbol: 'H', unit: 'm' }),
  h2: numberField({
    label: 'chieuCaoTranBeTongDenTranGia',
    symbol: 'h2',
    unit: 'm',
    message: 'chieuCaoTranBeTong',
  }),
  Ht: numberField({ label: 'chieuCaoTreoTu', symbol: 'Ht', unit: 'm' }),
  Hct: numberField({ label: 'chieuCaoCongTac', symbol: 'Hct', unit: 'm' }),
  c: numberField({ label: 'soLuongTuDien', symbol: 'c' }),
  n: numberField({ label: 'soLuongVeCacTu', symbol: 'n' }),
  m: numberField({ label: 'soCongTac', symbol: 'm' }),
  b: numberField({ label: 'soHatCongTac', symbol: 'b' }),
  a: numberField({ label: 'soBoDen', symbol: 'a' }),
  h: numberField({
    label: 'chieuCaoTuSanDenTranGia',
    symbol: 'h',
    unit: 'm',
    message: 'chieuCaoTuSan',
  }),
  x: numberField({
    label: 'khoiLuongDayDoTrenMatBang',
    symbol: 'x',
    unit: 'm',
    message: 'khoiLuongDayDo',
  }),
  Kd: numberField({ label: 'heThongDoBocDay', symbol: 'Kd', message: 'heSoDoBocDay' }),
  Ko: numberField({ label: 'heThongDoBocOng', symbol: 'Ko', message: 'heSoDoBocOng' }),
};

// Ht, Hct, c and h are asked for and checked but enter no formula. A ceiling below the switches
// would give them a negative drop.
const lightingTakeOff = takeOff(
  fields,
  (v) =>
    lightingQuantities({
      ceiling: v.H,
      falseCeiling: v.h2,
      circuits: v.n,
      switches: v.m,
      gangs: v.b,
      luminaires: v.a,
      planWire: v.x,
      wireFactor: v.Kd,
      conduitFactor: v.Ko,
    }),
  [({ H }, { reject }) => (H < SWITCH_DROP_ALLOWANCE_M ? reject('H') : undefined)],
);

/** Lighting bill of quantities: wire and conduit lengths of a lighting installation. */
export function BocKhoiLuongChieuSang() {
  // The pack is needed here only for the note; titles and line labels are handed on as keys. The
  // lines are also built while there is no result, hence the optional reads of its lengths.
  const pack = usePack();
  return (
    <TakeOffScreen
      title="bocKhoiLuongChieuSang"
      procedure={lightingTakeOff}
      lines={(result) => [
        { label: 'khoiLuongDayPha', symbol: 'L', metres: result?.phase },
        { label: 'khoiLuongDayTrungTinh', symbol: 'N', metres: result?.neutral },
        { label: 'soLuongDayTiepDia', symbol: 'PE', metres: result?.earth },
        { label: 'khoiLuongOngCung', symbol: 'PVC', metres: result?.rigidConduit },
        { label: 'khoiLuongOngMem', symbol: 'Flex PVC', metres: result?.flexibleConduit },
      ]}
      note={[pack.noteBKLCS]}
    />
  );
}
