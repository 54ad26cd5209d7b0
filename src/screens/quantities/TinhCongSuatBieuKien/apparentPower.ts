import {
  AC_ONLY,
  phases,
  sin,
  SQRT3,
  type PairRow,
  type QuantityMember,
} from '../frame/combination';
import {
  activePower,
  current,
  impedance,
  phaseVoltage,
  powerFactor,
  reactivePower,
  resistance,
  voltageByPhase,
} from '../frame/fields';

const PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dienApDongDienDauVao',
    first: current,
    second: voltageByPhase,
    powerFactorRow: false,
    formula: phases(
      ({ x1: I, x2: U }) => I * U,
      ({ x1: I, x2: U }) => I * U * SQRT3,
    ),
  },
  {
    pair: 2,
    label: 'congSuatTacDungHeSoCongSuat',
    first: activePower,
    second: powerFactor,
    powerFactorRow: false,
    formula: ({ x1: P, x2: c }) => P / c,
  },
  {
    pair: 3,
    label: 'congSuatPhanKhangHeSoCongSuat',
    first: reactivePower,
    second: powerFactor,
    powerFactorRow: false,
    formula: ({ x1: Q, x2: c }) => Q / sin(c),
  },
  {
    pair: 4,
    label: 'congSuatPhanKhangCongSuatTacDung',
    first: reactivePower,
    second: activePower,
    powerFactorRow: false,
    formula: ({ x1: Q, x2: P }) => Math.sqrt(Q * Q + P * P),
  },
  {
    pair: 5,
    label: 'dongDienTongTro',
    first: current,
    second: impedance,
    powerFactorRow: false,
    formula: phases(
      ({ x1: I, x2: Z }) => I * I * Z,
      ({ x1: I, x2: Z }) => 3 * I * I * Z,
    ),
  },
  {
    pair: 6,
    label: 'dongDienDienTro',
    first: current,
    second: resistance,
    powerFactorRow: true,
    formula: phases(
      ({ x1: I, x2: R, c }) => (I * I * R) / c,
      ({ x1: I, x2: R, c }) => (3 * I * I * R) / c,
    ),
  },
  {
    pair: 7,
    label: 'dienApTongTro',
    first: voltageByPhase,
    second: impedance,
    powerFactorRow: false,
    formula: ({ x1: U, x2: Z }) => (U * U) / Z,
  },
  {
    pair: 8,
    label: 'dienApDienTro',
    first: voltageByPhase,
    second: resistance,
    powerFactorRow: true,
    formula: ({ x1: U, x2: R, c }) => (U * U * c) / R,
  },
];

export const apparentPowerMember: QuantityMember = {
  title: 'tinhCongSuatBieuKien',
  supplyTypes: AC_ONLY,
  pairLists: { ac1: PAIRS, ac2: PAIRS, ac3: PAIRS },
  initialFields: { first: current, second: phaseVoltage },
  result: { label: 'congSuatBieuKien', symbol: 'S', unit: 'VA', decimals: 2 },
  messageLabels: [{ key: 'congSuat' }, { key: 'dongDien' }],
  // This calculator's stale-pair message ends without " !".
  stalePairMark: '',
};
