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
  apparentPower,
  current,
  phaseVoltage,
  power,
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
      ({ x1: I, x2: U }) => U / I,
      ({ x1: I, x2: U }) => U / SQRT3 / I,
    ),
  },
  {
    pair: 2,
    label: 'congSuatTacDungDongDienDauVao',
    first: current,
    second: power,
    powerFactorRow: true,
    formula: phases(
      ({ x1: I, x2: P, c }) => P / I / I / c,
      ({ x1: I, x2: P, c }) => P / 3 / I / I / c,
    ),
  },
  {
    pair: 3,
    label: 'congSuatDienApDauVao',
    first: voltageByPhase,
    second: phases(power, activePower),
    powerFactorRow: true,
    formula: ({ x1: U, x2: P, c }) => (U * U * c) / P,
  },
  {
    pair: 4,
    label: 'congSuatBieuKienDongDienDauVao',
    first: apparentPower,
    second: current,
    powerFactorRow: false,
    formula: phases(
      ({ x1: S, x2: I }) => S / I / I,
      ({ x1: S, x2: I }) => S / 3 / I / I,
    ),
  },
  {
    pair: 5,
    label: 'congSuatBieuKienDienApDauVao',
    first: apparentPower,
    second: voltageByPhase,
    powerFactorRow: false,
    formula: ({ x1: S, x2: U }) => (U * U) / S,
  },
  {
    pair: 6,
    label: 'congSuatPhanKhangDongDienDauVao',
    first: reactivePower,
    second: current,
    powerFactorRow: true,
    formula: phases(
      ({ x1: Q, x2: I, c }) => Q / I / I / sin(c),
      ({ x1: Q, x2: I, c }) => Q / 3 / I / I / sin(c),
    ),
  },
  {
    pair: 7,
    label: 'congSuatPhanKhangDienApDauVao',
    first: reactivePower,
    second: voltageByPhase,
    powerFactorRow: true,
    formula: ({ x1: Q, x2: U, c }) => (U * U * sin(c)) / Q,
  },
  {
    pair: 8,
    label: 'tongTroDauVao',
    first: resistance,
    second: powerFactor,
    powerFactorRow: false,
    formula: ({ x1: R, x2: c }) => R / c,
  },
];

export const impedanceMember: QuantityMember = {
  title: 'tinhTroKhang',
  supplyTypes: AC_ONLY,
  pairLists: { ac1: PAIRS, ac2: PAIRS, ac3: PAIRS },
  initialFields: { first: current, second: phaseVoltage },
  result: { label: 'troKhang', symbol: 'Z', unit: 'Ω', decimals: 2 },
  // The first label is the same Vietnamese words in both languages.
  messageLabels: [{ fixed: 'Công suất ' }, { key: 'dongDien' }],
  stalePairMark: ' !',
};
