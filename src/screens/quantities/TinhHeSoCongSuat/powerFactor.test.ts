/*
 * Checks the power-factor calculator in three ways: the shown text for worked inputs, the result
 * symbol and third input each pair sets, and the English labels that differ between supplies. The
 * first check goes through the shared driver, the other two call the frame's functions directly
 * with a language pack.
 */
import { languageEN, languageVN } from '../../../languages';
import { applyCombinationFields, loadCombinationOptions } from '../frame/quantityFrame';
import { calculated } from '../../../../test/quantityFrameDriver';
import { powerFactorMember } from './powerFactor';

// Pair 1 on three phases, for example, is 5542.56 / 10 / 400 / √3 = 0.80, shown with two decimals.
test.each([
  // supply (1 1-phase, 2 2-phase, 3 3-phase), pair, x1, x2, x3, shown
  [1, 1, '10', '230', '1000', '0.43'],
  [3, 1, '10', '400', '5542.56', '0.80'],
  [1, 3, '50', '5', '1000', '0.80'],
  [2, 3, '50', '5', '1000', '0.80'],
  [3, 3, '50', '5', '1000', '0.27'],
  [1, 7, '600', '230', '5', '0.52'],
  [3, 7, '600', '400', '5', '0.17'],
  [1, 8, '100', '75', undefined, '0.75'],
  [1, 6, '100', '60', undefined, '0.60'],
  [2, 2, '10', '100', '800', '0.80'],
])('supply %p, pair %p, inputs %p, %p and %p: %p', (supply, pair, x1, x2, x3, text) => {
  expect(calculated(powerFactorMember, { supply, pair, x1, x2, x3 })).toBe(text);
});

test.each([
  // pair, result symbol, third row shows
  [1, 'Cosφ', true],
  [4, 'Cosφ', false],
  [6, 'Sinφ', false],
  [7, 'Sinφ', true],
  [8, 'Tanφ', false],
])('pair %p gives %p, input 3 shown: %p', (pair, symbol, third) => {
  const fields = applyCombinationFields(powerFactorMember, 1, pair, languageVN);
  // An undefined label means the pair changes only the symbol, and the screen falls back on the
  // member's own label.
  expect(fields.result).toEqual({ label: undefined, symbol });
  expect(fields.third !== undefined).toBe(third);
});

test.each([
  // supply, English labels of pairs 3 and 4
  [1, 'Current / Total Resistance / Active Power', 'Apparent power / Active power'],
  [2, 'Current / Total Resistance / Active power', 'Apparent power/Active power'],
  [3, 'Current / Total Resistance / Active power', 'Apparent power/Active power'],
])('supply %p lists pairs 3 and 4 as %p and %p', (supply, third, fourth) => {
  const labels = loadCombinationOptions(powerFactorMember, supply, languageEN).map(
    (option) => option.label,
  );
  // Pairs 3 and 4 stand at indexes 2 and 3 of the options.
  expect(labels.slice(2, 4)).toEqual([third, fourth]);
});
