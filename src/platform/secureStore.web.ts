// A browser has no encrypted store: secrets stay in this tab's session storage,
// which ends with the tab and, unlike localStorage, is never written to disk for later visits.
export async function readSecret(key: string): Promise<string | null> {
  try {
    return window.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function writeSecret(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function removeSecret(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
