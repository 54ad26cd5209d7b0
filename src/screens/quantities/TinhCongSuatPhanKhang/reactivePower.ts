import {
  AC_ONLY,
  phases,
  SECOND_AT_MOST_FIRST,
  sin,
  SQRT3,
  type PairRow,
  type QuantityMember,
} from '../frame/combination';
import {
  activePower,
  apparentPower,
  current,
  impedance,
  phaseVoltage,
  powerFactor,
  resistance,
  voltageByPhase,
} from '../frame/fields';

const PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dienApDongDienDauVao',
    first: current,
    second: voltageByPhase,
    powerFactorRow: true,
    formula: phases(
      ({ x1: I, x2: U, c }) => I * U * sin(c),
      ({ x1: I, x2: U, c }) => SQRT3 * I * U * sin(c),
    ),
  },
  {
    pair: 2,
    label: 'congSuatTacDungHeSoCongSuat',
    first: activePower,
    second: powerFactor,
    powerFactorRow: false,
    formula: ({ x1: P, x2: c }) => P * Math.sqrt(1 / c / c - 1),
  },
  {
    pair: 3,
    label: 'congSuatBieuKienHeSoCongSuat',
    first: apparentPower,
    second: powerFactor,
    powerFactorRow: false,
    formula: ({ x1: S, x2: c }) => S * sin(c),
  },
  {
    pair: 4,
    label: 'congSuatBieuKienCongSuatTacDung',
    first: apparentPower,
    second: activePower,
    powerFactorRow: false,
    formula: ({ x1: S, x2: P }) => Math.sqrt(S * S - P * P),
    ceiling: SECOND_AT_MOST_FIRST,
  },
  {
    pair: 5,
    label: 'dongDienTongTro',
    first: current,
    second: impedance,
    powerFactorRow: true,
    formula: phases(
      ({ x1: I, x2: Z, c }) => I * I * Z * sin(c),
      ({ x1: I, x2: Z, c }) => 3 * I * I * Z * sin(c),
    ),
  },
  {
    pair: 6,
    label: 'dongDienDienTro',
    first: current,
    second: resistance,
    powerFactorRow: true,
    formula: phases(
      ({ x1: I, x2: R, c }) => (I * I * R * sin(c)) / c,
      ({ x1: I, x2: R, c }) => (3 * I * I * R * sin(c)) / c,
    ),
  },
  {
    pair: 7,
    label: 'dienApTongTro',
    first: voltageByPhase,
    second: impedance,
    powerFactorRow: true,
    formula: ({ x1: U, x2: Z, c }) => (U * U * sin(c)) / Z,
  },
  {
    pair: 8,
    label: 'dienApDienTro',
    first: voltageByPhase,
    second: resistance,
    powerFactorRow: true,
    formula: ({ x1: U, x2: R, c }) => (U * U * sin(c) * c) / R,
  },
];

export const reactivePowerMember: QuantityMember = {
  title: 'tinhCongSuatPhanKhang',
  supplyTypes: AC_ONLY,
  pairLists: { ac1: PAIRS, ac2: PAIRS, ac3: PAIRS },
  initialFields: { first: current, second: phaseVoltage },
  result: { label: 'congSuatPhanKhang', symbol: 'Q', unit: 'VAR', decimals: 2 },
  // The first label is the same Vietnamese words in both languages.
  messageLabels: [{ fixed: 'Công suất ' }, { key: 'congSuat' }],
  stalePairMark: ' !',
};
