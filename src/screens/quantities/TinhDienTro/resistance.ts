/*
 * Describes, as data for the shared quantity frame, how a load's resistance follows from two known
 * quantities. One list serves DC and the other serves the three AC supplies, so an edit to an AC
 * row reaches them all. Where three-phase arithmetic differs, a row holds two formulas through
 * `phases`; elsewhere the factors of 3 cancel and one formula is enough. On three phases the
 * result is the resistance per phase of the star equivalent.
 */
import {
  phases,
  sin,
  SQRT3,
  WITH_DC,
  type PairRow,
  type QuantityMember,
} from '../frame/combination';
import {
  apparentPower,
  current,
  impedance,
  power,
  powerFactor,
  reactivePower,
  usefulPower,
  voltage,
  voltageByPhase,
} from '../frame/fields';

/**
 * Pair numbers run 1, 3, 5 here, so a row is identified by its `pair` and not by its place in the
 * array.
 */
const DC_PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dongDienDienApDauVao',
    first: current,
    second: voltage,
    powerFactorRow: false,
    formula: ({ x1: I, x2: U }) => U / I,
  },
  {
    pair: 3,
    label: 'dongDienCongSuatDauVao',
    first: power,
    second: current,
    powerFactorRow: false,
    // Follows from P = I²·R: 100 W at 5 A gives 100 / 5 / 5 = 4 Ω. Power is x1 here, but x2 in the
    // AC row for the same quantities.
    formula: ({ x1: P, x2: I }) => P / I / I,
  },
  {
    pair: 5,
    label: 'dienApCongSuatTacDungDauVao',
    first: power,
    second: voltage,
    powerFactorRow: false,
    formula: ({ x1: P, x2: U }) => (U * U) / P,
  },
];

const AC_PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dienApDongDienDauVao',
    first: current,
    second: voltageByPhase,
    powerFactorRow: true,
    formula: phases(
      ({ x1: I, x2: U, c }) => (U * c) / I,
      ({ x1: I, x2: U, c }) => (U * c) / SQRT3 / I,
    ),
  },
  {
    pair: 2,
    label: 'congSuatTacDungDongDienDauVao',
    first: current,
    second: power,
    powerFactorRow: false,
    formula: phases(
      ({ x1: I, x2: P }) => P / I / I,
      ({ x1: I, x2: P }) => P / 3 / I / I,
    ),
  },
  {
    pair: 3,
    label: 'congSuatDienApDauVao',
    first: voltageByPhase,
    second: power,
    powerFactorRow: true,
    // With Z = U²·c / P and R = Z·c the power factor enters squared: 230 V, 1000 W and 0.8 give
    // 52900 · 0.64 / 1000 = 33.86 Ω.
    formula: ({ x1: U, x2: P, c }) => (U * U * c * c) / P,
  },
  {
    pair: 4,
    label: 'congSuatBieuKienDongDienDauVao',
    first: apparentPower,
    second: current,
    powerFactorRow: true,
    formula: phases(
      ({ x1: S, x2: I, c }) => (S * c) / I / I,
      ({ x1: S, x2: I, c }) => (S * c) / 3 / I / I,
    ),
  },
  {
    pair: 5,
    label: 'congSuatBieuKienDienApDauVao',
    first: apparentPower,
    second: voltageByPhase,
    powerFactorRow: true,
    formula: ({ x1: S, x2: U, c }) => (U * U * c) / S,
  },
  {
    pair: 6,
    label: 'congSuatPhanKhangDongDienDauVao',
    first: reactivePower,
    second: current,
    powerFactorRow: true,
    formula: phases(
      ({ x1: Q, x2: I, c }) => (Q * c) / I / I / sin(c),
      ({ x1: Q, x2: I, c }) => (Q * c) / 3 / I / I / sin(c),
    ),
  },
  {
    pair: 7,
    label: 'congSuatPhanKhangDienApDauVao',
    first: reactivePower,
    second: voltageByPhase,
    powerFactorRow: true,
    // U²·sin φ / Q is the impedance, and c turns it into resistance: 100 V, 480 VAR and 0.8 give
    // 10000 · 0.8 · 0.6 / 480 = 10 Ω.
    formula: ({ x1: Q, x2: U, c }) => (U * U * c * sin(c)) / Q,
  },
  {
    pair: 8,
    label: 'tongTroDauVao',
    first: impedance,
    second: powerFactor,
    powerFactorRow: false,
    // The power factor arrives as input 2, so the separate row stays off and `c` is not read.
    formula: ({ x1: Z, x2: c }) => Z * c,
  },
];

export const resistanceMember: QuantityMember = {
  title: 'tinhDienTro',
  supplyTypes: WITH_DC,
  pairLists: { dc: DC_PAIRS, ac1: AC_PAIRS, ac2: AC_PAIRS, ac3: AC_PAIRS },
  initialFields: { first: usefulPower, second: current },
  result: { label: 'dienTro', symbol: 'R', unit: 'Ω', decimals: 2 },
  messageLabels: [{ key: 'congSuat' }, { key: 'dongDien' }],
  stalePairMark: ' !',
};
