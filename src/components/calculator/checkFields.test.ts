/*
 * Runs small calculations over one shared set of field declarations and compares the message or
 * value that comes back. The cases follow a calculation's path: the declared steps, then its own
 * checks, then compute and the test that the result is finite. Helpers that call checkFields stop
 * before compute, while those that call runCalculation go through it. Expected messages quote the
 * language packs' words exactly, blanks included, so a changed pack text fails here too.
 */
import { languageEN, languageVN } from '../../languages';
import { checkFields, runCalculation, type FieldEntries } from './checkFields';
import { calculation, numberField, pickField, textField, type CheckStep } from './fields';

/**
 * The declarations vary in label source, message form and number rule, so a case picks its rule by
 * field name. Where a label ends in a blank, as the fixed text does, the default form adds
 * another, hence the two blanks in "Công suất  1e3không hợp lệ !".
 */
const FIELDS = {
  p: numberField({ label: 'congSuat' }),
  width: numberField({ label: 'chieuRong', allowZero: true }),
  length: numberField({ label: 'chieuDai', message: 'chieuDaiTuyenCap', messageForm: 'joined' }),
  size: numberField({
    message: ['hoacDuongKinhCuaThanhDan', 'beRongCuaThanh'],
    messageForm: 'labelOnly',
  }),
  fixed: numberField({ message: { text: 'Công suất ' } }),
  bare: numberField({ symbol: 'x' }),
  cos: numberField({ label: 'heSoCongSuat', factor: true }),
  raw: numberField({ label: 'dienAp', keepComma: true }),
  pick: pickField({ label: 'heSo' }),
  name: textField({ label: 'ten' }),
};
type Name = keyof typeof FIELDS;

const check = (steps: readonly CheckStep<Name>[], entries: FieldEntries) =>
  checkFields(calculation(FIELDS, { checks: steps, compute: () => 0 }), entries, languageVN);
/**
 * Gives undefined for a pass; the key decides, not the text, so even an empty message would count
 * as a failure.
 */
const failure = (steps: readonly CheckStep<Name>[], entries: FieldEntries) => {
  const outcome = check(steps, entries);
  return 'failure' in outcome ? outcome.failure : undefined;
};

/**
 * The required check sees a chosen entry and passes it, while the number check reads its value as
 * the text "0" and refuses it.
 */
const ZERO = { label: 'zero', value: 0 };
/** A 309-digit number, past the largest double: it reads as Infinity. */
const HUGE = '2' + '0'.repeat(308);

describe('the check step', () => {
  test.each<[string, CheckStep<Name>[], FieldEntries, string | undefined]>([
    [
      'an empty field fails the required check',
      [{ required: ['p'] }],
      { p: '' },
      'Bạn hãy nhập đủ các thông số',
    ],
    [
      'a picker holding the value 0 counts as filled',
      [{ required: ['pick'] }],
      { pick: ZERO },
      undefined,
    ],
    [
      'an unchosen picker fails',
      [{ required: ['p', 'pick'] }],
      { p: '5' },
      'Bạn hãy nhập đủ các thông số',
    ],
    [
      'the required check comes first when declared first',
      [{ required: ['p', 'pick'] }, { numbers: ['p'] }],
      { p: 'x' },
      'Bạn hãy nhập đủ các thông số',
    ],
    [
      'number checks run in the declared order, not the field order',
      [{ numbers: ['width', 'p'] }],
      { p: 'x', width: 'y' },
      'Chiều rộng  ykhông hợp lệ !',
    ],
    ['zero passes where allowed', [{ numbers: ['width'] }], { width: '00.0' }, undefined],
    [
      'digits past the largest number fail, even where zero may pass',
      [{ numbers: ['width'] }],
      { width: HUGE },
      `Chiều rộng  ${HUGE}không hợp lệ !`,
    ],
    ['zero fails elsewhere', [{ numbers: ['p'] }], { p: '0.' }, 'Công suất 0.không hợp lệ !'],
    [
      'another pack key, joined',
      [{ numbers: ['length'] }],
      { length: '0' },
      'Chiều dài tuyến cáp 0không hợp lệ !',
    ],
    [
      'two pack keys, label only',
      [{ numbers: ['size'] }],
      { size: '-1' },
      'Hoặc đường kính của thanh dẫn Bề rộng của thanh không hợp lệ !',
    ],
    ['a fixed text', [{ numbers: ['fixed'] }], { fixed: '1e3' }, 'Công suất  1e3không hợp lệ !'],
    ['a row without a label', [{ numbers: ['bare'] }], { bare: '.' }, ' .không hợp lệ !'],
    [
      'a picked number is checked by its value',
      [{ numbers: ['pick'] }],
      { pick: ZERO },
      'Hệ số  0không hợp lệ !',
    ],
    [
      'a kept comma fails the pattern',
      [{ numbers: ['raw'] }],
      { raw: '2,5' },
      'Điện áp 2,5không hợp lệ !',
    ],
  ])('%s', (_case, steps, entries, expected) => {
    expect(failure(steps, entries)).toBe(expected);
  });

  test.each([
    ['1', undefined],
    ['0.999', undefined],
    ['1.001', 'Hệ số công suất  1.001không hợp lệ !'],
    ['90', 'Hệ số công suất  90không hợp lệ !'],
  ])('a factor of %p gives %p', (typed, expected) => {
    expect(failure([{ numbers: ['cos'] }], { cos: typed })).toBe(expected);
  });

  test('a pass gives the named fields typed: numbers as numbers, picks as entries, texts as typed', () => {
    // No step names width, so it must be missing from the values although it is filled in; p
    // becomes 2.5 because its declared kind is a number.
    const entries = { p: '2.50', pick: ZERO, name: 'A1', width: '3' };
    expect(check([{ required: ['name', 'pick'] }, { numbers: ['p'] }], entries)).toEqual({
      value: { p: 2.5, pick: ZERO, name: 'A1' },
    });
  });
});

describe("a screen's own checks", () => {
  // Own checks get typed values, so width > p compares numbers, and they run in order until one
  // gives a message. With p 200 and width 500 both conditions hold, and the first one names width;
  // with width 5 only p > 100 holds, which answers with a pack text.
  const ordered = calculation(FIELDS, {
    checks: [{ numbers: ['p', 'width'] }],
    own: [
      ({ p, width }, { reject }) => (width > p ? reject('width') : undefined),
      ({ p }, { pack }) => (p > 100 ? pack.chonLai : undefined),
    ],
    compute: ({ p, width }) => p - width,
  });
  const run = (p: string, width: string, language: 'VN' | 'EN') => {
    const pack = language === 'VN' ? languageVN : languageEN;
    const outcome = checkFields(ordered, { p, width }, pack);
    return 'failure' in outcome ? outcome.failure : undefined;
  };

  test.each([
    ['x', '500', 'VN', 'Công suất xkhông hợp lệ !'],
    ['200', '500', 'VN', 'Chiều rộng  500không hợp lệ !'],
    ['200', '5', 'EN', 'Select again'],
    ['50', '5', 'VN', undefined],
  ] as const)('p %p width %p (%s): %p', (p, width, language, expected) => {
    expect(run(p, width, language)).toBe(expected);
  });
});

describe('fields that may stay empty', () => {
  // Either of two optional fields must be given; compute reads both, an absent one as undefined.
  const either = calculation(FIELDS, {
    checks: [{ required: ['p'] }, { optional: ['width', 'bare', 'pick'] }],
    own: [
      ({ width, bare }, { reject }) =>
        width !== undefined || bare !== undefined ? undefined : reject('size'),
    ],
    // The array keeps absent (undefined) apart from zero (0). An undefined entry does not count as
    // a non-finite figure, so the result is returned as it is.
    compute: ({ width, bare, pick }) => [width, bare, pick?.value],
  });

  // Empty optional fields are dropped before the number check and are not converted, since Number
  // would read "" as 0. With width and bare both absent, the own check refuses through size, which
  // no step names: its label-only message needs just the declaration.
  test.each<[string, FieldEntries, string | undefined | (number | undefined)[]]>([
    [
      'an empty field is absent, not 0',
      { p: '1', width: '', bare: '2' },
      [undefined, 2, undefined],
    ],
    // A typed text is checked as the other numbers are, in the listed order.
    [
      'a zero where zero is refused is refused',
      { p: '1', width: '3', bare: '0' },
      ' 0không hợp lệ !',
    ],
    [
      'a zero where zero is allowed is 0',
      { p: '1', width: '0', bare: '' },
      [0, undefined, undefined],
    ],
    [
      'a malformed text is refused',
      { p: '1', width: '1.2.3', bare: '.5', pick: ZERO },
      'Chiều rộng  1.2.3không hợp lệ !',
    ],
    ['a pick is taken as chosen', { p: '1', bare: '.5', pick: ZERO }, [undefined, 0.5, 0]],
    [
      'both absent: the own message',
      { p: '1', width: '' },
      'Hoặc đường kính của thanh dẫn Bề rộng của thanh không hợp lệ !',
    ],
    ['the generic checks come first', { p: '', width: '3' }, 'Bạn hãy nhập đủ các thông số'],
  ])('%s', (_case, entries, expected) => {
    const outcome = runCalculation(either, entries, languageVN);
    expect('failure' in outcome ? outcome.failure : outcome.value).toEqual(expected);
  });

  test('a formula must allow for the field being absent', () => {
    const unguarded = calculation(FIELDS, {
      checks: [{ optional: ['width'] }],
      // The directive below is itself a type error once the line after it compiles, so it holds
      // the type of an optional field to include undefined.
      compute: ({ width }) => {
        // @ts-expect-error the type says it may be absent
        const reading: number = width;
        return reading;
      },
    });
    expect(runCalculation(unguarded, {}, languageVN)).toEqual({ value: undefined });
  });
});

describe('a result that is no finite number', () => {
  // This is 1e200, finite and so accepted by the number check, but its square, 1e400, is past a
  // double and becomes Infinity.
  const BIG = '1' + '0'.repeat(200);
  // Each case may override the defaults 2, 3 and 4. The step's order p, length, bare is also the
  // order in which fields are tried as the cause.
  const run = (
    compute: (v: { p: number; length: number; bare: number }) => unknown,
    entries: FieldEntries,
  ) =>
    runCalculation(
      calculation(FIELDS, { checks: [{ numbers: ['p', 'length', 'bare'] }], compute }),
      { p: '2', length: '3', bare: '4', ...entries },
      languageVN,
    );

  // The field named is the first that, set to 1, makes the result finite. For sqrt(p - bare) with
  // 2 and 4, p as 1 gives sqrt(-3) and length changes nothing, but bare as 1 gives sqrt(1). In the
  // sum, the factor of 1e308 stays too large whichever field is 1 (14, 7 or 12), so the largest,
  // 9, is named.
  test.each<
    [string, (v: { p: number; length: number; bare: number }) => unknown, FieldEntries, unknown]
  >([
    // case, formula, typed values, message or result
    ['a finite result stands', ({ p, length }) => p * length, {}, 6],
    [
      'an area past a double names its first side',
      ({ p, length }) => p * length,
      { p: BIG, length: BIG },
      `Công suất ${BIG}không hợp lệ !`,
    ],
    [
      'the side that overflows is named, not the first field',
      ({ length, bare }) => ({ area: length * bare }),
      { bare: BIG, length: BIG },
      `Chiều dài tuyến cáp ${BIG}không hợp lệ !`,
    ],
    [
      'a root of a negative number names the field that makes it so',
      ({ p, bare }) => [Math.sqrt(p - bare)],
      {},
      ' 4không hợp lệ !',
    ],
    [
      'no single field mends it: the largest is named',
      ({ p, length, bare }) => (p + length + bare) * 1e308,
      { length: '9' },
      'Chiều dài tuyến cáp 9không hợp lệ !',
    ],
    [
      'texts and missing figures are no numbers to check',
      () => ({ size: '>300', drop: undefined }),
      {},
      { size: '>300', drop: undefined },
    ],
  ])('%s', (_, compute, entries, expected) => {
    const outcome = run(compute, entries);
    expect('failure' in outcome ? outcome.failure : outcome.value).toEqual(expected);
  });
});
