import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads a stored text; a failed read counts as an absent key. */
export async function readLocal(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores a text without waiting; a failed write is ignored. */
export function writeLocal(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}
