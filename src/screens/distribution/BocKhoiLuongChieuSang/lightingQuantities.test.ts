/*
 * Checks the lighting formulas without the screen, rounding to two decimals as text so that
 * floating-point noise does not matter.
 */
import { fixedText } from '../../../components/calculator';
import { lightingQuantities } from './lightingQuantities';

const room = {
  ceiling: 3,
  falseCeiling: 0.5,
  circuits: 2,
  switches: 3,
  gangs: 4,
  luminaires: 10,
  planWire: 50,
  wireFactor: 1.1,
  conduitFactor: 1.05,
};

test.each([
  // changes to the room, L = N, PE, PVC, Flex PVC
  [{}, '92.40', '77.00', '58.80', '14.70'],
  [{ ceiling: 1 }, '72.60', '72.60', '54.60', '14.70'],
  [{ ceiling: 0.5 }, '67.65', '71.50', '53.55', '14.70'],
  [{ luminaires: 1, falseCeiling: 0.3 }, '78.10', '62.70', '58.80', '1.05'],
])('%p: L %p, PE %p, PVC %p, Flex PVC %p', (change, wire, earth, rigid, flexible) => {
  const q = lightingQuantities({ ...room, ...change });
  expect(
    [q.phase, q.neutral, q.earth, q.rigidConduit, q.flexibleConduit].map((v) => fixedText(v, 2)),
  ).toEqual([wire, wire, earth, rigid, flexible]);
});
