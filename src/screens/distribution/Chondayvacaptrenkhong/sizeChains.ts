import { COPPER_CAPACITIES, type Insulation } from '../../../tables';
import { rangeChain, type BoundRule, type RangeChain } from '../rangeChain';

export type Network = 1 | 3;
/** The chain letters that have chains; G (single cores spaced in free air) has none. */
export type ChainLetter = 'B' | 'C' | 'E' | 'F';

const UP_TO_300 = COPPER_CAPACITIES.sizes;
const UP_TO_630 = [...UP_TO_300, '400', '500', '630', '>630'];

/**
 * A PVC chain. Above its last bound it names no real size but ">" and the largest size it
 * bounds, so a current beyond the table is never given a cable that cannot carry it.
 */
function pvc(bounds: readonly number[], rule: BoundRule = 'upperInclusive'): RangeChain {
  const sizes = UP_TO_300.slice(0, bounds.length);
  return rangeChain(rule, [...sizes, `>${sizes[sizes.length - 1]}`], bounds);
}

/** An XLPE chain over the given sizes, its last one open. */
function xlpe(
  bounds: readonly number[],
  sizes: readonly string[] = UP_TO_630,
  rule: BoundRule = 'upperInclusive',
): RangeChain {
  return rangeChain(rule, sizes, bounds);
}

const PVC_1C_3F = [19.5, 27, 36, 48, 63, 85, 112, 138, 168, 213, 258, 299, 344, 392, 461];
const PVC_1B_3C = [17.5, 24, 32, 41, 57, 76, 96, 119, 144, 184, 223, 259, 299, 341, 403];
const XLPE_1B_1C_3F = [
  24, 33, 45, 58, 80, 107, 138, 168, 207, 268, 328, 382, 441, 506, 599, 693, 825, 946, 1088,
];
const TO_300_PLUS = [...UP_TO_300, '>300'];

/** The sixteen chains, by network, letter and insulation. */
const CHAINS: Readonly<Record<Network, Record<ChainLetter, Record<Insulation, RangeChain>>>> = {
  1: {
    B: {
      PVC: pvc(PVC_1B_3C, 'lowerInclusive'),
      XLPE: xlpe(XLPE_1B_1C_3F, UP_TO_630, 'lowerInclusive'),
    },
    C: { PVC: pvc(PVC_1C_3F), XLPE: xlpe(XLPE_1B_1C_3F) },
    E: {
      PVC: pvc([22, 30, 40, 51, 70, 94, 119, 147, 179, 229, 278, 322, 371, 424, 500]),
      XLPE: xlpe(
        [26, 36, 49, 63, 86, 115, 149, 185, 225, 289, 352, 410, 473, 542, 641, 741],
        TO_300_PLUS,
      ),
    },
    F: {
      PVC: pvc([23, 31, 42, 54, 75, 100, 127, 158, 192, 246, 298, 346, 395, 450, 538]),
      XLPE: xlpe([
        19.5, 26, 34, 46, 94, 119, 161, 200, 242, 310, 377, 437, 504, 575, 679, 783, 940, 1083,
        1254,
      ]),
    },
  },
  3: {
    B: {
      PVC: pvc([16, 21, 28, 36, 50, 68, 89, 110, 134, 171, 207]),
      XLPE: xlpe([...PVC_1C_3F, 530], TO_300_PLUS),
    },
    C: {
      PVC: pvc(PVC_1B_3C),
      XLPE: xlpe([
        22, 30, 40, 51, 70, 94, 119, 147, 179, 229, 278, 322, 371, 424, 500, 576, 656, 749, 855,
      ]),
    },
    E: {
      PVC: pvc([18.5, 25, 34, 43, 60, 80, 101, 126, 153, 196, 238, 276, 319, 364, 430, 497]),
      XLPE: xlpe([
        23, 31, 42, 54, 75, 100, 127, 158, 192, 246, 298, 346, 395, 450, 538, 621, 754, 868, 1005,
      ]),
    },
    F: { PVC: pvc([...PVC_1C_3F, 530]), XLPE: xlpe(XLPE_1B_1C_3F) },
  },
};

export function sizeChain(
  network: Network,
  letter: ChainLetter,
  insulation: Insulation,
): RangeChain {
  return CHAINS[network][letter][insulation];
}

/**
 * r0 and x0 in Ω/km that an XLPE size carries (an open row names no cable), whichever chain gives it: those of the next
 * smaller standard size (18.51 ÷ S), which errs towards a larger drop.
 */
export const XLPE_IMPEDANCE: Readonly<Record<string, readonly [number, number]>> = {
  '1.5': [12.34, 0.108],
  '2.5': [12.34, 0.108],
  '4': [7.404, 0.099],
  '6': [4.6275, 0.099],
  '10': [3.085, 0.093],
  '16': [1.851, 0.087],
  '25': [1.15688, 0.082],
  '35': [0.7404, 0.081],
  '50': [0.528857, 0.079],
  '70': [0.3702, 0.078],
  '95': [0.264429, 0.076],
  '120': [0.194842, 0.075],
  '150': [0.15425, 0.074],
  '185': [0.1234, 0.074],
  '240': [0.100054, 0.074],
  '300': [0.077125, 0.073],
  '400': [0.0617, 0.073],
  '500': [0.046275, 0.072],
  '630': [0.03702, 0.072],
};
