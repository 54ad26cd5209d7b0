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

// Each formula runs left to right as the trade tables write it, so the last digits match them:
// 1 mile = 1609 m, 1 yd = 0.9144 m, 1 ft = 0.3048 m, 1 in = 2.54 cm; 1 sq.mile = 2590000 m²,
// 1 ac = 4047 m², 1 sq.yd = 0.836 m², 1 sq.ft = 0.0929 m²; 1 cu.yd = 0.7646 m³,
// 1 cu.ft = 28.32 dm³, 1 cu.in = 16.387 cm³; 1 tn.lg = 1016 kg, 1 tn.sh = 907.2 kg,
// 1 lb = 0.454 kg, 1 oz = 0.02835 kg.

/** The lines each unit or pair converts into, by category value, then by unit value. */
// prettier-ignore
export const US_SI_LINES: Record<number, Record<number, readonly ConversionCell[]>> = {
  // Length
  1: {
    1: [[(v) => v / 1609, 'mile'], [(v) => v / 0.9144, 'yd'], [(v) => v / 0.3048, 'ft'], [(v) => 100 * v / 2.54, 'in']], // m
    2: [[(v) => 1609 * v, 'm'], [(v) => 1760 * v, 'yd'], [(v) => 5279.871 * v, 'ft'], [(v) => 63360 * v, 'in']], // mile
    3: [[(v) => 0.9144 * v, 'm'], [(v) => v / 1760, 'mile'], [(v) => 3 * v, 'ft'], [(v) => 36 * v, 'in']], // yd
    4: [[(v) => 0.3048 * v, 'm'], [(v) => v / 1760 / 3, 'mile'], [(v) => v / 3, 'yd'], [(v) => 12 * v, 'in']], // ft
    5: [[(v) => 0.0254 * v, 'm'], [(v) => v / 63360, 'mile'], [(v) => v / 36, 'yd'], [(v) => v / 12, 'ft']], // in
  },
  // Area
  2: {
    5: [[(v) => v / 2590000, 'sq.mile'], [(v) => v / 4047, 'ac'], [(v) => v / 0.836, 'sq.yd'], [(v) => v / 0.0929, 'sq.ft'], [(v) => v / 10000, 'ha']], // m²
    1: [[(v) => 2590000 * v, 'm²'], [(v) => 2590000 * v / 4047, 'ac'], [(v) => 2590000 * v / 0.836, 'sq.yd'], [(v) => 2590000 * v / 0.0929, 'sq.ft'], [(v) => 2590000 * v / 10000, 'ha']], // sq.mile
    2: [[(v) => 4047 * v, 'm²'], [(v) => 4047 * v / 2590000, 'sq.mile'], [(v) => 4047 * v / 0.836, 'sq.yd'], [(v) => 4047 * v / 0.0929, 'sq.ft'], [(v) => 4047 * v / 10000, 'ha']], // ac
    3: [[(v) => 0.836 * v, 'm²'], [(v) => 0.836 * v / 2590000, 'sq.mile', 15], [(v) => 0.836 * v / 4047, 'ac'], [(v) => 0.836 * v / 0.0929, 'sq.ft'], [(v) => 0.836 * v / 10000, 'ha']], // sq.yd
    4: [[(v) => 0.0929 * v, 'm²'], [(v) => 0.0929 * v / 2590000, 'sq.mile'], [(v) => 0.0929 * v / 4047, 'ac'], [(v) => 0.0929 * v / 0.836, 'sq.yd'], [(v) => 0.0929 * v / 10000, 'ha']], // sq.ft
    6: [[(v) => v * 10000 / 2590000, 'sq.mile', null, ''], [(v) => v * 10000 / 4047, 'ac'], [(v) => v * 10000 / 0.836, 'sq.yd'], [(v) => v * 10000 / 0.0929, 'sq.ft'], [(v) => v * 10000, 'm²']], // ha
  },
  // Volume
  3: {
    4: [[(v) => v / 0.7646, 'cu.yd'], [(v) => 1000 * v / 28.32, 'cu.ft'], [(v) => v * 1000000 / 16.387, 'cu.in'], [(v) => 1000 * v, 'dm³'], [(v) => 1000000 * v, 'cm³']], // m³
    1: [[(v) => 0.7646 * v, 'm³'], [(v) => 0.7646 * v * 1000 / 28.32, 'cu.ft'], [(v) => 0.7646 * v * 1000000 / 16.387, 'cu.in'], [(v) => 0.7646 * v * 1000, 'dm³'], [(v) => 0.7646 * v * 1000000, 'cm³']], // cu.yd
    2: [[(v) => 28.32 * v * 0.001, 'm³'], [(v) => v / 0.7646 * 28.32 * 0.001, 'cu.yd'], [(v) => v * 1000000 / 16.387 * 28.32 * 0.001, 'cu.in'], [(v) => 28.32 * v, 'dm³'], [(v) => 28.32 * v * 1000, 'cm³']], // cu.ft
    3: [[(v) => v / (1000000 / 16.387), 'm³'], [(v) => v / 0.7646 / (1000000 / 16.387), 'cu.yd'], [(v) => 1000 * v / 28.32 / (1000000 / 16.387), 'cu.ft'], [(v) => v * 1000 / (1000000 / 16.387), 'dm³', 14], [(v) => v * 1000000 / (1000000 / 16.387), 'cm³']], // cu.in
    5: [[(v) => v / 1000, 'm³'], [(v) => v / 0.7646 * 0.001, 'cu.yd'], [(v) => 1000 * v / 28.32 * 0.001, 'cu.ft'], [(v) => v * 1000000 / 16.387 * 0.001, 'cu.in'], [(v) => v * 1000, 'cm³']], // dm³
    6: [[(v) => v / 1000000, 'm³'], [(v) => v / 0.7646 * 0.000001, 'cu.yd'], [(v) => 1000 * v / 28.32 * 0.000001, 'cu.ft'], [(v) => v * 1000000 / 16.387 * 0.000001, 'cu.in'], [(v) => v * 0.001, 'dm³']], // cm³
  },
  // Mass
  4: {
    5: [[(v) => v / 1016, 'tn.lg'], [(v) => v / 907.2, 'tn.sh'], [(v) => v / 0.454, 'lb'], [(v) => v / 0.02835, 'oz']], // kg
    1: [[(v) => 1016 * v, 'kg'], [(v) => v / 907.2 * 1016, 'tn.sh'], [(v) => v / 0.454 * 1016, 'lb'], [(v) => v / 0.02835 * 1016, 'oz']], // tn.lg
    2: [[(v) => 907.2 * v, 'kg'], [(v) => v / 1016 * 907.2, 'tn.lg'], [(v) => v / 0.454 * 907.2, 'lb'], [(v) => v / 0.02835 * 907.2, 'oz']], // tn.sh
    3: [[(v) => 0.454 * v, 'kg'], [(v) => v / 1016 * 0.454, 'tn.lg'], [(v) => v / 907.2 * 0.454, 'tn.sh'], [(v) => v / 0.02835 * 0.454, 'oz']], // lb
    4: [[(v) => 0.02835 * v, 'kg'], [(v) => v / 1016 * 0.02835, 'tn.lg'], [(v) => v / 907.2 * 0.02835, 'tn.sh'], [(v) => v / 0.454 * 0.02835, 'lb', null, '']], // oz
  },
  // SI to US pairs, one line each
  5: {
    1: [[(v) => v / 25.4, 'in']], // mm->in
    2: [[(v) => 3.281 * v, 'Ft']], // m->Ft
    3: [[(v) => 1.55 * v * 0.001, 'in²']], // mm²->in²
    4: [[(v) => 61.02 * v * 0.000001, 'in³']], // mm³->in³
    5: [[(v) => 2.403 * v * 0.000001, 'in⁴']], // mm⁴->in⁴
    6: [[(v) => 10.76 * v, 'Ft²']], // m²->Ft²
    7: [[(v) => 35.31 * v, 'Ft³']], // m³->Ft³
    8: [[(v) => 2.205 * v, 'Lb']], // Kg->Lb
    9: [[(v) => 0.2248 * v, 'Lb']], // N->Lb
    10: [[(v) => 0.2248 * v, 'Kip']], // kN->Kip
    11: [[(v) => 0.7376 * v, 'Lb-ft']], // Nm->Lb-ft
    12: [[(v) => 0.7376 * v, 'Kip-ft']], // kNm->Kip-ft
    13: [[(v) => 0.672 * v, 'Lb/ft']], // Kg/m->Lb/ft
    14: [[(v) => 0.06858 * v, 'Lb/ft']], // N/m->Lb/ft
    15: [[(v) => 0.06858 * v, 'Kip/ft']], // nK/m->Kip/ft
    16: [[(v) => 0.145 * v, 'psi']], // kPa->psi
    17: [[(v) => 0.145 * v, 'ksi']], // MPa->ksi
    18: [[(v) => 20.93 * v, 'Psf']], // kPa->Psf
    19: [[(v) => 0.02093 * v, 'Ksf']], // kPa->Ksf
    20: [[(v) => 1.8 * v + 32, '°F']], // °C->°F
  },
  // US to SI pairs, one line each
  6: {
    1: [[(v) => 25.4 * v, 'mm']], // in->mm
    2: [[(v) => 0.3048 * v, 'm']], // Ft->m
    3: [[(v) => 645.16 * v, 'mm²']], // in²->mm²
    4: [[(v) => 16.39 * v * 1000, 'mm³']], // in³->mm³
    5: [[(v) => 416.2 * v * 1000, 'mm⁴']], // in⁴->mm⁴
    6: [[(v) => 0.0929 * v, 'm²']], // Ft²->m²
    7: [[(v) => 0.02832 * v, 'm³']], // Ft³->m³
    8: [[(v) => 0.4536 * v, 'Kg']], // Lb->Kg
    9: [[(v) => 4.448 * v, 'N']], // Lb->N
    10: [[(v) => 4.448 * v, 'kN']], // Kip->kN
    11: [[(v) => 1.356 * v, 'Nm']], // Lb-ft->Nm
    12: [[(v) => 1.356 * v, 'kNm']], // Kip-ft->kNm
    13: [[(v) => 1.488 * v, 'Kg/m']], // Lb/ft->Kg/m
    14: [[(v) => 14.59 * v, 'N/m']], // Lb/ft->N/m
    15: [[(v) => 14.59 * v, 'kN/m']], // Kip/ft->nK/m
    16: [[(v) => 6.895 * v, 'kPa']], // psi->kPa
    17: [[(v) => 6.895 * v, 'MPa']], // ksi->MPa
    18: [[(v) => 0.04788 * v, 'kPa']], // Psf->kPa
    19: [[(v) => 47.88 * v, 'kPa']], // Ksf->kPa
    20: [[(v) => (v - 32) / 1.8, '°C']], // °F->°C
  },
};
