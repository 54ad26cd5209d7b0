import {
  conversionLines,
  type ConversionCell,
} from '../../../components/calculator/converters/conversionLines';

export type EnergyUnit = 'HP' | 'BTU' | 'Cal' | 'J';

/** The unit list, label and value alike. */
export const ENERGY_UNITS: readonly { label: EnergyUnit; value: EnergyUnit }[] = [
  { label: 'HP', value: 'HP' },
  { label: 'BTU', value: 'BTU' },
  { label: 'Cal', value: 'Cal' },
  { label: 'J', value: 'J' },
];

// 1 HP = 745.6 W = 9000 BTU; 1 BTU = 1055.06 J = 0.293 Wh (1055 J in the derived factors); 1 J = 0.2388 Cal.
const ENERGY_CELLS: Record<EnergyUnit, readonly ConversionCell[]> = {
  HP: [
    [745.6, 'W'],
    [9000, 'BTU'],
  ],
  BTU: [
    [1055.06, 'J'],
    [0.293, 'Wh'],
    [251.93400000000003, 'Cal', 3],
    [0.00011111111111111112, 'HP'],
  ],
  Cal: [
    [4.187604690117253, 'J'],
    [0.001163, 'Wh'],
    [0.003969293545134836, 'BTU'],
  ],
  J: [
    [0.00027772511848341236, 'Wh'],
    [0.0009478672985781991, 'BTU'],
    [0.2388, 'Cal'],
  ],
};

/** The four result lines of a value in a unit; lines the unit has none for are empty. */
export function energyLines(unit: EnergyUnit, v: number): string[] {
  const lines = conversionLines(ENERGY_CELLS[unit], v);
  return [0, 1, 2, 3].map((i) => lines[i] ?? '');
}
