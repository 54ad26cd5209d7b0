/** Breaker ratings in A, ascending. */
export const MOTOR_BREAKER_STEPS = [
  5, 10, 15, 20, 30, 40, 50, 60, 75, 100, 125, 150, 160, 175, 200, 225, 250, 300, 350, 400, 500,
  600, 630, 700, 800,
] as const;

/** Contactor ratings in A, ascending. */
export const MOTOR_CONTACTOR_STEPS = [
  6, 9, 12, 18, 22, 32, 40, 50, 65, 75, 85, 100, 130, 150, 185, 225, 265, 330, 400, 500, 630, 800,
] as const;

/** The largest breaker offered past the ladder. */
const TOP_BREAKER = 1000;

/** A rating in A, or "No" when none on offer is large enough. */
export type Rating = number | 'No';

/** 1 direct, 2 star–delta, 3 through an inverter. */
export type StartMethod = 1 | 2 | 3;

/** Multiples of the working current that each device must carry at start. */
const START_BASES: Record<StartMethod, { breaker: number; contactor: number }> = {
  1: { breaker: 3, contactor: 3 },
  // Written as the trade tables give it, not 2/√3 computed.
  2: { breaker: 2, contactor: 1.1547 },
  3: { breaker: 1.25, contactor: 1.25 },
};

/** Working current in A of a motor of p kW; any network but 3 is single phase. */
export function workingCurrent(network: number, p: number, cosPhi: number, efficiency: number) {
  return network === 3
    ? (1000 * p) / Math.sqrt(3) / 380 / cosPhi / efficiency
    : (1000 * p) / 220 / cosPhi / efficiency;
}

/** The first step strictly above the basis: a basis equal to a step takes the next one. */
function stepAbove(steps: readonly number[], basis: number): number | undefined {
  return steps.find((step) => step > basis);
}

export function breakerRating(basis: number): Rating {
  const step = stepAbove(MOTOR_BREAKER_STEPS, basis);
  if (step !== undefined) return step;
  // A 1000 A breaker cannot protect a basis of 1000 A or more.
  return basis < TOP_BREAKER ? TOP_BREAKER : 'No';
}

export function contactorRating(basis: number): Rating {
  return stepAbove(MOTOR_CONTACTOR_STEPS, basis) ?? 'No';
}

/**
 * Where the motor's overload protection sits: a thermal relay in the line, one in the windings'
 * circuit after the main contactor (star–delta), or the drive's own motor overload.
 */
export type OverloadPlace = 'line' | 'windings' | 'drive';

export interface Overload {
  place: OverloadPlace;
  /** The current it is set at, in A. */
  setting: number;
}

/** In star–delta the relay carries a winding's current, Itt/√3; elsewhere the line current. */
function overloadProtection(start: StartMethod, itt: number): Overload {
  if (start === 2) return { place: 'windings', setting: itt / Math.sqrt(3) };
  return { place: start === 3 ? 'drive' : 'line', setting: itt };
}

export interface Switchgear {
  workingCurrent: number;
  breaker: Rating;
  contactor: Rating;
  overload: Overload;
}

export function selectSwitchgear(
  network: number,
  p: number,
  cosPhi: number,
  efficiency: number,
  start: StartMethod,
): Switchgear {
  const itt = workingCurrent(network, p, cosPhi, efficiency);
  const bases = START_BASES[start];
  return {
    workingCurrent: itt,
    breaker: breakerRating(bases.breaker * itt),
    contactor: contactorRating(bases.contactor * itt),
    overload: overloadProtection(start, itt),
  };
}
