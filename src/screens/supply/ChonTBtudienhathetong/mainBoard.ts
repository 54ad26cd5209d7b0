import { COPPER_BUSBARS, type BusbarRating } from '../../../tables/busbars';
import { breakerStep } from '../TinhcaphathesauMBA/breakerSteps';

/** Busbar of the main switchboard by transformer rating in kVA; the small ratings have none listed. */
const BUSBAR_BY_RATING: ReadonlyMap<number, string> = new Map([
  [100, '15x3'],
  [160, '15x3'],
  [180, '20x3'],
  [250, '25x3'],
  [320, '40x5'],
  [400, '40x5'],
  [560, '50x5'],
  [630, '50x5'],
  [750, '60x6'],
  [1000, '2x80x6'],
  [1250, '2x80x6'],
  [1600, '2x80x8'],
  [2000, '2x100x8'],
  [2500, '2x120x10'],
]);

export interface MainBoardResult {
  /** Working current In, A. */
  workingCurrent: number;
  /** Device rating Itb, A; NO_BREAKER_STEP above the largest. */
  breakerRating: number;
  /** Busbar dimensions in mm; undefined where no busbar carries In. */
  busbar: string | undefined;
}

/** A busbar as the map writes it: "80x5" for one bar per phase, "2x100x10" for two. */
function busbarText({ width, thickness, bars }: BusbarRating): string {
  return `${bars > 1 ? `${bars}x` : ''}${width}x${thickness}`;
}

const copperSection = ({ width, thickness, bars }: BusbarRating) => width * thickness * bars;

/**
 * The listed busbar where DIN 43671 rates it for In; otherwise the least copper that carries In,
 * and of equal sections the fewest bars per phase.
 */
function busbarFor(s: number, workingCurrent: number): string | undefined {
  const carrying = COPPER_BUSBARS.filter((bar) => bar.amps >= workingCurrent);
  const listed = BUSBAR_BY_RATING.get(s);
  if (listed !== undefined && carrying.some((bar) => busbarText(bar) === listed)) return listed;
  const least: BusbarRating | undefined = [...carrying].sort(
    (a, b) => copperSection(a) - copperSection(b) || a.bars - b.bars,
  )[0];
  return least && busbarText(least);
}

/** The main switchboard's device rating and busbar for a transformer of S kVA at U2 kV. */
export function chooseMainBoard(s: number, u2: number): MainBoardResult {
  const workingCurrent = s / (Math.sqrt(3) * u2);
  return {
    workingCurrent,
    breakerRating: breakerStep(workingCurrent),
    busbar: busbarFor(s, workingCurrent),
  };
}
