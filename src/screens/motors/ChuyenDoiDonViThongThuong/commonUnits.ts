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
import {
  KILOCALORIE,
  STANDARD_GRAVITY,
  WATT_HOUR,
} from '../../../components/calculator/converters/unitSizes';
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

const G = STANDARD_GRAVITY; // 1 kgf = G N, 1 Tf = 1000·G N, 1 kgm = G J
const G_PER_MILLION = 9.80665e-6; // G ÷ 10⁶, written out: the division leaves a last-digit error
const AT = G * 10000; // Pa, 1 kgf/cm²
const KCAL = KILOCALORIE; // J, and 1 Kcal/s in W
const WH = WATT_HOUR; // J
const METRIC_HP = 75 * G; // W, 735.49875 (in MW written out, as a division leaves a last-digit error)

/** Temperatures (°C, K) may be zero or below, down to absolute zero. */
export const LOWEST_VALUES: Record<number, Record<number, number>> = {
  12: { 1: ABSOLUTE_ZERO.celsius, 2: ABSOLUTE_ZERO.kelvin },
};

/** Where the English unit labels differ. */
export const ENGLISH_UNITS: Record<number, OptionTable<number>> = { 4: getKhoiLuongCDTTEN };

/**
 * The lines each unit converts into, by category value, then by unit value (the codes of the
 * unit tables; the English mass units share the codes of "tạ" and "yến"). Every factor is
 * exact: the powers of ten as written, and every line that takes a kilogram-force, a
 * kilocalorie, a watt-hour, the metric horsepower or the km/h worked out from its exact size.
 * A third element fixes the decimals of a line.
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
    1: [[G, 'N/m³']], // kgf/m³
    2: [[G, 'KN/m³']], // Tf/m³
  },
  // Force
  6: {
    1: [[1000, 'kN'], [1000000, 'N'], [1e6 / G, 'kgf'], [1000 / G, 'Tf']], // MN
    2: [[0.001, 'MN'], [1000, 'N'], [1000 / G, 'kgf'], [1 / G, 'Tf']], // kN
    3: [[1e-6, 'MN'], [0.001, 'kN'], [1 / G, 'kgf'], [0.001 / G, 'Tf']], // N
    4: [[G_PER_MILLION, 'MN'], [G / 1000, 'kN'], [G, 'N'], [0.001, 'Tf']], // kgf
    5: [[G / 1000, 'MN'], [G, 'kN'], [1000 * G, 'N'], [1000, 'kgf']], // Tf
  },
  // Pressure, 1 at = 1 kgf/cm²; every row begins with N/m²
  7: {
    1: [[1, 'N/m²'], [1 / AT, 'at'], [1e-6, 'MN/m²'], [1 / AT, 'kgf/cm²'], [1 / G, 'kgf/m²']], // Pa
    2: [[AT, 'N/m²'], [AT, 'Pa'], [AT / 1e6, 'MN/m²'], [1, 'kgf/cm²'], [10000, 'kgf/m²']], // at
    4: [[1000000, 'N/m²'], [1000000, 'Pa'], [1e6 / AT, 'at'], [1e6 / AT, 'kgf/cm²'], [1e6 / G, 'kgf/m²']], // MN/m²
    5: [[AT, 'N/m²'], [AT, 'Pa'], [1, 'at'], [AT / 1e6, 'MN/m²'], [10000, 'kgf/m²']], // kgf/cm²
    6: [[G, 'N/m²'], [G, 'Pa'], [G_PER_MILLION, 'MN/m²'], [0.0001, 'at'], [0.0001, 'kgf/cm²']], // kgf/m²
  },
  // Work, energy and heat; Nm = J
  8: {
    1: [[1000, 'kJ'], [1000000, 'J'], [1000000, 'Nm'], [1e9, 'mJ'], [1e6 / KCAL, 'Kcal'], [1e6 / G, 'kgm'], [1e6 / WH, 'Wh']], // MJ
    2: [[0.001, 'MJ'], [1000, 'J'], [1000, 'Nm'], [1000000, 'mJ'], [1000 / KCAL, 'Kcal'], [1000 / G, 'kgm'], [1000 / WH, 'Wh']], // kJ
    3: [[1e-6, 'MJ'], [0.001, 'kJ'], [1, 'Nm'], [1000, 'mJ'], [1 / KCAL, 'Kcal'], [1 / G, 'kgm'], [1 / WH, 'Wh']], // J
    4: [[1e-9, 'MJ', 13], [1e-6, 'kJ'], [0.001, 'Nm'], [0.001, 'J'], [0.001 / KCAL, 'Kcal', 13], [0.001 / G, 'kgm'], [0.001 / WH, 'Wh', 12]], // mJ
    5: [[KCAL / 1e6, 'MJ'], [KCAL / 1000, 'kJ'], [KCAL, 'J'], [KCAL, 'Nm'], [KCAL * 1000, 'mJ'], [KCAL / G, 'kgm'], [KCAL / WH, 'Wh']], // Kcal
    6: [[1e-6, 'MJ'], [0.001, 'kJ'], [1, 'J'], [1000, 'mJ'], [1 / KCAL, 'Kcal'], [1 / G, 'kgm'], [1 / WH, 'Wh']], // Nm
    7: [[G_PER_MILLION, 'MJ'], [G / 1000, 'kJ'], [G, 'J'], [G, 'Nm'], [G * 1000, 'mJ'], [G / KCAL, 'Kcal'], [G / WH, 'Wh']], // kgm
    8: [[WH / 1e6, 'MJ'], [WH / 1000, 'kJ'], [WH, 'J'], [WH, 'Nm'], [WH * 1000, 'mJ'], [WH / G, 'kgm'], [WH / KCAL, 'Kcal']], // Wh
  },
  // Power: the metric horsepower, 75 kgf·m/s; 1 Kcal/s = 4186.8 W; J/s = W
  9: {
    1: [[1000, 'kW'], [1000000, 'W'], [1e9, 'mW'], [1e6 / KCAL, 'Kcal/s'], [1e6 / METRIC_HP, METRIC_HP_LABEL], [1000000, 'J/s']], // MW
    2: [[0.001, 'MW'], [1000, 'W'], [1000000, 'mW'], [1000 / KCAL, 'Kcal/s'], [1000 / METRIC_HP, METRIC_HP_LABEL], [1000, 'J/s']], // kW
    3: [[1e-6, 'MW'], [0.001, 'kW'], [1000, 'mW'], [1 / KCAL, 'Kcal/s'], [1 / METRIC_HP, METRIC_HP_LABEL], [1, 'J/s']], // W
    4: [[1e-9, 'MW', 10], [1e-6, 'kW', 9], [0.001, 'W'], [0.001 / KCAL, 'Kcal/s', 9], [0.001 / METRIC_HP, METRIC_HP_LABEL], [0.001, 'J/s']], // mW
    7: [[KCAL / 1e6, 'MW'], [KCAL / 1000, 'kW'], [KCAL, 'W'], [KCAL * 1000, 'mW'], [KCAL / METRIC_HP, METRIC_HP_LABEL], [KCAL, 'J/s']], // Kcal/s
    5: [[0.00073549875, 'MW'], [METRIC_HP / 1000, 'kW'], [METRIC_HP, 'W'], [METRIC_HP * 1000, 'mW'], [METRIC_HP / KCAL, 'Kcal/s'], [METRIC_HP, 'J/s']], // metric HP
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
