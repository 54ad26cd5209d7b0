import { conversionLines } from '../../../components/calculator/converters/conversionLines';
import { COMMON_UNIT_LINES, ENGLISH_UNITS, UNITS } from './commonUnits';

// prettier-ignore
test.each([
  // category, unit value (label), v, lines
  [1, 1, 1.5, ['1500 m', '15000 dm', '150000 cm', '1500000 mm']], // km
  [1, 3, 3, ['0.00030000000000000003 km', '0.30000000000000004 m', '30 cm', '300 mm']], // dm
  [2, 1, 1000000000, ['100000000000 ha', '10000000000000 a', '1000000000000000 m²', '100000000000000000 dm²', '10000000000000000000 cm²', '1e+21 mm²']], // km²
  [2, 4, 1, ['0.000000010 km²', '0.000001 ha', '0.0001 a', '0.01 m²', '100 cm²', '10000 mm²']], // dm²
  [2, 5, 1, ['0.000000000100 km²', '0.0000000100 ha', '0.000001 a', '0.0001 m²', '0.01 dm²', '100 mm²']], // cm²
  [2, 6, 1, ['0.0000000000010 km²', '0.000000000100 ha', '0.0000000100 a', '0.000001 m²', '0.0001 dm²', '0.01 cm²']], // mm²
  [3, 5, 2, ['0.002 m³', '0.02 hl', '0.2 dal', '2 dm³']], // l
  [4, 2, 1, ['0.1 T', '10 yến', '100 kg', '100000 g', '100000000 mg']], // tạ, and the English "dumbbell"
  [4, 6, 5, ['0.0000000050 T', '0.000000050 tạ', '0.00000050 yến', '0.0000049999999999999996 kg', '0.005 g']], // mg
  // 1 kgf = 9.80665 N (standard gravity), 1 at = 1 kgf/cm² = 98066.5 Pa.
  [5, 2, 1, ['9.80665 KN/m³']], // Tf/m³
  [6, 1, 1, ['1000 kN', '1000000 N', '101971.62129779284 kgf', '101.97162129779284 Tf']], // MN
  [6, 5, 2, ['0.0196133 MN', '19.6133 kN', '19613.3 N', '2000 kgf']], // Tf
  [7, 1, 1, ['1 N/m²', '0.000010197162129779282 at', '0.000001 MN/m²', '0.000010197162129779282 kgf/cm²', '0.10197162129779283 kgf/m²']], // Pa
  [7, 2, 1, ['98066.5 N/m²', '98066.5 Pa', '0.0980665 MN/m²', '1 kgf/cm²', '10000 kgf/m²']], // at
  [7, 6, 1, ['9.80665 N/m²', '9.80665 Pa', '0.00000980665 MN/m²', '0.0001 at', '0.0001 kgf/cm²']], // kgf/m²
  // 1 Kcal = 4186.8 J (the international-table calorie, as the energy converter has it), 1 kgm = 9.80665 J.
  [8, 5, 1, ['0.0041868 MJ', '4.1868 kJ', '4186.8 J', '4186.8 Nm', '4186800 mJ', '426.93478404959905 kgm', '1.163 Wh']], // Kcal
  [8, 7, 1, ['0.00000980665 MJ', '0.00980665 kJ', '9.80665 J', '9.80665 Nm', '9806.65 mJ', '0.002342278112162033 Kcal', '0.0027240694444444443 Wh']], // kgm
  [8, 4, 1, ['0.0000000010000 MJ', '0.000001 kJ', '0.001 Nm', '0.001 J', '0.0000002388459 Kcal', '0.00010197162129779284 kgm', '0.000000277778 Wh']], // mJ
  [8, 6, 1, ['0.000001 MJ', '0.001 kJ', '1 J', '1000 mJ', '0.00023884589662749592 Kcal', '0.10197162129779283 kgm', '0.0002777777777777778 Wh']], // Nm
  // 1 Wh = 3600 J exactly.
  [8, 8, 1, ['0.0036 MJ', '3.6 kJ', '3600 J', '3600 Nm', '3600000 mJ', '367.0978366720542 kgm', '0.8598452278589853 Kcal']], // Wh
  [9, 4, 1, ['0.0000000010 MW', '0.000001000 kW', '0.001 W', '0.000000239 Kcal/s', '0.0000013596216173039044 HP (735.5 W)', '0.001 J/s']], // mW
  [9, 7, 1, ['0.0041868 MW', '4.1868 kW', '4186.8 W', '4186800 mW', '5.692463787327987 HP (735.5 W)', '4186.8 J/s']], // Kcal/s
  // The power table's horsepower is the metric one, 75 kgf·m/s = 735.49875 W, and says so.
  [9, 5, 1, ['0.00073549875 MW', '0.73549875 kW', '735.49875 W', '735498.75 mW', '0.17567085841215246 Kcal/s', '735.49875 J/s']], // HP (735.5 W)
  // 1 km/h = 1/3.6 m/s.
  [10, 2, 36, ['10 m/s']], // km/h
  [10, 2, 1, ['0.2777777777777778 m/s']], // km/h
  [11, 1, 50, ['50 s-1']], // Hz
  [12, 2, 300, ['26.850000000000023 °C']], // K
  [12, 1, 25, ['298.15 K']], // °C
] as const)('category %p, unit %p, value %p writes %j', (category, unit, v, lines) => {
  expect(conversionLines(COMMON_UNIT_LINES[category][unit], v)).toEqual(lines);
});

test('a product too large for a double shows Infinity', () => {
  expect(conversionLines(COMMON_UNIT_LINES[1][1], 1e306)[0]).toBe('Infinity m');
});

test.each(Object.entries({ ...UNITS, english4: ENGLISH_UNITS[4] }))(
  'every unit of table %s has its lines',
  (key, table) => {
    const category = Number(key.replace('english', ''));
    expect(table.length).toBeGreaterThan(0);
    for (const unit of table) {
      const cells = COMMON_UNIT_LINES[category][unit.value];
      expect(cells?.length).toBeGreaterThan(0);
      expect(cells.length).toBeLessThanOrEqual(7);
    }
  },
);

// Each unit's size in the category's first SI unit, exact by definition: 1 kgf = 9.80665 N,
// 1 at = 98066.5 Pa, 1 Kcal = 4186.8 J, 1 kgm = 9.80665 J, 1 Wh = 3600 J,
// 1 metric HP = 735.49875 W, 1 Kcal/s = 4186.8 W.
const SIZES: Record<number, Record<string, number>> = {
  1: { km: 1000, m: 1, dm: 0.1, cm: 0.01, mm: 0.001 },
  2: { 'km²': 1e6, ha: 1e4, a: 100, 'm²': 1, 'dm²': 1e-2, 'cm²': 1e-4, 'mm²': 1e-6 },
  3: { 'm³': 1, 'dm³': 1e-3, hl: 0.1, dal: 0.01, l: 1e-3 },
  4: { T: 1000, tạ: 100, yến: 10, kg: 1, g: 1e-3, mg: 1e-6 },
  5: { 'kgf/m³': 9.80665, 'Tf/m³': 9806.65, 'N/m³': 1, 'KN/m³': 1000 },
  6: { MN: 1e6, kN: 1e3, N: 1, kgf: 9.80665, Tf: 9806.65 },
  7: { Pa: 1, 'N/m²': 1, at: 98066.5, 'MN/m²': 1e6, 'kgf/cm²': 98066.5, 'kgf/m²': 9.80665 },
  8: { MJ: 1e6, kJ: 1e3, J: 1, mJ: 1e-3, Kcal: 4186.8, Nm: 1, kgm: 9.80665, Wh: 3600 },
  9: { MW: 1e6, kW: 1e3, W: 1, mW: 1e-3, 'HP (735.5 W)': 735.49875, 'Kcal/s': 4186.8, 'J/s': 1 },
  10: { 'm/s': 1, 'km/h': 1 / 3.6 },
  11: { Hz: 1, 's-1': 1 },
};

// The factors are exact: each agrees with the sizes to the last digits a double holds.
test.each(Object.keys(SIZES).map(Number))(
  'category %p: every factor agrees with the sizes of its two units',
  (category) => {
    const sizes = SIZES[category];
    for (const unit of UNITS[category]) {
      for (const [factor, to] of COMMON_UNIT_LINES[category][unit.value]) {
        const exact = sizes[unit.label] / sizes[to];
        const close = Math.abs(Number(factor) / exact - 1) < 1e-12;
        expect([unit.label, to, close]).toEqual([unit.label, to, true]);
      }
    }
  },
);
