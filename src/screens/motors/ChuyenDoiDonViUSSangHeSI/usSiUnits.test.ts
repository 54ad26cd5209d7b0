import { conversionLines } from '../unitConverter/conversionLines';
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
  for (const unit of table) {
    const cells = US_SI_LINES[Number(category)][unit.value];
    expect(cells?.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThanOrEqual(5);
  }
});
