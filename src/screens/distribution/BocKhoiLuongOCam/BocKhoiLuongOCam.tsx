/*
 * Turns room heights, circuit and socket counts, the wire measured on the plan and two take-off
 * factors into the wire and conduit lengths of a socket installation. The field definitions and a
 * cross-field check on the cabinet height form one take-off procedure, which maps the entered
 * symbols onto the named inputs of socketQuantities. The component only hands that procedure to
 * the shared take-off screen and says how a result becomes four rows and which notes go with it.
 */
import { usePack } from '../../../app/store';
import { numberField } from '../../../components/calculator';
import { takeOff, TakeOffScreen } from '../TakeOffScreen';
import { socketQuantities } from './socketQuantities';

/**
 * The keys are the names by which the mapping and the Ht check below read the values. p1, p2, oc1
 * and oc2 carry allowZero, so a room without case 1 or case 2 routing can be entered; p3 and oc3
 * do not.
 */
const fields = {
  H: numberField({ label: 'chieuCaoTuTranDenSan', symbol: 'H', unit: 'm' }),
  Ht: numberField({ label: 'chieuCaoTreoTu', symbol: 'Ht', unit: 'm' }),
  c: numberField({ label: 'soLuongTuDien', symbol: 'c' }),
  p1: numberField({ label: 'soLoVeCacTuChoP1', symbol: 'p1', allowZero: true }),
  p2: numberField({ label: 'soLoVeCacTuChoP2', symbol: 'p2', allowZero: true }),
  p3: numberField({ label: 'soLoVeCacTuChoP3', symbol: 'p3' }),
  oc1: numberField({ label: 'soOCamTruongHop1', symbol: 'oc1', allowZero: true }),
  oc2: numberField({ label: 'soOCamTruongHop2', symbol: 'oc2', allowZero: true }),
  oc3: numberField({ label: 'soOCamTruongHop3', symbol: 'oc3' }),
  Y: numberField({
    label: 'khoiLuongDayDoTrenMatBang',
    symbol: 'Y',
    unit: 'm',
    message: 'khoiLuongDay',
  }),
  Kd: numberField({ label: 'heSoDoBocDay', symbol: 'Kd' }),
  Ko: numberField({ label: 'heSoDoBocOng', symbol: 'Ko' }),
};

// c and oc1 are asked for and checked but enter no formula. A cabinet above the ceiling would
// give the circuits down from the ceiling a negative run.
const socketTakeOff = takeOff(
  fields,
  (v) =>
    socketQuantities({
      ceiling: v.H,
      cabinet: v.Ht,
      circuits1: v.p1,
      circuits2: v.p2,
      circuits3: v.p3,
      sockets2: v.oc2,
      sockets3: v.oc3,
      planWire: v.Y,
      wireFactor: v.Kd,
      conduitFactor: v.Ko,
    }),
  [({ H, Ht }, { reject }) => (Ht > H ? reject('Ht') : undefined)],
);

/** Socket-outlet bill of quantities: wire and rigid conduit lengths of a socket installation. */
export function BocKhoiLuongOCam() {
  const pack = usePack();
  // The three wire rows read the same figure, which is the length of one conductor and not the sum
  // of the three. Without a result the rows still appear, with undefined metres.
  return (
    <TakeOffScreen
      title="bocKhoiLuongOCam"
      procedure={socketTakeOff}
      lines={(result) => [
        { label: 'khoiLuongDayPha', symbol: 'L', metres: result?.wire },
        { label: 'khoiLuongDayTrungBinh', symbol: 'N', metres: result?.wire },
        { label: 'khoiLuongDayTiepDia', symbol: 'PE', metres: result?.wire },
        { label: 'khoiLuongOngCung', symbol: 'PVC', metres: result?.rigidConduit },
      ]}
      note={[
        pack.dayVaOngDiTuTrenTranXuongSauDoDiNgang,
        pack.dayVaOngDiTuTrenTranXuongChoMoiOCam,
        pack.dayVaOngDiTuTuXuongSanSangOCam,
      ]}
    />
  );
}
