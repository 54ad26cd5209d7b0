import { Linking } from 'react-native';

/** Opens an address in the system browser; a refusal of the platform is ignored. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
