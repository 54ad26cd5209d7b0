/*
 * Checks the kV range at both inclusive bounds, 0.1 and 1, and just outside them.
 */
import { isLowVoltageKv } from './lowVoltage';

test.each([
  // kV, a low voltage
  [0.4, true],
  [0.22, true],
  [0.1, true],
  [1, true],
  [0.09, false],
  [1.01, false],
  [400, false],
])('%p kV is a low voltage: %p', (u, low) => {
  expect(isLowVoltageKv(u)).toBe(low);
});
