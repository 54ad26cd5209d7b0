/** Where a size text ranks: its mm², an open row (">95") just above its size. */
const rank = (size: string) => (size.startsWith('>') ? Number(size.slice(1)) + 0.5 : Number(size));

/** A size the row names no cable by: past a chain's or the standard's largest size. */
export const isOpenSize = (size: string) => size.startsWith('>');

/**
 * The size a row shows: the larger of a chain's pick and the standard's size. A pick above the
 * largest size the standard rates the method at is not vouched for, so it shows as past that size.
 */
export function shownSize(pick: string, floor: string, rated: readonly string[]): string {
  const largest = rated[rated.length - 1];
  const vouched = rank(pick) > rank(largest) ? `>${largest}` : pick;
  return rank(floor) > rank(vouched) ? floor : vouched;
}
