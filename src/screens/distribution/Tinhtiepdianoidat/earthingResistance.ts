/** An arrangement of n vertical rods joined by one horizontal bar; lengths in m, ρ in Ω·m. */
export interface Electrodes {
  resistivity: number;
  rodLength: number;
  rodDiameter: number;
  depth: number;
  rods: number;
  barLength: number;
  /** Width of a flat bar and diameter of a round one; undefined where not given. */
  barWidth: number | undefined;
  barDiameter: number | undefined;
  /** Utilisation factors of the rods (ηc) and of the bar (ηt). */
  rodUse: number;
  barUse: number;
}

export interface EarthResistance {
  /**
   * Total resistance in Ω with a flat and with a round bar; undefined where it has no real value:
   * a bar without a usable dimension (none typed, zero or malformed), or a rod or bar too short
   * for its thickness, which gives no positive resistance of its own.
   */
  flat: number | undefined;
  round: number | undefined;
}

const COEFFICIENT = 0.366;

/** Resistance to earth of one rod whose top lies at the given depth. */
export function rodResistance({
  resistivity,
  rodLength: l,
  rodDiameter,
  depth,
}: Electrodes): number {
  const t = depth + l / 2;
  return (
    ((COEFFICIENT * resistivity) / l) *
    (Math.log10((2 * l) / rodDiameter) + 0.5 * Math.log10((4 * t + l) / (4 * t - l)))
  );
}

/** Resistance to earth of the bar, from the log term of its shape. */
function barResistance({ resistivity, barLength }: Electrodes, logArgument: number): number {
  return ((COEFFICIENT * resistivity) / barLength) * Math.log10(logArgument);
}

function combined(e: Electrodes, rod: number, bar: number | undefined): number | undefined {
  if (bar === undefined || !(rod > 0) || !(bar > 0)) return undefined;
  return (rod * bar) / (rod * e.barUse + bar * e.rodUse * e.rods);
}

/** The rods in parallel with the bar, each share weighed by its utilisation factor. */
export function earthResistance(e: Electrodes): EarthResistance {
  const rod = rodResistance(e);
  const lt = e.barLength;
  const bar = (dimension: number | undefined, logArgument: (size: number) => number) =>
    dimension === undefined ? undefined : barResistance(e, logArgument(dimension));
  return {
    flat: combined(
      e,
      rod,
      bar(e.barWidth, (b) => (2 * lt * lt) / b / e.depth),
    ),
    round: combined(
      e,
      rod,
      bar(e.barDiameter, (d) => (lt * lt) / d / e.depth),
    ),
  };
}
