/*
 * Guards the typed-in temperature texts against slips by reading their numbers back.
 */
import { dataLopCachDien } from './dataLopCachDien';

test.each(dataLopCachDien.map((row) => [row.left, row.right]))(
  '%s: the Fahrenheit limit is 1.8 × the Celsius one + 32 (%s)',
  (_left, right) => {
    // The C is optional because the Class Y row has a bare degree sign; "Over" occurs in the last
    // row.
    const [, celsius, fahrenheit] = /(\d+)°C? \((?:Over )?(\d+)°F\)/.exec(right) ?? [];
    expect(1.8 * Number(celsius) + 32).toBe(Number(fahrenheit));
  },
);

// Equal neighbours pass, as 240 closes the list twice.
test('the limits rise from class to class', () => {
  const limits = dataLopCachDien.map((row) => Number(/\d+/.exec(row.right)?.[0]));
  expect(limits).toEqual([...limits].sort((a, b) => a - b));
});
