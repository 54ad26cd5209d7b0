/*
 * Fixes the account forms' rules in tables: first the three patterns on raw text, then the text
 * key each form check reports. The sign-up rows lay a change over one valid form, and rows with
 * two bad fields settle which check speaks first.
 */
import {
  EMAIL_PATTERN,
  newPasswordProblem,
  PASSWORD_PATTERN,
  PHONE_PATTERN,
  profileProblem,
  signUpProblem,
  type SignUpFields,
} from './fieldRules';

// '012345678 ' and '+123456789' are both ten characters long, so it is the digits-only rule that
// refuses them, not the length.
test.each([
  ['0123456789', true],
  ['012345678', false],
  ['01234567890', false],
  ['012345678 ', false],
  ['+123456789', false],
  ['', false],
])('phone %p passes: %p', (text, passes) => {
  expect(PHONE_PATTERN.test(text)).toBe(passes);
});

// Spaces count towards the six characters, as in 'Ab 1  '. 'Abc\nd1' has six too, but the
// pattern's dot does not match a line break.
test.each([
  ['Abcde1', true],
  ['A1 ', false],
  ['abcdef1', false],
  ['ABCDEFG', false],
  ['Ab 1  ', true],
  ['Abc\nd1', false],
])('password %p passes: %p', (text, passes) => {
  expect(PASSWORD_PATTERN.test(text)).toBe(passes);
});

// Capitals pass through the pattern's `i` flag. The domain needs a dot, and its labels may not
// start or end with a hyphen.
test.each([
  ['tho.dien@ampora.vn', true],
  ['THO@AMPORA.VN', true],
  ["a!#$%&'*+/=?^_`{|}~-b@x.io", true],
  ['a@b', false],
  ['a@-b.vn', false],
  ['a@b-.vn', false],
  ['a..b@x.vn', false],
  [' a@x.vn', false],
  ['', false],
])('e-mail %p passes: %p', (text, passes) => {
  expect(EMAIL_PATTERN.test(text)).toBe(passes);
});

const GOOD: SignUpFields = {
  name: 'An',
  phone: '0123456789',
  email: 'an@ampora.vn',
  password: 'Abcde1',
  confirmation: 'Abcde1',
};

// Only an empty name or phone counts as missing, so an empty e-mail fails later, as a malformed
// one. A password is called weak only when both texts are weak; one good text beside 'xyz' is a
// mismatch.
test.each<[string, Partial<SignUpFields>, string | undefined]>([
  ['all good', {}, undefined],
  ['no name', { name: '' }, 'vuiLongDienDayDuThongTin'],
  ['no phone, and no e-mail', { phone: '', email: '' }, 'vuiLongDienDayDuThongTin'],
  ['a name of spaces', { name: '   ' }, undefined],
  ['a weak password twice', { password: 'abc', confirmation: 'abc' }, 'matKhauKhongDuDoBaoMat'],
  ['a good password, another confirmation', { confirmation: 'xyz' }, 'xacThucKhongTrungKhop'],
  ['a good confirmation, another password', { password: 'xyz' }, 'xacThucKhongTrungKhop'],
  ['a bad e-mail and a bad phone', { email: 'an@', phone: '12345' }, 'gmailKhongDung'],
  ['an empty e-mail', { email: '' }, 'gmailKhongDung'],
  ['nine digits', { phone: '012345678' }, 'soDienThoaiKhongDung'],
])('sign-up with %s fails on %p', (_case, change, first) => {
  expect(signUpProblem({ ...GOOD, ...change })?.first).toBe(first);
});

test('the weak-password toast carries the rule as its second line', () => {
  expect(newPasswordProblem('abc', 'abc')).toEqual({
    first: 'matKhauKhongDuDoBaoMat',
    second: 'tren8KiTu',
  });
});

test.each([
  [{ name: 'An', phone: '0123456789', email: 'an@ampora.vn' }, undefined],
  [{ name: 'An', phone: '', email: 'an@ampora.vn' }, 'vuiLongDienDayDuThongTin'],
  [{ name: 'An', phone: '0123456789', email: '' }, 'gmailKhongDung'],
  [{ name: 'An', phone: '12', email: 'bad' }, 'gmailKhongDung'],
  [{ name: 'An', phone: '12', email: 'an@ampora.vn' }, 'soDienThoaiKhongDung'],
])('profile %p fails on %p, with " !"', (fields, first) => {
  const problem = profileProblem(fields);
  expect(problem?.first).toBe(first);
  // The valid row yields no problem, so there is nothing to check for it.
  if (problem) expect(problem.exclaim).toBe(true);
});
