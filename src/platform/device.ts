/*
 * Names the phone through expo-device and passes on `getDeviceId` unchanged.
 */
import * as Device from 'expo-device';

export { getDeviceId } from './deviceId';

/**
 * Only null or undefined moves on to the next name; an empty string is returned.
 */
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? Device.osName ?? 'unknown';
}
