import {
  conversionLines,
  type Compute,
} from '../../../components/calculator/converters/conversionLines';
import { UNITS, US_SI_LINES } from './usSiUnits';

// prettier-ignore
test.each([
  // category, unit value (label), v, lines
  [1, 1, 1, ['0.0006213711922373339 mile', '1.0936132983377078 yd', '3.280839895013123 ft', '39.37007874015748 in']], // m
  // 1 mile = 1609.344 m = 5280 ft.
  [1, 2, 1, ['1609.344 m', '1760 yd', '5280 ft', '63360 in']], // mile
  [2, 6, 1, ['0.003861021585424458sq.mile', '2.471053814671653 ac', '11959.900463010803 sq.yd', '107639.10416709722 sq.ft', '10000 m²']], // ha
  [2, 3, 1, ['0.83612736 m²', '0.000000322830579 sq.mile', '0.00020661157024793388 ac', '9 sq.ft', '0.000083612736 ha']], // sq.yd
  [2, 1, 1, ['2589988.110336 m²', '640 ac', '3097600 sq.yd', '27878400 sq.ft', '258.9988110336 ha']], // sq.mile
  [3, 3, 1, ['0.000016387064 m³', '0.00002143347050754458 cu.yd', '0.0005787037037037037 cu.ft', '0.01638706400000 dm³', '16.387064 cm³']], // cu.in
  // 1 lb = 0.45359237 kg = 16 oz.
  [4, 3, 1, ['0.45359237 kg', '0.0004464285714285714 tn.lg', '0.0005 tn.sh', '16 oz']], // lb
  [4, 4, 1, ['0.028349523125 kg', '0.000027901785714285713 tn.lg', '0.00003125 tn.sh', '0.0625lb']], // oz
  [4, 5, 1, ['0.0009842065276110606 tn.lg', '0.001102311310924388 tn.sh', '2.2046226218487757 lb', '35.27396194958041 oz']], // kg
  [5, 3, 1, ['0.0015500031000062 in²']], // mm²->in²
  [5, 8, 1, ['2.2046226218487757 Lb']], // Kg->Lb
  // 1 kPa = 20.885 psf.
  [5, 18, 1, ['20.88543423315013 Psf']], // kPa->Psf
  [5, 19, 2, ['0.04177086846630026 Ksf']], // kPa->Ksf
  [5, 20, 100, ['212 °F']], // °C->°F
  [6, 3, 1, ['645.16 mm²']], // in²->mm²
  [6, 8, 1, ['0.45359237 Kg']], // Lb->Kg
  [6, 9, 1, ['4.4482216152605 N']], // Lb->N
  [6, 15, 1, ['14.593902937206364 kN/m']], // Kip/ft->nK/m
  [6, 20, 212, ['100 °C']], // °F->°C
] as const)('category %p, unit %p, value %p writes %j', (category, unit, v, lines) => {
  expect(conversionLines(US_SI_LINES[category][unit], v)).toEqual(lines);
});

test.each(Object.entries(UNITS))('every unit of table %s has its lines', (category, table) => {
  expect(table.length).toBeGreaterThan(0);
  for (const unit of table) {
    const cells = US_SI_LINES[Number(category)][unit.value];
    expect(cells?.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThanOrEqual(5);
  }
});

// Sizes of the units in m, m², m³ and kg, from their definitions.
const IN = 0.0254;
const FT = 0.3048;
const LB = 0.45359237;
const SIZES: Record<number, Record<string, number>> = {
  1: { m: 1, mile: 5280 * FT, yd: 3 * FT, ft: FT, in: IN },
  2: {
    'm²': 1,
    'sq.mile': (5280 * FT) ** 2,
    ac: 43560 * FT ** 2,
    'sq.yd': 9 * FT ** 2,
    'sq.ft': FT ** 2,
    ha: 10000,
  },
  3: {
    'm³': 1,
    'cu.yd': 27 * FT ** 3,
    'cu.ft': FT ** 3,
    'cu.in': IN ** 3,
    'dm³': 0.001,
    'cm³': 1e-6,
  },
  4: { kg: 1, 'tn.lg': 2240 * LB, 'tn.sh': 2000 * LB, lb: LB, oz: LB / 16 },
};

/** What a line's formula makes of 1. */
const factorOf = (formula: Compute) => (typeof formula === 'number' ? formula : formula(1));

// Every factor is exact; only the last bits of a double may differ.
test.each([1, 2, 3, 4])(
  'category %p: every line agrees with the sizes of its two units',
  (category) => {
    const sizes = SIZES[category];
    for (const unit of UNITS[category]) {
      for (const [formula, to] of US_SI_LINES[category][unit.value]) {
        const exact = sizes[unit.label] / sizes[to];
        const close = Math.abs(factorOf(formula) / exact - 1) < 1e-12;
        expect([unit.label, to, close]).toEqual([unit.label, to, true]);
      }
    }
  },
);

// SI per US unit, by definition: lbf (the pound at standard gravity), psi, psf.
const LBF = LB * 9.80665;
const PSI = LBF / IN ** 2;
const PSF = LBF / FT ** 2;

// Factor of each pair (value 1 to 19; the temperatures are worked cells above), from its SI side.
// prettier-ignore
const PAIRS: [number, number, number][] = [
  // pair value, SI to US, US to SI
  [1, 0.001 / IN, IN / 0.001], [2, 1 / FT, FT], [3, 1e-6 / IN ** 2, IN ** 2 / 1e-6],
  [4, 1e-9 / IN ** 3, IN ** 3 / 1e-9], [5, 1e-12 / IN ** 4, IN ** 4 / 1e-12],
  [6, 1 / FT ** 2, FT ** 2], [7, 1 / FT ** 3, FT ** 3], [8, 1 / LB, LB], [9, 1 / LBF, LBF],
  [10, 1 / LBF, LBF], [11, 1 / (LBF * FT), LBF * FT], [12, 1 / (LBF * FT), LBF * FT],
  [13, FT / LB, LB / FT], [14, FT / LBF, LBF / FT], [15, FT / LBF, LBF / FT],
  [16, 1000 / PSI, PSI / 1000], [17, 1000 / PSI, PSI / 1000], [18, 1000 / PSF, PSF / 1000],
  [19, 1 / PSF, PSF],
];

test.each(PAIRS)('pair %p agrees with the definitions both ways', (pair, siToUs, usToSi) => {
  const [[toUs]] = US_SI_LINES[5][pair];
  const [[toSi]] = US_SI_LINES[6][pair];
  expect(Math.abs(factorOf(toUs) / siToUs - 1)).toBeLessThan(1e-12);
  expect(Math.abs(factorOf(toSi) / usToSi - 1)).toBeLessThan(1e-12);
});
