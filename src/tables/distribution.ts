// Options of the distribution, lighting and earthing calculators.
import { GROUPING_FACTORS, type CableArrangement, type ReferenceMethod } from './cableCapacities';
import { listOptions, numberOptions, type OptionTable } from './optionEntry';
import { AMBIENT_TEMPERATURE_FACTORS, PHASE_COUNTS, SIDE_BY_SIDE_FACTORS } from './series';

// TinhToanChieuSang
/** Working height H1 in m; 0 is a valid pick. */
export const dataHTTCS = numberOptions([0.8, 0]);
/** Room; no calculation reads the value. */
export const dataAddressTTCS: OptionTable<number> = [
  { label: 'Văn phòng', value: 751 },
  { label: 'Phòng khách', value: 751 },
  { label: 'Phòng ngủ', value: 751 },
  { label: 'Phòng bếp', value: 751 },
  { label: 'Nhà vệ sinh', value: 751 },
  { label: 'Hành lang', value: 751 },
  { label: 'Phòng kỹ thuật', value: 751 },
  { label: 'Hầm để xe', value: 751 },
  { label: 'Siêu thị', value: 751 },
  { label: 'Nhà máy', value: 531 },
];
export const dataAddressTTCSEn: OptionTable<number> = [
  { label: 'Office', value: 751 },
  { label: 'Living room', value: 751 },
  { label: 'Bedroom', value: 751 },
  { label: 'Kitchen', value: 751 },
  { label: 'Restroom', value: 751 },
  { label: 'Hallway', value: 751 },
  { label: 'Technical Department', value: 751 },
  { label: 'Garage', value: 751 },
  { label: 'Supermarket', value: 751 },
  { label: 'Factory', value: 531 },
];
/** Maintenance factor M. */
export const dataMTTCS = numberOptions([0.6, 0.65, 0.7, 0.75]);
/** Lamp type; value is the flux of one lamp in lm. */
export const dataTypeTTCS: OptionTable<number> = [
  { label: 'Down light led 9w', value: 810 },
  { label: 'Down light led 12w', value: 980 },
  { label: 'Down light led 15w', value: 1100 },
  { label: 'Tuýp led 1 x20w ,l=1.2m', value: 1800 },
  { label: 'Tuýp led 1 x 9w ,l=0.6m', value: 810 },
  { label: 'Tuýp led 1x 18w', value: 1620 },
  { label: 'Mercury 125W', value: 6200 },
  { label: 'Mercury 250W', value: 12700 },
  { label: 'Mercury 400W', value: 22000 },
  { label: 'Metal halide 100W', value: 8300 },
  { label: 'Metal halide 150W', value: 12500 },
  { label: 'Metal halide 250W', value: 18000 },
  { label: 'Metal halide 400W', value: 32500 },
  { label: 'Sodium 100W', value: 8500 },
  { label: 'Sodium 150W', value: 14500 },
  { label: 'Sodium 250W', value: 27000 },
  { label: 'Sodium 400W', value: 48000 },
  { label: 'Led Highbay 80W', value: 6200 },
  { label: 'Led Highbay 120W', value: 10800 },
  { label: 'Led Highbay 150W', value: 13600 },
];

// TinhChonCapVaAptomat: phases, safety factor Kat
export const dataNumber1TCCVA = numberOptions(PHASE_COUNTS);
export const dataKatTCCVA = numberOptions([1, 1.1, 1.2, 1.25]);

// TinhToanSutAp
/** Phases; value is the supply voltage in V. */
export const data1NumberTTSA: OptionTable<number> = [
  { label: '1', value: 220 },
  { label: '3', value: 380 },
];
/** [cross-section mm², r0 Ω/km (18.51 ÷ cross-section, rounded), x0 Ω/km] */
export const data1STTSA = listOptions([
  [1.5, 12.34, 0.108],
  [2.5, 7.404, 0.099],
  [4, 4.6275, 0.099],
  [6, 3.085, 0.093],
  [10, 1.851, 0.087],
  [16, 1.15688, 0.082],
  [25, 0.7404, 0.081],
  [35, 0.528857, 0.079],
  [50, 0.3702, 0.078],
  [70, 0.264429, 0.076],
  [95, 0.194842, 0.075],
  [120, 0.15425, 0.074],
  [150, 0.1234, 0.074],
  [185, 0.100054, 0.074],
  [240, 0.077125, 0.073],
  [300, 0.0617, 0.073],
  [400, 0.046275, 0.072],
  [500, 0.03702, 0.072],
  [630, 0.029381, 0.071],
]);

// TinhTiepDiaChongSet
/** Protection level; value is the rolling-sphere radius D in m. */
export const dataLVTBKKTS: OptionTable<number> = [
  { label: 'Cấp bảo vệ I', value: 20 },
  { label: 'Cấp bảo vệ II', value: 30 },
  { label: 'Cấp bảo vệ III', value: 45 },
  { label: 'Cấp bảo vệ IV', value: 60 },
];
export const dataLVTBKKTSEn: OptionTable<number> = [
  { label: 'Protection level I', value: 20 },
  { label: 'Protection level II', value: 30 },
  { label: 'Protection level III', value: 45 },
  { label: 'Protection level IV', value: 60 },
];

// Chondayvacaptrenkhong
/** An installation method rated by the standard. */
export type RatedInstallation = readonly [
  factor: number,
  chains: 'B' | 'C' | 'E' | 'F',
  method: ReferenceMethod,
  grouping: CableArrangement,
];
export const dataNumber1CDVCTK = numberOptions(PHASE_COUNTS);
/**
 * Installation method: [installation factor, letter of its size chains, the reference method the
 * standard rates it by, how grouped cables lie]; G (spaced single cores) is rated by neither.
 * The current is divided by this factor, so "16-A1" and "32-F" carry 1 like
 * their siblings "15-A1" and "32-E" rather than a 0 that would divide by zero.
 */
export const dataCosCDVCTK: OptionTable<RatedInstallation | readonly [number, 'G']> = [
  { label: '1-A1', value: [0.77, 'B', 'A1', 'bunched'] },
  { label: '2-A2', value: [0.77, 'B', 'A2', 'bunched'] },
  { label: '3-A1', value: [0.7, 'B', 'A1', 'bunched'] },
  { label: '4-B1', value: [1, 'B', 'B1', 'bunched'] },
  { label: '5-B2', value: [1, 'B', 'B2', 'bunched'] },
  { label: '6-B1', value: [1, 'B', 'B1', 'bunched'] },
  { label: '8-B2', value: [1, 'B', 'B2', 'bunched'] },
  { label: '10-B1', value: [0.95, 'B', 'B1', 'bunched'] },
  { label: '11-B2', value: [0.95, 'B', 'B2', 'bunched'] },
  { label: '12-A1', value: [1, 'B', 'A1', 'bunched'] },
  { label: '15-A1', value: [1, 'B', 'A1', 'bunched'] },
  { label: '16-A1', value: [1, 'B', 'A1', 'bunched'] },
  { label: '20-C', value: [1, 'C', 'C', 'singleLayerOnWall'] },
  { label: '21-C', value: [1, 'C', 'C', 'underCeiling'] },
  { label: '22-E', value: [1, 'E', 'E', 'perforatedTray'] },
  { label: '30-C', value: [1, 'C', 'C', 'singleLayerOnWall'] },
  { label: '31-F', value: [1, 'F', 'F', 'perforatedTray'] },
  { label: '31-E', value: [1, 'E', 'E', 'perforatedTray'] },
  { label: '32-F', value: [1, 'F', 'F', 'perforatedTray'] },
  { label: '32-E', value: [1, 'E', 'E', 'perforatedTray'] },
  { label: '33-F', value: [1, 'F', 'F', 'perforatedTray'] },
  { label: '34-E', value: [1, 'E', 'E', 'perforatedTray'] },
  { label: '34-F', value: [1, 'F', 'F', 'perforatedTray'] },
  { label: '35-F', value: [1, 'F', 'F', 'perforatedTray'] },
  { label: '35-E', value: [1, 'E', 'E', 'perforatedTray'] },
  { label: '36-G', value: [1, 'G'] },
  { label: '40-B2', value: [0.95, 'B', 'B2', 'bunched'] },
  { label: '41-B1', value: [0.95, 'B', 'B1', 'bunched'] },
  { label: '42-B1', value: [0.9, 'B', 'B1', 'bunched'] },
  { label: '42-B2', value: [0.9, 'B', 'B2', 'bunched'] },
  { label: '44-B1', value: [0.95, 'B', 'B1', 'bunched'] },
  { label: '44-B2', value: [0.95, 'B', 'B2', 'bunched'] },
  { label: '46-B1', value: [0.9, 'B', 'B1', 'bunched'] },
  { label: '46-B2', value: [0.9, 'B', 'B2', 'bunched'] },
  { label: '47-B1', value: [1, 'B', 'B1', 'bunched'] },
  { label: '47-B2', value: [1, 'B', 'B2', 'bunched'] },
  { label: '50-B1', value: [0.95, 'B', 'B1', 'bunched'] },
  { label: '51-B2', value: [0.95, 'B', 'B2', 'bunched'] },
  { label: '52-B1', value: [1, 'B', 'B1', 'bunched'] },
  { label: '53-B2', value: [1, 'B', 'B2', 'bunched'] },
  { label: '54-B1', value: [0.95, 'B', 'B1', 'bunched'] },
  { label: '56-B1', value: [0.9, 'B', 'B1', 'bunched'] },
  { label: '57-C', value: [0.7, 'C', 'C', 'bunched'] },
  { label: '59-B1', value: [0.77, 'B', 'B1', 'bunched'] },
  { label: '60-B2', value: [0.77, 'B', 'B2', 'bunched'] },
];
/** [cables side by side, grouping factor] */
export const dataNumber2CDVCTK = listOptions(SIDE_BY_SIDE_FACTORS);
/** PVC ambient-temperature factors by °C; PVC insulation is not rated above 60 °C. */
const PVC_AMBIENT_FACTORS: Readonly<Record<number, number>> = {
  10: 1.22,
  15: 1.17,
  20: 1.12,
  25: 1.06,
  30: 1,
  35: 0.94,
  40: 0.87,
  45: 0.79,
  50: 0.71,
  55: 0.61,
  60: 0.5,
};
/** [ambient °C, factor for XLPE insulation, factor for PVC insulation where PVC may run] */
export const dataTCDVCTK: OptionTable<
  readonly [number, number] | readonly [number, number, number]
> = AMBIENT_TEMPERATURE_FACTORS.map(([celsius, xlpe]) => {
  const pvc = PVC_AMBIENT_FACTORS[celsius];
  return {
    label: String(celsius),
    value: pvc === undefined ? [celsius, xlpe] : [celsius, xlpe, pvc],
  };
});

// Tinhchoncapngam
export const dataNumberTCCN = numberOptions(PHASE_COUNTS);
/** Laying; value is the laying factor. */
export const dataNUmber1TCCN: OptionTable<number> = [
  { label: 'Đặt trong ống bằng đất nung, ống ngầm/rãnh đúc điền hệ số', value: 0.8 },
  { label: 'Các trường hợp khác điền hệ số', value: 1 },
];
export const dataNUmber1TCCNEn: OptionTable<number> = [
  {
    label: 'Places in terracotta pipes, underground pipes or molded trench fill coefficient',
    value: 0.8,
  },
  { label: 'In other cases, fill in the coinfficient', value: 1 },
];
/** [circuits, grouping factor of cables touching in the ground] */
export const dataNumber2TCCN = listOptions(GROUPING_FACTORS.touchingInGround);
/** Soil moisture: [index, moisture factor]. */
export const dataNumber3TCCN: OptionTable<readonly [number, number]> = [
  { label: 'Rất ướt', value: [1, 1.21] },
  { label: 'Ướt', value: [2, 1.13] },
  { label: 'Ẩm', value: [3, 1.05] },
  { label: 'Khô', value: [4, 1] },
  { label: 'Rất khô', value: [5, 0.86] },
];
export const dataNumber3TCCNEn: OptionTable<readonly [number, number]> = [
  { label: 'Very wet', value: [1, 1.21] },
  { label: 'Wet', value: [2, 1.13] },
  { label: 'Damp', value: [3, 1.05] },
  { label: 'Dry', value: [4, 1] },
  { label: 'Very dry', value: [5, 0.86] },
];
/** [ground °C, factor for PVC insulation, factor for XLPE insulation] */
export const dataTTCCN = listOptions([
  [10, 1.1, 1.07],
  [15, 1.05, 1.04],
  [20, 1, 1],
  [25, 0.95, 0.96],
  [30, 0.89, 0.93],
  [35, 0.84, 0.89],
  [40, 0.77, 0.85],
  [45, 0.71, 0.8],
  [50, 0.63, 0.76],
  [55, 0.55, 0.71],
  [60, 0.45, 0.65],
]);

// Tinhtiepdianoidat
/** Soil; value is the resistivity ρ in Ω·m, kept as text. */
export const dataNumberTTDND: OptionTable<string> = [
  { label: 'Nước biển', value: '0.2' },
  { label: 'Đất đen', value: '8' },
  { label: 'Đất sét ẩm', value: '10' },
  { label: 'Nước sông, ao hồ', value: '20' },
  { label: 'Đất pha sét', value: '30' },
  { label: 'Đất vườn, đất ruộng', value: '40' },
  { label: 'Bê tông', value: '100' },
  { label: 'Đất khô', value: '100' },
  { label: 'Đất pha cát', value: '400' },
];
export const dataNumberTTDNDEn: OptionTable<string> = [
  { label: 'Seawater', value: '0.2' },
  { label: 'Black earth', value: '8' },
  { label: 'Moist clay', value: '10' },
  { label: 'River, pond water', value: '20' },
  { label: 'Clay soil', value: '30' },
  { label: 'Garden, field land', value: '40' },
  { label: 'Concrete', value: '100' },
  { label: 'Dry soil', value: '100' },
  { label: 'Sandy soil', value: '400' },
];
/** Utilisation factor ηc of vertical rods. */
export const dataHcTTDND = numberOptions([
  0.78, 0.74, 0.7, 0.69, 0.63, 0.62, 0.59, 0.58, 0.55, 0.54, 0.49, 0.47, 0.43, 0.4, 0.38, 0.35,
]);
/** Utilisation factor ηt of horizontal strips combined with rods. */
export const dataHtTTDND = numberOptions([
  0.8, 0.77, 0.74, 0.72, 0.62, 0.5, 0.45, 0.42, 0.4, 0.36, 0.34, 0.31, 0.27, 0.24, 0.21, 0.2, 0.19,
]);
