import { fixedText, numberText } from '../../../components/calculator';

export type WireForm = 'mm²' | 'awg' | 'kcmil' | 'mm' | 'in';

/** The unit list, label and value alike. */
export const WIRE_FORMS: readonly { label: WireForm; value: WireForm }[] = [
  { label: 'mm²', value: 'mm²' },
  { label: 'awg', value: 'awg' },
  { label: 'kcmil', value: 'kcmil' },
  { label: 'mm', value: 'mm' },
  { label: 'in', value: 'in' },
];

// Constants as the trade tables round them.
const PI = 3.141592654;
const QUARTER_PI = 0.7853981635;
const KCMIL_PER_MM2 = 1.9735251599789;
const INCH_PER_MM = 0.0394;
const MM_PER_INCH = 25.4;

/** Diameter in mm of a round conductor of a mm². */
const diameterOfArea = (a: number) => Math.sqrt((4 * a) / PI);

/** American Wire Gauge of a diameter in mm (0.127 mm is gauge 36, 92 steps of ratio over 39 gauges). */
const gaugeOfDiameter = (d: number) => 36 - (39 * Math.log(d / 0.127)) / Math.log(92);

/** Diameter in mm of gauge n. */
const diameterOfGauge = (n: number) => 0.127 * 92 ** ((36 - n) / 39);

/** The largest size with a gauge number: 4/0, gauge −3. */
const LARGEST_GAUGE = -3;

/**
 * The line of the whole gauge whose conductor is the smallest not below the size asked: the gauge
 * number rounded down (a larger number is a thinner wire), 1/0 to 4/0 past gauge 1. A size
 * beyond 4/0 has no gauge and takes the fallback line.
 */
function gaugeLine(gauge: number, fallback: string): string {
  // A size typed as a gauge's own area reads back a hair off its whole number.
  const whole = Math.floor(gauge + 1e-9);
  if (whole < LARGEST_GAUGE) return fallback;
  return whole > 0 ? `${whole} awg` : `${1 - whole}/0 awg`;
}

/** The four lines of a size v given in one form; `error` is the pack's word for a gauge out of range. */
export function wireSizeLines(form: WireForm, v: number, error: string): string[] {
  switch (form) {
    case 'mm²': {
      const d = diameterOfArea(v);
      return [
        gaugeLine(gaugeOfDiameter(d), `${error} awg`),
        `${numberText(KCMIL_PER_MM2 * v)} kcmil`,
        `${numberText(d)} mm`,
        `${numberText(INCH_PER_MM * d)} in`,
      ];
    }
    case 'awg': {
      const d = diameterOfGauge(v);
      const area = QUARTER_PI * (d * d);
      return [
        `${numberText(area)} mm²`,
        `${numberText(area * KCMIL_PER_MM2)} kcmil`,
        `${numberText(d)} mm`,
        `${numberText(d * INCH_PER_MM)} in`,
      ];
    }
    case 'kcmil': {
      const d = Math.sqrt(((v / KCMIL_PER_MM2) * 4) / PI);
      return [
        `${numberText(v / KCMIL_PER_MM2)} mm²`,
        // This line keeps its Vietnamese word in both languages.
        gaugeLine(gaugeOfDiameter(d), 'Lỗi awg'),
        `${numberText(d)} mm`,
        `${numberText(INCH_PER_MM * d)} in`,
      ];
    }
    case 'mm':
      return [
        `${numberText(QUARTER_PI * (v * v))} mm²`,
        gaugeLine(gaugeOfDiameter(v), `${error} awg`),
        `${numberText(QUARTER_PI * (v * v) * (1973.5251599789 / 1000))} kcmil`,
        `${numberText(INCH_PER_MM * v)} in`,
      ];
    case 'in': {
      const d = MM_PER_INCH * v;
      return [
        `${numberText(QUARTER_PI * (d * d))} mm²`,
        gaugeLine(gaugeOfDiameter(d), `${error} awg`),
        `${fixedText(0.7854 * (d * d) * (1973.53 / 1000), 4)} kcmil`,
        `${numberText(d)} mm`,
      ];
    }
  }
}
