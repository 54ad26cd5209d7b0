// Options of the unit converters. Values are unit codes the converters key their factors on;
// some codes are out of row order on purpose ("a" is 7, pressure has no 3, power no 6).
import type { OptionTable } from './optionEntry';

// DaiLuongSI
export const dataDonViDLSI: OptionTable<number> = [
  { label: 'G', value: 1 },
  { label: 'M', value: 2 },
  { label: 'k', value: 3 },
  { label: 'h', value: 4 },
  { label: 'da', value: 5 },
  { label: 'd', value: 6 },
  { label: 'c', value: 7 },
  { label: 'm', value: 8 },
  { label: 'µ', value: 9 },
  { label: 'n', value: 10 },
];

// ChuyenDoiDonViThongThuong: categories, then the units of each category
export const dataChuyenDoiCDTT: OptionTable<number> = [
  { label: 'Chiều dài', value: 1 },
  { label: 'Diện tích', value: 2 },
  { label: 'Thể tích', value: 3 },
  { label: 'Khối lượng', value: 4 },
  { label: 'Trọng lượng/Thể tích', value: 5 },
  { label: 'Lực', value: 6 },
  { label: 'Áp suất', value: 7 },
  { label: 'Công, năng lượng, nhiệt lượng', value: 8 },
  { label: 'Công suất', value: 9 },
  { label: 'Tốc độ', value: 10 },
  { label: 'Tần số', value: 11 },
  { label: 'Nhiệt độ', value: 12 },
];
/**
 * English copy of the table above. Its codes must match row by row, because a category keeps its
 * code whichever language supplies the label; the table tests compare both lists in order.
 */
export const dataChuyenDoiCDTTEn: OptionTable<number> = [
  { label: 'Long', value: 1 },
  { label: 'Area', value: 2 },
  { label: 'Volume', value: 3 },
  { label: 'Mass', value: 4 },
  { label: 'Weight/Volume', value: 5 },
  { label: 'Force', value: 6 },
  { label: 'Pressure', value: 7 },
  { label: 'Work, energy, heat', value: 8 },
  { label: 'Wattage', value: 9 },
  { label: 'Speed', value: 10 },
  { label: 'Frequency', value: 11 },
  { label: 'Temperature', value: 12 },
];
/**
 * Codes are identifiers and not powers of ten: km to m is one code apart but a factor of 1000, m
 * to dm is also one code apart but a factor of 10.
 */
export const getChieuDaiCDTT: OptionTable<number> = [
  { label: 'km', value: 1 },
  { label: 'm', value: 2 },
  { label: 'dm', value: 3 },
  { label: 'cm', value: 4 },
  { label: 'mm', value: 5 },
];
/**
 * Rows run from the largest unit to the smallest, so "a" (100 m²) sits between ha and m² although
 * its code is 7. Sorting by value would break that order.
 */
export const getDienTichCDTT: OptionTable<number> = [
  { label: 'km²', value: 1 },
  { label: 'ha', value: 2 },
  { label: 'a', value: 7 },
  { label: 'm²', value: 3 },
  { label: 'dm²', value: 4 },
  { label: 'cm²', value: 5 },
  { label: 'mm²', value: 6 },
];
/**
 * dm³ and l name the same volume under two codes, 2 and 5, so both codes need the same factor. 1
 * hl is 100 l and 1 dal is 10 l.
 */
export const getTheTichCDTT: OptionTable<number> = [
  { label: 'm³', value: 1 },
  { label: 'dm³', value: 2 },
  { label: 'hl', value: 3 },
  { label: 'dal', value: 4 },
  { label: 'l', value: 5 },
];
/**
 * A tạ is 100 kg and a yến 10 kg, so the first four rows fall by tens from 1000 kg to 1 kg.
 */
export const getKhoiLuongCDTT: OptionTable<number> = [
  { label: 'T', value: 1 },
  { label: 'tạ', value: 2 },
  { label: 'yến', value: 3 },
  { label: 'kg', value: 4 },
  { label: 'g', value: 5 },
  { label: 'mg', value: 6 },
];
/**
 * Shares its codes with the table above; the labels differ at codes 2 and 3 alone.
 */
export const getKhoiLuongCDTTEN: OptionTable<number> = [
  { label: 'T', value: 1 },
  { label: 'dumbbell', value: 2 },
  { label: 'oats', value: 3 },
  { label: 'kg', value: 4 },
  { label: 'g', value: 5 },
  { label: 'mg', value: 6 },
];
/**
 * Runs from small to large: 1 Tf/m³ is 1000 kgf/m³.
 */
export const getTrongLuongTheTichCDTT: OptionTable<number> = [
  { label: 'kgf/m³', value: 1 },
  { label: 'Tf/m³', value: 2 },
];
/**
 * The newton units fall by thousands, then the gravity units follow: 1 kgf is 9.80665 N and 1 Tf
 * is 1000 kgf.
 */
export const getLucCDTT: OptionTable<number> = [
  { label: 'MN', value: 1 },
  { label: 'kN', value: 2 },
  { label: 'N', value: 3 },
  { label: 'kgf', value: 4 },
  { label: 'Tf', value: 5 },
];
/**
 * Code 3 is skipped, so a row's position does not give its code: MN/m² is the third row but
 * carries 4.
 */
export const getApSuatCDTT: OptionTable<number> = [
  { label: 'Pa', value: 1 },
  { label: 'at', value: 2 },
  { label: 'MN/m²', value: 4 },
  { label: 'kgf/cm²', value: 5 },
  { label: 'kgf/m²', value: 6 },
];
/**
 * MJ and mJ differ by letter case alone yet by a factor of 10⁹, so labels must stay
 * case-sensitive. J and Nm are equal in size under codes 3 and 6.
 */
export const getCongNangNhietCDTT: OptionTable<number> = [
  { label: 'MJ', value: 1 },
  { label: 'kJ', value: 2 },
  { label: 'J', value: 3 },
  { label: 'mJ', value: 4 },
  { label: 'Kcal', value: 5 },
  { label: 'Nm', value: 6 },
  { label: 'kgm', value: 7 },
  { label: 'Wh', value: 8 },
];
/** The horsepower of the power table is the metric one (75 kgf·m/s), named by its size. */
export const METRIC_HP_LABEL = 'HP (735.5 W)';
/**
 * Code 6 is skipped and Kcal/s keeps 7. The horsepower figure follows from 75 × 9.80665 =
 * 735.49875 W, rounded to 735.5.
 */
export const getCongSuatCDTT: OptionTable<number> = [
  { label: 'MW', value: 1 },
  { label: 'kW', value: 2 },
  { label: 'W', value: 3 },
  { label: 'mW', value: 4 },
  { label: METRIC_HP_LABEL, value: 5 },
  { label: 'Kcal/s', value: 7 },
];
/**
 * 1 m/s is 3.6 km/h, so 10 m/s reads 36 km/h.
 */
export const getTocDoCDTT: OptionTable<number> = [
  { label: 'm/s', value: 1 },
  { label: 'km/h', value: 2 },
];
/**
 * With a single unit, the one possible conversion is Hz to itself.
 */
export const getTanSoCDTT: OptionTable<number> = [{ label: 'Hz', value: 1 }];
/**
 * These two scales differ by an offset and not by a factor: 25 °C is 298.15 K.
 */
export const getNhietDoCDTT: OptionTable<number> = [
  { label: '°C', value: 1 },
  { label: 'K', value: 2 },
];

// ChuyenDoiDonViUSSangHeSI: categories, then the units or conversions of each
export const dataChuyenDoiSIUS: OptionTable<number> = [
  { label: 'Chiều dài', value: 1 },
  { label: 'Diện tích', value: 2 },
  { label: 'Thể tích', value: 3 },
  { label: 'Khối lượng', value: 4 },
  { label: 'Chuyển đổi đại lượng SI - US', value: 5 },
  { label: 'Chuyển đổi đại lượng US - SI', value: 6 },
];
/**
 * Codes 1 to 4 pick a quantity whereas 5 and 6 pick a direction of conversion; both languages must
 * agree on them.
 */
export const dataChuyenDoiSIUSEn: OptionTable<number> = [
  { label: 'Long', value: 1 },
  { label: 'Area', value: 2 },
  { label: 'Volume', value: 3 },
  { label: 'Mass', value: 4 },
  { label: 'Convert SI - US', value: 5 },
  { label: 'Convert US - SI', value: 6 },
];
/**
 * 1 mile is 1760 yd, 1 yd is 3 ft and 1 ft is 12 in; m is the one metric row and comes first.
 */
export const dataChieuDaiSIUS: OptionTable<number> = [
  { label: 'm', value: 1 },
  { label: 'mile', value: 2 },
  { label: 'yd', value: 3 },
  { label: 'ft', value: 4 },
  { label: 'in', value: 5 },
];
/**
 * Codes hold within one table: m² is 5 here but 3 in getDienTichCDTT, so the two must not share a
 * factor list.
 */
export const dataDienTichSIUS: OptionTable<number> = [
  { label: 'sq.mile', value: 1 },
  { label: 'ac', value: 2 },
  { label: 'sq.yd', value: 3 },
  { label: 'sq.ft', value: 4 },
  { label: 'm²', value: 5 },
  { label: 'ha', value: 6 },
];
/**
 * US units take codes 1 to 3 and metric ones 4 to 6; m³ is 4 here but 1 in getTheTichCDTT.
 */
export const dataTheTichSIUS: OptionTable<number> = [
  { label: 'cu.yd', value: 1 },
  { label: 'cu.ft', value: 2 },
  { label: 'cu.in', value: 3 },
  { label: 'm³', value: 4 },
  { label: 'dm³', value: 5 },
  { label: 'cm³', value: 6 },
];
/**
 * The long ton is 2240 lb and the short ton 2000 lb, so the first two rows are not
 * interchangeable.
 */
export const dataKhoiLuongSIUS: OptionTable<number> = [
  { label: 'tn.lg', value: 1 },
  { label: 'tn.sh', value: 2 },
  { label: 'lb', value: 3 },
  { label: 'oz', value: 4 },
  { label: 'kg', value: 5 },
];
/**
 * Each code stands for a whole conversion, source and target together. Area and higher powers need
 * the length factor raised to match: 1 in² is 25.4² = 645.16 mm². The last row also needs an
 * offset: 100 °C is 212 °F.
 */
export const dataSIUS: OptionTable<number> = [
  { label: 'mm->in', value: 1 },
  { label: 'm->Ft', value: 2 },
  { label: 'mm²->in²', value: 3 },
  { label: 'mm³->in³', value: 4 },
  { label: 'mm⁴->in⁴', value: 5 },
  { label: 'm²->Ft²', value: 6 },
  { label: 'm³->Ft³', value: 7 },
  { label: 'Kg->Lb', value: 8 },
  { label: 'N->Lb', value: 9 },
  { label: 'kN->Kip', value: 10 },
  { label: 'Nm->Lb-ft', value: 11 },
  { label: 'kNm->Kip-ft', value: 12 },
  { label: 'Kg/m->Lb/ft', value: 13 },
  { label: 'N/m->Lb/ft', value: 14 },
  { label: 'nK/m->Kip/ft', value: 15 },
  { label: 'kPa->psi', value: 16 },
  { label: 'MPa->ksi', value: 17 },
  { label: 'kPa->Psf', value: 18 },
  { label: 'kPa->Ksf', value: 19 },
  { label: '°C->°F', value: 20 },
];
/**
 * Mirror of dataSIUS: each code here undoes the same code there, such as 1 for mm->in and in->mm.
 * Insert or reorder rows in both tables together.
 */
export const dataUSSI: OptionTable<number> = [
  { label: 'in->mm', value: 1 },
  { label: 'Ft->m', value: 2 },
  { label: 'in²->mm²', value: 3 },
  { label: 'in³->mm³', value: 4 },
  { label: 'in⁴->mm⁴', value: 5 },
  { label: 'Ft²->m²', value: 6 },
  { label: 'Ft³->m³', value: 7 },
  { label: 'Lb->Kg', value: 8 },
  { label: 'Lb->N', value: 9 },
  { label: 'Kip->kN', value: 10 },
  { label: 'Lb-ft->Nm', value: 11 },
  { label: 'Kip-ft->kNm', value: 12 },
  { label: 'Lb/ft->Kg/m', value: 13 },
  { label: 'Lb/ft->N/m', value: 14 },
  { label: 'Kip/ft->nK/m', value: 15 },
  { label: 'psi->kPa', value: 16 },
  { label: 'ksi->MPa', value: 17 },
  { label: 'Psf->kPa', value: 18 },
  { label: 'Ksf->kPa', value: 19 },
  { label: '°F->°C', value: 20 },
];
