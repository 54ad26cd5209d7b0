import {
  bySupply,
  phases,
  sin,
  SQRT3,
  WITH_DC,
  type PairRow,
  type QuantityMember,
  type ResultLabel,
} from '../frame/combination';
import {
  apparentPower,
  current,
  field,
  impedance,
  power,
  reactivePower,
  resistance,
} from '../frame/fields';

/** The result is the voltage the supply is reckoned by. */
const VOLTAGE = bySupply<ResultLabel>({
  dc: { label: 'dienAp', symbol: 'U' },
  ac1: { label: 'dienApPha', symbol: 'U₀' },
  ac2: { label: 'dienApDay', symbol: 'U' },
  ac3: { label: 'dienApDay', symbol: 'U' },
});

const DC_PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dongDienCongSuatDauVao',
    first: power,
    second: current,
    powerFactorRow: false,
    result: VOLTAGE,
    formula: ({ x1: P, x2: I }) => P / I,
  },
  {
    pair: 3,
    label: 'dongDienDienTro',
    first: resistance,
    second: current,
    powerFactorRow: false,
    result: VOLTAGE,
    formula: ({ x1: R, x2: I }) => R * I,
  },
  {
    pair: 5,
    label: 'congSuatDienTroDauVao',
    first: resistance,
    second: power,
    powerFactorRow: false,
    result: VOLTAGE,
    formula: ({ x1: R, x2: P }) => Math.sqrt(P * R),
  },
];

const AC_PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dongDienCongSuatDauVao',
    first: power,
    second: current,
    powerFactorRow: true,
    result: VOLTAGE,
    formula: phases(
      ({ x1: P, x2: I, c }) => P / I / c,
      ({ x1: P, x2: I, c }) => P / I / c / SQRT3,
    ),
  },
  {
    pair: 2,
    label: 'dongDienTongTro',
    first: impedance,
    second: current,
    powerFactorRow: false,
    result: VOLTAGE,
    formula: phases(
      ({ x1: Z, x2: I }) => Z * I,
      ({ x1: Z, x2: I }) => SQRT3 * Z * I,
    ),
  },
  {
    pair: 3,
    label: 'dongDienDienTroDauVao',
    first: resistance,
    second: current,
    powerFactorRow: true,
    result: VOLTAGE,
    formula: phases(
      ({ x1: R, x2: I, c }) => (R * I) / c,
      ({ x1: R, x2: I, c }) => (SQRT3 * R * I) / c,
    ),
  },
  {
    pair: 4,
    label: 'congSuatTongTro',
    first: impedance,
    second: power,
    powerFactorRow: true,
    result: VOLTAGE,
    formula: ({ x1: Z, x2: P, c }) => Math.sqrt((Z * P) / c),
  },
  {
    pair: 5,
    label: 'congSuatDienTroDauVao',
    first: resistance,
    second: power,
    powerFactorRow: true,
    result: VOLTAGE,
    formula: ({ x1: R, x2: P, c }) => Math.sqrt(R * P) / c,
  },
  {
    pair: 6,
    label: 'congSuatBieuKienDongDienDauVao',
    first: current,
    second: apparentPower,
    powerFactorRow: false,
    result: VOLTAGE,
    formula: phases(
      ({ x1: I, x2: S }) => S / I,
      ({ x1: I, x2: S }) => S / I / SQRT3,
    ),
  },
  {
    pair: 7,
    label: 'congSuatBieuKienTongTroDauVao',
    first: impedance,
    second: apparentPower,
    powerFactorRow: false,
    result: VOLTAGE,
    formula: ({ x1: Z, x2: S }) => Math.sqrt(S * Z),
  },
  {
    pair: 8,
    label: 'congSuatBieuKienDienTroDauVao',
    first: resistance,
    second: apparentPower,
    powerFactorRow: true,
    result: VOLTAGE,
    formula: ({ x1: R, x2: S, c }) => Math.sqrt((R * S) / c),
  },
  {
    pair: 9,
    label: 'congSuatPhanKhangDongDienDauVao',
    first: current,
    second: reactivePower,
    powerFactorRow: true,
    result: VOLTAGE,
    formula: phases(
      ({ x1: I, x2: Q, c }) => Q / I / sin(c),
      ({ x1: I, x2: Q, c }) => Q / SQRT3 / I / sin(c),
    ),
  },
  {
    pair: 10,
    label: 'congSuatPhanKhangTongTroDauVao',
    first: field('tongTroDauVao', 'Z', 'Ω'),
    second: reactivePower,
    powerFactorRow: true,
    result: VOLTAGE,
    formula: ({ x1: Z, x2: Q, c }) => Math.sqrt((Z * Q) / sin(c)),
  },
  {
    pair: 11,
    label: 'congSuatPhanKhangDienTroDauVao',
    first: resistance,
    second: reactivePower,
    powerFactorRow: true,
    result: VOLTAGE,
    formula: ({ x1: R, x2: Q, c }) => Math.sqrt((R * Q) / c / sin(c)),
  },
];

export const voltageMember: QuantityMember = {
  title: 'tinhDienAp',
  supplyTypes: WITH_DC,
  pairLists: { dc: DC_PAIRS, ac1: AC_PAIRS, ac2: AC_PAIRS, ac3: AC_PAIRS },
  initialFields: { first: power, second: current },
  result: { label: 'dienAp', symbol: 'U', unit: 'V', decimals: 2 },
  messageLabels: [{ key: 'congSuat' }, { key: 'dongDien' }],
  stalePairMark: ' !',
};
