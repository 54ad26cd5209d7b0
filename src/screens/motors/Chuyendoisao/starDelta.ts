/** "1" delta to star, "2" star to delta. */
export type Direction = '1' | '2';

export const DIRECTIONS: readonly { label: string; value: Direction }[] = [
  { label: 'Δ-Y', value: '1' },
  { label: 'Y-Δ', value: '2' },
];

/** Labels of the three inputs and of the three results, by direction. */
export const TERMINAL_LABELS: Record<Direction, { inputs: string[]; results: string[] }> = {
  '1': { inputs: ['Rab:', 'Rbc:', 'Rac:'], results: ['Ra:', 'Rb:', 'Rc:'] },
  '2': { inputs: ['Ra:', 'Rb:', 'Rc:'], results: ['Rab:', 'Rbc:', 'Rac:'] },
};

/** Delta (Rab, Rbc, Rac) to star (Ra, Rb, Rc), or star to delta, in Ω. */
export function convertStarDelta(direction: Direction, a: number, b: number, c: number): number[] {
  if (direction === '1') {
    const sum = a + b + c;
    return [(a * c) / sum, (a * b) / sum, (b * c) / sum];
  }
  const p = a * b + a * c + b * c;
  return [p / c, p / a, p / b];
}
