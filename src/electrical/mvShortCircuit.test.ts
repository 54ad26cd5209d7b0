import { cableResistance, mvShortCircuitCurrent } from './mvShortCircuit';

test.each([
  // section, length, R: a longer cable has more resistance, a larger section less
  [50, 1000, 0.45],
  [35, 1, 0.000643],
  [120, 1000, 0.1875],
])('Scp %p mm² over %p m has R %p Ω', (scp, length, r) => {
  expect(cableResistance(scp, length)).toBeCloseTo(r, 6);
});

test.each([
  // U, Ra, Xa, Ik
  [22, 0.45, 2.2144, 5.902],
  [10, 0, 1, 6.0622],
  [6, 3, 4, 0.7275],
])('Ik at %p kV through Ra %p Ω and Xa %p Ω is %p kA', (u, ra, xa, ik) => {
  expect(mvShortCircuitCurrent(u, ra, xa)).toBeCloseTo(ik, 3);
});
