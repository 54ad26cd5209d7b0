// Options of the basic-quantity calculators.
import { numberOptions, type OptionTable } from './optionEntry';
import { POWER_FACTORS } from './series';

/** Supply type including direct current. */
export const dataTypeTDA: OptionTable<number> = [
  { label: 'Điện áp 1 chiều', value: 1 },
  { label: '1 pha xoay chiều', value: 2 },
  { label: '2 pha xoay chiều', value: 3 },
  { label: '3 pha xoay chiều', value: 4 },
];
/**
 * Codes match the Vietnamese copy. Direct current takes 1, which shifts the alternating supplies
 * to 2, 3 and 4.
 */
export const dataTypeTDAEn: OptionTable<number> = [
  { label: 'DC voltage', value: 1 },
  { label: '1 phase AC', value: 2 },
  { label: '2 phase AC', value: 3 },
  { label: '3 phase AC', value: 4 },
];

/** Alternating-current supply type. */
export const dataTypeTCSPK: OptionTable<number> = [
  { label: '1 pha xoay chiều', value: 1 },
  { label: '2 pha xoay chiều', value: 2 },
  { label: '3 pha xoay chiều', value: 3 },
];
/**
 * Here the code equals the phase count, unlike dataTypeTDAEn, where 3 phase AC is 4; codes cannot
 * be passed between the two.
 */
export const dataTypeTCSPKEn: OptionTable<number> = [
  { label: '1 phase AC', value: 1 },
  { label: '2 phase AC', value: 2 },
  { label: '3 phase AC', value: 3 },
];

/**
 * Uses the series without 0.92, so it has four rows.
 */
export const dataCosTCSPK = numberOptions(POWER_FACTORS);
