import { getDeviceId, getDeviceName } from '../platform/device';
import { readLocal } from '../platform/localStore';
import { isConnected } from '../platform/network';
import { api, apiRequest, DEFAULT_TIMEOUT_MS, withTimeout } from '../services/api';
import { languageVN } from '../languages';
import type { LanguageAction } from './languageSlice';
import { KEY_STORAGE_KEY, LANG_STORAGE_KEY, startupLanguageKey } from './startupKey';

/** Installs the stored language choice. */
export async function loadLanguage(dispatch: (action: LanguageAction) => void): Promise<void> {
  const storedPack = await readLocal(LANG_STORAGE_KEY);
  const storedKey = await readLocal(KEY_STORAGE_KEY);
  const vietnamese = { type: 'VN', data: languageVN };
  if (startupLanguageKey(storedPack, storedKey) === 'VN') {
    dispatch(vietnamese);
    return;
  }
  // The English texts are a chunk of their own, fetched only for a start in English;
  // should that fetch fail, Vietnamese texts beat none at all.
  const english = await import('./startupLanguage').catch(() => undefined);
  dispatch(english ? english.startupLanguage(storedPack, storedKey) : vietnamese);
}

/** Registers the device when online; settles however that goes, so the home screen always follows. */
export async function registerDevice(): Promise<void> {
  if (!(await isConnected())) return;
  try {
    const deviceId = await getDeviceId();
    // A device name that never arrives takes the same bound as the call itself.
    const deviceName = await withTimeout(getDeviceName(), DEFAULT_TIMEOUT_MS);
    await apiRequest('post', api.devi, { device_id: deviceId, device_name: deviceName });
  } catch {
    // Registration fails silently.
  }
}

/** The two strands of start-up; they do not wait for each other. */
export function startUp(dispatch: (action: LanguageAction) => void, goHome: () => void): void {
  loadLanguage(dispatch).catch(() => undefined);
  registerDevice().finally(goHome);
}
