/*
 * Checks the fault-current chain through its exported functions, comparing currents as two-decimal
 * strings so that a case fails when a rounded figure changes. Four inputs go through the whole
 * chain. The transformer's impedance, its correction factor and the network's reactance are then
 * checked on their own, so a wrong current can be traced to the term behind it.
 */
import { fixedText } from '../../../components/calculator';
import {
  shortCircuitChain,
  systemReactance,
  transformerCorrection,
  transformerImpedance,
  type ChainInput,
} from './shortCircuitChain';

/**
 * Base input that the other cases vary by spreading. Its 1600 A main rating gives a busbar section
 * of 1600 ÷ 2 = 800 mm².
 */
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

// The maximum currents: copper at 20 °C (18.51 mΩ·mm²/m) and the transformer times K_T.
test.each<[string, ChainInput, string[]]>([
  ['the worked chain', CHAIN, ['26.21', '22.96', '21.15', '12.35', '12.21', '6.22', '6.21']],
  // two cables in parallel halve the run's reactance as well as its resistance
  [
    'two cables per phase behind the main switchboard',
    { ...CHAIN, distributionCable: { sectionMm2: 95, lengthM: 50, perPhase: 2 } },
    ['26.21', '22.96', '21.15', '15.91', '15.64', '7.19', '7.17'],
  ],
  [
    'a stiffer network',
    { ...CHAIN, psc: 500 },
    ['26.21', '23.73', '21.81', '12.53', '12.38', '6.25', '6.24'],
  ],
  [
    'a cable and a half per phase',
    { ...CHAIN, distributionCable: { sectionMm2: 95, lengthM: 50, perPhase: 1.5 } },
    ['26.21', '22.96', '21.15', '14.57', '14.35', '6.84', '6.82'],
  ],
])('%s', (_, input, currents) => {
  expect(shown(input)).toEqual(currents);
});

test.each([
  // Sn, ΔPn, nameplate ZT, K_T, Isc1 through K_T · ZT
  [1000, 13, 9.6, 0.96363, '26.21'],
  [630, 8.2, 10.1587, 0.97537, '24.47'],
  [750, 10.5, 12.8, 0.96376, '19.66'],
  [400, 5.75, 16, 0.97565, '15.53'],
])(
  'a %p kVA transformer with ΔPn %p kW has ZT %p mΩ, K_T %p and Isc1 %p kA',
  (sn, loss, z, kT, isc1) => {
    const nameplate = transformerImpedance(sn, loss);
    expect(nameplate.z).toBeCloseTo(z, 4);
    // The factor is worked out from the nameplate reactance, before correction.
    expect(transformerCorrection(sn, nameplate.x)).toBeCloseTo(kT, 5);
    // Isc1 depends on the corrected transformer alone: 420 ÷ √3 ÷ (0.96363 · 9.6) = 26.21 kA at
    // 1000 kVA, so the stiffer network above leaves it unchanged.
    expect(shown({ ...CHAIN, sn, lossKw: loss })[0]).toBe(isc1);
  },
);

test.each([
  [250, 0.7056],
  [500, 0.3528],
])('the network of %p MVA adds %p mΩ at the low-voltage side', (psc, xs) => {
  expect(systemReactance(psc)).toBeCloseTo(xs, 6);
});
