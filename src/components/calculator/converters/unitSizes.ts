// Sizes in SI of the units that several converters show, exact by definition, so that a unit
// converts by one factor on every screen: the international-table calorie, and the
// kilogram-force (and the kilogram-force metre) by standard gravity.
export const STANDARD_GRAVITY = 9.80665; // m/s²: 1 kgf = 9.80665 N, 1 kgm = 9.80665 J
export const CALORIE = 4.1868; // J
export const KILOCALORIE = 4186.8; // J
export const WATT_HOUR = 3600; // J
