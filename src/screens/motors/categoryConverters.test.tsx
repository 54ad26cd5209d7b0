import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { LanguageKey } from '../../app/languageSlice';
import { renderScreen } from '../../../test/renderScreen';
import { ChuyenDoiDonViThongThuong } from './ChuyenDoiDonViThongThuong/ChuyenDoiDonViThongThuong';
import { ChuyenDoiDonViUSSangHeSI } from './ChuyenDoiDonViUSSangHeSI/ChuyenDoiDonViUSSangHeSI';
import { pick, press, shown, shownLines, typeText } from '../../../test/screenDriver';

const convert = () => press('calculate');
const message = () => shown('message');
const panel = () => screen.queryByTestId('result-block');
const HUGE = '1' + '0'.repeat(308);

test('a fresh common converter converts from km, showing only the lines it writes', () => {
  renderScreen(ChuyenDoiDonViThongThuong);
  typeText('value', '1,5');
  convert();
  expect(shownLines()).toEqual(['1500 m', '15000 dm', '150000 cm', '1500000 mm']);
});

test('a fresh US–SI converter converts from m', () => {
  renderScreen(ChuyenDoiDonViUSSangHeSI, 'EN');
  typeText('value', '1');
  convert();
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
  expect(shownLines()).toEqual(['0.1 T', '10 yến', '100 kg', '100000 g', '100000000 mg']);
});

test('a unit pick hides the panel and empties the lines; typing leaves them', () => {
  renderScreen(ChuyenDoiDonViThongThuong);
  typeText('value', '3');
  convert();
  typeText('value', '4');
  expect(shownLines()[0]).toBe('3000 m');
  pick('unit', 2);
  expect(panel()).toBeNull();
  convert();
  expect(shownLines()).toEqual(['0.0004 km', '0.4 m', '40 cm', '400 mm']);
});

describe('temperatures in the common converter', () => {
  const TEMPERATURE = 11;
  const CELSIUS = 0;
  const KELVIN = 1;

  test.each([
    // unit, value, line (the double of v ± 273.15, as every line shows it)
    [CELSIUS, '-40', '233.14999999999998 K'],
    [CELSIUS, '-273.15', '0 K'],
    [CELSIUS, '0', '273.15 K'],
    [KELVIN, '0', '-273.15 °C'],
    [KELVIN, '300', '26.850000000000023 °C'],
  ])('unit %p, %p converts to %p', (unit, value, line) => {
    renderScreen(ChuyenDoiDonViThongThuong);
    pick('category', TEMPERATURE);
    pick('unit', unit);
    typeText('value', value);
    convert();
    expect(shownLines()).toEqual([line]);
  });

  test.each([
    [CELSIUS, '-273.16'],
    [KELVIN, '-1'],
  ])('unit %p refuses %p, below absolute zero', (unit, value) => {
    renderScreen(ChuyenDoiDonViThongThuong);
    pick('category', TEMPERATURE);
    pick('unit', unit);
    typeText('value', value);
    convert();
    expect(message()).toBe(`Hệ số ${value}không hợp lệ !`);
    expect(panel()).toBeNull();
  });

  test('before its unit is picked, a temperature at or above -273.15 asks for the unit', () => {
    renderScreen(ChuyenDoiDonViThongThuong);
    pick('category', TEMPERATURE);
    typeText('value', '-5');
    convert();
    expect(message()).toBe('Vui lòng chọn lại đơn vị phù hợp !');
  });
});
