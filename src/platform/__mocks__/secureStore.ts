// Tests' stand-in for the phone's encrypted store: an in-memory map.
const secrets = new Map<string, string>();

export const readSecret = jest.fn(async (key: string) => secrets.get(key) ?? null);
export const writeSecret = jest.fn(async (key: string, value: string) => {
  secrets.set(key, value);
});
export const removeSecret = jest.fn(async (key: string) => {
  secrets.delete(key);
});

/** Forgets every secret. */
export function clearSecrets(): void {
  secrets.clear();
}
