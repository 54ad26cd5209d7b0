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
  /** Busbar dimensions in mm; undefined where none is listed for the rating. */
  busbar: string | undefined;
}

/** The main switchboard's device rating and busbar for a transformer of S kVA at U2 kV. */
export function chooseMainBoard(s: number, u2: number): MainBoardResult {
  const workingCurrent = s / (Math.sqrt(3) * u2);
  return {
    workingCurrent,
    breakerRating: breakerStep(workingCurrent),
    busbar: BUSBAR_BY_RATING.get(s),
  };
}
