import Library from 'color';
import Color from './headerColor';

type Colour = ReturnType<typeof Library>;

// What the header elements ask of a colour, against the library it stands in for. The platform
// reads an alpha to 8 bits, so values are compared to within a step of that.
const COLOURS = [
  '#FF9900',
  '#fff',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'white',
  'black',
  '#1A3FB880',
];

/** The numbers a colour is written with: channels, then the alpha where it is not 1. */
const numbers = (written: string) => written.match(/[\d.]+/g)?.map(Number) ?? [];

describe.each(COLOURS)('%s', (colour) => {
  const ours = Color(colour) as unknown as Colour;
  const theirs = Library(colour);

  test.each<[string, (c: Colour) => string]>([
    ['as written', (c) => c.string()],
    ['with alpha 0.5', (c) => c.alpha(0.5).string()],
    ['faded', (c) => c.fade(0.85).string()],
    ['darkened', (c) => c.darken(0.71).rgb().string()],
  ])('%s, to the same numbers', (_name, write) => {
    const expected = numbers(write(theirs));
    const got = numbers(write(ours));
    expect(got).toHaveLength(expected.length);
    // A channel within one step of 255, an alpha within 0.01.
    got.forEach((value, i) =>
      expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(i < 3 ? 1 : 0.01),
    );
  });

  test('alpha, light and dark as the library reads them', () => {
    expect(Math.abs(ours.alpha() - theirs.alpha())).toBeLessThan(1 / 255);
    expect([ours.isLight(), ours.isDark()]).toEqual([theirs.isLight(), theirs.isDark()]);
  });
});

test('a colour it cannot read is refused', () => {
  expect(() => Color('not a colour')).toThrow();
});
