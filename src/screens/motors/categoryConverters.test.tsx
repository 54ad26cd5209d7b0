/*
 * Drives the two category-based unit converters through their rendered screens, entering values
 * and picks as a user would and reading back the result lines or the message. Most cases end in
 * one of two states: a result panel with its lines, or a message and no panel. The tests cover
 * default units, refused values, the need to pick a unit again after a category, and the special
 * range of temperatures. Picks are made by list position, so reordering a converter's options
 * changes what these cases exercise.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { LanguageKey } from '../../app/languageSlice';
import { renderScreen } from '../../../test/renderScreen';
import { ChuyenDoiDonViThongThuong } from './ChuyenDoiDonViThongThuong/ChuyenDoiDonViThongThuong';
import { ChuyenDoiDonViUSSangHeSI } from './ChuyenDoiDonViUSSangHeSI/ChuyenDoiDonViUSSangHeSI';
import { pick, press, shown, shownLines, typeText } from '../../../test/screenDriver';

const convert = () => press('calculate');
const message = () => shown('message');
/**
 * A query returns null for a missing panel where a `get` would throw, so the tests can assert its
 * absence.
 */
const panel = () => screen.queryByTestId('result-block');
/**
 * 1e308 still fits in a double, whose limit is about 1.8e308, but multiplying it by even 10
 * overflows to Infinity. The typed text is therefore a finite number while its conversion is not.
 */
const HUGE = '1' + '0'.repeat(308);

test('a fresh common converter converts from km, showing only the lines it writes', () => {
  renderScreen(ChuyenDoiDonViThongThuong);
  // The comma is read as a decimal mark: 1.5 km gives 1500 m.
  typeText('value', '1,5');
  convert();
  expect(shownLines()).toEqual(['1500 m', '15000 dm', '150000 cm', '1500000 mm']);
});

test('a fresh US–SI converter converts from m', () => {
  renderScreen(ChuyenDoiDonViUSSangHeSI, 'EN');
  typeText('value', '1');
  convert();
  // The strings are compared digit for digit, so even a reordering of the arithmetic that shifts
  // the last place of a double fails here.
  expect(shownLines()).toEqual([
    '0.0006213711922373339 mile',
    '1.0936132983377078 yd',
    '3.280839895013123 ft',
    '39.37007874015748 in',
  ]);
});

test.each<[string, ComponentType, LanguageKey, string, string]>([
  ['common', ChuyenDoiDonViThongThuong, 'VN', '', 'Bạn hãy nhập đủ các thông số'],
  ['common', ChuyenDoiDonViThongThuong, 'EN', '', 'Please enter all the parameters '],
  // This converter keeps its Vietnamese label, joined to the text, in both languages.
  ['common', ChuyenDoiDonViThongThuong, 'VN', '0.0', 'Hệ số 0.0không hợp lệ !'],
  ['common', ChuyenDoiDonViThongThuong, 'EN', '-5', 'Hệ số -5illegal !'],
  ['US–SI', ChuyenDoiDonViUSSangHeSI, 'VN', 'abc', 'Hệ số  abckhông hợp lệ !'],
  ['US–SI', ChuyenDoiDonViUSSangHeSI, 'EN', 'abc', 'Factor  abcillegal !'],
  // 10³⁰⁸ km is a number, but not in mm
  ['common', ChuyenDoiDonViThongThuong, 'EN', HUGE, `Hệ số ${HUGE}illegal !`],
  ['US–SI', ChuyenDoiDonViUSSangHeSI, 'VN', HUGE, `Hệ số  ${HUGE}không hợp lệ !`],
])('%s converter, %s: value %p gives %p', (_name, Screen, language, value, text) => {
  renderScreen(Screen, language);
  typeText('value', value);
  convert();
  // The whole message is compared, including the typed text it echoes and its exact spacing, which
  // differs between the two converters.
  expect(message()).toBe(text);
  expect(panel()).toBeNull();
});

test.each<[string, ComponentType, LanguageKey, string, string]>([
  [
    'common',
    ChuyenDoiDonViThongThuong,
    'VN',
    'Vui lòng chọn lại đơn vị phù hợp !',
    'Hệ số 0không hợp lệ !',
  ],
  [
    'US–SI',
    ChuyenDoiDonViUSSangHeSI,
    'EN',
    'Please select the appropriate unit again !',
    'Factor  0illegal !',
  ],
])('%s converter, %s: a new category needs a new unit', (_name, Screen, language, again, zero) => {
  renderScreen(Screen, language);
  typeText('value', '2');
  convert();
  // The panel must be up first; otherwise its absence after the category pick would prove nothing.
  expect(panel()).not.toBeNull();

  // Even the category already held asks for the unit again.
  pick('category', 0);
  expect(panel()).toBeNull();
  convert();
  expect(message()).toBe(again);
  press('message-ok');

  // A bad number is reported before the missing unit.
  typeText('value', '0');
  convert();
  expect(message()).toBe(zero);
  press('message-ok');

  // With a valid number typed, the missing unit is the one thing left to report. Picking a unit
  // then completes the form, which shows that the earlier messages did not leave it blocked.
  pick('category', 1);
  typeText('value', '1');
  convert();
  expect(message()).toBe(again);
  press('message-ok');
  pick('unit', 0);
  convert();
  expect(panel()).not.toBeNull();
});

test('in English the mass units convert as their Vietnamese twins, with the same unit texts', () => {
  renderScreen(ChuyenDoiDonViThongThuong, 'EN');
  pick('category', 3);
  pick('unit', 1);
  typeText('value', '1');
  convert();
  // The picked unit has no line of its own: 1 of it is 100 kg, and the list goes from 0.1 T
  // straight to 10 yến.
  expect(shownLines()).toEqual(['0.1 T', '10 yến', '100 kg', '100000 g', '100000000 mg']);
});

test('a unit pick hides the panel and empties the lines; typing leaves them', () => {
  renderScreen(ChuyenDoiDonViThongThuong);
  typeText('value', '3');
  convert();
  typeText('value', '4');
  // Still the result for 3 km, although the field now holds 4.
  expect(shownLines()[0]).toBe('3000 m');
  pick('unit', 2);
  expect(panel()).toBeNull();
  convert();
  // Position 2 is the decimetre, so the 4 typed earlier becomes 0.4 m. The value outlives the unit
  // pick, and the dm line is the one left out.
  expect(shownLines()).toEqual(['0.0004 km', '0.4 m', '40 cm', '400 mm']);
});

describe('temperatures down to absolute zero in both converters', () => {
  // These constants are zero-based positions in the pick lists, not codes, and must move with the
  // options if a list gains or loses an entry before them.
  const TEMPERATURE = 11;
  const CELSIUS = 0;
  const KELVIN = 1;
  // The US–SI converter's pairs: SI to US, US to SI, each ending in its temperature pair.
  const SI_TO_US = 4;
  const US_TO_SI = 5;
  const TEMPERATURE_PAIR = 19;
  const converters = {
    common: ChuyenDoiDonViThongThuong,
    'US–SI': ChuyenDoiDonViUSSangHeSI,
  };
  // The sixth item is the expected line or message. `convertIn` leaves it out of its
  // destructuring, and the tests read it as `entry[5]`.
  type Entry = [keyof typeof converters, LanguageKey, number, number, string, string];
  const convertIn = (...[name, language, category, unit, value]: Entry) => {
    renderScreen(converters[name], language);
    // The category has to come before the unit, because picking a category discards the unit
    // already held.
    pick('category', category);
    pick('unit', unit);
    typeText('value', value);
    convert();
  };

  // The limits themselves are accepted: -273.15 °C gives 0 K, and -459.67 °F gives (-459.67 - 32)
  // × 5/9 = -273.15 °C. Zero and negative values are valid here, unlike in the other categories.
  test.each<Entry>([
    // converter, language, category, unit, value, line (the double the formula gives)
    ['common', 'VN', TEMPERATURE, CELSIUS, '-40', '233.14999999999998 K'],
    ['common', 'VN', TEMPERATURE, CELSIUS, '-273.15', '0 K'],
    ['common', 'VN', TEMPERATURE, CELSIUS, '0', '273.15 K'],
    ['common', 'VN', TEMPERATURE, KELVIN, '0', '-273.15 °C'],
    ['common', 'VN', TEMPERATURE, KELVIN, '300', '26.850000000000023 °C'],
    ['US–SI', 'VN', SI_TO_US, TEMPERATURE_PAIR, '-40', '-40 °F'],
    ['US–SI', 'EN', SI_TO_US, TEMPERATURE_PAIR, '0', '32 °F'],
    ['US–SI', 'VN', SI_TO_US, TEMPERATURE_PAIR, '-10', '14 °F'],
    ['US–SI', 'EN', SI_TO_US, TEMPERATURE_PAIR, '-273.15', '-459.66999999999996 °F'],
    ['US–SI', 'VN', US_TO_SI, TEMPERATURE_PAIR, '-40', '-40 °C'],
    ['US–SI', 'EN', US_TO_SI, TEMPERATURE_PAIR, '0', '-17.77777777777778 °C'],
    ['US–SI', 'VN', US_TO_SI, TEMPERATURE_PAIR, '-459.67', '-273.15 °C'],
  ])('%s, %s: category %p, unit %p, %p converts to %p', (...entry) => {
    convertIn(...entry);
    // Comparing the full list also proves that a temperature writes a single line.
    expect(shownLines()).toEqual([entry[5]]);
  });

  // The first cases sit 0.01 below the limit, so a bound rounded to whole degrees would let them
  // through. The last two show that the wider range belongs to the temperature pair, not to its
  // whole category.
  test.each<Entry>([
    // converter, language, category, unit, value below absolute zero (or not a temperature), message
    ['common', 'VN', TEMPERATURE, CELSIUS, '-273.16', 'Hệ số -273.16không hợp lệ !'],
    ['common', 'EN', TEMPERATURE, KELVIN, '-1', 'Hệ số -1illegal !'],
    ['US–SI', 'VN', SI_TO_US, TEMPERATURE_PAIR, '-273.16', 'Hệ số  -273.16không hợp lệ !'],
    ['US–SI', 'EN', US_TO_SI, TEMPERATURE_PAIR, '-459.68', 'Factor  -459.68illegal !'],
    ['US–SI', 'EN', US_TO_SI, TEMPERATURE_PAIR, '--5', 'Factor  --5illegal !'],
    // The other pairs of the same lists still take positive values only.
    ['US–SI', 'VN', SI_TO_US, TEMPERATURE_PAIR - 1, '0', 'Hệ số  0không hợp lệ !'],
    ['US–SI', 'EN', US_TO_SI, 0, '-1', 'Factor  -1illegal !'],
  ])('%s, %s: category %p, unit %p refuses %p', (...entry) => {
    convertIn(...entry);
    expect(message()).toBe(entry[5]);
    expect(panel()).toBeNull();
  });

  test('before its unit is picked, a temperature at or above -273.15 asks for the unit', () => {
    renderScreen(ChuyenDoiDonViThongThuong);
    pick('category', TEMPERATURE);
    // -5 is possible in °C but not in K, so with no unit known the value cannot be refused yet and
    // the unit is asked for instead.
    typeText('value', '-5');
    convert();
    expect(message()).toBe('Vui lòng chọn lại đơn vị phù hợp !');
  });
});
