export { getDeviceId } from './deviceId';

/** A browser has no device name; its platform stands for one. */
export async function getDeviceName(): Promise<string> {
  const agent = navigator as Navigator & { userAgentData?: { platform?: string } };
  return agent.userAgentData?.platform || navigator.platform || 'Web browser';
}
