import {
  conversionLines,
  type Compute,
} from '../../../components/calculator/converters/conversionLines';
import { UNITS, US_SI_LINES } from './usSiUnits';

// prettier-ignore
test.each([
  // category, unit value (label), v, lines
  [1, 1, 1, ['0.0006215040397762585 mile', '1.0936132983377078 yd', '3.280839895013123 ft', '39.37007874015748 in']], // m
  [2, 6, 1, ['0.003861003861003861sq.mile', '2.4709661477637757 ac', '11961.722488038278 sq.yd', '107642.62648008612 sq.ft', '10000 m²']], // ha
  [2, 3, 1, ['0.836 m²', '0.000000322779923 sq.mile', '0.00020657276995305165 ac', '8.9989235737352 sq.ft', '0.0000836 ha']], // sq.yd
  [3, 3, 1, ['0.000016387 m³', '0.000021432121370651323 cu.yd', '0.0005786370056497176 cu.ft', '0.01638700000000 dm³', '16.387 cm³']], // cu.in
  [4, 3, 1, ['0.454 kg', '0.0004468503937007874 tn.lg', '0.0005004409171075838 tn.sh', '16.01410934744268 oz']], // lb
  [4, 4, 1, ['0.02835 kg', '0.000027903543307086614 tn.lg', '0.00003125 tn.sh', '0.06244493392070484lb']], // oz
  [5, 3, 1, ['0.0015500000000000002 in²']], // mm²->in²
  [5, 19, 2, ['0.04186 Ksf']], // kPa->Ksf
  [5, 20, 100, ['212 °F']], // °C->°F
  [6, 3, 1, ['645.16 mm²']], // in²->mm²
  [6, 9, 1, ['4.448 N']], // Lb->N
  [6, 15, 1, ['14.59 kN/m']], // Kip/ft->nK/m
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

// Sizes of the units in m, m², m³ and kg, from the figures the formulas rest on.
const SIZES: Record<number, Record<string, number>> = {
  1: { m: 1, mile: 1609, yd: 0.9144, ft: 0.3048, in: 0.0254 },
  2: { 'm²': 1, 'sq.mile': 2590000, ac: 4047, 'sq.yd': 0.836, 'sq.ft': 0.0929, ha: 10000 },
  3: { 'm³': 1, 'cu.yd': 0.7646, 'cu.ft': 0.02832, 'cu.in': 16.387e-6, 'dm³': 0.001, 'cm³': 1e-6 },
  4: { kg: 1, 'tn.lg': 1016, 'tn.sh': 907.2, lb: 0.454, oz: 0.02835 },
};

/** What a line's formula makes of 1. */
const factorOf = (formula: Compute) => (typeof formula === 'number' ? formula : formula(1));

// 5279.871 ft per mile is the one figure that strays from them (0.02 %).
test.each([1, 2, 3, 4])(
  'category %p: every line agrees with the sizes of its two units',
  (category) => {
    const sizes = SIZES[category];
    for (const unit of UNITS[category]) {
      for (const [formula, to] of US_SI_LINES[category][unit.value]) {
        const exact = sizes[unit.label] / sizes[to];
        const close = Math.abs(factorOf(formula) / exact - 1) < 0.0005;
        expect([unit.label, to, close]).toEqual([unit.label, to, true]);
      }
    }
  },
);

// SI per US unit, by definition: in, ft, lb (mass), lbf, psi, psf.
const IN = 0.0254;
const FT = 0.3048;
const LB = 0.45359237;
const LBF = 4.4482216153;
const PSI = 6894.757293;
const PSF = 47.88025898;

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

// The trade rounds these pairs to about four figures; kPa to Psf strays most (0.2 %).
test.each(PAIRS)('pair %p agrees with the definitions both ways', (pair, siToUs, usToSi) => {
  const [[toUs]] = US_SI_LINES[5][pair];
  const [[toSi]] = US_SI_LINES[6][pair];
  expect(Math.abs(factorOf(toUs) / siToUs - 1)).toBeLessThan(0.0025);
  expect(Math.abs(factorOf(toSi) / usToSi - 1)).toBeLessThan(0.0025);
});
