/*
 * Guards the route table's shape: a screen added to or dropped from Routers must change the count
 * of 66 here as well.
 */
import { Routers } from './Routers';

test('the table has 66 entries with unique keys and names, LoadingScreen first', () => {
  expect(Routers).toHaveLength(66);
  expect(new Set(Routers.map((entry) => entry.key)).size).toBe(66);
  expect(new Set(Routers.map((entry) => entry.name)).size).toBe(66);
  expect(Routers[0].name).toBe('LoadingScreen');
});

test('no entry shows the stack header or its profile button', () => {
  expect(Routers.filter((entry) => entry.options.headerShown || entry.showIconRight)).toEqual([]);
});
