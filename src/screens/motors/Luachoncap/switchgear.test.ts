import { fixedText } from '../../../components/calculator';
import { breakerRating, contactorRating, selectSwitchgear, workingCurrent } from './switchgear';

describe('rating ladders take the first step strictly above the basis', () => {
  test.each([
    // basis, breaker, contactor
    [0.1, 5, 6],
    [5, 10, 6],
    [6, 10, 9],
    [30, 40, 32],
    [799.99, 800, 800],
    // Past the ladders: a breaker of 1000 A only while it still exceeds the basis.
    [800, 1000, 'No'],
    [999.99, 1000, 'No'],
    [1000, 'No', 'No'],
    [1090.44, 'No', 'No'],
    [Infinity, 'No', 'No'],
  ])('basis %p A gives breaker %p, contactor %p', (basis, breaker, contactor) => {
    expect(breakerRating(basis)).toBe(breaker);
    expect(contactorRating(basis)).toBe(contactor);
  });
});

// The ratings on offer, ascending; each covers bases from the one before it up to below itself.
// prettier-ignore
const BREAKERS = [5, 10, 15, 20, 30, 40, 50, 60, 75, 100, 125, 150, 160, 175, 200, 225, 250, 300, 350, 400, 500, 600, 630, 700, 800];
// prettier-ignore
const CONTACTORS = [6, 9, 12, 18, 22, 32, 40, 50, 65, 75, 85, 100, 130, 150, 185, 225, 265, 330, 400, 500, 630, 800];
const bounds = (steps: number[]) => steps.map((step, i) => [i === 0 ? 0 : steps[i - 1], step]);

test.each([
  ...bounds(BREAKERS).map(([from, step]) => ['breaker', from, step, breakerRating] as const),
  ...bounds(CONTACTORS).map(([from, step]) => ['contactor', from, step, contactorRating] as const),
])('%s: a basis from %p up to below %p takes that step', (_kind, from, step, rating) => {
  expect(rating(from)).toBe(step);
  expect(rating(step - 0.001)).toBe(step);
});

test.each([
  // network, P, cos φ, η, start, Itt shown, In, Imc, overload place and setting shown
  [3, 7.5, 0.85, 0.9, 1, '14.90', 50, 50, 'line', '14.90'],
  [3, 7.5, 0.85, 0.9, 2, '14.90', 30, 18, 'windings', '8.60'],
  [3, 7.5, 0.85, 0.9, 3, '14.90', 20, 22, 'drive', '14.90'],
  [1, 2.2, 0.8, 0.85, 1, '14.71', 50, 50, 'line', '14.71'],
  [1, 2.2, 0.8, 0.85, 2, '14.71', 30, 18, 'windings', '8.49'],
  [1, 2.2, 0.8, 0.85, 3, '14.71', 20, 22, 'drive', '14.71'],
  // Bases of exactly 30 and 20 A take the next step.
  [1, 2.2, 1, 1, 1, '10.00', 40, 32, 'line', '10.00'],
  [1, 2.2, 1, 1, 2, '10.00', 30, 12, 'windings', '5.77'],
  [1, 2.2, 1, 1, 3, '10.00', 15, 18, 'drive', '10.00'],
  [3, 45, 0.86, 0.92, 1, '86.41', 300, 265, 'line', '86.41'],
  [3, 45, 0.86, 0.92, 2, '86.41', 175, 100, 'windings', '49.89'],
  [3, 45, 0.86, 0.92, 3, '86.41', 125, 130, 'drive', '86.41'],
  // A 1090 A basis is beyond every breaker on offer.
  [3, 200, 0.88, 0.95, 1, '363.48', 'No', 'No', 'line', '363.48'],
] as const)(
  'network %p, P %p kW, cos %p, η %p, start %p: Itt %p, In %p, Imc %p, overload %p at %p',
  (network, p, cos, eta, start, itt, breaker, contactor, place, setting) => {
    const result = selectSwitchgear(network, p, cos, eta, start);
    expect(fixedText(result.workingCurrent, 2)).toBe(itt);
    expect(result.breaker).toBe(breaker);
    expect(result.contactor).toBe(contactor);
    expect(result.overload.place).toBe(place);
    expect(fixedText(result.overload.setting, 2)).toBe(setting);
  },
);

test('any network but three phase is computed as single phase', () => {
  expect(workingCurrent(2, 2.2, 1, 1)).toBe(workingCurrent(1, 2.2, 1, 1));
});
