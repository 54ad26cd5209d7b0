/*
 * Describes, as data for the shared quantity frame, how cos φ, sin φ or tan φ follows from two or
 * three known quantities. One list serves all three AC supplies; rows whose label or arithmetic
 * depends on the supply carry a value for each. The `result` of a row sets the symbol shown for
 * its ratio, and its `ceiling` names the input to refuse when the ratio would exceed 1. Formula
 * and ceiling belong together: the ceiling is the input value at which the formula gives exactly
 * 1, so both have to change as one.
 */
import {
  AC_ONLY,
  atMost,
  bySupply,
  phases,
  SECOND_AT_MOST_FIRST,
  SQRT3,
  type PairRow,
  type QuantityMember,
} from '../frame/combination';
import {
  activePower,
  apparentPower,
  current,
  field,
  impedance,
  phaseVoltage,
  reactivePower,
  resistance,
  voltageByPhase,
} from '../frame/fields';

/**
 * The reactive-power row for pairs where Q is input 2; it has a label of its own, while pair 7,
 * with Q as input 1, uses `reactivePower`.
 */
const reactive = field('phanKhang', 'Q', 'VAR');
/**
 * These three set no label, so the member's result label stays and only the symbol changes with
 * the pair.
 */
const COS = { symbol: 'Cosφ' };
const SIN = { symbol: 'Sinφ' };
const TAN = { symbol: 'Tanφ' };

// The power factor is the result here, so no pair has a power-factor row. A cos φ or sin φ
// cannot exceed 1: the power in it is at most the apparent power the other inputs give.
const PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dienApDongDienCongSuatTacDungDauVao',
    first: current,
    second: voltageByPhase,
    third: activePower,
    powerFactorRow: false,
    result: COS,
    formula: phases(
      ({ x1: I, x2: U, x3: P }) => P / I / U,
      ({ x1: I, x2: U, x3: P }) => P / I / U / SQRT3,
    ),
    ceiling: atMost(
      3,
      phases(
        ({ x1: I, x2: U }) => I * U,
        ({ x1: I, x2: U }) => SQRT3 * I * U,
      ),
    ),
  },
  {
    pair: 2,
    label: 'dienApTongTroCongsuatTacDungDauVao',
    first: impedance,
    second: voltageByPhase,
    third: activePower,
    powerFactorRow: false,
    result: COS,
    // U² / Z is the apparent power on one phase and, with Z per star phase and U the line voltage,
    // on three as well, so no split is needed. 10 Ω, 100 V and 800 W give 0.80, and the ceiling
    // there is 1000 W.
    formula: ({ x1: Z, x2: U, x3: P }) => (P * Z) / U / U,
    ceiling: atMost(3, ({ x1: Z, x2: U }) => (U * U) / Z),
  },
  {
    pair: 3,
    // 1-phase AC lists pairs 3 and 4 under keys of its own.
    label: bySupply({
      ac1: 'dongDienTongTroCongSuatTacDung',
      ac2: 'dongDienTongTroCongSuatTacDUngDauVao',
      ac3: 'dongDienTongTroCongSuatTacDUngDauVao',
    }),
    first: impedance,
    second: current,
    third: activePower,
    powerFactorRow: false,
    result: COS,
    formula: phases(
      ({ x1: Z, x2: I, x3: P }) => P / I / I / Z,
      ({ x1: Z, x2: I, x3: P }) => P / 3 / I / I / Z,
    ),
    ceiling: atMost(
      3,
      phases(
        ({ x1: Z, x2: I }) => I * I * Z,
        ({ x1: Z, x2: I }) => 3 * I * I * Z,
      ),
    ),
  },
  {
    pair: 4,
    label: bySupply({
      ac1: 'congSuatBieuKienCongSuatTacDung',
      ac2: 'congSuatBieuKienCongSuatTacDungDauVao',
      ac3: 'congSuatBieuKienCongSuatTacDungDauVao',
    }),
    first: apparentPower,
    second: activePower,
    powerFactorRow: false,
    result: COS,
    formula: ({ x1: S, x2: P }) => P / S,
    ceiling: SECOND_AT_MOST_FIRST,
  },
  {
    pair: 5,
    label: 'dienTroTongTroDauVao',
    first: impedance,
    second: resistance,
    powerFactorRow: false,
    result: COS,
    // Resistance is the active part of the impedance, so 8 Ω of 10 Ω gives 0.80.
    formula: ({ x1: Z, x2: R }) => R / Z,
    ceiling: SECOND_AT_MOST_FIRST,
  },
  {
    pair: 6,
    label: 'congSuatPhanKhangCongSuatBieuKienDauVao',
    first: apparentPower,
    second: reactive,
    powerFactorRow: false,
    result: SIN,
    // Reactive over apparent power is the sine, not the cosine: 60 VAR of 100 VA gives 0.60.
    formula: ({ x1: S, x2: Q }) => Q / S,
    ceiling: SECOND_AT_MOST_FIRST,
  },
  {
    pair: 7,
    label: 'dienApDongDienCongSuatPhanKhangDauVao',
    first: reactivePower,
    second: voltageByPhase,
    third: current,
    powerFactorRow: false,
    result: SIN,
    formula: phases(
      ({ x1: Q, x2: U, x3: I }) => Q / U / I,
      ({ x1: Q, x2: U, x3: I }) => Q / U / I / SQRT3,
    ),
    ceiling: atMost(
      1,
      phases(
        ({ x2: U, x3: I }) => U * I,
        ({ x2: U, x3: I }) => SQRT3 * U * I,
      ),
    ),
  },
  {
    pair: 8,
    label: 'congSuatPhanKhangCongSuatTacDungDauVao',
    first: activePower,
    second: reactive,
    powerFactorRow: false,
    result: TAN,
    // No ceiling here, since a tangent may exceed 1: 75 VAR over 100 W gives 0.75, and 150 VAR
    // would give 1.50.
    formula: ({ x1: P, x2: Q }) => Q / P,
  },
];

export const powerFactorMember: QuantityMember = {
  title: 'tinhHeSoCongSuat',
  supplyTypes: AC_ONLY,
  pairLists: { ac1: PAIRS, ac2: PAIRS, ac3: PAIRS },
  initialFields: { first: current, second: phaseVoltage },
  result: { label: 'heSoCongSuat', symbol: 'Cosφ', unit: '', decimals: 2 },
  messageLabels: [{ key: 'congSuat' }, { key: 'dongDien' }, { key: 'heSoCongSuat' }],
  stalePairMark: ' !',
};
