import { voltageDropPercent } from '../../../electrical/voltageDrop';
import { ROOT_THREE } from '../../../electrical/designCurrent';

/** The phase picker's value of a three-phase supply, V. */
const THREE_PHASE_V = 380;

/** One run of the voltage-drop calculator: P in kW, U in V, L in m, n conductors per phase. */
export interface DropInputs {
  powerKw: number;
  voltageV: number;
  lengthM: number;
  conductors: number;
  r0: number;
}

/** AC drop in percent; `phaseVoltage` is the phase picker's value, 220 or 380. */
export function acDropPercent(
  run: DropInputs & { phaseVoltage: number; x0: number; cosPhi: number },
): number {
  const threePhase = run.phaseVoltage === THREE_PHASE_V;
  const watts = 1000 * run.powerKw;
  const currentA = threePhase
    ? watts / ROOT_THREE / run.voltageV / run.cosPhi
    : watts / run.voltageV / run.cosPhi;
  return voltageDropPercent({
    supply: threePhase ? 'threePhase' : 'singlePhase',
    lengthM: run.lengthM,
    currentA,
    r0: run.r0,
    x0: run.x0,
    cosPhi: run.cosPhi,
    conductors: run.conductors,
    voltageV: run.voltageV,
  });
}

/** DC drop in percent: go and return through r0 alone. */
export function dcDropPercent(run: DropInputs): number {
  return voltageDropPercent({
    supply: 'direct',
    lengthM: run.lengthM,
    currentA: (1000 * run.powerKw) / run.voltageV,
    r0: run.r0,
    conductors: run.conductors,
    voltageV: run.voltageV,
  });
}
