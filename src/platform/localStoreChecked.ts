import AsyncStorage from '@react-native-async-storage/async-storage';

// Writes whose failure the caller must know of (a session is kept whole or not at all); apart
// from the local store's other calls, since only the account screens make them.

/** Stores a text; fails when the store does. */
export function storeLocal(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** Removes a key; fails when the store does. */
export function removeLocal(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
