import { LightSensor } from 'expo-sensors';
import { Platform } from 'react-native';

/** iPhones let no app read their light sensor. */
export const LIGHT_SENSOR_MISSING = Platform.OS === 'ios';

/** Starts the light sensor; each change of the light reaches `onLux`. Returns the stop. */
export function watchLight(onLux: (lux: number) => void): () => void {
  if (LIGHT_SENSOR_MISSING) return () => undefined;
  // The sensor runs while it has a listener.
  const subscription = LightSensor.addListener(({ illuminance }) => onLux(illuminance));
  return () => subscription.remove();
}
