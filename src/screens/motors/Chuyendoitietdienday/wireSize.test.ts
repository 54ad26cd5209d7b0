import { wireSizeLines } from './wireSize';

// prettier-ignore
test.each([
  ['mm²', 2.5, 'Lỗi', ['13 awg', '4.933812899947251 kcmil', '1.784124116036292 mm', '0.0702944901718299 in']],
  // Gauge 0 and larger sizes have no gauge number to show.
  ['mm²', 100, 'Lỗi', [' awg', '197.35251599789 kcmil', '11.283791670218447 mm', '0.4445813918066068 in']],
  ['kcmil', 10, 'Error', ['5.0670749999999565 mm²', '10 awg', '2.540000052223713 mm', '0.10007600205761429 in']],
  // From kcmil the out-of-range line keeps its Vietnamese word in both languages.
  ['kcmil', 250, 'Error', ['126.67687499999892 mm²', 'Lỗi awg', '12.700000261118566 mm', '0.5003800102880714 in']],
  ['mm', 10, 'Lỗi', ['78.53981635 mm²', 'Lỗi awg', '155.00030362684717 kcmil', '0.39399999999999996 in']],
  ['mm', 10, 'Error', ['78.53981635 mm²', 'Error awg', '155.00030362684717 kcmil', '0.39399999999999996 in']],
  ['mm', 2, 'Lỗi', ['3.141592654 mm²', '12 awg', '6.200012145073887 kcmil', '0.0788 in']],
  ['mm', 8, 'Lỗi', ['50.265482464 mm²', '0 awg', '99.2001943211822 kcmil', '0.3152 in']],
  ['awg', 12, 'Lỗi', ['3.308772876543513 mm²', '6.5299465205143825 kcmil', '2.052525388493948 mm', '0.08086950030666154 in']],
  ['in', 0.1, 'Lỗi', ['5.067074791636601 mm²', '10.162091686106148 awg', '10.0000 kcmil', '2.54 mm']],
] as const)('%s %p (error word %p) gives %j', (form, v, error, lines) => {
  expect(wireSizeLines(form, v, error)).toEqual(lines);
});

test.each([
  ['mm', 8.3, 'Error awg'],
  ['in', 1, 'Lỗi awg'],
] as const)('%s %p is beyond gauge 0: %p', (form, v, line) => {
  expect(wireSizeLines(form, v, line.split(' ')[0])[1]).toBe(line);
});
