import {
  bySupply,
  FIRST_AT_MOST_SECOND,
  phases,
  SQRT3,
  WITH_DC,
  type PairRow,
  type QuantityMember,
} from '../frame/combination';
import {
  apparentPower,
  current,
  impedance,
  lineVoltage,
  phaseVoltage,
  powerFactor,
  reactivePower,
  resistance,
  voltage,
  voltageByPhase,
} from '../frame/fields';

/** The 3-phase row of this pair takes the phase voltage. */
const phaseVoltageOnThree = bySupply({ ac1: phaseVoltage, ac2: lineVoltage, ac3: phaseVoltage });

const DC_PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dongDienDienApDauVao',
    first: current,
    second: voltage,
    powerFactorRow: false,
    formula: ({ x1: I, x2: U }) => I * U,
  },
  {
    pair: 3,
    label: 'dienTroDongDienDauVao',
    first: resistance,
    second: current,
    powerFactorRow: false,
    formula: ({ x1: R, x2: I }) => R * I * I,
  },
  {
    pair: 5,
    label: 'dienApDienTroDauVao',
    first: resistance,
    second: voltage,
    powerFactorRow: false,
    formula: ({ x1: R, x2: U }) => (U * U) / R,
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
      ({ x1: I, x2: U, c }) => I * U * c,
      ({ x1: I, x2: U, c }) => I * U * c * SQRT3,
    ),
  },
  {
    pair: 2,
    label: 'tongTroDongDienDauVao',
    first: current,
    second: impedance,
    powerFactorRow: true,
    formula: phases(
      ({ x1: I, x2: Z, c }) => Z * I * I * c,
      ({ x1: I, x2: Z, c }) => 3 * Z * I * I * c,
    ),
  },
  {
    pair: 3,
    label: 'dienTroDongDienDauVao',
    first: current,
    second: resistance,
    powerFactorRow: false,
    formula: phases(
      ({ x1: I, x2: R }) => R * I * I,
      ({ x1: I, x2: R }) => 3 * R * I * I,
    ),
  },
  {
    pair: 4,
    label: 'tongTroDienApDauVao',
    first: phaseVoltageOnThree,
    second: impedance,
    powerFactorRow: true,
    formula: phases(
      ({ x1: U, x2: Z, c }) => (U * U * c) / Z,
      ({ x1: U, x2: Z, c }) => (3 * U * U * c) / Z,
    ),
  },
  {
    pair: 5,
    label: 'dienTroDienApDauVao',
    first: voltageByPhase,
    second: resistance,
    powerFactorRow: true,
    formula: ({ x1: U, x2: R, c }) => (U * U * c * c) / R,
  },
  {
    pair: 6,
    label: 'congSuatBieuKien',
    first: apparentPower,
    second: powerFactor,
    powerFactorRow: false,
    formula: ({ x1: S, x2: c }) => S * c,
  },
  {
    pair: 7,
    label: 'congSuatPhanKhang',
    first: reactivePower,
    second: powerFactor,
    powerFactorRow: false,
    formula: ({ x1: Q, x2: c }) => Q / Math.sqrt(1 / c / c - 1),
  },
  {
    pair: 8,
    label: 'congSuatPhanKhangCongSuatBieuKien',
    first: reactivePower,
    second: apparentPower,
    powerFactorRow: false,
    formula: ({ x1: Q, x2: S }) => Math.sqrt(S * S - Q * Q),
    ceiling: FIRST_AT_MOST_SECOND,
  },
];

export const activePowerMember: QuantityMember = {
  title: 'tinhCongSuatHuuDung',
  supplyTypes: WITH_DC,
  pairLists: { dc: DC_PAIRS, ac1: AC_PAIRS, ac2: AC_PAIRS, ac3: AC_PAIRS },
  initialFields: { first: current, second: lineVoltage },
  result: { label: 'congSuat', symbol: 'P', unit: 'W', decimals: 2 },
  // The same Vietnamese words in both languages, whatever the rows hold.
  messageLabels: [{ fixed: 'Công suất ' }, { fixed: 'Dòng điện ' }],
  stalePairMark: ' !',
};
