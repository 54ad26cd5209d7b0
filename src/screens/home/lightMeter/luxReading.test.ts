/*
 * Checks the arithmetic of the figures without drawing a page. `afterReadings` folds a list of
 * readings over the starting figures, so each table row states the outcome of a whole sequence.
 */
import { fixedText } from '../../../components/calculator/numberText';
import { firstFigures, nextFigures, type LuxFigures } from './luxReading';

const afterReadings = (readings: number[], withoutSensor = false): LuxFigures =>
  readings.reduce(nextFigures, firstFigures(withoutSensor));

test('a new page has counted its initial 0 and shows the initial figures', () => {
  expect(firstFigures(false)).toEqual({
    reading: 0,
    footCandles: 0,
    minimum: 100000,
    maximum: 0,
    sum: 0,
    count: 1,
    average: 0,
  });
});

test('without a sensor every figure is 0', () => {
  expect(firstFigures(true)).toMatchObject({ minimum: 0, maximum: 0, average: 0, reading: 0 });
});

// The count includes the initial 0: readings 300, 0, 600 give 900 / 4 = 225, and the 0 leaves the
// minimum alone. A repeat is not counted, so 10, 10, 20 gives 30 / 3 = 10. Averages are truncated:
// 7.5 / 3 becomes 2.
test.each([
  // readings, minimum, average, maximum, count
  [[200, 100], 100, 100, 200, 3],
  [[10, 10, 20], 10, 10, 20, 3],
  [[0], 100000, 0, 0, 1],
  [[300, 0, 600], 300, 225, 600, 4],
  [[100, 200, 100], 100, 100, 200, 4],
  [[150000], 100000, 75000, 150000, 2],
  [[0.5, 7], 0.5, 2, 7, 3],
])('readings %p give min %p, avg %p, max %p over %p counted', (readings, min, avg, max, count) => {
  expect(afterReadings(readings)).toMatchObject({
    minimum: min,
    average: avg,
    maximum: max,
    count,
  });
});

test('a reading equal to the current one changes nothing at all', () => {
  // Compares identity, not content: the same object must come back.
  const figures = afterReadings([40]);
  expect(nextFigures(figures, 40)).toBe(figures);
});

test.each([
  [1000, '92.9'],
  [500, '46.4'],
  [0, '0.0'],
])('%p lux reads %p foot-candles', (lux, shown) => {
  expect(fixedText(afterReadings([lux]).footCandles, 1)).toBe(shown);
});
