// Options of the supply and transformer calculators.
import { capacity } from '../electrical/cableCapacity';
import { listOptions, numberOptions } from './optionEntry';
import {
  AMBIENT_TEMPERATURE_FACTORS,
  POWER_FACTORS,
  POWER_FACTORS_WITH_092,
  SIDE_BY_SIDE_FACTORS,
  TRANSFORMER_RATINGS_KVA,
} from './series';

// TinhchonMBA: number of transformers, cos φ, candidate rating S (kVA)
export const dataNTCM = numberOptions([1, 2]);
export const dataCosTCM = numberOptions(POWER_FACTORS_WITH_092);
export const dataSTCM = numberOptions(TRANSFORMER_RATINGS_KVA);

// TinhCapTrungThe: Smba (kVA), U (kV), cos φ, Scp (mm²), Inht (kA), Sht (MVA)
export const dataSmbaTCTT = numberOptions(TRANSFORMER_RATINGS_KVA);
export const dataUTCTT = numberOptions([6, 10, 15, 22, 35]);
export const dataCosTCTT = numberOptions(POWER_FACTORS);
export const dataScpTTCS = numberOptions([35, 50, 70, 95, 120, 150, 185, 240, 300, 400]);
export const dataInhtTTCS = numberOptions([20, 25, 63]);
export const dataShtTCTT = numberOptions([250, 500]);

// TinhThietBiTrungThe: Smba (kVA), U (kV), Scp (mm²), Icb (A), Sht (MVA), Icđm (kA), Inmax (kA)
export const dataSmbaTTBTT = numberOptions(TRANSFORMER_RATINGS_KVA);
export const dataUTTBTT = numberOptions([6, 10, 15, 22]);
export const dataScpTTBTT = numberOptions([50, 70, 95, 120, 150, 185, 240, 300]);
export const dataIcbTTBTT = numberOptions([200, 400, 630]);
export const dataShtTTBTT = numberOptions([250, 500]);
export const dataIcdmTTBTT = numberOptions([20, 25, 63]);
export const dataInmaxTTBTT = numberOptions([20, 25, 63]);

// TinhcaphathesauMBA
export const dataSTCHTSM = numberOptions(TRANSFORMER_RATINGS_KVA);
export const dataCosTCHTSM = numberOptions(POWER_FACTORS_WITH_092);
/** What one XLPE single core carries, three laid in trefoil (below 25 mm², method C's figure). */
const inTrefoil = (section: number) =>
  capacity({ insulation: 'XLPE', loaded: 3, method: 'F' }, String(section)) ?? NaN;
/** [cross-section mm², current-carrying capacity A, r0 Ω/km, x0 Ω/km] */
export const dataSCapTCHTSM = listOptions(
  (
    [
      [1.5, 12.1, 0.115],
      [2.5, 7.41, 0.113],
      [4, 4.61, 0.111],
      [6, 3.08, 0.109],
      [10, 1.83, 0.101],
      [16, 1.15, 0.0964],
      [25, 0.727, 0.0904],
      [35, 0.524, 0.0871],
      [50, 0.387, 0.0832],
      [70, 0.268, 0.0802],
      [95, 0.193, 0.0782],
      [120, 0.153, 0.0765],
      [150, 0.124, 0.0748],
      [185, 0.0991, 0.073],
      [240, 0.0754, 0.0717],
      [300, 0.0601, 0.0704],
    ] as const
  ).map(([section, r0, x0]) => [section, inTrefoil(section), r0, x0] as const),
);
/** [cables side by side, grouping factor] */
export const dataSlTCHTSM = listOptions(SIDE_BY_SIDE_FACTORS);
/** [ambient °C, correction factor] */
export const dataTTCHTSM = listOptions(AMBIENT_TEMPERATURE_FACTORS);

// ChonTBtudienhathetong
/** [rating kVA, size text, size text]; no screen reads the two texts. */
export const dataSCTTDHTT = listOptions([
  [30, '0', '0'],
  [50, '0', '0'],
  [75, '0', '0'],
  [100, '2x25x5', '15x3'],
  [160, '0', '15x3'],
  [180, '0', '20x3'],
  [250, '2x50x5', '25x3'],
  [320, '0', '40x5'],
  [400, '2x50x5', '40x5'],
  [560, '0', '50x5'],
  [630, '2x80x5', '50x6'],
  [750, '2x80x5', '60x6'],
  [1000, '2x100x5', '2x80x6'],
  [1250, '2x120x5', '2x80x6'],
  [1600, '2x140x5', '2x80x8'],
  [2000, '2x140x8', '2x100x8'],
  [2500, '2x140x10', '2x120x10'],
]);
export const dataCosCTTDHTT = numberOptions(POWER_FACTORS_WITH_092);

// Tinhchonbotubu: S (kVA), reactive power per step (kvar)
export const dataSTCTB = numberOptions(TRANSFORMER_RATINGS_KVA);
export const dataSBuocTCTB = numberOptions([10, 20, 30, 40, 50, 60, 75, 100]);

// TinhNganMach
export const data1UTNM = numberOptions([6, 10, 15, 22, 35]);
export const data1NumberTNM = numberOptions([250, 500]);
/** [rating Pn kVA, short-circuit loss kW] */
export const data2NumberTNM = listOptions([
  [30, 0.9],
  [50, 1.1],
  [75, 1.4],
  [100, 3.1],
  [160, 3.45],
  [180, 3.45],
  [250, 4.1],
  [320, 4.1],
  [400, 5.75],
  [560, 7],
  [630, 8.2],
  [750, 10.5],
  [1000, 13],
  [1250, 15],
  [1600, 15.5],
  [2000, 22.5],
  [2500, 22.5],
]);
export const data3S2TNM = numberOptions([
  1.5, 2.5, 4, 6, 10, 16, 25, 35, 50, 70, 95, 120, 150, 185, 240, 300,
]);
/** Breaker ratings in A; this series has no 100 A step. */
export const data4IdmTNM = numberOptions([
  25, 32, 40, 50, 63, 80, 125, 160, 200, 250, 320, 400, 500, 630, 800, 1000, 1250, 1600, 2000, 2500,
  3200, 4000, 5000, 6300,
]);
export const data6IdmTNM = data4IdmTNM;
export const data8IdmTNM = data4IdmTNM;
export const data10IdmTNM = data4IdmTNM;
export const data12IdmTNM = numberOptions([
  25, 32, 40, 50, 63, 80, 100, 125, 160, 200, 250, 320, 400, 500, 630, 800, 1000, 1250, 1600, 2000,
  2500, 3200, 4000, 5000, 6300,
]);
export const data14IdmTNM = numberOptions([
  10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80,
]);
