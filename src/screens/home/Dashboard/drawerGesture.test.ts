/*
 * Checks where a closing drag may start and when it closes the drawer.
 */
import { dragCloses, startsInCloseMask } from './drawerGesture';

const WIDTH = 400;

// The mask begins at 400 × 0.8 = 320, inclusive.
test.each([
  [400, true],
  [321, true],
  [320, true],
  [319, false],
  [290, false],
  [100, false],
])('a drag starting at x=%p may close the drawer: %p', (x, closes) => {
  expect(startsInCloseMask(x, WIDTH)).toBe(closes);
});

// At -141 the drawer is 1 - 141/280 ≈ 0.496 open, under half; -30 closes by speed alone.
test.each([
  // dx, vx: the drawer is 280 wide
  [-100, 0, false],
  [-141, 0, true],
  [-30, -1, true],
  [-300, 0, true],
  [20, 0, false],
])('a drag of dx=%p at speed %p closes: %p', (dx, vx, closes) => {
  expect(dragCloses(dx, vx, WIDTH)).toBe(closes);
});
