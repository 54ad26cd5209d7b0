/*
 * Holds the busbar table to the JSON figures, both reshaped to the same fields; a missing, extra
 * or reordered row fails.
 */
import din43671 from '../../test/data/busbar-din43671.json';
import { COPPER_BUSBARS } from './busbars';

test('the busbar ratings are the painted figures of the DIN 43671 data, in its order', () => {
  expect(
    COPPER_BUSBARS.map(({ width, thickness, bars, amps }) => ({
      size: `${width}x${thickness}`,
      bars,
      amps,
    })),
  ).toEqual(din43671.ratings.map(({ size, bars, painted }) => ({ size, bars, amps: painted })));
});
