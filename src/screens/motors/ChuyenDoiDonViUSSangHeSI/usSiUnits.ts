import {
  dataChieuDaiSIUS,
  dataChuyenDoiSIUS,
  dataChuyenDoiSIUSEn,
  dataDienTichSIUS,
  dataKhoiLuongSIUS,
  dataSIUS,
  dataTheTichSIUS,
  dataUSSI,
  type OptionTable,
} from '../../../tables';
import type { ConversionCell } from '../../../components/calculator/converters/conversionLines';
import { ABSOLUTE_ZERO } from '../../../components/calculator/converters/converterChecks';
import { STANDARD_GRAVITY } from '../../../components/calculator/converters/unitSizes';

export const CATEGORIES = { vietnamese: dataChuyenDoiSIUS, english: dataChuyenDoiSIUSEn };

/** Unit tables by category value. */
export const UNITS: Record<number, OptionTable<number>> = {
  1: dataChieuDaiSIUS,
  2: dataDienTichSIUS,
  3: dataTheTichSIUS,
  4: dataKhoiLuongSIUS,
  5: dataSIUS,
  6: dataUSSI,
};

// Sizes in SI of the US units (NIST SP 811), exact by definition: the international inch, foot,
// yard and mile, the acre of 4840 sq.yd, the avoirdupois pound (16 oz; the long ton 2240 lb, the
// short ton 2000 lb), the pound-force at standard gravity. US units convert among themselves by
// their whole ratios.
const MILE = 1609.344; // m
const YD = 0.9144; // m
const FT = 0.3048; // m
const SQ_MILE = 2589988.110336; // m²
const ACRE = 4046.8564224; // m²
const SQ_YD = 0.83612736; // m²
const SQ_FT = 0.09290304; // m²
const CU_YD = 0.764554857984; // m³
const CU_FT = 28.316846592; // dm³
const CU_IN = 16.387064; // cm³
const LONG_TON = 1016.0469088; // kg
const SHORT_TON = 907.18474; // kg
const LB = 0.45359237; // kg
const OZ = 0.028349523125; // kg
const LBF = LB * STANDARD_GRAVITY; // N, 4.4482216152605
const LBF_FT = 1.3558179483314004; // N·m, LBF × FT
const LB_PER_FT = 1.4881639435695537; // kg/m, LB ÷ FT
const LBF_PER_FT = 14.593902937206364; // N/m, LBF ÷ FT
const PSI = 6.894757293168361; // kPa, LBF ÷ in²
const PSF = 0.04788025898033584; // kPa, LBF ÷ FT²

/** The temperature pairs (°C->°F, °F->°C) take zero and below, down to absolute zero. */
export const LOWEST_VALUES: Record<number, Record<number, number>> = {
  5: { 20: ABSOLUTE_ZERO.celsius },
  6: { 20: ABSOLUTE_ZERO.fahrenheit },
};

/** The lines each unit or pair converts into, by category value, then by unit value. */
// prettier-ignore
export const US_SI_LINES: Record<number, Record<number, readonly ConversionCell[]>> = {
  // Length
  1: {
    1: [[(v) => v / MILE, 'mile'], [(v) => v / YD, 'yd'], [(v) => v / FT, 'ft'], [(v) => 100 * v / 2.54, 'in']], // m
    2: [[(v) => MILE * v, 'm'], [(v) => 1760 * v, 'yd'], [(v) => 5280 * v, 'ft'], [(v) => 63360 * v, 'in']], // mile
    3: [[(v) => YD * v, 'm'], [(v) => v / 1760, 'mile'], [(v) => 3 * v, 'ft'], [(v) => 36 * v, 'in']], // yd
    4: [[(v) => FT * v, 'm'], [(v) => v / 5280, 'mile'], [(v) => v / 3, 'yd'], [(v) => 12 * v, 'in']], // ft
    5: [[(v) => 0.0254 * v, 'm'], [(v) => v / 63360, 'mile'], [(v) => v / 36, 'yd'], [(v) => v / 12, 'ft']], // in
  },
  // Area
  2: {
    5: [[(v) => v / SQ_MILE, 'sq.mile'], [(v) => v / ACRE, 'ac'], [(v) => v / SQ_YD, 'sq.yd'], [(v) => v / SQ_FT, 'sq.ft'], [(v) => v / 10000, 'ha']], // m²
    1: [[(v) => SQ_MILE * v, 'm²'], [(v) => 640 * v, 'ac'], [(v) => 3097600 * v, 'sq.yd'], [(v) => 27878400 * v, 'sq.ft'], [(v) => SQ_MILE * v / 10000, 'ha']], // sq.mile
    2: [[(v) => ACRE * v, 'm²'], [(v) => v / 640, 'sq.mile'], [(v) => 4840 * v, 'sq.yd'], [(v) => 43560 * v, 'sq.ft'], [(v) => ACRE * v / 10000, 'ha']], // ac
    3: [[(v) => SQ_YD * v, 'm²'], [(v) => v / 3097600, 'sq.mile', 15], [(v) => v / 4840, 'ac'], [(v) => 9 * v, 'sq.ft'], [(v) => SQ_YD * v / 10000, 'ha']], // sq.yd
    4: [[(v) => SQ_FT * v, 'm²'], [(v) => v / 27878400, 'sq.mile'], [(v) => v / 43560, 'ac'], [(v) => v / 9, 'sq.yd'], [(v) => SQ_FT * v / 10000, 'ha']], // sq.ft
    6: [[(v) => v * 10000 / SQ_MILE, 'sq.mile', null, ''], [(v) => v * 10000 / ACRE, 'ac'], [(v) => v * 10000 / SQ_YD, 'sq.yd'], [(v) => v * 10000 / SQ_FT, 'sq.ft'], [(v) => v * 10000, 'm²']], // ha
  },
  // Volume
  3: {
    4: [[(v) => v / CU_YD, 'cu.yd'], [(v) => 1000 * v / CU_FT, 'cu.ft'], [(v) => v * 1000000 / CU_IN, 'cu.in'], [(v) => 1000 * v, 'dm³'], [(v) => 1000000 * v, 'cm³']], // m³
    1: [[(v) => CU_YD * v, 'm³'], [(v) => 27 * v, 'cu.ft'], [(v) => 46656 * v, 'cu.in'], [(v) => CU_YD * v * 1000, 'dm³'], [(v) => CU_YD * v * 1000000, 'cm³']], // cu.yd
    2: [[(v) => CU_FT * v * 0.001, 'm³'], [(v) => v / 27, 'cu.yd'], [(v) => 1728 * v, 'cu.in'], [(v) => CU_FT * v, 'dm³'], [(v) => CU_FT * v * 1000, 'cm³']], // cu.ft
    3: [[(v) => v / (1000000 / CU_IN), 'm³'], [(v) => v / 46656, 'cu.yd'], [(v) => v / 1728, 'cu.ft'], [(v) => v * 1000 / (1000000 / CU_IN), 'dm³', 14], [(v) => CU_IN * v, 'cm³']], // cu.in
    5: [[(v) => v / 1000, 'm³'], [(v) => v / CU_YD * 0.001, 'cu.yd'], [(v) => v / CU_FT, 'cu.ft'], [(v) => v * 1000 / CU_IN, 'cu.in'], [(v) => v * 1000, 'cm³']], // dm³
    6: [[(v) => v / 1000000, 'm³'], [(v) => v / CU_YD * 0.000001, 'cu.yd'], [(v) => v / CU_FT * 0.001, 'cu.ft'], [(v) => v / CU_IN, 'cu.in'], [(v) => v * 0.001, 'dm³']], // cm³
  },
  // Mass
  4: {
    5: [[(v) => v / LONG_TON, 'tn.lg'], [(v) => v / SHORT_TON, 'tn.sh'], [(v) => v / LB, 'lb'], [(v) => v / OZ, 'oz']], // kg
    1: [[(v) => LONG_TON * v, 'kg'], [(v) => 1.12 * v, 'tn.sh'], [(v) => 2240 * v, 'lb'], [(v) => 35840 * v, 'oz']], // tn.lg
    2: [[(v) => SHORT_TON * v, 'kg'], [(v) => v / 1.12, 'tn.lg'], [(v) => 2000 * v, 'lb'], [(v) => 32000 * v, 'oz']], // tn.sh
    3: [[(v) => LB * v, 'kg'], [(v) => v / 2240, 'tn.lg'], [(v) => v / 2000, 'tn.sh'], [(v) => 16 * v, 'oz']], // lb
    4: [[(v) => OZ * v, 'kg'], [(v) => v / 35840, 'tn.lg'], [(v) => v / 32000, 'tn.sh'], [(v) => v / 16, 'lb', null, '']], // oz
  },
  // SI to US pairs, one line each
  5: {
    1: [[(v) => v / 25.4, 'in']], // mm->in
    2: [[(v) => v / FT, 'Ft']], // m->Ft
    3: [[(v) => v / 645.16, 'in²']], // mm²->in²
    4: [[(v) => v / 16387.064, 'in³']], // mm³->in³
    5: [[(v) => v / 416231.4256, 'in⁴']], // mm⁴->in⁴
    6: [[(v) => v / SQ_FT, 'Ft²']], // m²->Ft²
    7: [[(v) => v / (CU_FT / 1000), 'Ft³']], // m³->Ft³
    8: [[(v) => v / LB, 'Lb']], // Kg->Lb
    9: [[(v) => v / LBF, 'Lb']], // N->Lb
    10: [[(v) => v / LBF, 'Kip']], // kN->Kip
    11: [[(v) => v / LBF_FT, 'Lb-ft']], // Nm->Lb-ft
    12: [[(v) => v / LBF_FT, 'Kip-ft']], // kNm->Kip-ft
    13: [[(v) => v / LB_PER_FT, 'Lb/ft']], // Kg/m->Lb/ft
    14: [[(v) => v / LBF_PER_FT, 'Lb/ft']], // N/m->Lb/ft
    15: [[(v) => v / LBF_PER_FT, 'Kip/ft']], // nK/m->Kip/ft
    16: [[(v) => v / PSI, 'psi']], // kPa->psi
    17: [[(v) => v / PSI, 'ksi']], // MPa->ksi
    18: [[(v) => v / PSF, 'Psf']], // kPa->Psf
    19: [[(v) => v / PSF / 1000, 'Ksf']], // kPa->Ksf
    20: [[(v) => 1.8 * v + 32, '°F']], // °C->°F
  },
  // US to SI pairs, one line each
  6: {
    1: [[(v) => 25.4 * v, 'mm']], // in->mm
    2: [[(v) => FT * v, 'm']], // Ft->m
    3: [[(v) => 645.16 * v, 'mm²']], // in²->mm²
    4: [[(v) => 16387.064 * v, 'mm³']], // in³->mm³
    5: [[(v) => 416231.4256 * v, 'mm⁴']], // in⁴->mm⁴
    6: [[(v) => SQ_FT * v, 'm²']], // Ft²->m²
    7: [[(v) => (CU_FT / 1000) * v, 'm³']], // Ft³->m³
    8: [[(v) => LB * v, 'Kg']], // Lb->Kg
    9: [[(v) => LBF * v, 'N']], // Lb->N
    10: [[(v) => LBF * v, 'kN']], // Kip->kN
    11: [[(v) => LBF_FT * v, 'Nm']], // Lb-ft->Nm
    12: [[(v) => LBF_FT * v, 'kNm']], // Kip-ft->kNm
    13: [[(v) => LB_PER_FT * v, 'Kg/m']], // Lb/ft->Kg/m
    14: [[(v) => LBF_PER_FT * v, 'N/m']], // Lb/ft->N/m
    15: [[(v) => LBF_PER_FT * v, 'kN/m']], // Kip/ft->nK/m
    16: [[(v) => PSI * v, 'kPa']], // psi->kPa
    17: [[(v) => PSI * v, 'MPa']], // ksi->MPa
    18: [[(v) => PSF * v, 'kPa']], // Psf->kPa
    19: [[(v) => PSF * 1000 * v, 'kPa']], // Ksf->kPa
    20: [[(v) => (v - 32) / 1.8, '°C']], // °F->°C
  },
};
