import { ratedSizes } from '../../../electrical/cableCapacity';
import { shownSize } from './shownSize';

test.each([
  // chain pick, standard size, sizes rated for the method, shown
  ['25', '16', 'C', '25'],
  ['16', '25', 'C', '25'],
  // an open row ranks above its size, below the next one
  ['>95', '95', 'C', '>95'],
  ['>95', '120', 'C', '120'],
  ['>240', '>300', 'C', '>300'],
  ['300', '>300', 'C', '>300'],
  // above 300 mm² only F is rated: elsewhere a larger pick is not vouched for
  ['400', '300', 'A1', '>300'],
  ['>630', '240', 'C', '>300'],
  ['>300', '185', 'E', '>300'],
  ['400', '300', 'F', '400'],
  ['400', '500', 'F', '500'],
  ['>300', '400', 'F', '400'],
  ['630', '>630', 'F', '>630'],
  ['>630', '500', 'F', '>630'],
] as const)(
  "chain %p against the standard's %p, rated as %s, shows %p",
  (pick, floor, method, shown) => {
    expect(shownSize(pick, floor, ratedSizes(method))).toBe(shown);
  },
);
