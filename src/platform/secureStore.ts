/*
 * Keeps secrets by key through expo-secure-store; a failed read looks like an absent key, while
 * failed writes and removals reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

/** Secrets live in the system's encrypted store. */
export async function readSecret(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

export async function writeSecret(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecret(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
