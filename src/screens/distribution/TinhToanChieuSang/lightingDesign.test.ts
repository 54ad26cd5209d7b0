import { fixedText } from '../../../components/calculator';
import { luminaireCount, requiredIlluminance } from './lightingDesign';

test.each([
  // width, depth, Etc, M, Φ, n, Nd shown
  [10, 8, 300, 0.7, 1800, 2, '15'],
  // 7.01 luminaires: 7 would light the bedroom below its 100 lx
  [6, 4, 100, 0.65, 810, 1, '8'],
  // 13.46: 13 would give 290 lx of the 300 asked
  [9, 7, 300, 0.6, 1800, 2, '14'],
  // a whole count stays, also where floating point lifts it a hair (15.000000000000004)
  [9.555, 8, 300, 0.7, 1800, 2, '14'],
  [7.15, 3, 300, 0.6, 1100, 1, '15'],
  [5, 5, 75, 0.75, 27000, 1, '1'],
  [1, 1, 75, 0.75, 48000, 4, '1'],
  [0.1, 0.1, 75, 0.75, 48000, 4, '1'],
])(
  'X %p, Y %p, Etc %p, M %p, Φ %p, n %p: Nd %p',
  (width, depth, illuminance, maintenance, lampFlux, n, shown) => {
    const count = luminaireCount({
      width,
      depth,
      illuminance,
      maintenance,
      lampFlux,
      lampsPerLuminaire: n,
    });
    expect(fixedText(count, 0)).toBe(shown);
  },
);

test.each([
  ['Văn phòng', 300],
  ['Nhà máy', 200],
  ['Phòng ngủ', 100],
  ['Hầm để xe', 75],
  ['Supermarket', 300],
  ['Restroom', 200],
  ['Hallway', 100],
  ['Garage', 75],
  ['Phòng', undefined],
])('the room %p needs %p lux', (label, lux) => {
  expect(requiredIlluminance(label)).toBe(lux);
});
