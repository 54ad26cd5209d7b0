import { fixedText } from '../../../components/calculator';
import { sizedRunPasses, overheadSizes, type OverheadRun } from './overheadCable';

const threePhase: OverheadRun = {
  network: 3,
  power: 50,
  cosPhi: 0.85,
  length: 100,
  conductors: 1,
  installation: [1, 'C'],
  grouping: 0.88,
  ambient: { xlpe: 0.96, pvc: 0.94 },
};
const onePhase: OverheadRun = {
  network: 1,
  power: 5,
  cosPhi: 0.8,
  length: 40,
  conductors: 1,
  installation: [1, 'B'],
  grouping: 1,
  ambient: { xlpe: 1, pvc: 1 },
};
// 3φ, 20-C, one cable: Itt 79.99 A lies where the PVC factors 0.79 and 0.87 part.
const hotRoom = (ambient: OverheadRun['ambient']): OverheadRun => ({
  ...threePhase,
  power: 44.75,
  grouping: 1,
  ambient,
});

test.each<
  [
    string,
    OverheadRun,
    number,
    string,
    string | undefined,
    string | undefined,
    string | undefined,
    boolean | undefined,
  ]
>([
  // case, run, U, Itt, PVC, XLPE, ΔU%, verdict
  ['3φ 50 kW, 2 cables, 35 °C', threePhase, 380, '89.38', '35', '25', '4.18', true],
  ['1φ 5 kW, n 1', onePhase, 220, '28.41', '4', '2.5', '10.27', false],
  ['1φ 5 kW, n 2', { ...onePhase, conductors: 2 }, 220, '28.41', '4', '2.5', '5.13', false],
  ['1φ 5 kW, n 3', { ...onePhase, conductors: 3 }, 220, '28.41', '4', '2.5', '3.42', true],
  [
    'PVC at 45 °C derated by 0.79',
    hotRoom({ xlpe: 0.87, pvc: 0.79 }),
    380,
    '79.99',
    '35',
    '16',
    '5.90',
    false,
  ],
  [
    'PVC above 60 °C is not allowed',
    hotRoom({ xlpe: 0.58, pvc: undefined }),
    380,
    '79.99',
    undefined,
    '35',
    '2.45',
    true,
  ],
  [
    'method G has no chain',
    { ...onePhase, installation: [1, 'G'] },
    220,
    '28.41',
    undefined,
    undefined,
    undefined,
    undefined,
  ],
])('%s', (_, run, voltage, itt, pvc, xlpe, drop, passes) => {
  const sizes = overheadSizes(run);
  expect(sizes.voltage).toBe(voltage);
  expect(fixedText(sizes.designCurrent, 2)).toBe(itt);
  expect(sizes.pvc).toBe(pvc);
  expect(sizes.xlpe).toBe(xlpe);
  expect(sizes.drop === undefined ? undefined : fixedText(sizes.drop, 2)).toBe(drop);
  expect(sizedRunPasses(sizes.drop)).toBe(passes);
});

test('the conductor count divides only the drop, not the current the size is read at', () => {
  const single = overheadSizes({ ...threePhase, power: 200 });
  const doubled = overheadSizes({ ...threePhase, power: 200, conductors: 2 });
  expect([doubled.pvc, doubled.xlpe]).toEqual([single.pvc, single.xlpe]);
  expect(doubled.drop).toBeCloseTo((single.drop ?? NaN) / 2, 12);
});

test.each([
  [5, true],
  [5.000001, false],
])('a drop of %p%% passes: %p', (drop, passes) => {
  expect(sizedRunPasses(drop)).toBe(passes);
});
