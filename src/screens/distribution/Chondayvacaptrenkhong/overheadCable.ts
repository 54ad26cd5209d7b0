import {
  AC_DROP_LIMIT_PERCENT,
  dropPasses,
  voltageDropPercent,
} from '../../../electrical/voltageDrop';
import { designCurrent } from '../../../electrical/designCurrent';
import { pickSize } from '../rangeChain';
import { ratedSizes, smallestCarryingSize } from '../../../electrical/cableCapacity';
import type { Insulation, RatedInstallation } from '../../../tables';
import { sizeChain, XLPE_IMPEDANCE, type Network } from './sizeChains';
import { isOpenSize, shownSize } from './shownSize';

export interface OverheadRun {
  network: Network;
  /** Active power in kW. */
  power: number;
  cosPhi: number;
  /** Run length in m. */
  length: number;
  /** Conductors per phase; they share the current only in the voltage drop. */
  conductors: number;
  /** The picked installation method: its factor k1, its chains, how the standard rates it (G: not). */
  installation: RatedInstallation | readonly [number, 'G'];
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
  /** Voltage drop in percent along the run with the XLPE size; undefined when it names no cable. */
  drop: number | undefined;
}

const isRated = (installation: OverheadRun['installation']): installation is RatedInstallation =>
  installation[1] !== 'G';

/**
 * Sizes a run in air from its design current derated by installation, grouping and ambient factors;
 * never below the size the standard's capacities ask for the run's reference method, nor above
 * the sizes the standard rates that method at.
 */
export function overheadSizes(run: OverheadRun): OverheadSizes {
  const voltage = run.network === 1 ? 220 : 380;
  const itt = designCurrent(run.network, run.power, run.cosPhi);
  const { installation } = run;
  if (!isRated(installation))
    return { voltage, designCurrent: itt, pvc: undefined, xlpe: undefined, drop: undefined };

  const [k1, letter, method, arrangement] = installation;
  const size = (insulation: Insulation, k3: number | undefined) => {
    if (k3 === undefined) return undefined;
    const pick = pickSize(
      sizeChain(run.network, letter, insulation),
      itt / (k1 * run.grouping * k3),
    );
    if (pick === undefined) return pick;
    const rated = {
      insulation,
      loaded: run.network === 1 ? 2 : 3,
      method,
      arrangement,
      cables: run.cables,
      ambient: k3,
    } as const;
    return shownSize(pick, smallestCarryingSize(rated, itt), ratedSizes(method));
  };
  const pvc = size('PVC', run.ambient.pvc);
  const xlpe = size('XLPE', run.ambient.xlpe);
  // no drop is drawn on a size the row names no cable by
  const impedance = xlpe === undefined || isOpenSize(xlpe) ? undefined : XLPE_IMPEDANCE[xlpe];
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
