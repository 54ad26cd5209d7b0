// The navigation header elements' colour needs, in place of the general colour library they
// import (its conversions and names would ship in the first load): parse any colour the platform
// knows, read and set the alpha, fade, darken, tell light from dark, and write the result.
const { processColor } = require('react-native');

function parse(input) {
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === red
      ? (green - blue) / d + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / d + 2
        : (red - green) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

function make([r, g, b, a]) {
  const self = {
    alpha: (value) => (value === undefined ? a : make([r, g, b, value])),
    fade: (ratio) => make([r, g, b, a * (1 - ratio)]),
    darken: (ratio) => {
      const [h, s, l] = toHsl([r, g, b]);
      return make([...fromHsl([h, s, l * (1 - ratio)]), a]);
    },
    isDark: () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
    isLight: () => !self.isDark(),
    rgb: () => self,
    // Channels to one decimal place, as the library writes them.
    string: () => {
      const [red, green, blue] = [r, g, b].map((value) => Math.round(value * 10) / 10);
      return a === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${a})`;
    },
  };
  return self;
}

function Color(input) {
  return make(parse(input));
}

module.exports = Color;
module.exports.default = Color;
