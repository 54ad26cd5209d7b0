import { fixedText } from '../../../components/calculator';
import { luminaireCount, requiredIlluminance } from './lightingDesign';

test.each([
  // width, depth, Etc, M, Φ, n, Nd shown
  [10, 8, 300, 0.7, 1800, 2, '15'],
  [6, 4, 100, 0.65, 810, 1, '7'],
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

test('the unrounded count of the office case', () => {
  expect(
    luminaireCount({
      width: 10,
      depth: 8,
      illuminance: 300,
      maintenance: 0.7,
      lampFlux: 1800,
      lampsPerLuminaire: 2,
    }),
  ).toBeCloseTo(14.652, 3);
});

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
