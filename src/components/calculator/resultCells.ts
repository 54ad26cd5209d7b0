/**
 * A result row's value and unit: the figure with its unit, or the words for "not determined"
 * standing alone where no figure exists, since a unit beside them would read as a quantity.
 */
export function resultCells(
  figure: string | undefined,
  unit: string,
  notDetermined: string,
): { value: string; unit?: string } {
  return figure === undefined ? { value: notDetermined } : { value: figure, unit };
}
