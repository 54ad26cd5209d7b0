import Constants from 'expo-constants';
import type { AppSettings } from '../../app.config';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** The server base must be https with a path ending in /api; plain http only on loopback, for tests. */
export function checkApiBase(base: string): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`The API base "${base}" is not a web address`);
  }
  const loopback = LOOPBACK_HOSTS.includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`The API base "${base}" must use https`);
  }
  // Operation paths are appended to the base, so a query or fragment would swallow them.
  if (!url.pathname.replace(/\/$/, '').endsWith('/api') || url.search || url.hash) {
    throw new Error(`The API base "${base}" must end in /api`);
  }
  return base.replace(/\/$/, '');
}

const raw = Constants.expoConfig?.extra?.settings as AppSettings;

export const settings: AppSettings = { ...raw, apiBaseUrl: checkApiBase(raw.apiBaseUrl) };
