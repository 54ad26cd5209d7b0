import { fixedText } from '../../../components/calculator';
import {
  shortCircuitChain,
  systemReactance,
  transformerImpedance,
  type ChainInput,
} from './shortCircuitChain';

const CHAIN: ChainInput = {
  psc: 250,
  sn: 1000,
  lossKw: 13,
  mainCable: { sectionMm2: 240, lengthM: 20, perPhase: 4 },
  mainRatingA: 1600,
  busbarLengthM: 5,
  distributionCable: { sectionMm2: 95, lengthM: 50, perPhase: 1 },
  loadCable: { sectionMm2: 25, lengthM: 30, perPhase: 1 },
};
const shown = (input: ChainInput) => shortCircuitChain(input).map((isc) => fixedText(isc, 2));

test.each<[string, ChainInput, string[]]>([
  ['the worked chain', CHAIN, ['25.26', '22.19', '20.49', '11.34', '11.23', '5.33', '5.32']],
  // two cables in parallel halve the run's reactance as well as its resistance
  [
    'two cables per phase behind the main switchboard',
    { ...CHAIN, distributionCable: { sectionMm2: 95, lengthM: 50, perPhase: 2 } },
    ['25.26', '22.19', '20.49', '15.00', '14.77', '6.18', '6.17'],
  ],
  [
    'a stiffer network',
    { ...CHAIN, psc: 500 },
    ['25.26', '22.91', '21.10', '11.48', '11.36', '5.35', '5.34'],
  ],
  [
    'a cable and a half per phase',
    { ...CHAIN, distributionCable: { sectionMm2: 95, lengthM: 50, perPhase: 1.5 } },
    ['25.26', '22.19', '20.49', '13.60', '13.42', '5.87', '5.86'],
  ],
])('%s', (_, input, currents) => {
  expect(shown(input)).toEqual(currents);
});

test.each([
  // Sn, ΔPn, ZT, Isc1
  [630, 8.2, 10.1587, '23.87'],
  [750, 10.5, 12.8, '18.94'],
  [400, 5.75, 16, '15.16'],
])('a %p kVA transformer with ΔPn %p kW has ZT %p mΩ and Isc1 %p kA', (sn, loss, z, isc1) => {
  expect(transformerImpedance(sn, loss).z).toBeCloseTo(z, 4);
  expect(shown({ ...CHAIN, sn, lossKw: loss })[0]).toBe(isc1);
});

test.each([
  [250, 0.7056],
  [500, 0.3528],
])('the network of %p MVA adds %p mΩ at the low-voltage side', (psc, xs) => {
  expect(systemReactance(psc)).toBeCloseTo(xs, 6);
});
