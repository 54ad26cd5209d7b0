import { calculated } from '../../../../test/quantityFrameDriver';
import { currentMember } from './current';

test.each([
  // supply (1 DC, 2 1-phase, 3 2-phase, 4 3-phase), pair, x1, x2, power factor, shown
  [1, 3, '10', '230', undefined, '23.000'],
  [2, 1, '2000', '230', 0.8, '10.870'],
  [4, 1, '10000', '400', 0.85, '16.981'],
  [3, 7, '10', '1000', undefined, '10.000'],
  [2, 7, '10', '1000', undefined, '10.000'],
  [4, 10, '500', '10', 0.8, '5.270'],
  [1, 5, '4', '100', undefined, '5.000'],
  [4, 6, '1000', '400', undefined, '1.443'],
  // Z per phase of the star equivalent: a star load of 10 Ω, then a delta heater of 25 Ω per
  // phase entered as a third of it, both at 400 V.
  [4, 4, '10', '400', undefined, '23.094'],
  [4, 4, '8.3333333', '400', undefined, '27.713'],
])(
  'supply %p, pair %p, inputs %p and %p, power factor %p: %p A',
  (supply, pair, x1, x2, c, text) => {
    expect(calculated(currentMember, { supply, pair, x1, x2, c })).toBe(text);
  },
);
