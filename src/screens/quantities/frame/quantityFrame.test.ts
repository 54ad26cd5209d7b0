/*
 * Pins how the shared calculator frame behaves over a sequence of picks and typed numbers: which
 * message comes first, whose label it carries, and what a new pick clears or keeps. States are
 * built either by the driver's enter or by applying pickSupply and pickPair to an earlier state.
 * They are then read back as the text the frame would show, a message or a two-decimal result.
 * Expected texts are compared character for character, so the blanks and marks from the language
 * packs and from each member matter.
 */
import { languageEN, languageVN } from '../../../languages';
import { apparentPowerMember } from '../TinhCongSuatBieuKien/apparentPower';
import { activePowerMember } from '../TinhCongSuatHuuDung/activePower';
import { reactivePowerMember } from '../TinhCongSuatPhanKhang/reactivePower';
import { voltageMember } from '../TinhDienAp/voltage';
import { impedanceMember } from '../TinhDienKhang/impedance';
import { resistanceMember } from '../TinhDienTro/resistance';
import { powerFactorMember } from '../TinhHeSoCongSuat/powerFactor';
import type { QuantityMember } from './combination';
import { calculated, enter, shown } from '../../../../test/quantityFrameDriver';
import {
  FRESH_FRAME,
  loadCombinationOptions,
  pickPair,
  pickSupply,
  type FrameState,
  type Pack,
} from './quantityFrame';

/**
 * The frame looks up supply types and pairs by value alone, so the label here can simply be the
 * number written out.
 */
const pick = (value: number) => ({ value, label: String(value) });

/** A successful calculation followed by a new supply-type pick and freshly typed numbers. */
function staleAfterTypePick(
  member: QuantityMember,
  supply: number,
  pair: number,
  x1 = '10',
): FrameState {
  // The finished calculation leaves a pair in the state. The type pick below then clears the
  // numbers and unsets pairConfirmed but keeps that pair. Both numbers must be typed again, or the
  // missing-input check would answer before the stale-pair check is reached.
  const calculatedState = enter(member, { supply, pair, x1: '10', x2: '10', c: 0.8 });
  return {
    ...pickSupply(member, calculatedState, pick(supply), languageVN),
    first: x1,
    second: '10',
  };
}

// The order is required inputs, number format, pair confirmed since the last type pick, power
// factor or third number, then the ceiling. A row that breaks two checks shows which wins: with x1
// '0' and a stale pair, the number message appears.
describe('the checks run in order and the first failure is shown', () => {
  // Each state is wrapped in a function so that it is built inside its own test; a pick that
  // throws then fails one row instead of the whole table.
  test.each<[string, QuantityMember, () => FrameState, Pack, string]>([
    [
      'fresh screen, nothing typed',
      voltageMember,
      () => FRESH_FRAME,
      languageVN,
      'Bạn hãy nhập đủ các thông số',
    ],
    [
      'fresh screen, both rows typed',
      resistanceMember,
      () => ({ ...FRESH_FRAME, first: '5', second: '5' }),
      languageEN,
      'Please enter all the parameters ',
    ],
    [
      'type picked, no pair yet',
      impedanceMember,
      () => ({
        ...pickSupply(impedanceMember, FRESH_FRAME, pick(1), languageVN),
        first: '5',
        second: '5',
      }),
      languageVN,
      'Bạn hãy nhập đủ các thông số',
    ],
    [
      'stale pair after a type pick',
      voltageMember,
      () => staleAfterTypePick(voltageMember, 1, 1),
      languageVN,
      'Vui lòng thay đổi thông số đầu vào !',
    ],
    [
      'stale pair in the calculator whose message has no mark',
      apparentPowerMember,
      () => staleAfterTypePick(apparentPowerMember, 1, 1),
      languageEN,
      'Please change the input parameter',
    ],
    [
      'an invalid first number comes before the stale pair',
      voltageMember,
      () => staleAfterTypePick(voltageMember, 2, 2, '0'),
      languageVN,
      'Công suất 0không hợp lệ !',
    ],
    [
      'power factor not picked',
      resistanceMember,
      () => enter(resistanceMember, { supply: 2, pair: 1, x1: '10', x2: '230' }),
      languageVN,
      'Bạn hãy chọn Hệ số công suất !',
    ],
    [
      'power factor not picked, in English',
      voltageMember,
      () => enter(voltageMember, { supply: 4, pair: 1, x1: '10', x2: '230' }, languageEN),
      languageEN,
      'Please select Power Factor  !',
    ],
    [
      'a picked power factor cleared by a new pair pick',
      apparentPowerMember,
      () => {
        // A numeric x2 stands for a choice in the second row's power-factor picker. The next pair
        // pick empties that choice along with the first number, and only the first is typed again,
        // so the second input is what is missing.
        const chosen = enter(apparentPowerMember, { supply: 1, pair: 2, x1: '10', x2: 0.85 });
        return { ...pickPair(apparentPowerMember, chosen, pick(3), languageVN), first: '600' };
      },
      languageVN,
      'Bạn hãy nhập đủ các thông số',
    ],
  ])('%s', (_name, member, build, pack, message) => {
    expect(shown(member, build(), pack)).toBe(message);
  });
});

// Labels are taken from the member by input position, whatever pair is picked. A label held as
// fixed words ignores the language pack, so an English message can pair 'Công suất' with 'illegal
// !'.
describe('number messages use the member’s labels, not the row’s', () => {
  test.each<[string, QuantityMember, number, number, string, string, Pack, string]>([
    // calculator, supply, pair, x1, x2, pack, message
    ['voltage', voltageMember, 2, 2, '0', '5', languageVN, 'Công suất 0không hợp lệ !'],
    ['voltage', voltageMember, 2, 2, '5', '0', languageEN, 'Current  0illegal !'],
    ['active power', activePowerMember, 2, 1, '0', '5', languageEN, 'Công suất 0illegal !'],
    ['active power', activePowerMember, 2, 2, '5', '-5', languageEN, 'Dòng điện -5illegal !'],
    ['impedance', impedanceMember, 1, 1, '.0', '5', languageEN, 'Công suất .0illegal !'],
    ['impedance', impedanceMember, 1, 1, '5', '0', languageVN, 'Dòng điện 0không hợp lệ !'],
    [
      'reactive power',
      reactivePowerMember,
      1,
      1,
      '00',
      '5',
      languageVN,
      'Công suất 00không hợp lệ !',
    ],
    ['reactive power', reactivePowerMember, 1, 4, '5', '0', languageEN, 'Active power  0illegal !'],
    [
      'apparent power',
      apparentPowerMember,
      1,
      1,
      '1.5,2',
      '5',
      languageVN,
      'Công suất 1.5,2không hợp lệ !',
    ],
    [
      'power factor',
      powerFactorMember,
      1,
      1,
      '5',
      'abc',
      languageVN,
      'Dòng điện abckhông hợp lệ !',
    ],
  ])(
    '%s, supply %p, pair %p, inputs %p and %p',
    (_name, member, supply, pair, x1, x2, pack, message) => {
      // One of the two numbers is bad in each row, so the label in the message tells which
      // position was refused. The refused text is repeated as typed: '00' stays '00'.
      expect(calculated(member, { supply, pair, x1, x2, c: 0.8 }, pack)).toBe(message);
    },
  );
});

describe('the third input of the power-factor calculator', () => {
  // Pairs 1 and 7 have a third row, so its text must be present and a valid number. Pair 4 has
  // none, so both an empty text and '0' are ignored and the result is 50 / 100 = 0.50.
  test.each([
    // pair, x3, shown
    [1, '', 'Bạn hãy nhập đủ các thông số'],
    [1, '0', 'Hệ số công suất  0không hợp lệ !'],
    [7, '1 5', 'Hệ số công suất  1 5không hợp lệ !'],
    [4, '', '0.50'],
    [4, '0', '0.50'],
  ])('pair %p with input 3 %p: %p', (pair, x3, text) => {
    expect(calculated(powerFactorMember, { supply: 1, pair, x1: '100', x2: '50', x3 })).toBe(text);
  });
});

test('typed numbers are read as decimals: 5. is 5 and .5 is a half', () => {
  // Number('5.') is 5 and Number('.5') is 0.5, so the product is 2.50. No power factor is given
  // because this combination does not ask for one.
  expect(calculated(voltageMember, { supply: 1, pair: 3, x1: '5.', x2: '.5' })).toBe('2.50');
});

test('a type pick offers its own pairs, clears the numbers and keeps the old pair on screen', () => {
  const done = enter(voltageMember, { supply: 2, pair: 9, x1: '10', x2: '500', c: 0.8 });
  const switched = pickSupply(voltageMember, done, pick(1), languageVN);
  // Pair 9 is not among the pairs of supply type 1, yet it stays in the state. Looking it up there
  // would throw, and the unset pairConfirmed is what stops the checks before that lookup.
  expect(switched.pairOptions.map((option) => option.value)).toEqual([1, 3, 5]);
  expect(switched).toMatchObject({
    first: '',
    second: '',
    powerFactor: undefined,
    pairConfirmed: false,
  });
  // Compared with the state before the pick, because pair and rows must stay as they were until
  // another pair is picked.
  expect(switched.pair).toEqual(done.pair);
  expect(switched.fields).toEqual(done.fields);
});

test('pair lists are labelled in the language of the pick', () => {
  // Labels are copied out of the pack as plain strings when the list is built, so a list already
  // held in the state does not change with a later language switch.
  expect(
    loadCombinationOptions(resistanceMember, 4, languageEN).map((option) => option.label),
  ).toEqual([
    'Voltage / Current',
    'Active power / Current',
    'Active power / Voltage',
    'Apparent power/ Current',
    'Apparent Power/Voltage',
    'Reactive power/Current',
    'Reactive power / Voltage',
    'Total impedance',
  ]);
});
