export const THEME = {
  firstColor: '#000000',
  /** Accent of rules, titles and result panels. */
  accent: '#F26F21',
  accentTint: '#FDEBDD',
  white: '#FFFFFF',
  black: '#000000',
  text: '#222222',
  /** Symbols, placeholders and rules: a grey that reads at 4.5:1 on white and on the result tint. */
  muted: '#6B6B6B',
  /** Blue of reference labels and headings. */
  blue: '#1E63C4',
  /** The text of a verdict line, apart from the other results. */
  verdict: '#0D47A1',
  /** Blue of links and numbers to call. */
  link: '#1E6FD9',
  /** Rules between list lines and the borders of menu boxes. */
  line: '#DDDDDD',
  /** Borders of cards and search boxes. */
  frame: '#CCCCCC',
  /** Faint grey behind a loading picture, a choice or a row rule. */
  faint: '#EEEEEE',
  /** The dimmed screen behind a popup. */
  backdrop: 'rgba(0,0,0,0.45)',
};

export const SIZES = {
  /** Side of the icon at the start of a list row. */
  rowIcon: 40,
  /** Least side of a control's touch area: 44 pt is the platforms' smallest comfortable target. */
  touch: 44,
  /** The home's round first-aid button, and its distance from the right edge. */
  homeToggle: 60,
  homeToggleInset: 30,
};
