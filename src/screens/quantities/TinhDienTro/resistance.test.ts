import { calculated } from '../../../../test/quantityFrameDriver';
import { resistanceMember } from './resistance';

const BIG = '1' + '0'.repeat(200);
const TINY = '.' + '0'.repeat(199) + '1';

test.each([
  // supply (1 DC, 2 1-phase, 3 2-phase, 4 3-phase), pair, x1, x2 (a number: picked power factor), power factor, shown
  [1, 1, '2', '12', undefined, '6.00'],
  [1, 3, '100', '5', undefined, '4.00'],
  [1, 5, '100', '12', undefined, '1.44'],
  [2, 2, '10', '1000', undefined, '10.00'],
  [3, 2, '10', '1000', undefined, '10.00'],
  [4, 2, '10', '1000', undefined, '3.33'],
  [2, 6, '300', '10', 0.8, '4.00'],
  [4, 6, '300', '10', 0.8, '1.33'],
  [2, 7, '300', '230', 0.8, '84.64'],
  [4, 7, '300', '400', 0.8, '256.00'],
  [4, 1, '10', '400', 0.8, '18.48'],
  [2, 8, '10', 0.8, undefined, '8.00'],
  [4, 8, '10', 0.8, undefined, '8.00'],
  // U² past what a number holds: the second input (its message label is the member's) is refused,
  // not the power
  [1, 5, '100', BIG, undefined, `Dòng điện ${BIG}không hợp lệ !`],
  [1, 5, BIG, BIG, undefined, `Dòng điện ${BIG}không hợp lệ !`],
  // P ÷ I² with I of 10⁻²⁰⁰ A
  [1, 3, '100', TINY, undefined, `Dòng điện ${TINY}không hợp lệ !`],
])(
  'supply %p, pair %p, inputs %p and %p, power factor %p: %p Ω',
  (supply, pair, x1, x2, c, text) => {
    expect(calculated(resistanceMember, { supply, pair, x1, x2, c })).toBe(text);
  },
);
