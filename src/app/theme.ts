export const THEME = {
  firstColor: '#000000',
  /** Accent of rules, titles and result panels. */
  accent: '#F26F21',
  accentTint: '#FDEBDD',
  white: '#FFFFFF',
  text: '#222222',
  muted: '#888888',
};
