// Standard series that several screens offer under their own table names.
import { GROUPING_FACTORS } from './cableCapacities';

/** Distribution transformer ratings in kVA. */
export const TRANSFORMER_RATINGS_KVA = [
  30, 50, 75, 100, 160, 180, 250, 320, 400, 560, 630, 750, 1000, 1250, 1600, 2000, 2500,
] as const;

export const POWER_FACTORS = [0.8, 0.85, 0.9, 0.95] as const;

/** The power factors with 0.92 between 0.9 and 0.95. */
export const POWER_FACTORS_WITH_092 = [0.8, 0.85, 0.9, 0.92, 0.95] as const;

export const PHASE_COUNTS = [1, 3] as const;

/** [cables laid side by side, grouping factor]: one layer on a perforated tray, up to nine. */
export const SIDE_BY_SIDE_FACTORS = GROUPING_FACTORS.perforatedTray.slice(0, 9);

/** [ambient temperature in °C, correction factor] */
export const AMBIENT_TEMPERATURE_FACTORS: readonly (readonly [number, number])[] = [
  [10, 1.15],
  [15, 1.12],
  [20, 1.08],
  [25, 1.04],
  [30, 1],
  [35, 0.96],
  [40, 0.91],
  [45, 0.87],
  [50, 0.82],
  [55, 0.76],
  [60, 0.71],
  [65, 0.65],
  [70, 0.58],
  [75, 0.5],
  [80, 0.41],
];
