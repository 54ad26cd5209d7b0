import { energyLines } from './energyUnits';

test.each([
  ['HP', 1, ['745.6 W', '9000 BTU', '', '']],
  ['BTU', 1, ['1055.06 J', '0.293 Wh', '251.934 Cal', '0.00011111111111111112 HP']],
  // Only the calorie line of BTU is rounded; the others show every digit of the product.
  [
    'BTU',
    0.001,
    ['1.0550599999999999 J', '0.00029299999999999997 Wh', '0.252 Cal', '1.1111111111111112e-7 HP'],
  ],
  ['J', 2, ['0.0005554502369668247 Wh', '0.0018957345971563982 BTU', '0.4776 Cal', '']],
  ['J', 100, ['0.027772511848341237 Wh', '0.09478672985781991 BTU', '23.880000000000003 Cal', '']],
  ['Cal', 10, ['41.87604690117253 J', '0.01163 Wh', '0.03969293545134836 BTU', '']],
] as const)('%s %p converts to %j', (unit, v, lines) => {
  expect(energyLines(unit, v)).toEqual(lines);
});
