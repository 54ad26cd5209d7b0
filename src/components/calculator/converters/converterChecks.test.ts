/*
 * Checks which typed texts a converter refuses, and the exact Vietnamese message for each refusal.
 * The first table runs single texts through checkConverterValues, with a least value or without
 * one; the second gives checkConverted a small two-value conversion whose results can overflow.
 * Both take their label and message form from the same rule helper.
 */
import { languageVN } from '../../../languages';
import { checkConverted, checkConverterValues } from './converterChecks';

const CELSIUS = -273.15;
/**
 * 2e308 lies above the largest double, about 1.8e308, so the text matches the digit pattern yet
 * Number turns it into Infinity.
 */
const HUGE = '2' + '0'.repeat(308);
const KELVIN = 0;
const rule = (lowest?: number) => ({ label: 'Hệ số ', form: 'joined' as const, lowest });
const refusal = (text: string) => `Hệ số ${text}không hợp lệ !`;

test.each([
  // text, least value of the held unit, message (undefined: accepted)
  ['-273.15', CELSIUS, undefined],
  ['-40', CELSIUS, undefined],
  ['0', CELSIUS, undefined],
  ['26.85', CELSIUS, undefined],
  ['-.5', CELSIUS, undefined],
  ['-273.16', CELSIUS, refusal('-273.16')],
  ['0', KELVIN, undefined],
  ['300', KELVIN, undefined],
  ['-1', KELVIN, refusal('-1')],
  ['-0.001', KELVIN, refusal('-0.001')],
  ['--5', CELSIUS, refusal('--5')],
  ['-', CELSIUS, refusal('-')],
  ['5-', CELSIUS, refusal('5-')],
  ['\u22125', CELSIUS, refusal('\u22125')],
  ['', CELSIUS, 'Bạn hãy nhập đủ các thông số'],
  // Without a least value a value stays a positive decimal.
  ['-5', undefined, refusal('-5')],
  ['0', undefined, refusal('0')],
  ['5', undefined, undefined],
  // Digits past the largest double read as Infinity, which no unit can hold.
  [HUGE, CELSIUS, refusal(HUGE)],
  [`-${HUGE}`, CELSIUS, refusal(`-${HUGE}`)],
  [HUGE, undefined, refusal(HUGE)],
])('%p with least value %p gives %p', (text, lowest, message) => {
  expect(checkConverterValues([text], languageVN, rule(lowest))).toBe(message);
});

describe('converted results past what a number holds', () => {
  const BIG = '1' + '0'.repeat(308);
  // For 5 and 0 the second line is 5 / 0, Infinity. Setting a to 1 still leaves 1 / 0, while
  // setting b to 1 gives 5, so the message names the 0.
  const lines = ([a, b = 1]: readonly number[]) => [
    `${a * 1000} mm`,
    { label: 'R', value: `${a / b}` },
  ];
  test.each<[string, string[], string | undefined]>([
    // typed values, message (undefined: converted)
    ['a number to convert', ['5', '2'], undefined],
    ['10³⁰⁸ m is past a double in mm', [BIG, '2'], `Hệ số ${BIG}không hợp lệ !`],
    ['the value that makes it so is named', ['5', '0'], 'Hệ số 0không hợp lệ !'],
  ])('%s', (_, texts, message) => {
    expect(checkConverted(texts, lines, languageVN, rule())).toBe(message);
  });
});
