/** What the lighting take-off reads, in m and counts. */
export interface LightingRun {
  /** Ceiling to floor H, concrete ceiling to false ceiling h2. */
  ceiling: number;
  falseCeiling: number;
  /** Circuits to the cabinets n, switches m, switch gangs b, luminaires a. */
  circuits: number;
  switches: number;
  gangs: number;
  luminaires: number;
  /** Wire measured on the plan x. */
  planWire: number;
  /** Take-off factors of wire Kd and of conduit Ko. */
  wireFactor: number;
  conduitFactor: number;
}

/** Lengths in m of the lighting installation. */
export interface LightingQuantities {
  phase: number;
  neutral: number;
  earth: number;
  rigidConduit: number;
  flexibleConduit: number;
}

/** Height of the switches above the floor, m: a switch or gang drops H − 1 m from the ceiling. */
export const SWITCH_DROP_ALLOWANCE_M = 1;
/** Extra length per luminaire drop beyond the false-ceiling gap, m. */
const LUMINAIRE_DROP_EXTRA_M = 0.2;

/**
 * Each circuit adds a drop of H, each switch and gang a drop of H − 1 m, each luminaire two
 * drops of h2 + 0.2 m; earth leaves out the switch drops, rigid conduit the switch and luminaire
 * drops, and the flexible conduit holds the luminaire drops alone.
 */
export function lightingQuantities(run: LightingRun): LightingQuantities {
  const drops = 2 * run.luminaires * (run.falseCeiling + LUMINAIRE_DROP_EXTRA_M);
  const fixed = run.planWire + run.circuits * run.ceiling;
  const switchDrops = (run.switches + run.gangs) * (run.ceiling - SWITCH_DROP_ALLOWANCE_M);
  const phase = (fixed + switchDrops + drops) * run.wireFactor;
  const earth = (fixed + drops) * run.wireFactor;
  return {
    phase,
    neutral: phase,
    earth,
    rigidConduit: (earth / run.wireFactor - drops) * run.conduitFactor,
    flexibleConduit: drops * run.conduitFactor,
  };
}
