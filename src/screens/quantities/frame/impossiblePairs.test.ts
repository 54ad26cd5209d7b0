import { languageEN, languageVN } from '../../../languages';
import { reactivePowerMember } from '../TinhCongSuatPhanKhang/reactivePower';
import { powerFactorMember } from '../TinhHeSoCongSuat/powerFactor';
import type { QuantityMember } from './combination';
import { calculated } from '../../../../test/quantityFrameDriver';

// Each impossible pair of the power-factor calculator beside a possible one just inside the bound
// (or on it); the active and reactive power calculators' pairs stand in their own tables.
test.each<[string, QuantityMember, number, number, string, string, string | undefined, string]>([
  // name, member, supply, pair, x1, x2, x3, shown
  [
    'P above U·I',
    powerFactorMember,
    1,
    1,
    '10',
    '230',
    '2301',
    'Hệ số công suất  2301không hợp lệ !',
  ],
  ['P equal to U·I', powerFactorMember, 2, 1, '10', '230', '2300', '1.00'],
  [
    'P above √3·U·I',
    powerFactorMember,
    3,
    1,
    '10',
    '400',
    '6929',
    'Hệ số công suất  6929không hợp lệ !',
  ],
  ['P below √3·U·I', powerFactorMember, 3, 1, '10', '400', '6928', '1.00'],
  [
    'P above U²/Z',
    powerFactorMember,
    1,
    2,
    '10',
    '100',
    '1001',
    'Hệ số công suất  1001không hợp lệ !',
  ],
  ['P equal to U²/Z', powerFactorMember, 2, 2, '10', '100', '1000', '1.00'],
  // On three phases Z is the star equivalent's per-phase impedance: S = U²/Z = 3·I²·Z.
  [
    'P above U²/Z, three phases',
    powerFactorMember,
    3,
    2,
    '10',
    '100',
    '1001',
    'Hệ số công suất  1001không hợp lệ !',
  ],
  ['P equal to U²/Z, three phases', powerFactorMember, 3, 2, '10', '100', '1000', '1.00'],
  [
    'P above I²·Z',
    powerFactorMember,
    2,
    3,
    '50',
    '5',
    '1251',
    'Hệ số công suất  1251không hợp lệ !',
  ],
  ['P below I²·Z', powerFactorMember, 2, 3, '50', '5', '1000', '0.80'],
  [
    'P above 3·I²·Z',
    powerFactorMember,
    3,
    3,
    '50',
    '5',
    '3751',
    'Hệ số công suất  3751không hợp lệ !',
  ],
  ['P equal to 3·I²·Z', powerFactorMember, 3, 3, '50', '5', '3750', '1.00'],
  ['P above S', powerFactorMember, 1, 4, '100', '120', undefined, 'Dòng điện 120không hợp lệ !'],
  ['P equal to S', powerFactorMember, 3, 4, '100', '100', undefined, '1.00'],
  ['R above Z', powerFactorMember, 1, 5, '10', '10.5', undefined, 'Dòng điện 10.5không hợp lệ !'],
  ['R below Z', powerFactorMember, 2, 5, '10', '8', undefined, '0.80'],
  ['Q above S', powerFactorMember, 1, 6, '100', '101', undefined, 'Dòng điện 101không hợp lệ !'],
  ['Q below S', powerFactorMember, 3, 6, '100', '60', undefined, '0.60'],
  ['Q above U·I', powerFactorMember, 1, 7, '1151', '230', '5', 'Công suất 1151không hợp lệ !'],
  ['Q equal to U·I', powerFactorMember, 2, 7, '1150', '230', '5', '1.00'],
  ['Q above √3·U·I', powerFactorMember, 3, 7, '3465', '400', '5', 'Công suất 3465không hợp lệ !'],
  ['Q below √3·U·I', powerFactorMember, 3, 7, '600', '400', '5', '0.17'],
  // tan φ has no ceiling: Q above P is a power factor below 0.71.
  ['Q above P', powerFactorMember, 1, 8, '100', '200', undefined, '2.00'],
])(
  '%s: supply %p, pair %p, inputs %p, %p, %p give %p',
  (_name, member, supply, pair, x1, x2, x3, text) => {
    expect(calculated(member, { supply, pair, x1, x2, x3, c: 0.8 })).toBe(text);
  },
);

test('the message follows the language and keeps the typed text as stored', () => {
  const entry = { supply: 1, pair: 4, x1: '100', x2: '120.' };
  expect(calculated(reactivePowerMember, entry, languageEN)).toBe('Active power  120.illegal !');
  expect(calculated(reactivePowerMember, entry, languageVN)).toBe('Công suất 120.không hợp lệ !');
});

test('the ceiling comes after the earlier checks', () => {
  // An empty input 3 is reported as missing, not measured against the bound.
  expect(calculated(powerFactorMember, { supply: 1, pair: 1, x1: '10', x2: '230', x3: '' })).toBe(
    'Bạn hãy nhập đủ các thông số',
  );
});
