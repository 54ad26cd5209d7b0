/*
 * Holds both number formatters to exact texts at rounding ties, around the switch to exponent form
 * and for values that are not finite.
 */
import { fixedText, numberText } from './numberText';

describe('fixedText', () => {
  test.each([
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.3, 0, '-0'],
    [10, 2, '10.00'],
    [488.8888888888889, 0, '489'],
    [250.3875, 0, '250'],
    [9.899999999999999, 3, '9.900'],
    [1e-7, 2, '0.00'],
    [1e21, 2, '1e+21'],
    [NaN, 2, 'NaN'],
    [Infinity, 0, 'Infinity'],
    [-Infinity, 1, '-Infinity'],
  ])('fixedText(%p, %p) is %p', (value, decimals, shown) => {
    expect(fixedText(value, decimals)).toBe(shown);
  });
});

// The double's own rounding error must stay visible here: 3.3 * 3 shows as 9.899999999999999,
// where fixedText with 3 decimals gives 9.900.
describe('numberText', () => {
  test.each([
    [3.3 * 3, '9.899999999999999'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [5e-7, '5e-7'],
    [1e20, '100000000000000000000'],
    [1e21, '1e+21'],
    [1.5e22, '1.5e+22'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('numberText(%p) is %p', (value, shown) => {
    expect(numberText(value)).toBe(shown);
  });
});
