/*
 * Checks the buried-cable sizing without a screen, first from a full run to its current and sizes,
 * then at the edges of the size tables. The runs vary one dry three-phase case, whose factors of 1
 * leave just the 1.25 allowance.
 */
import { fixedText } from '../../../components/calculator';
import { dataNumber2TCCN } from '../../../tables';
import { pickSize } from '../rangeChain';
import { BURIED_SIZE_TABLES, buriedSizes, type BuriedRun } from './undergroundCable';

const dry: BuriedRun = {
  network: 3,
  power: 50,
  cosPhi: 0.85,
  laying: 1,
  grouping: 1,
  moisture: 1,
  ground: { pvc: 1, xlpe: 1 },
};
/**
 * A circuit count absent from the table becomes NaN, which spoils the whole product instead of
 * passing as a factor of 1.
 */
const circuitsFactor = (circuits: number) =>
  dataNumber2TCCN.find(({ value }) => value[0] === circuits)?.value[1] ?? NaN;
const onePhase = (power: number, ground: BuriedRun['ground']): BuriedRun => ({
  ...dry,
  network: 1,
  power,
  cosPhi: 0.8,
  ground,
});

test.each<[string, BuriedRun, string, string, string]>([
  // case, run, Itt, PVC, XLPE
  ['3φ 50 kW, dry, 20 °C', dry, '89.38', '35', '25'],
  // 3 circuits touching in the ground take 0.65 (0.7 is the factor of cables bunched in air)
  [
    '3φ in ducts, 3 circuits, damp, 30 °C: the PVC product rounded to 0.49',
    {
      ...dry,
      laying: 0.8,
      grouping: circuitsFactor(3),
      moisture: 1.05,
      ground: { pvc: 0.89, xlpe: 0.93 },
    },
    '89.38',
    '120',
    '95',
  ],
  // one phase: XLPE is read at the current derated by the XLPE factor
  [
    '1φ 5 kW at 60 °C (at the PVC current XLPE would read 10)',
    onePhase(5, { pvc: 0.45, xlpe: 0.65 }),
    '28.41',
    '16',
    '6',
  ],
  [
    '1φ 5.65 kW at 10 °C (at the PVC current XLPE would read 2.5)',
    onePhase(5.65, { pvc: 1.1, xlpe: 1.07 }),
    '32.10',
    '4',
    '4',
  ],
  [
    '3φ 250 kW, 4 circuits',
    { ...dry, power: 250, cosPhi: 0.8, grouping: circuitsFactor(4) },
    '474.81',
    '>300',
    '>300',
  ],
])('%s', (_, run, itt, pvc, xlpe) => {
  const sizes = buriedSizes(run);
  expect(fixedText(sizes.designCurrent, 2)).toBe(itt);
  expect(sizes.pvc).toBe(pvc);
  expect(sizes.xlpe).toBe(xlpe);
});

test.each<[1 | 3, 'PVC' | 'XLPE', number, string]>([
  // network, insulation, current, size: a bound takes the larger size
  [1, 'PVC', 0.01, '2.5'],
  [1, 'PVC', 31.99, '2.5'],
  [1, 'PVC', 32, '4'],
  [3, 'XLPE', 31, '4'],
  [3, 'PVC', 423.99, '300'],
  [3, 'PVC', 424, '>300'],
  [1, 'XLPE', 598, '>300'],
])('%sφ %s at %p A gives %p', (network, insulation, current, size) => {
  // The current goes straight to the table, so it stands for one already raised by the allowance
  // and divided by the factors.
  expect(pickSize(BURIED_SIZE_TABLES[network][insulation], current)).toBe(size);
});
