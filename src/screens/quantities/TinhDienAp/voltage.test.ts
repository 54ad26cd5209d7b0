import { applyCombinationFields } from '../frame/quantityFrame';
import { calculated } from '../../../../test/quantityFrameDriver';
import { languageVN } from '../../../languages';
import { voltageMember } from './voltage';

test.each([
  // supply (1 DC, 2 1-phase, 3 2-phase, 4 3-phase), pair, x1, x2, power factor, shown
  [1, 5, '4', '100', undefined, '20.00'],
  [2, 8, '8', '1000', 0.8, '100.00'],
  [4, 1, '1000', '10', 0.8, '72.17'],
  [3, 10, '10', '500', 0.8, '91.29'],
  [1, 1, '100', '5', undefined, '20.00'],
  [1, 3, '4', '5', undefined, '20.00'],
  [2, 2, '10', '5', undefined, '50.00'],
  [4, 3, '10', '8', 0.8, '173.21'],
  [4, 6, '10', '1000', undefined, '57.74'],
])(
  'supply %p, pair %p, inputs %p and %p, power factor %p: %p V',
  (supply, pair, x1, x2, c, text) => {
    expect(calculated(voltageMember, { supply, pair, x1, x2, c })).toBe(text);
  },
);

test.each([
  // supply, result label, symbol
  [1, 'Điện áp', 'U'],
  [2, 'Điện áp pha', 'U₀'],
  [3, 'Điện áp dây', 'U'],
  [4, 'Điện áp dây', 'U'],
])('the result of supply %p reads %p %p', (supply, label, symbol) => {
  expect(applyCombinationFields(voltageMember, supply, 1, languageVN).result).toEqual({
    label,
    symbol,
  });
});
