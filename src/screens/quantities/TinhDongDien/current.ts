/*
 * Describes, as data for the shared quantity frame, how a load's current follows from two known
 * quantities. DC has a short list, one- and two-phase AC share a second, and three-phase AC has a
 * third. The frame takes the list of the chosen supply, shows the picked row's two inputs and
 * passes them to its formula as x1 and x2, so the parameter order in a formula has to match the
 * row's `first` and `second`. Formulas that start from a power and an ohmic value end in a square
 * root, because power grows with the square of the current.
 */
import {
  bySupply,
  sin,
  SQRT3,
  WITH_DC,
  type Field,
  type PairRow,
  type QuantityMember,
} from '../frame/combination';
import {
  apparentPower,
  field,
  impedance,
  lineVoltage,
  phaseVoltage,
  power,
  reactivePower,
  resistance,
  usefulPower,
  voltage,
} from '../frame/fields';

/**
 * Carries the same symbol and unit as `reactivePower` under another label; the one- and two-phase
 * rows use this one, the three-phase rows the other.
 */
const inductivePower = field('congSuatCamKhang', 'Q', 'VAR');
/** The plain voltage label with the phase-voltage symbol, as the 1-phase rows read. */
const phaseSymbolVoltage = field('dienAp', 'U₀', 'V');

/** 1-phase rows show the phase-voltage symbol, 2-phase rows the line voltage's. */
const byPhase = (onePhase: Field, twoPhase: Field) => bySupply({ ac1: onePhase, ac2: twoPhase });

const DC_PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dienApCongSuatDauVao',
    first: usefulPower,
    second: voltage,
    powerFactorRow: false,
    formula: ({ x1: P, x2: U }) => P / U,
  },
  {
    pair: 3,
    label: 'dienApDienTroDauVao',
    first: resistance,
    second: voltage,
    powerFactorRow: false,
    formula: ({ x1: R, x2: U }) => U / R,
  },
  {
    pair: 5,
    label: 'congSuatDienTroDauVao',
    first: resistance,
    second: power,
    powerFactorRow: false,
    // Solves P = I²·R for the current: 100 W in 4 Ω gives √25 = 5 A.
    formula: ({ x1: R, x2: P }) => Math.sqrt(P / R),
  },
];

/**
 * One formula per row serves both supplies, because U is the voltage across the load in either
 * case; only the voltage field varies. The fields made by `byPhase` hold no value for DC or
 * three-phase, so listing these rows under those supplies would make `forSupply` throw.
 */
const ONE_AND_TWO_PHASE_PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dienApCongSuatDauVao',
    first: usefulPower,
    second: byPhase(phaseSymbolVoltage, voltage),
    powerFactorRow: true,
    // 2000 W at 230 V and a power factor of 0.8 give 2000 / 230 / 0.8 = 10.870 A.
    formula: ({ x1: P, x2: U, c }) => P / U / c,
  },
  {
    pair: 2,
    label: 'congSuatTongTro',
    first: usefulPower,
    second: impedance,
    powerFactorRow: true,
    formula: ({ x1: P, x2: Z, c }) => Math.sqrt(P / Z / c),
  },
  {
    pair: 3,
    label: 'congSuatDienTroDauVao',
    first: usefulPower,
    second: resistance,
    powerFactorRow: false,
    // Needs no power factor: active power is I²·R, and R already stands for the active part of the
    // impedance.
    formula: ({ x1: P, x2: R }) => Math.sqrt(P / R),
  },
  {
    pair: 4,
    label: 'dienApTongTroDauVao',
    first: byPhase(phaseVoltage, lineVoltage),
    second: impedance,
    powerFactorRow: false,
    formula: ({ x1: U, x2: Z }) => U / Z,
  },
  {
    pair: 5,
    label: 'dienApDienTroDauVao',
    first: byPhase(phaseVoltage, lineVoltage),
    second: resistance,
    powerFactorRow: true,
    // The impedance is R / c, so U divided by it becomes U·c / R: 200 V, 16 Ω and 0.8 give 10 A.
    formula: ({ x1: U, x2: R, c }) => (U * c) / R,
  },
  {
    pair: 6,
    label: 'congSuatBieuKienDienApDauVao',
    first: byPhase(phaseVoltage, lineVoltage),
    second: apparentPower,
    powerFactorRow: false,
    formula: ({ x1: U, x2: S }) => S / U,
  },
  {
    pair: 7,
    label: 'congSuatBieuKienTongTroDauVao',
    first: impedance,
    second: apparentPower,
    powerFactorRow: false,
    formula: ({ x1: Z, x2: S }) => Math.sqrt(S / Z),
  },
  {
    pair: 8,
    label: 'congSuatBieuKienDienTroDauVao',
    first: resistance,
    second: apparentPower,
    powerFactorRow: true,
    // S·c is the active power, which is then divided by R: 1000 VA, 0.8 and 8 Ω give √100 = 10 A.
    formula: ({ x1: R, x2: S, c }) => Math.sqrt((S * c) / R),
  },
  {
    pair: 9,
    label: 'congSuatCamKhangDienApDauVao',
    first: byPhase(phaseSymbolVoltage, lineVoltage),
    second: inductivePower,
    powerFactorRow: true,
    formula: ({ x1: U, x2: Q, c }) => Q / U / sin(c),
  },
  {
    pair: 10,
    label: 'congSuatCamKhangTongTroDauVao',
    first: impedance,
    second: inductivePower,
    powerFactorRow: true,
    formula: ({ x1: Z, x2: Q, c }) => Math.sqrt(Q / Z / sin(c)),
  },
  {
    pair: 11,
    label: 'congSuatCamKhangDienTroDauVao',
    first: resistance,
    second: inductivePower,
    powerFactorRow: true,
    // Q / sin φ is the apparent power and multiplying by c makes it active power: 600 VAR, 0.8 and
    // 8 Ω give √(600 · 0.8 / 8 / 0.6) = 10 A.
    formula: ({ x1: R, x2: Q, c }) => Math.sqrt((Q * c) / R / sin(c)),
  },
];

// From pair 2 on the known quantities stand in the other order.
const THREE_PHASE_PAIRS: readonly PairRow[] = [
  {
    pair: 1,
    label: 'dienApCongSuatDauVao',
    first: usefulPower,
    second: voltage,
    powerFactorRow: true,
    // U is taken as the line voltage, which brings in √3: 10000 W at 400 V and 0.85 give 16.981 A.
    formula: ({ x1: P, x2: U, c }) => P / U / c / SQRT3,
  },
  {
    pair: 2,
    label: 'congSuatTongTro',
    first: impedance,
    second: usefulPower,
    powerFactorRow: true,
    // A third of the total power falls on each phase, while Z is already a per-phase value, so the
    // division by 3 belongs to P alone.
    formula: ({ x1: Z, x2: P, c }) => Math.sqrt(P / 3 / Z / c),
  },
  {
    pair: 3,
    label: 'congSuatDienTroDauVao',
    first: resistance,
    second: usefulPower,
    powerFactorRow: false,
    formula: ({ x1: R, x2: P }) => Math.sqrt(P / 3 / R),
  },
  {
    pair: 4,
    label: 'dienApTongTroDauVao',
    first: impedance,
    second: voltage,
    powerFactorRow: false,
    // U / √3 is the voltage over one star branch: 400 V and 10 Ω give 23.094 A. A delta load has
    // to be entered as a third of its branch impedance.
    formula: ({ x1: Z, x2: U }) => U / SQRT3 / Z,
  },
  {
    pair: 5,
    label: 'dienApDienTroDauVao',
    first: resistance,
    second: voltage,
    powerFactorRow: true,
    formula: ({ x1: R, x2: U, c }) => (U * c) / SQRT3 / R,
  },
  {
    pair: 6,
    label: 'dienApCongSuatBieuKien',
    first: apparentPower,
    second: voltage,
    powerFactorRow: false,
    formula: ({ x1: S, x2: U }) => S / SQRT3 / U,
  },
  {
    pair: 7,
    label: 'tongTroCongSuatBieuKien',
    first: apparentPower,
    second: impedance,
    powerFactorRow: false,
    formula: ({ x1: S, x2: Z }) => Math.sqrt(S / 3 / Z),
  },
  {
    pair: 8,
    label: 'dienTroCongSuatBieuKien',
    first: apparentPower,
    second: resistance,
    powerFactorRow: true,
    formula: ({ x1: S, x2: R, c }) => Math.sqrt((S * c) / 3 / R),
  },
  {
    pair: 9,
    label: 'dienApCongSuatPhanKhang',
    first: reactivePower,
    second: voltage,
    powerFactorRow: true,
    formula: ({ x1: Q, x2: U, c }) => Q / SQRT3 / U / sin(c),
  },
  {
    pair: 10,
    label: 'tongTroCongSuatPhanKhang',
    first: reactivePower,
    second: impedance,
    powerFactorRow: true,
    // 500 VAR, 10 Ω and 0.8 give √(500 / 3 / 10 / 0.6) = 5.270 A.
    formula: ({ x1: Q, x2: Z, c }) => Math.sqrt(Q / 3 / Z / sin(c)),
  },
  {
    pair: 11,
    label: 'dienTroCongSuatPhanKhang',
    first: reactivePower,
    second: resistance,
    powerFactorRow: true,
    formula: ({ x1: Q, x2: R, c }) => Math.sqrt((Q * c) / 3 / R / sin(c)),
  },
];

/**
 * A pair number names the same two quantities in both AC lists, although x1 and x2 may be swapped,
 * so formulas cannot be moved between the lists unchanged.
 */
export const currentMember: QuantityMember = {
  title: 'tinhDongDien',
  supplyTypes: WITH_DC,
  pairLists: {
    dc: DC_PAIRS,
    ac1: ONE_AND_TWO_PHASE_PAIRS,
    ac2: ONE_AND_TWO_PHASE_PAIRS,
    ac3: THREE_PHASE_PAIRS,
  },
  initialFields: { first: usefulPower, second: voltage },
  result: { label: 'dongDien', symbol: 'I', unit: 'A', decimals: 3 },
  messageLabels: [{ key: 'congSuat' }, { key: 'dongDien' }],
  stalePairMark: ' !',
};
