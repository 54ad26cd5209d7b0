import {
  conversionLines,
  type ConversionCell,
} from '../../../components/calculator/converters/conversionLines';
import { CALORIE, WATT_HOUR } from '../../../components/calculator/converters/unitSizes';

export type EnergyUnit = 'HP' | 'BTU' | 'Cal' | 'J';

/** The unit list, label and value alike. */
export const ENERGY_UNITS: readonly { label: EnergyUnit; value: EnergyUnit }[] = [
  { label: 'HP', value: 'HP' },
  { label: 'BTU', value: 'BTU' },
  { label: 'Cal', value: 'Cal' },
  { label: 'J', value: 'J' },
];

// Exact sizes in SI (NIST SP 811): the international-table BTU and calorie, the horsepower of
// 550 ft·lbf/s. A BTU beside the horsepower is one per hour, the rate that rates a machine.
const BTU = 1055.05585262; // J
const CAL = CALORIE;
const WH = WATT_HOUR;
const HP = 745.69987158227022; // W
const BTU_PER_HOUR = BTU / 3600; // W

const ENERGY_CELLS: Record<EnergyUnit, readonly ConversionCell[]> = {
  HP: [
    [HP, 'W'],
    [HP / BTU_PER_HOUR, 'BTU/h'],
  ],
  BTU: [
    [BTU, 'J'],
    [BTU / WH, 'Wh'],
    [BTU / CAL, 'Cal', 3],
    [BTU_PER_HOUR / HP, 'HP'],
  ],
  Cal: [
    [CAL, 'J'],
    [CAL / WH, 'Wh'],
    [CAL / BTU, 'BTU'],
  ],
  J: [
    [1 / WH, 'Wh'],
    [1 / BTU, 'BTU'],
    [1 / CAL, 'Cal'],
  ],
};

/** The four result lines of a value in a unit; lines the unit has none for are empty. */
export function energyLines(unit: EnergyUnit, v: number): string[] {
  const lines = conversionLines(ENERGY_CELLS[unit], v);
  return [0, 1, 2, 3].map((i) => lines[i] ?? '');
}
