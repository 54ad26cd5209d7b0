// Lays a rendered screen's host tree out with yoga-layout, the engine React Native runs on
// phones, with a fixed table of glyph widths in place of a font, so that a test can read the
// boxes a phone would give (see yogaRows.test.tsx).
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  Align,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  type Node,
  type Yoga,
} from 'yoga-layout/load';

// Advance widths of Roboto, Android's font, in em; bold is about 4 % wider.
const GLYPHS: Record<string, number> = {
  a: 0.543,
  b: 0.561,
  c: 0.523,
  d: 0.564,
  e: 0.53,
  f: 0.347,
  g: 0.561,
  h: 0.551,
  i: 0.243,
  j: 0.239,
  k: 0.507,
  l: 0.243,
  m: 0.876,
  n: 0.552,
  o: 0.57,
  p: 0.561,
  q: 0.568,
  r: 0.338,
  s: 0.516,
  t: 0.327,
  u: 0.551,
  v: 0.484,
  w: 0.751,
  x: 0.496,
  y: 0.473,
  z: 0.496,
  A: 0.652,
  B: 0.623,
  C: 0.651,
  D: 0.656,
  E: 0.568,
  F: 0.553,
  G: 0.681,
  H: 0.713,
  I: 0.272,
  J: 0.552,
  K: 0.627,
  L: 0.538,
  M: 0.873,
  N: 0.713,
  O: 0.688,
  P: 0.631,
  Q: 0.688,
  R: 0.616,
  S: 0.593,
  T: 0.597,
  U: 0.648,
  V: 0.636,
  W: 0.887,
  X: 0.627,
  Y: 0.601,
  Z: 0.599,
  ' ': 0.248,
  '.': 0.263,
  ',': 0.196,
  '-': 0.276,
  '/': 0.412,
  '(': 0.342,
  ')': 0.348,
  ':': 0.242,
  '%': 0.732,
  "'": 0.17,
};
const DIGIT = 0.561;
// A glyph the table leaves out is taken no narrower than the app's own floors take it.
const OTHER = 0.64;
const BOLD = 1.04;

export interface Font {
  size: number;
  bold: boolean;
}

/** The width of a text on one line in that font. */
export function textWidth(text: string, font: Font): number {
  const plain = text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  const em = [...plain].reduce(
    (sum, glyph) => sum + (GLYPHS[glyph] ?? (/\d/.test(glyph) ? DIGIT : OTHER)),
    0,
  );
  return em * font.size * (font.bold ? BOLD : 1);
}

/** The pieces a line may break between: after blanks, hyphens and slashes. */
const pieces = (text: string) => text.split(/\s+|(?<=[-/])/).filter(Boolean);

/** The words and the numbers, signs and decimals included, that no line may break. */
export const words = (text: string) =>
  [...text.matchAll(/-?\d[\d.]*|[^\s\-/]+/g)].map((match) => match[0]);

/** Lines of the text wrapped greedily at `width`; a word wider than the width takes its own line. */
function wrap(text: string, font: Font, width: number): number[] {
  const lines: number[] = [];
  let line = 0;
  for (const word of pieces(text)) {
    const next = line === 0 ? textWidth(word, font) : line + textWidth(` ${word}`, font);
    if (line > 0 && next > width) {
      lines.push(line);
      line = textWidth(word, font);
    } else line = next;
  }
  lines.push(line);
  return lines;
}

/** A laid-out text: its words, its font and its box. */
export interface TextBox {
  text: string;
  font: Font;
  node: Node;
}

type Host = ReactTestRendererJSON;
type Style = Record<string, unknown>;

const textOf = (children: Host['children']): string =>
  (children ?? [])
    .map((child) => (typeof child === 'string' ? child : textOf(child.children)))
    .join('');

const length = (value: unknown): number | `${number}%` | 'auto' | undefined =>
  typeof value === 'number' || (typeof value === 'string' && /^(\d+(\.\d+)?%|auto)$/.test(value))
    ? (value as number | `${number}%` | 'auto')
    : undefined;

const EDGES: [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Left', Edge.Left],
  ['Right', Edge.Right],
  ['Top', Edge.Top],
  ['Bottom', Edge.Bottom],
];

const GUTTERS: [string, Gutter][] = [
  ['gap', Gutter.All],
  ['rowGap', Gutter.Row],
  ['columnGap', Gutter.Column],
];

const ALIGN: Record<string, Align> = {
  'flex-start': Align.FlexStart,
  'flex-end': Align.FlexEnd,
  center: Align.Center,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
};

const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  'flex-end': Justify.FlexEnd,
  center: Justify.Center,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};

function applyStyle(node: Node, style: Style) {
  const set = (key: string, apply: (value: never) => void) => {
    const value = length(style[key]);
    if (value !== undefined) apply(value as never);
  };
  set('width', (v) => node.setWidth(v));
  set('height', (v) => node.setHeight(v));
  // Yoga has no 'auto' floor or ceiling (CSS's min-content); React Native leaves it out.
  const bound = (key: string, apply: (value: never) => void) =>
    style[key] !== 'auto' && set(key, apply);
  bound('minWidth', (v) => node.setMinWidth(v));
  bound('minHeight', (v) => node.setMinHeight(v));
  bound('maxWidth', (v) => node.setMaxWidth(v));
  set('flexBasis', (v) => node.setFlexBasis(v));
  if (typeof style.flex === 'number') node.setFlex(style.flex);
  if (typeof style.flexGrow === 'number') node.setFlexGrow(style.flexGrow);
  if (typeof style.flexShrink === 'number') node.setFlexShrink(style.flexShrink);
  if (typeof style.aspectRatio === 'number') node.setAspectRatio(style.aspectRatio);
  if (style.flexDirection === 'row') node.setFlexDirection(FlexDirection.Row);
  if (style.flexWrap === 'wrap') node.setFlexWrap(Wrap.Wrap);
  if (typeof style.alignItems === 'string') node.setAlignItems(ALIGN[style.alignItems]);
  if (typeof style.alignSelf === 'string') node.setAlignSelf(ALIGN[style.alignSelf]);
  if (typeof style.justifyContent === 'string')
    node.setJustifyContent(JUSTIFY[style.justifyContent]);
  if (style.position === 'absolute') node.setPositionType(PositionType.Absolute);
  for (const [name, edge] of EDGES) {
    set(`padding${name}`, (v) => node.setPadding(edge, v));
    set(`margin${name}`, (v) => node.setMargin(edge, v));
    const border = style[`border${name}Width`];
    if (typeof border === 'number') node.setBorder(edge, border);
  }
  for (const [name, gutter] of GUTTERS) set(name, (v) => node.setGap(gutter, v));
  for (const [name, edge] of EDGES.slice(3))
    set(name.toLowerCase(), (v) => node.setPosition(edge, v));
}

/**
 * The factor React Native sets a text's size by: the user's font scale, no more than the text's
 * `maxFontSizeMultiplier` (from 1 up), and none where the text turns scaling off.
 */
function textScale(props: Host['props'], fontScale: number): number {
  if (props.allowFontScaling === false) return 1;
  const most = props.maxFontSizeMultiplier;
  return typeof most === 'number' && most >= 1 ? Math.min(fontScale, most) : fontScale;
}

function fontOf(style: TextStyle, inherited: Font, scale: number): Font {
  return {
    size: (style.fontSize ?? inherited.size) * scale,
    bold:
      style.fontWeight === undefined ? inherited.bold : /bold|[6-9]00/.test(`${style.fontWeight}`),
  };
}

// React Native's default text size.
const DEFAULT_FONT: Font = { size: 14, bold: false };

/** What a lay-out gathers: the texts and the nodes of elements with a test ID. */
interface Found {
  texts: TextBox[];
  byTestId: Map<string, Node>;
}

/** Yoga nodes for a host element and its children; texts are measured by the glyph table. */
function build(yoga: Yoga, host: Host, found: Found, fontScale: number): Node | null {
  const { texts } = found;
  const style = (StyleSheet.flatten(host.props.style as object) ?? {}) as Style;
  if (style.display === 'none') return null;
  const node = yoga.Node.create(config(yoga));
  applyStyle(node, style);
  if (typeof host.props.testID === 'string') found.byTestId.set(host.props.testID, node);
  if (host.type === 'Text') {
    const font = fontOf(style as TextStyle, DEFAULT_FONT, textScale(host.props, fontScale));
    const text = textOf(host.children);
    const lineHeight = font.size * 1.2;
    node.setMeasureFunc((width, widthMode) => {
      const lines = wrap(text, font, widthMode === MeasureMode.Undefined ? Infinity : width);
      const widest = Math.max(...lines);
      return {
        width: widthMode === MeasureMode.Exactly ? width : widest,
        height: lines.length * lineHeight,
      };
    });
    texts.push({ text, font, node });
    return node;
  }
  if (host.type === 'RCTScrollView') {
    // React Native gives a scroll view these styles under the screen's own; its content keeps
    // its own length along the scrolling axis.
    if (style.flexGrow === undefined && style.flex === undefined) node.setFlexGrow(1);
    if (style.flexShrink === undefined && style.flex === undefined) node.setFlexShrink(1);
    node.setOverflow(Overflow.Scroll);
    if (host.props.horizontal) node.setFlexDirection(FlexDirection.Row);
  }
  for (const child of host.children ?? []) {
    if (typeof child === 'string') continue;
    const childNode = build(yoga, child, found, fontScale);
    if (childNode) node.insertChild(childNode, node.getChildCount());
  }
  return node;
}

let shared: ReturnType<Yoga['Config']['create']> | undefined;
function config(yoga: Yoga) {
  if (!shared) {
    shared = yoga.Config.create();
    // React Native keeps Yoga's older behaviours unless a view asks for strict layout.
    shared.setErrata(Errata.All);
    shared.setPointScaleFactor(0);
  }
  return shared;
}

/** A window: its width, its height where the layout fills it, and the user's text scale. */
export interface LayoutWindow {
  width: number;
  height?: number;
  fontScale?: number;
}

/**
 * Lays the tree out in that window, its texts scaled as React Native scales them; returns its
 * texts with their boxes, the nodes of the elements with a test ID, and a release.
 */
export function layOut(yoga: Yoga, tree: Host, { width, height, fontScale = 1 }: LayoutWindow) {
  const found: Found = { texts: [], byTestId: new Map() };
  const root = build(yoga, tree, found, fontScale);
  if (!root) throw new Error('nothing to lay out');
  root.calculateLayout(width, height);
  return { ...found, free: () => root.freeRecursive() };
}

/** A node's left edge in the window. */
export function windowLeft(node: Node): number {
  let left = 0;
  for (let at: Node | null = node; at; at = at.getParent()) left += at.getComputedLeft();
  return left;
}

/** A node's top edge in the window. */
export function windowTop(node: Node): number {
  let top = 0;
  for (let at: Node | null = node; at; at = at.getParent()) top += at.getComputedTop();
  return top;
}
