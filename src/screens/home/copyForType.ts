/**
 * The list copy for the pack's `type`, or undefined while no pack is installed,
 * so a screen can keep what it shows instead of guessing a language.
 */
export function copyForType<T>(type: string | undefined, vietnamese: T, english: T): T | undefined {
  if (type === 'VietNam') return vietnamese;
  if (type === 'EngLish') return english;
  return undefined;
}
