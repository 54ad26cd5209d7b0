/** The breaker lines of the block: rated current, breaking capacity, pole arrangements. */
export interface BreakerChoice {
  rating: string;
  capacity: string;
  poles: string;
}

/** Written on every line when no breaker of the table carries the current. */
export const NO_BREAKER = 'không có';

interface Row {
  /** The current in A from which the row applies, inclusive. */
  from: number;
  rating: string;
  capacity: string;
}

/** Three-phase breakers: frame "AF" over trip "AT" alternatives with their breaking capacities. */
const data1: readonly Row[] = [
  {
    from: 0,
    rating: '30AF/5AT  50AF/5AT  100AF/5AT',
    capacity: '(5kA,10kA ) \n(5kA,10kA) \n (10kA)',
  },
  {
    from: 5,
    rating: '30AF/10AT  50AF/10AT  100AF/10AT',
    capacity: '(5kA,10kA)  (5kA,10kA)  (10kA)',
  },
  {
    from: 10,
    rating: '30AF/15AT  50AF/15AT  100AF/15AT',
    capacity: '(5kA,10kA)  (5kA,10kA,25kA)  (10kA,25kA,35kA)',
  },
  {
    from: 15,
    rating: '30AF/20AT  50AF/20AT  100AF/20AT',
    capacity: '(5kA,10kA)  (5kA,10kA,25kA)  (10kA,25kA,35kA)',
  },
  {
    from: 20,
    rating: '30AF/30AT  50AF/30AT  100AF/30AT',
    capacity: '(5kA,10kA)  (5kA,10kA,25kA)  (10kA,25kA,35kA)',
  },
  { from: 30, rating: '50AF/40AT  100AF/40AT', capacity: '(5kA,10kA,25kA)  (10kA,25kA,35kA)' },
  {
    from: 40,
    rating: '50AF/50AT  100AF/50AT  250AF/50AT',
    capacity: '(5kA,10kA,25kA)  (10kA,25kA,35kA)  (35kA,50kA,85kA)',
  },
  { from: 50, rating: '60AF/60AT  100AF/60AT', capacity: '(5kA,10kA)  (10kA,25kA,35kA)' },
  { from: 60, rating: '100AF/75AT', capacity: '(10kA,25kA,35kA)' },
  {
    from: 75,
    rating: '100AF/100AT  225AF/100AT  250AF/100AT',
    capacity: '(10kA,25kA,35kA)  (18kA,25kA,35kA)  (35kA,50kA,85kA)',
  },
  { from: 100, rating: '225AF/125AT  250AF/125AT', capacity: '(18kA,25kA,35kA)  (35kA,50kA,85kA)' },
  { from: 125, rating: '225AF/150AT', capacity: '(18kA,25kA,35kA)' },
  { from: 150, rating: '250AF/160AT', capacity: '(35kA,50kA,85kA)' },
  { from: 160, rating: '225AF/175AT', capacity: '(18kA,25kA,35kA)' },
  { from: 175, rating: '225AF/200AT  250AF/200AT', capacity: '(18kA,25kA,35kA)  (35kA,50kA,85kA)' },
  { from: 200, rating: '225AF/225AT', capacity: '(18kA,25kA,35kA)' },
  {
    from: 225,
    rating: '250AF/250AT  400AF/250AT',
    capacity: '(35kA,50kA,85kA)  (25kA,35kA,50kA,65kA)',
  },
  { from: 250, rating: '400AF/300AT', capacity: '(25kA,35kA,50kA,65kA)' },
  { from: 300, rating: '400AF/350AT', capacity: '(25kA,35kA,50kA,65kA)' },
  { from: 350, rating: '400AF/400AT', capacity: '(25kA,35kA,50kA,65kA)' },
  { from: 400, rating: '800AF/500AT', capacity: '(35kA,50kA,65kA)' },
  { from: 500, rating: '800AF/600AT', capacity: '(35kA,50kA,65kA)' },
  { from: 600, rating: '800AF/630AT', capacity: '(35kA,50kA,65kA)' },
  { from: 630, rating: '800AF/700AT', capacity: '(35kA,50kA,65kA)' },
  { from: 700, rating: '800AF/800AT', capacity: '(35kA,50kA,65kA)' },
  { from: 800, rating: '1200AF/1000AT', capacity: '(65kA)' },
  { from: 1000, rating: '1200AF/1200AT', capacity: '(65kA)' },
  { from: 1200, rating: NO_BREAKER, capacity: NO_BREAKER },
];

/** Single-phase breakers: the rated current from each bound on; every one breaks 6 kA. */
const data2: readonly { from: number; rating: string }[] = [
  { from: 0, rating: '1' },
  { from: 1, rating: '2' },
  { from: 2, rating: '3' },
  { from: 3, rating: '4' },
  { from: 4, rating: '6' },
  { from: 6, rating: '10' },
  { from: 10, rating: '16' },
  { from: 16, rating: '20' },
  { from: 20, rating: '25' },
  { from: 25, rating: '32' },
  { from: 32, rating: '40' },
  { from: 40, rating: '50' },
  { from: 50, rating: '63' },
  { from: 63, rating: '80' },
];

const THREE_PHASE_POLES = '2,3,4P';
const SINGLE_PHASE_POLES = '1P,(1P+N),2P,3P,(3P+N),4P';
const SINGLE_PHASE_CAPACITY = '6kA';
/** The largest single-phase rating; a larger current has no single-phase breaker. */
const LARGEST_SINGLE_PHASE_A = 80;

const NONE: BreakerChoice = { rating: NO_BREAKER, capacity: NO_BREAKER, poles: NO_BREAKER };

/** The row whose range [from, next from) holds the current; the last row only from its bound on. */
function rowFor<T extends { from: number }>(rows: readonly T[], current: number): T {
  const next = rows.findIndex((row) => row.from > current);
  return rows[(next === -1 ? rows.length : next) - 1] ?? rows[0];
}

/**
 * The breaker for a current `current` A (safety factor applied): a current on a row's bound
 * takes that row. Three phases end at 1200 A; one phase at the 80 A rating.
 */
export function breakerFor(phases: number, current: number): BreakerChoice {
  if (phases === 1) {
    if (current > LARGEST_SINGLE_PHASE_A) return NONE;
    return {
      rating: rowFor(data2, current).rating,
      capacity: SINGLE_PHASE_CAPACITY,
      poles: SINGLE_PHASE_POLES,
    };
  }
  const row = rowFor(data1, current);
  return row.rating === NO_BREAKER
    ? NONE
    : { rating: row.rating, capacity: row.capacity, poles: THREE_PHASE_POLES };
}
