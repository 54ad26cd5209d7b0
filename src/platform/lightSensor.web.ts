/** Browsers that lack the ambient light sensor simply send no readings. */
export const LIGHT_SENSOR_MISSING = false;

interface AmbientLightSensor extends EventTarget {
  readonly illuminance?: number | null;
  start(): void;
  stop(): void;
}

type AmbientLightSensorClass = new () => AmbientLightSensor;

/** Starts the browser's light sensor where there is one; returns the stop. */
export function watchLight(onLux: (lux: number) => void): () => void {
  const Sensor = (globalThis as { AmbientLightSensor?: AmbientLightSensorClass })
    .AmbientLightSensor;
  if (!Sensor) return () => undefined;
  let sensor: AmbientLightSensor;
  try {
    // Throws where a permission or the page's policy forbids the sensor.
    sensor = new Sensor();
  } catch {
    return () => undefined;
  }
  const onReading = () => {
    if (typeof sensor.illuminance === 'number') onLux(sensor.illuminance);
  };
  sensor.addEventListener('reading', onReading);
  sensor.start();
  return () => {
    sensor.removeEventListener('reading', onReading);
    sensor.stop();
  };
}
