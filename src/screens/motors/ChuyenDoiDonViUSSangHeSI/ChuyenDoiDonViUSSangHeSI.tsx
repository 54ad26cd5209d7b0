import { CategoryUnitConverter } from '../../../components/calculator/converters/CategoryUnitConverter';
import { CATEGORIES, LOWEST_VALUES, UNITS, US_SI_LINES } from './usSiUnits';

/** SI and US customary units: four categories unit to unit, and two lists of fixed pairs. */
export function ChuyenDoiDonViUSSangHeSI() {
  return (
    <CategoryUnitConverter
      title="chuyenDoiDaiLuongSIUS"
      categories={CATEGORIES}
      units={UNITS}
      lines={US_SI_LINES}
      lineCount={5}
      lowest={LOWEST_VALUES}
    />
  );
}
