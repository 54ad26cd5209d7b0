/*
 * Checks the socket take-off against worked totals, each case overriding part of one base room.
 */
import { fixedText } from '../../../components/calculator';
import { socketQuantities } from './socketQuantities';

const room = {
  ceiling: 3,
  cabinet: 1.5,
  circuits1: 2,
  circuits2: 1,
  circuits3: 1,
  sockets2: 2,
  sockets3: 3,
  planWire: 40,
  wireFactor: 1.1,
  conduitFactor: 1.05,
};

// First row: (40 + 9 + 1.5 + 12 + 1.5) × 1.1 + 0.4 × 3 = 71.60 m of wire, and 71.60 × 1.05 ÷ 1.1 =
// 68.35 m of conduit.
test.each([
  // changes to the room, L = N = PE, PVC
  [{}, '71.60', '68.35'],
  [{ circuits1: 0, circuits2: 0, sockets2: 0 }, '46.85', '44.72'],
  [{ cabinet: 4, circuits1: 0, sockets2: 0 }, '48.50', '46.30'],
  [{ cabinet: 7, circuits2: 0, sockets2: 0 }, '50.70', '48.40'],
])('%p: wire %p, PVC %p', (change, wire, rigid) => {
  const q = socketQuantities({ ...room, ...change });
  expect([fixedText(q.wire, 2), fixedText(q.rigidConduit, 2)]).toEqual([wire, rigid]);
});
