// Options of the motor switchgear selection.
import { numberOptions, type OptionTable } from './optionEntry';
import { PHASE_COUNTS } from './series';

/**
 * Offers 1 and 3 from the shared phase list, so a change there reaches the other phase pickers
 * too.
 */
export const dataNumber1LTBDCCDC = numberOptions(PHASE_COUNTS);

/** Starting method. */
export const dataNumber2LTBDCCDC: OptionTable<number> = [
  { label: 'Khởi động trực tiếp', value: 1 },
  { label: 'Khởi động sao - tam giác', value: 2 },
  { label: 'Khởi động qua biến tần', value: 3 },
];
/**
 * Codes must equal those of the Vietnamese rows, so that changing language keeps the starting
 * method.
 */
export const dataNumber2LTBDCCDCEn: OptionTable<number> = [
  { label: 'Direct boot', value: 1 },
  { label: 'Start star - triangle', value: 2 },
  { label: 'Start via inverter', value: 3 },
];
