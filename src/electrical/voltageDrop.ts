// Voltage drop along a cable run after IEC 60364-5-52, Annex G.

/** How a run is fed: three phases (line-to-line voltage), one phase, or direct current. */
export type SupplyKind = 'threePhase' | 'singlePhase' | 'direct';

interface RunBase {
  /** Run length in m. */
  lengthM: number;
  /** Current in A. */
  currentA: number;
  /** Conductor resistance in Ω/km. */
  r0: number;
  /** Conductors in parallel per phase. */
  conductors: number;
  /** Supply voltage in V, line to line for three phases. */
  voltageV: number;
}

/** A cable run; a direct-current run has no reactance and no power factor. */
export type CableRun =
  | (RunBase & { supply: 'threePhase' | 'singlePhase'; x0: number; cosPhi: number })
  | (RunBase & { supply: 'direct' });

/** The drop a run may lose, in percent of its supply voltage: 5 on AC, 10 on DC. */
export const AC_DROP_LIMIT_PERCENT = 5;
export const DC_DROP_LIMIT_PERCENT = 10;

/** A run passes when its drop is at most the limit, as the screens' captions say (≤). */
export function dropPasses(percent: number, limit: number): boolean {
  return percent <= limit;
}

/** The run's factor on the one-way drop: √3 between phases, 2 for a go-and-return pair. */
export function runFactor(supply: SupplyKind): number {
  return supply === 'threePhase' ? Math.sqrt(3) : 2;
}

/**
 * The voltage drop along a run in percent of the supply voltage, unrounded:
 * k × L × I × (r0 cos φ + x0 sin φ) ÷ 1000 ÷ n ÷ U × 100 (the bracket is r0 alone for direct current).
 * A power factor above 1 has no sine and gives NaN.
 */
export function voltageDropPercent(run: CableRun): number {
  const perKm =
    run.supply === 'direct'
      ? run.r0
      : run.r0 * run.cosPhi + run.x0 * Math.sqrt(1 - run.cosPhi * run.cosPhi);
  return (
    ((runFactor(run.supply) * run.lengthM * run.currentA * perKm) /
      1000 /
      run.conductors /
      run.voltageV) *
    100
  );
}
