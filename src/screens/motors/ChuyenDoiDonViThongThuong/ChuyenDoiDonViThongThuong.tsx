import { CategoryUnitConverter } from '../../../components/calculator/converters/CategoryUnitConverter';
import { CATEGORIES, COMMON_UNIT_LINES, ENGLISH_UNITS, LOWEST_VALUES, UNITS } from './commonUnits';

/** Common units: twelve categories, each unit into the others of its category. */
export function ChuyenDoiDonViThongThuong() {
  return (
    <CategoryUnitConverter
      title="chuyenDoiDonViThongThuong"
      categories={CATEGORIES}
      units={UNITS}
      englishUnits={ENGLISH_UNITS}
      lines={COMMON_UNIT_LINES}
      lineCount={7}
      lowest={LOWEST_VALUES}
      // This screen names the value with the Vietnamese words in both languages, joined to it.
      messageLabel="Hệ số "
      messageForm="joined"
    />
  );
}
