import { fixedText } from '../components/calculator';
import { designCurrent } from './designCurrent';

test.each([
  // phases, P kW, cos φ, Itt shown with 2 decimals
  [3, 10, 0.8, '18.99'],
  [3, 500, 0.8, '949.62'],
  [3, 800, 0.9, '1350.57'],
  [1, 2, 0.9, '10.10'],
  [1, 0.88, 1, '4.00'],
  [1, 12, 0.85, '64.17'],
])('%p phase(s), P %p kW, cos φ %p: Itt %p A', (phases, p, cosPhi, shown) => {
  expect(fixedText(designCurrent(phases, p, cosPhi), 2)).toBe(shown);
});

test.each([
  // cases that sit on a breaker bound only with 1.732 and this order of divisions
  [3, 6.5816, 1, 10],
  [1, 0.88, 1, 4],
])('%p phase(s), P %p kW, cos φ %p: exactly %p A', (phases, p, cosPhi, current) => {
  expect(designCurrent(phases, p, cosPhi)).toBe(current);
});
