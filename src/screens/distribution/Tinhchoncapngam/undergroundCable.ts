import { fixedText } from '../../../components/calculator/numberText';
import { COPPER_CAPACITIES, type Insulation } from '../../../tables';
import { designCurrent } from '../../../electrical/designCurrent';
import { pickSize, rangeChain, type RangeChain } from '../rangeChain';

/** Allowance on the design current of a buried run. */
export const BURIED_ALLOWANCE = 1.25;

const SIZES = [...COPPER_CAPACITIES.sizes.slice(1), '>300'];
// Each size holds from the bound of the size before it up to, not including, its own.
const table = (bounds: readonly number[]) => rangeChain('lowerInclusive', SIZES, bounds);

/** The four size tables, by network and insulation. */
export const BURIED_SIZE_TABLES: Readonly<Record<1 | 3, Record<Insulation, RangeChain>>> = {
  1: {
    PVC: table([32, 42, 54, 67, 90, 116, 148, 178, 211, 261, 308, 351, 397, 445, 514]),
    XLPE: table([37, 48, 63, 80, 104, 136, 173, 208, 247, 304, 360, 410, 463, 518, 598]),
  },
  3: {
    PVC: table([26, 34, 44, 56, 74, 96, 123, 147, 174, 216, 256, 290, 328, 367, 424]),
    XLPE: table([31, 41, 53, 66, 87, 113, 144, 174, 206, 254, 301, 343, 387, 434, 501]),
  },
};

export interface BuriedRun {
  network: 1 | 3;
  /** Active power of the switchboard in kW. */
  power: number;
  cosPhi: number;
  /** Laying factor k1, grouping factor kg, soil-moisture factor km. */
  laying: number;
  grouping: number;
  moisture: number;
  /** Ground-temperature factors for PVC and XLPE insulation. */
  ground: { pvc: number; xlpe: number };
}

export interface BuriedSizes {
  /** Design current Itt in A. */
  designCurrent: number;
  pvc: string | undefined;
  xlpe: string | undefined;
}

/** Sizes a buried run: 1.25 × Itt divided by the product of the factors of each insulation. */
export function buriedSizes(run: BuriedRun): BuriedSizes {
  const itt = designCurrent(run.network, run.power, run.cosPhi);
  // The PVC product is taken to 2 decimals, as the trade's tables print it.
  const pvcFactor = Number(fixedText(run.ground.pvc * run.moisture * run.grouping * run.laying, 2));
  const xlpeFactor = run.laying * run.grouping * run.moisture * run.ground.xlpe;
  const tables = BURIED_SIZE_TABLES[run.network];
  return {
    designCurrent: itt,
    pvc: pickSize(tables.PVC, (BURIED_ALLOWANCE * itt) / pvcFactor),
    xlpe: pickSize(tables.XLPE, (BURIED_ALLOWANCE * itt) / xlpeFactor),
  };
}
