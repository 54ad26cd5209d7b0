import {
  dataChuyenDoiCDTT,
  dataChuyenDoiCDTTEn,
  getApSuatCDTT,
  getChieuDaiCDTT,
  getCongNangNhietCDTT,
  getCongSuatCDTT,
  getDienTichCDTT,
  getKhoiLuongCDTT,
  getKhoiLuongCDTTEN,
  getLucCDTT,
  getNhietDoCDTT,
  getTanSoCDTT,
  getTheTichCDTT,
  getTocDoCDTT,
  getTrongLuongTheTichCDTT,
  type OptionTable,
} from '../../../tables';
import type { ConversionCell } from '../../../components/calculator/converters/conversionLines';
import { ABSOLUTE_ZERO } from '../../../components/calculator/converters/converterChecks';
import { METRIC_HP_LABEL } from '../../../tables';

export const CATEGORIES = { vietnamese: dataChuyenDoiCDTT, english: dataChuyenDoiCDTTEn };

/** Unit tables by category value. */
export const UNITS: Record<number, OptionTable<number>> = {
  1: getChieuDaiCDTT,
  2: getDienTichCDTT,
  3: getTheTichCDTT,
  4: getKhoiLuongCDTT,
  5: getTrongLuongTheTichCDTT,
  6: getLucCDTT,
  7: getApSuatCDTT,
  8: getCongNangNhietCDTT,
  9: getCongSuatCDTT,
  10: getTocDoCDTT,
  11: getTanSoCDTT,
  12: getNhietDoCDTT,
};

const WH = 3600; // J
const KCAL = 4184.1004; // J
const KGM = 9.7988; // J
const KCAL_PER_S = 4184.1; // W
const METRIC_HP = 735.49875; // W

/** Temperatures (°C, K) may be zero or below, down to absolute zero. */
export const LOWEST_VALUES: Record<number, Record<number, number>> = {
  12: { 1: ABSOLUTE_ZERO.celsius, 2: ABSOLUTE_ZERO.kelvin },
};

/** Where the English unit labels differ. */
export const ENGLISH_UNITS: Record<number, OptionTable<number>> = { 4: getKhoiLuongCDTTEN };

/**
 * The lines each unit converts into, by category value, then by unit value (the codes of the
 * unit tables; the English mass units share the codes of "tạ" and "yến"). Factors and unit
 * texts stand as the trade tables give them, rounding included; a third element fixes the
 * decimals of a line. Two factors that the tables round too far are worked out from the figures
 * beside them instead: kgf/m² to MN/m² (9.81 Pa, not 10) and Kcal to MJ (4184.1004 J, not 4200).
 * The watt-hour, the metric horsepower and the km/h are exact, and every line that takes them
 * is worked out from them.
 */
// prettier-ignore
export const COMMON_UNIT_LINES: Record<number, Record<number, readonly ConversionCell[]>> = {
  // Length
  1: {
    1: [[1000, 'm'], [10000, 'dm'], [100000, 'cm'], [1000000, 'mm']], // km
    2: [[0.001, 'km'], [10, 'dm'], [100, 'cm'], [1000, 'mm']], // m
    3: [[0.0001, 'km'], [0.1, 'm'], [10, 'cm'], [100, 'mm']], // dm
    4: [[1e-5, 'km'], [0.01, 'm'], [0.1, 'dm'], [10, 'mm']], // cm
    5: [[1e-6, 'km'], [0.001, 'm'], [0.01, 'dm'], [0.1, 'cm']], // mm
  },
  // Area
  2: {
    1: [[100, 'ha'], [10000, 'a'], [1000000, 'm²'], [1e8, 'dm²'], [1e10, 'cm²'], [1e12, 'mm²']], // km²
    2: [[0.01, 'km²'], [100, 'a'], [10000, 'm²'], [1000000, 'dm²'], [1e8, 'cm²'], [1e10, 'mm²']], // ha
    7: [[0.0001, 'km²'], [0.01, 'ha'], [100, 'm²'], [10000, 'dm²'], [1000000, 'cm²'], [1e8, 'mm²']], // a
    3: [[1e-6, 'km²'], [0.0001, 'ha'], [0.01, 'a'], [100, 'dm²'], [10000, 'cm²'], [1000000, 'mm²']], // m²
    4: [[1e-8, 'km²', 9], [1e-6, 'ha'], [0.0001, 'a'], [0.01, 'm²'], [100, 'cm²'], [10000, 'mm²']], // dm²
    5: [[1e-10, 'km²', 12], [1e-8, 'ha', 10], [1e-6, 'a'], [0.0001, 'm²'], [0.01, 'dm²'], [100, 'mm²']], // cm²
    6: [[1e-12, 'km²', 13], [1e-10, 'ha', 12], [1e-8, 'a', 10], [1e-6, 'm²'], [0.0001, 'dm²'], [0.01, 'cm²']], // mm²
  },
  // Volume; the litre lists dm³ last
  3: {
    1: [[1000, 'dm³'], [10, 'hl'], [100, 'dal'], [1000, 'l']], // m³
    2: [[0.001, 'm³'], [0.01, 'hl'], [0.1, 'dal'], [1, 'l']], // dm³
    3: [[0.1, 'm³'], [100, 'dm³'], [10, 'dal'], [100, 'l']], // hl
    4: [[0.01, 'm³'], [10, 'dm³'], [0.1, 'hl'], [10, 'l']], // dal
    5: [[0.001, 'm³'], [0.01, 'hl'], [0.1, 'dal'], [1, 'dm³']], // l
  },
  // Mass
  4: {
    1: [[10, 'tạ'], [100, 'yến'], [1000, 'kg'], [1000000, 'g'], [1e9, 'mg']], // T
    2: [[0.1, 'T'], [10, 'yến'], [100, 'kg'], [100000, 'g'], [1e8, 'mg']], // tạ
    3: [[0.01, 'T'], [0.1, 'tạ'], [10, 'kg'], [10000, 'g'], [1e7, 'mg']], // yến
    4: [[0.001, 'T'], [0.01, 'tạ'], [0.1, 'yến'], [1000, 'g'], [1000000, 'mg']], // kg
    5: [[1e-6, 'T'], [1e-5, 'tạ'], [0.0001, 'yến'], [0.001, 'kg'], [1000, 'mg']], // g
    6: [[1e-9, 'T', 10], [1e-8, 'tạ', 9], [1e-7, 'yến', 8], [1e-6, 'kg'], [0.001, 'g']], // mg
  },
  // Weight per volume
  5: {
    1: [[9.81, 'N/m³']], // kgf/m³
    2: [[9.81, 'KN/m³']], // Tf/m³
  },
  // Force, 1 kgf = 9.81 N
  6: {
    1: [[1000, 'kN'], [1000000, 'N'], [101936.8, 'kgf'], [101.94, 'Tf']], // MN
    2: [[0.001, 'MN'], [1000, 'N'], [101.94, 'kgf'], [0.10194, 'Tf']], // kN
    3: [[1e-6, 'MN'], [0.001, 'kN'], [0.10194, 'kgf'], [0.00010194, 'Tf']], // N
    4: [[9.81e-6, 'MN'], [0.00981, 'kN'], [9.81, 'N'], [0.001, 'Tf']], // kgf
    5: [[0.00981, 'MN'], [9.81, 'kN'], [9810, 'N'], [1000, 'kgf']], // Tf
  },
  // Pressure, 1 at = 1 kgf/cm² = 98100 Pa; every row begins with N/m²
  7: {
    1: [[1, 'N/m²'], [1.0194e-5, 'at'], [1e-6, 'MN/m²'], [1.0194e-5, 'kgf/cm²'], [0.10194, 'kgf/m²']], // Pa
    2: [[98100, 'N/m²'], [98100, 'Pa'], [0.0981, 'MN/m²'], [1, 'kgf/cm²'], [10000, 'kgf/m²']], // at
    4: [[1000000, 'N/m²'], [1000000, 'Pa'], [10.1937, 'at'], [10.1937, 'kgf/cm²'], [101937, 'kgf/m²']], // MN/m²
    5: [[98100, 'N/m²'], [98100, 'Pa'], [1, 'at'], [0.0981, 'MN/m²'], [10000, 'kgf/m²']], // kgf/cm²
    6: [[9.81, 'N/m²'], [9.81, 'Pa'], [9.81e-6, 'MN/m²'], [0.0001, 'at'], [0.0001, 'kgf/cm²']], // kgf/m²
  },
  // Work, energy and heat: 1 Kcal = 4184.1004 J, 1 kgm = 9.7988 J, 1 Wh = 3600 J, Nm = J
  8: {
    1: [[1000, 'kJ'], [1000000, 'J'], [1000000, 'Nm'], [1e9, 'mJ'], [239, 'Kcal'], [102053, 'kgm'], [1e6 / WH, 'Wh']], // MJ
    2: [[0.001, 'MJ'], [1000, 'J'], [1000, 'Nm'], [1000000, 'mJ'], [0.239, 'Kcal'], [102.053, 'kgm'], [1000 / WH, 'Wh']], // kJ
    3: [[1e-6, 'MJ'], [0.001, 'kJ'], [1, 'Nm'], [1000, 'mJ'], [0.000239, 'Kcal'], [0.102053, 'kgm'], [1 / WH, 'Wh']], // J
    4: [[1e-9, 'MJ', 13], [1e-6, 'kJ'], [0.001, 'Nm'], [0.001, 'J'], [2.39e-7, 'Kcal', 13], [0.000102053, 'kgm'], [0.001 / WH, 'Wh', 12]], // mJ
    5: [[0.0041841004, 'MJ'], [4.1841, 'kJ'], [KCAL, 'J'], [KCAL, 'Nm'], [4184100.4, 'mJ'], [427, 'kgm'], [KCAL / WH, 'Wh']], // Kcal
    6: [[1e-6, 'MJ'], [0.001, 'kJ'], [1, 'J'], [1000, 'mJ'], [0.000239, 'Kcal'], [0.102053, 'kgm'], [1 / WH, 'Wh']], // Nm
    7: [[9.7988e-6, 'MJ'], [0.0097988, 'kJ'], [KGM, 'J'], [KGM, 'Nm'], [9798.8, 'mJ'], [0.0023419, 'Kcal'], [KGM / WH, 'Wh']], // kgm
    8: [[WH / 1e6, 'MJ'], [WH / 1000, 'kJ'], [WH, 'J'], [WH, 'Nm'], [WH * 1000, 'mJ'], [WH / KGM, 'kgm'], [WH / KCAL, 'Kcal']], // Wh
  },
  // Power: the metric horsepower, 75 kgf·m/s = 735.49875 W; J/s = W
  9: {
    1: [[1000, 'kW'], [1000000, 'W'], [1e9, 'mW'], [239, 'Kcal/s'], [1e6 / METRIC_HP, METRIC_HP_LABEL], [1000000, 'J/s']], // MW
    2: [[0.001, 'MW'], [1000, 'W'], [1000000, 'mW'], [0.239, 'Kcal/s'], [1000 / METRIC_HP, METRIC_HP_LABEL], [1000, 'J/s']], // kW
    3: [[1e-6, 'MW'], [0.001, 'kW'], [1000, 'mW'], [0.000239, 'Kcal/s'], [1 / METRIC_HP, METRIC_HP_LABEL], [1, 'J/s']], // W
    4: [[1e-9, 'MW', 10], [1e-6, 'kW', 9], [0.001, 'W'], [2.39e-7, 'Kcal/s', 9], [0.001 / METRIC_HP, METRIC_HP_LABEL], [0.001, 'J/s']], // mW
    7: [[0.004184, 'MW'], [4.1841, 'kW'], [KCAL_PER_S, 'W'], [4184100, 'mW'], [KCAL_PER_S / METRIC_HP, METRIC_HP_LABEL], [KCAL_PER_S, 'J/s']], // Kcal/s
    5: [[0.00073549875, 'MW'], [METRIC_HP / 1000, 'kW'], [METRIC_HP, 'W'], [METRIC_HP * 1000, 'mW'], [METRIC_HP / KCAL_PER_S, 'Kcal/s'], [METRIC_HP, 'J/s']], // metric HP
  },
  // Speed, 1 km/h = 1/3.6 m/s
  10: {
    1: [[3.6, 'km/h']], // m/s
    2: [[1 / 3.6, 'm/s']], // km/h
  },
  // Frequency
  11: {
    1: [[1, 's-1']], // Hz
  },
  // Temperature
  12: {
    1: [[(v) => v + 273.15, 'K']], // °C
    2: [[(v) => v - 273.15, '°C']], // K
  },
};
