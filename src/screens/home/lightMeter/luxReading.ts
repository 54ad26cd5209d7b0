/** What the light meter shows, with the running sum and count behind its average. */
export interface LuxFigures {
  reading: number;
  footCandles: number;
  minimum: number;
  maximum: number;
  sum: number;
  count: number;
  average: number;
}

const LUX_TO_FOOT_CANDLES = 0.0929;

/** The update rule of one new reading; a reading equal to the current one changes nothing. */
export function nextFigures(figures: LuxFigures, reading: number): LuxFigures {
  if (reading === figures.reading) return figures;
  return countReading(figures, reading);
}

// Kept apart so the first figures can count the initial 0, which equals the current reading.
function countReading(figures: LuxFigures, reading: number): LuxFigures {
  const sum = figures.sum + reading;
  const count = figures.count + 1;
  return {
    reading,
    footCandles: LUX_TO_FOOT_CANDLES * reading,
    minimum: reading > 0 && reading < figures.minimum ? reading : figures.minimum,
    maximum: reading > figures.maximum ? reading : figures.maximum,
    sum,
    count,
    average: Math.trunc(sum / count),
  };
}

/**
 * The figures of a new page, its initial reading 0 already counted. Without a sensor the
 * minimum starts at 0 too, so the page shows zeros only.
 */
export function firstFigures(withoutSensor: boolean): LuxFigures {
  const start: LuxFigures = {
    reading: 0,
    footCandles: 0,
    minimum: withoutSensor ? 0 : 100000,
    maximum: 0,
    sum: 0,
    count: 0,
    average: 0,
  };
  return countReading(start, 0);
}
