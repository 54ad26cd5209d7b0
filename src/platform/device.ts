import * as Device from 'expo-device';
import { readLocal, writeLocal } from './localStore';

const DEVICE_ID_KEY = 'deviceIdZYN';

function generateId(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${hex(4)}-${hex(12)}`;
}

/** A stable identifier of this installation, made once and kept in local storage. */
export async function getDeviceId(): Promise<string> {
  const stored = await readLocal(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = generateId();
  writeLocal(DEVICE_ID_KEY, id);
  return id;
}

export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? Device.osName ?? 'unknown';
}
