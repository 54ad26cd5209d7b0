// Design current I_B of a load, as IEC 60364-4-43 sizes a circuit's protection against it.

/** Phase voltage in kV of a single-phase supply. */
const PHASE_KV = 0.22;
/** Line voltage in kV of a three-phase supply. */
const LINE_KV = 0.38;
/** √3 as the trade writes it in a three-phase current; the exact root would move currents that sit on a breaker bound. */
export const ROOT_THREE = 1.732;

/**
 * Design current in A of a load of active power `p` kW at power factor `cosPhi`:
 * P ÷ 0.22 ÷ cos φ on one phase, P ÷ 1.732 ÷ 0.38 ÷ cos φ otherwise, divided in that order.
 */
export function designCurrent(phases: number, p: number, cosPhi: number): number {
  return phases === 1 ? p / PHASE_KV / cosPhi : p / ROOT_THREE / LINE_KV / cosPhi;
}
