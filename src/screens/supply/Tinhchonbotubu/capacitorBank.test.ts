import { fixedText } from '../../../components/calculator';
import { compensationSuffices, requiredCompensation, stepCount } from './capacitorBank';

test.each([
  // S, cos φ1, cos φ2, Qtt, shown
  [1000, 0.8, 0.95, 337.0527, '337'],
  [250, 0.7, 0.9, 93.7793, '94'],
  [1000, 0.9, 0.9, 0, '0'],
  // correcting downwards asks for a negative compensation
  [1000, 0.95, 0.8, -400.2501, '-400'],
  [630, 1, 0.95, -207.071, '-207'],
])('S %p kVA from cos φ %p to %p needs Qtt %p kVAr', (s, cos1, cos2, qtt, shown) => {
  const required = requiredCompensation(s, cos1, cos2);
  expect(required).toBeCloseTo(qtt, 3);
  expect(fixedText(required, 0)).toBe(shown);
});

test.each([
  // chosen, required, suffices
  [340, 337.05, true],
  [300, 337.05, false],
  [337.05, 337.05, true],
  [Number.NaN, -400.25, false],
])('%p kVAr chosen against %p required suffices: %p', (chosen, required, suffices) => {
  expect(compensationSuffices(chosen, required)).toBe(suffices);
});

test.each([
  // chosen, step, count shown
  [300, 50, '6'],
  [100, 40, '3'],
  // fewer steps than the quotient would leave part of the chosen power out
  [250, 75, '4'],
  [340, 100, '4'],
  [10, 10, '1'],
])('%p kVAr in steps of %p makes %p steps', (chosen, step, shown) => {
  expect(fixedText(stepCount(chosen, step), 0)).toBe(shown);
});
