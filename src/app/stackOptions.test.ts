/*
 * Pins the slide animation to iOS; other systems switch screens without one.
 */
import { stackScreenOptions } from './stackOptions';

test.each([
  ['ios', 'slide_from_right'],
  ['android', 'none'],
  ['web', 'none'],
])('on %s a screen change animates as %p', (os, animation) => {
  expect(stackScreenOptions(os).animation).toBe(animation);
});
