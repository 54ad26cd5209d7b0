/*
 * Tests the browser adapter with a fake sensor class placed on the global object, where
 * `watchLight` looks it up at each call. No module reload is needed between cases.
 */
import { watchLight } from './lightSensor.web';

class FakeSensor extends EventTarget {
  /**
   * Lets a test reach the instance that `watchLight` creates internally.
   */
  static made: FakeSensor[] = [];
  illuminance: number | null = null;
  running = false;
  constructor() {
    super();
    FakeSensor.made.push(this);
  }
  start() {
    this.running = true;
  }
  stop() {
    this.running = false;
  }
  read(lux: number) {
    // Set before the event, because the adapter reads the value from the sensor, not from the
    // event.
    this.illuminance = lux;
    this.dispatchEvent(new Event('reading'));
  }
}

const scope = globalThis as { AmbientLightSensor?: unknown };

afterEach(() => {
  delete scope.AmbientLightSensor;
  FakeSensor.made = [];
});

test("the browser's sensor runs while watched and reports its readings", () => {
  scope.AmbientLightSensor = FakeSensor;
  const readings: number[] = [];
  const stop = watchLight((lux) => readings.push(lux));
  const [sensor] = FakeSensor.made;
  expect(sensor.running).toBe(true);
  sensor.read(320);
  stop();
  // Sent after the stop: the list must still hold only 320, which shows that the listener was
  // removed.
  sensor.read(10);
  expect(readings).toEqual([320]);
  expect(sensor.running).toBe(false);
});

test.each([
  ['a browser without the sensor', undefined],
  [
    'a sensor the page may not use',
    class {
      constructor() {
        throw new Error('SecurityError');
      }
    },
  ],
])('%s gives no readings and a harmless stop', (_case, sensorClass) => {
  // Undefined returns before any construction; the throwing class reaches the catch. Both give a
  // stop that does nothing.
  scope.AmbientLightSensor = sensorClass;
  const stop = watchLight(() => undefined);
  expect(stop).not.toThrow();
});
