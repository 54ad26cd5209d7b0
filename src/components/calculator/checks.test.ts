/*
 * Tests the checks on plain texts and fields, without a calculation or language pack. A typed text
 * has its comma fixed first, then must match the pattern, be finite and, unless allowed, not be
 * zero. The later groups cover what counts as filled and how a refused field's message is joined.
 */
import {
  checkNumber,
  checkRequired,
  DECIMAL_PATTERN,
  isAcceptedNumber,
  normalizeDecimal,
  type NumberField,
} from './checks';

describe('typed numbers', () => {
  // Number alone would read " 5" as 5, "1e3" as 1000 and "" as 0, so the pattern has to refuse
  // them. It takes ASCII digits only, hence the last row.
  test.each([
    // typed, matches the pattern, accepted where zero is rejected
    ['12', true, true],
    ['12.', true, true],
    ['5.', true, true],
    ['12.5', true, true],
    ['.5', true, true],
    ['0', true, false],
    ['0.', true, false],
    ['.0', true, false],
    ['000', true, false],
    ['00.00', true, false],
    ['-3', false, false],
    ['1e3', false, false],
    ['.', false, false],
    [' 5', false, false],
    ['5 ', false, false],
    ['1.5.2', false, false],
    ['2,5', false, false],
    ['', false, false],
    ['١٢', false, false],
  ])('%p: pattern %p, accepted %p', (text, matches, accepted) => {
    expect(DECIMAL_PATTERN.test(text)).toBe(matches);
    expect(isAcceptedNumber(text)).toBe(accepted);
    // Allowing zero lifts only the zero test.
    expect(isAcceptedNumber(text, true)).toBe(matches);
  });

  // The largest double is about 1.8e308, so 1e308 passes and 2e308 does not. Length alone is no
  // fault: 400 nines after a point read as 1.
  test.each([
    // typed, accepted: past the largest double the digits read as Infinity
    ['2' + '0'.repeat(308), false],
    ['1' + '0'.repeat(308), true],
    ['.' + '9'.repeat(400), true],
    ['9'.repeat(309) + '.5', false],
  ])('%p, however long, is accepted only while finite: %p', (text, accepted) => {
    expect(isAcceptedNumber(text)).toBe(accepted);
    expect(isAcceptedNumber(text, true)).toBe(accepted);
  });

  test.each([
    ['2,5', '2.5', true],
    ['2,5,1', '2.5,1', false],
    [',5', '.5', true],
    ['25', '25', true],
  ])('the comma fix turns %p into %p (accepted %p)', (typed, stored, accepted) => {
    expect(normalizeDecimal(typed)).toBe(stored);
    expect(isAcceptedNumber(normalizeDecimal(typed))).toBe(accepted);
  });
});

describe('checkRequired', () => {
  const pick = { label: '0', value: 0 };
  // A text is filled by its length alone, so a single blank passes here; the picked value 0 passes
  // because the entry is an object.
  test.each([
    [['500', pick], undefined],
    [['500', undefined], 'fill'],
    [['', pick], 'fill'],
    [[' ', pick], undefined],
    [[null], 'fill'],
  ])('%p gives %p', (fields, result) => {
    expect(checkRequired(fields, 'fill')).toBe(result);
  });
});

describe('checkNumber messages', () => {
  const tail = 'không hợp lệ !';
  test.each<[NumberField, string]>([
    [{ text: '5-', label: 'Chiều rộng ' }, 'Chiều rộng  5-không hợp lệ !'],
    [{ text: '1.2.3', label: 'Công suất' }, 'Công suất 1.2.3không hợp lệ !'],
    [
      { text: '0', label: 'Chiều dài tuyến cáp ', form: 'joined' },
      'Chiều dài tuyến cáp 0không hợp lệ !',
    ],
    [
      { text: 'x', label: 'Hoặc đường kính Bề rộng ', form: 'labelOnly' },
      'Hoặc đường kính Bề rộng không hợp lệ !',
    ],
    [{ text: '2.5,1', label: undefined }, ' 2.5,1không hợp lệ !'],
  ])('%p gives %p', (field, message) => {
    expect(checkNumber([field], tail)).toBe(message);
  });

  test('the first rejected field wins and zero passes where allowed', () => {
    // A passes only through its own allowZero, B is refused for the same text, and C's failure is
    // not reached.
    const fields: NumberField[] = [
      { text: '0', label: 'A', allowZero: true },
      { text: '0', label: 'B' },
      { text: 'x', label: 'C' },
    ];
    expect(checkNumber(fields, '!')).toBe('B 0!');
    expect(checkNumber(fields.slice(0, 1), '!')).toBeUndefined();
  });
});
