import { wireSizeLines } from './wireSize';

// prettier-ignore
test.each([
  ['mm²', 2.5, 'Lỗi', ['13 awg', '4.933812899947251 kcmil', '1.784124116036292 mm', '0.0702944901718299 in']],
  // The gauge is the smallest conductor not below the size: 35 mm² is between 2 and 1 AWG.
  ['mm²', 35, 'Lỗi', ['1 awg', '69.0733805992615 kcmil', '6.675581177688721 mm', '0.2630178984009356 in']],
  // Past gauge 1 the sizes are 1/0 to 4/0; 70 mm² is above 2/0 (67.4 mm²).
  ['mm²', 70, 'Lỗi', ['3/0 awg', '138.146761198523 kcmil', '9.440697438209947 mm', '0.3719634790654719 in']],
  ['mm²', 100, 'Lỗi', ['4/0 awg', '197.35251599789 kcmil', '11.283791670218447 mm', '0.4445813918066068 in']],
  // Beyond 4/0 no gauge is given.
  ['mm²', 120, 'Error', ['Error awg', '236.823019197468 kcmil', '12.360774463935076 mm', '0.487014513879042 in']],
  // A gauge's own area gives that gauge, not the next larger one.
  ['mm²', 3.308772876543513, 'Lỗi', ['12 awg', '6.5299465205143825 kcmil', '2.052525388493948 mm', '0.08086950030666154 in']],
  ['kcmil', 10, 'Error', ['5.0670749999999565 mm²', '10 awg', '2.540000052223713 mm', '0.10007600205761429 in']],
  ['kcmil', 200, 'Error', ['101.34149999999913 mm²', '4/0 awg', '11.359225559250476 mm', '0.44755348703446873 in']],
  // From kcmil the out-of-range line keeps its Vietnamese word in both languages.
  ['kcmil', 250, 'Error', ['126.67687499999892 mm²', 'Lỗi awg', '12.700000261118566 mm', '0.5003800102880714 in']],
  ['mm', 10, 'Lỗi', ['78.53981635 mm²', '3/0 awg', '155.00030362684717 kcmil', '0.39399999999999996 in']],
  ['mm', 2, 'Lỗi', ['3.141592654 mm²', '12 awg', '6.200012145073887 kcmil', '0.0788 in']],
  ['mm', 8, 'Lỗi', ['50.265482464 mm²', '1/0 awg', '99.2001943211822 kcmil', '0.3152 in']],
  ['mm', 8.3, 'Lỗi', ['54.10607948351501 mm²', '2/0 awg', '106.77970916853505 kcmil', '0.32702000000000003 in']],
  ['awg', 12, 'Lỗi', ['3.308772876543513 mm²', '6.5299465205143825 kcmil', '2.052525388493948 mm', '0.08086950030666154 in']],
  // The conductors the cases above name: 13 AWG holds 2.62 mm², 2 AWG 33.6, 1 AWG 42.4.
  ['awg', 13, 'Lỗi', ['2.6239761839285474 mm²', '5.17848301816841 kcmil', '1.8278266442375917 mm', '0.07201636978296111 in']],
  ['awg', 2, 'Lỗi', ['33.63083402374089 mm²', '66.37129709692708 kcmil', '6.543707496202785 mm', '0.2578220753503897 in']],
  ['awg', 1, 'Lỗi', ['42.40769871115596 mm²', '83.69266038327106 kcmil', '7.348139832175749 mm', '0.2895167093877245 in']],
  ['in', 0.1, 'Lỗi', ['5.067074791636601 mm²', '10 awg', '10.0000 kcmil', '2.54 mm']],
] as const)('%s %p (error word %p) gives %j', (form, v, error, lines) => {
  expect(wireSizeLines(form, v, error)).toEqual(lines);
});

test.each([
  ['mm', 12, 'Error awg'],
  ['in', 1, 'Lỗi awg'],
] as const)('%s %p is beyond 4/0: %p', (form, v, line) => {
  expect(wireSizeLines(form, v, line.split(' ')[0])[1]).toBe(line);
});
