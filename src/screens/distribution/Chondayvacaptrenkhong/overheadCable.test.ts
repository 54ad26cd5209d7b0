import { fixedText } from '../../../components/calculator';
import { dataCosCDVCTK, dataNumber2CDVCTK, dataTCDVCTK } from '../../../tables';
import { sizedRunPasses, overheadSizes, type OverheadRun } from './overheadCable';

const threePhase: OverheadRun = {
  network: 3,
  power: 50,
  cosPhi: 0.85,
  length: 100,
  conductors: 1,
  installation: [1, 'C', 'C', 'singleLayerOnWall'],
  cables: 2,
  grouping: 0.88,
  ambient: { xlpe: 0.96, pvc: 0.94 },
};
const onePhase: OverheadRun = {
  network: 1,
  power: 5,
  cosPhi: 0.8,
  length: 40,
  conductors: 1,
  installation: [1, 'B', 'B1', 'bunched'],
  cables: 1,
  grouping: 1,
  ambient: { xlpe: 1, pvc: 1 },
};
// 3φ, 20-C, one cable: Itt 79.99 A lies where the PVC factors 0.79 and 0.87 part.
const hotRoom = (ambient: OverheadRun['ambient']): OverheadRun => ({
  ...threePhase,
  power: 44.75,
  cables: 1,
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

/** A run of 100 m, one conductor per phase, with the factors its picks offer on screen. */
function pickedRun(
  network: 1 | 3,
  power: number,
  cosPhi: number,
  label: string,
  cables: number,
  celsius: number,
): OverheadRun {
  const installation = dataCosCDVCTK.find((row) => row.label === label)?.value ?? [NaN, 'G'];
  const [, grouping] = dataNumber2CDVCTK[cables - 1].value;
  const [, xlpe, pvc] = dataTCDVCTK[(celsius - 10) / 5].value;
  return {
    network,
    power,
    cosPhi,
    length: 100,
    conductors: 1,
    installation,
    cables,
    grouping,
    ambient: { xlpe, pvc },
  };
}

test.each<[string, OverheadRun, string, string, string, string]>([
  // case, run, Itt, PVC, XLPE, ΔU%: the standard's capacity for the method raises the chain's pick
  ['1φ 15-A1 reads A1, not B', pickedRun(1, 35, 0.9, '15-A1', 1, 30), '176.77', '95', '70', '5.90'],
  ['1φ 12-A1 reads A1', pickedRun(1, 35, 0.9, '12-A1', 1, 30), '176.77', '95', '70', '5.90'],
  ['1φ 16-A1 reads A1', pickedRun(1, 35, 0.9, '16-A1', 1, 30), '176.77', '95', '70', '5.90'],
  [
    '1φ 4-B1 XLPE reads B1, not C; PVC past 300 mm²',
    pickedRun(1, 110, 1, '4-B1', 1, 30),
    '500.00',
    '>300',
    '240',
    '4.55',
  ],
  [
    '3φ 5-B2 reads B2, not B1',
    pickedRun(3, 110, 0.85, '5-B2', 1, 30),
    '196.63',
    '120',
    '95',
    '2.37',
  ],
  // the chain's open row ">95" gives way to the larger standard size
  ['3φ 2-A2 reads A2', pickedRun(3, 110, 0.85, '2-A2', 1, 30), '196.63', '185', '95', '2.37'],
  [
    '3φ 4-B1, 6 cables bunched, not on a tray',
    pickedRun(3, 50, 0.85, '4-B1', 6, 30),
    '89.38',
    '70',
    '50',
    '2.00',
  ],
  [
    '1φ 31-F below 25 mm² reads C',
    pickedRun(1, 19.8, 1, '31-F', 1, 30),
    '90.00',
    '25',
    '16',
    '15.14',
  ],
  [
    '3φ 20-C at 35 °C keeps its sizes',
    pickedRun(3, 50, 0.85, '20-C', 2, 35),
    '89.38',
    '35',
    '25',
    '4.18',
  ],
  // fixed under a ceiling, 6 cables take 0.64 (on a wall 0.72 gave 50 and 35)
  ['3φ 21-C, 6 cables', pickedRun(3, 58, 0.85, '21-C', 6, 30), '103.68', '70', '50', '2.32'],
  // direct in masonry, 9 cables take the bunched 0.5 (on a wall 0.7)
  ['3φ 57-C, 9 cables', pickedRun(3, 50.35, 0.85, '57-C', 9, 30), '90.00', '70', '70', '1.46'],
  [
    '3φ 20-C at 45 °C: on a wall, 2 cables take 0.85',
    pickedRun(3, 50, 0.85, '20-C', 2, 45),
    '89.38',
    '50',
    '35',
    '2.74',
  ],
])('%s', (_, run, itt, pvc, xlpe, drop) => {
  const sizes = overheadSizes(run);
  expect(fixedText(sizes.designCurrent, 2)).toBe(itt);
  expect([sizes.pvc, sizes.xlpe]).toEqual([pvc, xlpe]);
  expect(fixedText(sizes.drop ?? NaN, 2)).toBe(drop);
});

test.each<[string, OverheadRun, string, string, string | undefined]>([
  // case, run, PVC, XLPE, ΔU%: past 300 mm² only method F has the standard's figures
  // Itt 808.08 A: the B chain's "400", where A1 stops at 300 mm² (486 A)
  ['1φ 15-A1, 160 kW', pickedRun(1, 160, 0.9, '15-A1', 1, 30), '>300', '>300', undefined],
  // Itt 715 A: the C chain's "500"
  ['3φ 20-C, 400 kW', pickedRun(3, 400, 0.85, '20-C', 1, 30), '>300', '>300', undefined],
  // Itt 824.12 A: the chain's XLPE "400" carries 823 A in trefoil; the PVC chain's ">300" gives
  // way to 630 mm² (855 A)
  ['3φ 31-F, 542.4 kW', pickedRun(3, 542.4, 1, '31-F', 1, 30), '630', '500', '1.74'],
])('%s', (_, run, pvc, xlpe, drop) => {
  const sizes = overheadSizes(run);
  expect([sizes.pvc, sizes.xlpe]).toEqual([pvc, xlpe]);
  expect(sizes.drop === undefined ? undefined : fixedText(sizes.drop, 2)).toBe(drop);
  expect(sizedRunPasses(sizes.drop)).toBe(drop === undefined ? undefined : true);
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
