import {
  AC_DROP_LIMIT_PERCENT,
  dropPasses,
  voltageDropPercent,
} from '../../../electrical/voltageDrop';
import { designCurrent } from '../../../electrical/designCurrent';
import { pickSize } from '../rangeChain';
import type { Insulation, ReferenceMethod } from '../../../tables';
import { sizeChain, XLPE_IMPEDANCE, type ChainLetter, type Network } from './sizeChains';
import { largerSize, standardSize } from './standardSize';

export interface OverheadRun {
  network: Network;
  /** Active power in kW. */
  power: number;
  cosPhi: number;
  /** Run length in m. */
  length: number;
  /** Conductors per phase; they share the current only in the voltage drop. */
  conductors: number;
  /** Installation factor k1 and the letter of the method's chains (G has none). */
  installation: readonly [number, string];
  /** The reference method the standard rates the installation by; none for G. */
  method: ReferenceMethod | undefined;
  /** Cables side by side. */
  cables: number;
  /** Grouping factor k2 of the cables side by side. */
  grouping: number;
  /** Ambient-temperature factors k3 for XLPE and for PVC; PVC has none above 60 °C. */
  ambient: { xlpe: number; pvc: number | undefined };
}

export interface OverheadSizes {
  /** Supply voltage in V. */
  voltage: number;
  /** Design current Itt in A. */
  designCurrent: number;
  /** Sizes in mm²; undefined where the cable cannot be sized (method G, PVC above 60 °C). */
  pvc: string | undefined;
  xlpe: string | undefined;
  /** Voltage drop in percent along the run with the XLPE size; undefined when it has no size. */
  drop: number | undefined;
}

const hasChains = (letter: string): letter is ChainLetter => ['B', 'C', 'E', 'F'].includes(letter);

/**
 * Sizes a run in air from its design current derated by installation, grouping and ambient factors;
 * never below the size the standard's capacities ask for the run's reference method.
 */
export function overheadSizes(run: OverheadRun): OverheadSizes {
  const voltage = run.network === 1 ? 220 : 380;
  const itt = designCurrent(run.network, run.power, run.cosPhi);
  const [k1, letter] = run.installation;
  if (!hasChains(letter))
    return { voltage, designCurrent: itt, pvc: undefined, xlpe: undefined, drop: undefined };

  const { method } = run;
  const size = (insulation: Insulation, k3: number | undefined) => {
    if (k3 === undefined) return undefined;
    const pick = pickSize(
      sizeChain(run.network, letter, insulation),
      itt / (k1 * run.grouping * k3),
    );
    if (pick === undefined || method === undefined) return pick;
    const standard = { network: run.network, method, insulation, cables: run.cables, ambient: k3 };
    return largerSize(pick, standardSize(standard, itt));
  };
  const pvc = size('PVC', run.ambient.pvc);
  const xlpe = size('XLPE', run.ambient.xlpe);
  const impedance = xlpe === undefined ? undefined : XLPE_IMPEDANCE[xlpe];
  const drop =
    impedance &&
    voltageDropPercent({
      supply: run.network === 1 ? 'singlePhase' : 'threePhase',
      lengthM: run.length,
      currentA: itt,
      r0: impedance[0],
      x0: impedance[1],
      cosPhi: run.cosPhi,
      conductors: run.conductors,
      voltageV: voltage,
    });
  return { voltage, designCurrent: itt, pvc, xlpe, drop };
}

/** The verdict: the XLPE size keeps the drop within the limit; undefined when it has no size. */
export function sizedRunPasses(drop: number | undefined): boolean | undefined {
  return drop === undefined ? undefined : dropPasses(drop, AC_DROP_LIMIT_PERCENT);
}
