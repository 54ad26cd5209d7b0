import { energyLines } from './energyUnits';

test.each([
  // 1 hp = 745.7 W = 2544.43 BTU/h.
  ['HP', 1, ['745.6998715822702 W', '2544.4335776440244 BTU/h', '', '']],
  [
    'BTU',
    1,
    ['1055.05585262 J', '0.2930710701722222 Wh', '251.996 Cal', '0.0003930147789222045 HP'],
  ],
  // Only the calorie line of BTU is rounded; the others show every digit of the product.
  [
    'BTU',
    0.001,
    ['1.05505585262 J', '0.00029307107017222225 Wh', '0.252 Cal', '3.930147789222045e-7 HP'],
  ],
  ['J', 2, ['0.0005555555555555556 Wh', '0.0018956342406266345 BTU', '0.4776917932549919 Cal', '']],
  // 1 Wh = 3600 J.
  ['J', 3600, ['1 Wh', '3.412141633127942 BTU', '859.8452278589854 Cal', '']],
  ['Cal', 10, ['41.867999999999995 J', '0.01163 Wh', '0.03968320719327796 BTU', '']],
] as const)('%s %p converts to %j', (unit, v, lines) => {
  expect(energyLines(unit, v)).toEqual(lines);
});
