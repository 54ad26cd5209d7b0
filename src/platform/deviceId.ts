import { readLocal, writeLocal } from './localStore';

const DEVICE_ID_KEY = 'deviceIdZYN';

function randomId(): string {
  const fromCrypto = globalThis.crypto?.randomUUID?.();
  if (fromCrypto) return fromCrypto;
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${hex(4)}-${hex(12)}`;
}

/** Neither platform hands apps a lasting device identifier: one is made once and kept. */
export async function getDeviceId(): Promise<string> {
  const stored = await readLocal(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  writeLocal(DEVICE_ID_KEY, id);
  return id;
}
