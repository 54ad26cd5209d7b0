// Writes the motor connection diagrams under art/DongCo/ from a description of each connection.
// Usage: node scripts/draw-motor-diagrams.mjs && node scripts/render-pictures.mjs DongCo
// Markings are drawn with a small stroke font, so the pictures need no installed fonts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const WIDTH = 480;
const HEIGHT = 360;
const COIL = '#1F4E9A';
const WIRE = '#333333';
const LINK = '#F26F21';

// Glyphs on a 6 × 10 grid, y down.
const GLYPHS = {
  0: 'M1 0L5 0L6 1L6 9L5 10L1 10L0 9L0 1Z',
  1: 'M1 2L3 0L3 10M1 10L5 10',
  2: 'M0 2L1 0L5 0L6 1L6 4L0 10L6 10',
  3: 'M0 0L6 0L3 4L5 4L6 5L6 9L5 10L1 10L0 9',
  4: 'M5 10L5 0L0 7L6 7',
  5: 'M6 0L0 0L0 4L5 4L6 5L6 9L5 10L0 10',
  6: 'M5 0L2 0L0 3L0 9L1 10L5 10L6 9L6 6L5 5L0 5',
  7: 'M0 0L6 0L2 10',
  8: 'M1 0L5 0L6 1L6 4L5 5L1 5L0 4L0 1ZM1 5L0 6L0 9L1 10L5 10L6 9L6 6L5 5',
  9: 'M6 5L1 5L0 4L0 1L1 0L5 0L6 1L6 7L4 10L1 10',
  L: 'M0 0L0 10L6 10',
  T: 'M0 0L6 0M3 0L3 10',
  U: 'M0 0L0 9L1 10L5 10L6 9L6 0',
  V: 'M0 0L3 10L6 0',
  W: 'M0 0L1.5 10L3 4L4.5 10L6 0',
};
const SCALE = 1.5;
const ADVANCE = 8.5;

/** A marking centred on (x, y). */
function mark(text, x, y, color = '#000000') {
  const width = ((text.length - 1) * ADVANCE + 6) * SCALE;
  const left = x - width / 2;
  const top = y - 5 * SCALE;
  return [...text]
    .map(
      (ch, i) =>
        `<path d="${GLYPHS[ch]}" transform="translate(${(left + i * ADVANCE * SCALE).toFixed(1)} ${top.toFixed(1)}) scale(${SCALE})" fill="none" stroke="${color}" stroke-width="${(1.7 / SCALE).toFixed(2)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
}

const markWidth = (text) => ((text.length - 1) * ADVANCE + 6) * SCALE;

/** A winding between two points: short leads, then loops. */
function coil([x1, y1], [x2, y2]) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const lead = Math.min(12, length / 6);
  const loops = Math.max(3, Math.round((length - 2 * lead) / 11));
  const d = (length - 2 * lead) / loops;
  const arcs = Array.from(
    { length: loops },
    () => `a${(d / 2).toFixed(2)} ${(d / 2).toFixed(2)} 0 0 1 ${d.toFixed(2)} 0`,
  ).join('');
  return `<path d="M0 0h${lead.toFixed(2)}${arcs}h${lead.toFixed(2)}" transform="translate(${x1.toFixed(1)} ${y1.toFixed(1)}) rotate(${angle.toFixed(2)})" fill="none" stroke="${COIL}" stroke-width="2.4" stroke-linecap="round"/>`;
}

const line = (points, color = WIRE, width = 2) =>
  `<polyline points="${points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const link = (points) => line(points, LINK, 5);
const dot = ([x, y]) =>
  `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3.6" fill="${WIRE}"/>`;
const stud = ([x, y]) =>
  `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4.6" fill="#FFFFFF" stroke="#000000" stroke-width="1.8"/>`;

const add = ([x, y], [u, v], k = 1) => [x + u * k, y + v * k];
const unit = (degrees) => [
  Math.cos((degrees * Math.PI) / 180),
  Math.sin((degrees * Math.PI) / 180),
];

/** A drawing: studs are named terminals, with a marking placed `offset` from each. */
class Drawing {
  constructor() {
    this.back = [];
    this.front = [];
    this.studs = {};
  }
  coil(from, to) {
    this.back.push(coil(from, to));
  }
  /** A lead end: stud at p, marking at p + offset. */
  terminal(name, p, offset) {
    this.studs[name] = p;
    this.front.push(stud(p), mark(name, p[0] + offset[0], p[1] + offset[1]));
  }
  wire(points) {
    this.back.push(line(points));
  }
  dot(p) {
    this.front.push(dot(p));
  }
  /** Links joining studs (by name) or points, as the terminal board's bars. */
  link(...ends) {
    this.back.push(link(ends.map((end) => (typeof end === 'string' ? this.studs[end] : end))));
  }
  /** Supply line Ln from a marking at `from` along `path` to its end. */
  supply(n, from, path) {
    this.front.push(mark(`L${n}`, from[0], from[1], WIRE));
    this.back.push(line(path, WIRE, 2.4));
    const end = path[path.length - 1];
    const atStud = Object.values(this.studs).some(([x, y]) => x === end[0] && y === end[1]);
    if (!atStud) this.front.push(dot(end));
  }
  svg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="100%" height="100%" fill="#FFFFFF"/>${this.back.join('')}${this.front.join('')}</svg>`;
  }
}

/** Marking offset pointing away from `centre`, far enough to clear the stud. */
function away(p, centre, gap = 16, extra = 0) {
  const dx = p[0] - centre[0];
  const dy = p[1] - centre[1];
  const length = Math.hypot(dx, dy) || 1;
  return [(dx / length) * (gap + extra), (dy / length) * (gap + extra * 0.3)];
}

/** Beside a point, on the side given by the angle, clear of a line running through it. */
const beside = (degrees, gap = 18) => unit(degrees).map((c) => c * gap);

// Arms of a star and corners of a delta: phase A up, B lower right, C lower left.
const ARM = [-90, 30, 150];

/**
 * A star of one or two coils per arm. `arms[i]` lists the lead names from the outside in, two per
 * coil. Returns the studs in that order for each arm.
 */
function star(d, centre, radii, arms, labelSide = 90) {
  arms.forEach((names, i) => {
    const direction = unit(ARM[i]);
    for (let k = 0; k < names.length; k += 2) {
      const outer = add(centre, direction, radii[k]);
      const inner = add(centre, direction, radii[k + 1]);
      d.coil(outer, inner);
      const side = beside(ARM[i] + labelSide, 17 + markWidth(names[k]) / 3);
      d.terminal(names[k], outer, side);
      d.terminal(names[k + 1], inner, beside(ARM[i] + labelSide, 17 + markWidth(names[k + 1]) / 3));
    }
  });
}

/** Corners of an upright triangle about `centre`, in the order of ARM. */
const corners = (centre, r) => ARM.map((a) => add(centre, unit(a), r));

/**
 * Marking offset square off a side, away from `centre`: the two markings at a corner then part
 * to either side of it instead of meeting above it.
 */
function offSide(from, to, centre, text) {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  let n = [(to[1] - from[1]) / length, -(to[0] - from[0]) / length];
  const mid = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  if (n[0] * (mid[0] - centre[0]) + n[1] * (mid[1] - centre[1]) < 0) n = [-n[0], -n[1]];
  const gap = 12 + Math.abs(n[0]) * (markWidth(text) / 2) + Math.abs(n[1]) * 9;
  return [n[0] * gap, n[1] * gap];
}

/**
 * A delta: side i runs from corner i to corner i+1 and holds coils given by lead names, two per
 * coil, from corner i on; `shares` place the coils' ends along the side.
 */
function delta(d, centre, r, sides, shares) {
  const c = corners(centre, r);
  sides.forEach((names, i) => {
    const from = c[i];
    const to = c[(i + 1) % 3];
    const along = (t) => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
    for (let k = 0; k < names.length; k += 2) {
      const a = along(shares[k]);
      const b = along(shares[k + 1]);
      d.coil(a, b);
      d.terminal(names[k], a, offSide(from, to, centre, names[k]));
      d.terminal(names[k + 1], b, offSide(from, to, centre, names[k + 1]));
    }
  });
  return c;
}

/** Supply lines to three points, each coming in from beyond it, away from `centre`. */
function supplyFromOutside(d, centre, points, reach = 46) {
  points.forEach((p, i) => {
    const out = away(p, centre, reach);
    const end = add(p, out);
    const labelAt = add(end, away(p, centre, 14));
    d.supply(i + 1, labelAt, [end, p]);
  });
}

/** Three separate coils standing side by side, leads open: a winding not in use. */
function idle(d, x, names) {
  names.forEach(([top, bottom], i) => {
    const cx = x + i * 46;
    d.coil([cx, 130], [cx, 250]);
    d.terminal(top, [cx, 130], [0, -18]);
    d.terminal(bottom, [cx, 250], [0, 18]);
  });
}

const pictures = {};

// Six leads, IEC markings U1–U2, V1–V2, W1–W2.
{
  const d = new Drawing();
  const c = [240, 190];
  star(
    d,
    c,
    [135, 40],
    [
      ['U1', 'U2'],
      ['V1', 'V2'],
      ['W1', 'W2'],
    ],
  );
  ['U2', 'V2', 'W2'].forEach((n) => d.link(n, c));
  d.dot(c);
  supplyFromOutside(
    d,
    c,
    ['U1', 'V1', 'W1'].map((n) => d.studs[n]),
    30,
  );
  pictures['3pha6dau/sao.svg'] = d;
}
{
  const d = new Drawing();
  const c = [240, 200];
  const k = delta(
    d,
    c,
    140,
    [
      ['U1', 'U2'],
      ['V1', 'V2'],
      ['W1', 'W2'],
    ],
    [0.14, 0.86],
  );
  [
    ['U1', 'W2'],
    ['V1', 'U2'],
    ['W1', 'V2'],
  ].forEach(([a, b], i) => d.link(a, k[i], b));
  supplyFromOutside(d, c, k, 34);
  pictures['3pha6dau/tamgiac.svg'] = d;
}

// Six leads, one winding for two speeds (Dahlander): corners 1U 1V 1W, midpoints 2U 2V 2W.
// Each side is two half windings; 2U is the midpoint of the side from 1U to 1V.
function dahlander(d, c, cornerMarks) {
  const k = corners(c, 140);
  const mids = ['2U', '2V', '2W'].map((m, i) => {
    const from = k[i];
    const to = k[(i + 1) % 3];
    const at = (t) => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
    d.coil(at(0.06), at(0.44));
    d.coil(at(0.56), at(0.94));
    d.wire([from, at(0.06)]);
    d.wire([at(0.44), at(0.56)]);
    d.wire([at(0.94), to]);
    // Midpoint markings sit inside the triangle, clear of a supply coming from outside.
    d.terminal(m, at(0.5), away(at(0.5), c, -24));
    return at(0.5);
  });
  ['1U', '1V', '1W'].forEach((n, i) => d.terminal(n, k[i], cornerMarks[i]));
  return { k, mids };
}
{
  // High speed: the corners tied together, the supply on the midpoints (double star).
  const d = new Drawing();
  const c = [240, 205];
  const { k, mids } = dahlander(d, c, [
    [24, -6],
    [8, 22],
    [-8, 22],
  ]);
  k.forEach((p) => d.link(p, c));
  d.dot(c);
  supplyFromOutside(d, c, mids, 40);
  pictures['3pha6dau/haitoc-caotoc.svg'] = d;
}
{
  // Low speed: the supply on the corners (delta), the midpoints left open.
  const d = new Drawing();
  const c = [240, 205];
  const { k } = dahlander(d, c, [
    [24, 4],
    [10, 22],
    [-10, 22],
  ]);
  supplyFromOutside(d, c, k, 34);
  pictures['3pha6dau/haitoc-thaptoc.svg'] = d;
}
// Two windings, each a star inside the motor: the supply on the winding of the chosen speed
// (1U 1V 1W low, 2U 2V 2W high), the other winding's leads left open.
[
  ['haicuon-caotoc', '2'],
  ['haicuon-thaptoc', '1'],
].forEach(([name, supplied]) => {
  const d = new Drawing();
  const left = [138, 200];
  const right = [346, 200];
  [
    [left, ['1U', '1V', '1W']],
    [right, ['2U', '2V', '2W']],
  ].forEach(([c, names]) => {
    names.forEach((n, i) => {
      const end = add(c, unit(ARM[i]), 85);
      d.coil(end, add(c, unit(ARM[i]), 12));
      d.wire([add(c, unit(ARM[i]), 12), c]);
      d.terminal(n, end, beside(ARM[i] + 90, 24));
    });
    d.dot(c);
  });
  supplyFromOutside(
    d,
    supplied === '1' ? left : right,
    ['U', 'V', 'W'].map((phase) => d.studs[`${supplied}${phase}`]),
    30,
  );
  pictures[`3pha6dau/${name}.svg`] = d;
});

/** A supply bus: Ln marked at its left end, running at height y, with a drop to each point. */
function bus(d, n, y, points, left = 22) {
  const xs = points.map(([x]) => x);
  d.front.push(mark(`L${n}`, left, y, WIRE));
  d.back.push(
    line(
      [
        [left + 14, y],
        [Math.max(...xs), y],
      ],
      WIRE,
      2.4,
    ),
  );
  points.forEach((p) => {
    d.back.push(line([p, [p[0], y]], WIRE, 2.4));
    d.dot([p[0], y]);
  });
}

/** A star of one coil per arm, from r down to 14; inner ends tied inside the motor or by links. */
function smallStar(d, c, r, outerNames, innerNames) {
  return outerNames.map((n, i) => {
    const end = add(c, unit(ARM[i]), r);
    const inner = add(c, unit(ARM[i]), innerNames ? 34 : 14);
    d.coil(end, inner);
    d.terminal(n, end, beside(ARM[i] + (i === 0 ? 90 : -90), 22));
    if (innerNames) {
      d.terminal(innerNames[i], inner, beside(ARM[i] + (i === 0 ? 90 : 90), 22));
      d.link(innerNames[i], c);
    } else {
      d.wire([inner, c]);
    }
    if (i === 2) d.dot(c);
    return end;
  });
}

/** A delta of one coil per side between corners at r; leads named per side from its first corner. */
function smallDelta(d, c, r, sides) {
  const k = corners(c, r);
  sides.forEach(([a, b], i) => {
    const from = k[i];
    const to = k[(i + 1) % 3];
    const at = (t) => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
    d.coil(at(0.2), at(0.8));
    d.terminal(a, at(0.2), away(at(0.2), c, 16, markWidth(a) / 2.4));
    d.terminal(b, at(0.8), away(at(0.8), c, 16, markWidth(b) / 2.4));
  });
  return k;
}

// Nine leads, NEMA markings. Star type: T1–T4 and T7 to a star point inside the motor, and so on.
const STAR9 = [
  ['T1', 'T4', 'T7'],
  ['T2', 'T5', 'T8'],
  ['T3', 'T6', 'T9'],
];
function star9(d, c) {
  STAR9.forEach(([a, b, e], i) => {
    const dir = unit(ARM[i]);
    const side = beside(ARM[i] + 90, 20);
    d.coil(add(c, dir, 148), add(c, dir, 100));
    d.terminal(a, add(c, dir, 148), side);
    d.terminal(b, add(c, dir, 100), side);
    d.coil(add(c, dir, 72), add(c, dir, 22));
    d.terminal(e, add(c, dir, 72), beside(ARM[i] - 90, 20));
    d.wire([add(c, dir, 22), c]);
  });
  d.dot(c);
}
{
  // Leads as they leave the star type motor.
  const d = new Drawing();
  star9(d, [240, 212]);
  pictures['3pha9dau/sao-dauday.svg'] = d;
}
{
  // Star type, high voltage: the two halves of each phase in series.
  const d = new Drawing();
  const c = [240, 212];
  star9(d, c);
  [
    ['T4', 'T7'],
    ['T5', 'T8'],
    ['T6', 'T9'],
  ].forEach(([a, b]) => d.link(a, b));
  supplyFromOutside(
    d,
    c,
    ['T1', 'T2', 'T3'].map((n) => d.studs[n]),
    28,
  );
  pictures['3pha9dau/sao-dienapcao.svg'] = d;
}
{
  // Star type, low voltage: the halves in parallel, T4 T5 T6 tied as a second star.
  const d = new Drawing();
  const outer = smallStar(d, [120, 185], 92, ['T1', 'T2', 'T3'], ['T4', 'T5', 'T6']);
  const inner = smallStar(d, [360, 185], 92, ['T7', 'T8', 'T9']);
  bus(d, 1, 62, [outer[0], inner[0]]);
  bus(d, 2, 288, [outer[1], inner[1]]);
  bus(d, 3, 318, [outer[2], inner[2]]);
  pictures['3pha9dau/sao-dienapthap.svg'] = d;
}

// Delta type: each side is T1–T4 then T7 to the next corner; the corners lead out as T1 T2 T3.
// Markings of the studs at a side's gap sit inside the triangle unless `clearOfLinks` moves them
// off the links' paths: the first stud's outside and toward its own corner, the second's inside
// and toward the next corner.
function delta9(d, c, clearOfLinks = false) {
  const k = corners(c, 150);
  [
    ['T4', 'T7'],
    ['T5', 'T8'],
    ['T6', 'T9'],
  ].forEach(([a, b], i) => {
    const from = k[i];
    const to = k[(i + 1) % 3];
    const at = (t) => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
    d.coil(from, at(0.42));
    d.coil(at(0.58), to);
    const side = [(to[0] - from[0]) / 150 / Math.sqrt(3), (to[1] - from[1]) / 150 / Math.sqrt(3)];
    const inward = away(at(0.5), c, -20);
    if (clearOfLinks) {
      d.terminal(a, at(0.42), add([-inward[0], -inward[1]], side, -16));
      d.terminal(b, at(0.58), add(inward, side, 16));
    } else {
      d.terminal(a, at(0.42), inward);
      d.terminal(b, at(0.58), inward);
    }
  });
  ['T1', 'T2', 'T3'].forEach((n, i) =>
    d.terminal(
      n,
      k[i],
      [
        [26, 2],
        [8, 22],
        [-8, 22],
      ][i],
    ),
  );
  return k;
}
{
  const d = new Drawing();
  delta9(d, [240, 205]);
  pictures['3pha9dau/tamgiac-dauday.svg'] = d;
}
{
  // Delta type, high voltage: halves in series.
  const d = new Drawing();
  const c = [240, 205];
  const k = delta9(d, c);
  [
    ['T4', 'T7'],
    ['T5', 'T8'],
    ['T6', 'T9'],
  ].forEach(([a, b]) => d.link(a, b));
  supplyFromOutside(d, c, k, 30);
  pictures['3pha9dau/tamgiac-dienapcao.svg'] = d;
}
{
  // Delta type, low voltage: T4 goes to the next corner outside the side, T7 back to its own
  // corner inside it, so each side's halves stand in parallel.
  const d = new Drawing();
  const c = [240, 205];
  const k = delta9(d, c, true);
  [
    ['T4', 'T7'],
    ['T5', 'T8'],
    ['T6', 'T9'],
  ].forEach(([a, b], i) => {
    const from = k[i];
    const to = k[(i + 1) % 3];
    const out = away(
      add(from, to).map((v) => v / 2),
      c,
      1,
    );
    const a1 = d.studs[a];
    const b1 = d.studs[b];
    d.link(a1, add(a1, out, 16), add(add(b1, out, 16), [to[0] - b1[0], to[1] - b1[1]], 0.75), to);
    d.link(
      b1,
      add(b1, out, -16),
      add(add(a1, out, -16), [from[0] - a1[0], from[1] - a1[1]], 0.75),
      from,
    );
  });
  supplyFromOutside(d, c, k, 30);
  pictures['3pha9dau/tamgiac-dienapthap.svg'] = d;
}

// Nine leads on the terminal board of the star type (studs T4 T5 T6 / T7 T8 T9 / T1 T2 T3).
function board9(d) {
  const col = [170, 240, 310];
  const row = { 4: 110, 7: 180, 1: 250 };
  d.back.push(
    '<rect x="120" y="76" width="240" height="208" rx="14" fill="#F2F2F2" stroke="#999999" stroke-width="2"/>',
  );
  [1, 4, 7].forEach((first) =>
    col.forEach((x, i) => d.terminal(`T${first + i}`, [x, row[first]], [-20, -16])),
  );
}
{
  const d = new Drawing();
  board9(d);
  ['T1', 'T2', 'T3'].forEach((n, i) => d.link(n, `T${7 + i}`));
  d.link('T4', 'T5', 'T6');
  ['T1', 'T2', 'T3'].forEach((n, i) =>
    d.supply(i + 1, [d.studs[n][0], 340], [[d.studs[n][0], 322], d.studs[n]]),
  );
  pictures['3pha9dau/bang-dienapthap.svg'] = d;
}
{
  const d = new Drawing();
  board9(d);
  [4, 5, 6].forEach((n) => d.link(`T${n}`, `T${n + 3}`));
  ['T1', 'T2', 'T3'].forEach((n, i) =>
    d.supply(i + 1, [d.studs[n][0], 340], [[d.studs[n][0], 322], d.studs[n]]),
  );
  pictures['3pha9dau/bang-dienapcao.svg'] = d;
}

// Twelve leads, NEMA markings: each phase in two halves, T1–T4 and T7–T10 (T2–T5, T8–T11; T3–T6, T9–T12).
const HALVES12 = [
  ['T1', 'T4', 'T7', 'T10'],
  ['T2', 'T5', 'T8', 'T11'],
  ['T3', 'T6', 'T9', 'T12'],
];
{
  // Star, high voltage: halves in series, T10 T11 T12 tied.
  const d = new Drawing();
  const c = [240, 212];
  HALVES12.forEach(([a, b, e, f], i) => {
    const dir = unit(ARM[i]);
    d.coil(add(c, dir, 148), add(c, dir, 100));
    d.terminal(a, add(c, dir, 148), beside(ARM[i] + 90, 20));
    d.terminal(b, add(c, dir, 100), beside(ARM[i] + 90, 20));
    d.coil(add(c, dir, 72), add(c, dir, 30));
    d.terminal(e, add(c, dir, 72), beside(ARM[i] - 90, 20));
    d.terminal(f, add(c, dir, 30), beside(ARM[i] - 90, 24));
    d.link(b, e);
    d.link(f, c);
  });
  d.dot(c);
  supplyFromOutside(
    d,
    c,
    ['T1', 'T2', 'T3'].map((n) => d.studs[n]),
    28,
  );
  pictures['3pha12dau/sao-dienapcao.svg'] = d;
}
{
  // Star, low voltage: two stars in parallel, T4 T5 T6 and T10 T11 T12 tied.
  const d = new Drawing();
  const one = smallStar(d, [120, 185], 92, ['T1', 'T2', 'T3'], ['T4', 'T5', 'T6']);
  const two = smallStar(d, [360, 185], 92, ['T7', 'T8', 'T9'], ['T10', 'T11', 'T12']);
  bus(d, 1, 62, [one[0], two[0]]);
  bus(d, 2, 288, [one[1], two[1]]);
  bus(d, 3, 318, [one[2], two[2]]);
  pictures['3pha12dau/sao-dienapthap.svg'] = d;
}
{
  // Delta, high voltage: halves in series along each side, T1-T12, T2-T10, T3-T11 at the corners.
  const d = new Drawing();
  const c = [240, 212];
  const k = corners(c, 145);
  HALVES12.forEach((names, i) => {
    const from = k[i];
    const to = k[(i + 1) % 3];
    const at = (t) => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
    [0.15, 0.42, 0.58, 0.85].forEach((t, j) => {
      d.terminal(
        names[j],
        at(t),
        away(
          at(t),
          c,
          j === 0 || j === 3 ? 18 : -20,
          j === 0 || j === 3 ? markWidth(names[j]) / 2.4 : 0,
        ),
      );
    });
    d.coil(at(0.15), at(0.42));
    d.coil(at(0.58), at(0.85));
    d.link(names[1], names[2]);
  });
  // Each side's end meets the next side's start at a corner.
  [
    ['T1', 'T12'],
    ['T2', 'T10'],
    ['T3', 'T11'],
  ].forEach(([a, b], i) => d.link(a, k[i], b));
  supplyFromOutside(d, c, k, 26);
  pictures['3pha12dau/tamgiac-dienapcao.svg'] = d;
}
{
  // Delta, low voltage: two deltas in parallel.
  const d = new Drawing();
  const one = smallDelta(d, [120, 195], 95, [
    ['T1', 'T4'],
    ['T2', 'T5'],
    ['T3', 'T6'],
  ]);
  const two = smallDelta(d, [360, 195], 95, [
    ['T7', 'T10'],
    ['T8', 'T11'],
    ['T9', 'T12'],
  ]);
  [one, two].forEach((k, j) => {
    const names =
      j === 0
        ? [
            ['T1', 'T6'],
            ['T2', 'T4'],
            ['T3', 'T5'],
          ]
        : [
            ['T7', 'T12'],
            ['T8', 'T10'],
            ['T9', 'T11'],
          ];
    names.forEach(([a, b], i) => d.link(a, k[i], b));
  });
  bus(d, 1, 62, [one[0], two[0]]);
  bus(d, 2, 300, [one[1], two[1]]);
  bus(d, 3, 328, [one[2], two[2]]);
  pictures['3pha12dau/tamgiac-dienapthap.svg'] = d;
}

// Twelve leads, two separate windings for two speeds, IEC markings 1U1…1W2 (low) and 2U1…2W2 (high).
// The winding in use is connected; the other one's leads stay open and apart.
function twoWindings(d, used, spare, form) {
  const names = [0, 1, 2].map((i) => [`${used}${'UVW'[i]}1`, `${used}${'UVW'[i]}2`]);
  const c = [172, 205];
  if (form === 'star') {
    star(d, c, [125, 36], names, 90);
    names.forEach(([, end]) => d.link(end, c));
    d.dot(c);
    supplyFromOutside(
      d,
      c,
      names.map(([start]) => d.studs[start]),
      26,
    );
  } else {
    const k = delta(d, c, 130, names, [0.16, 0.84]);
    // U1 with W2, V1 with U2, W1 with V2.
    [0, 1, 2].forEach((i) => d.link(names[i][0], k[i], names[(i + 2) % 3][1]));
    supplyFromOutside(d, c, k, 30);
  }
  idle(
    d,
    342,
    [0, 1, 2].map((i) => [`${spare}${'UVW'[i]}1`, `${spare}${'UVW'[i]}2`]),
  );
}
[
  ['haitoc-thaptoc-sao', 1, 2, 'star'],
  ['haitoc-thaptoc-tamgiac', 1, 2, 'delta'],
  ['haitoc-caotoc-sao', 2, 1, 'star'],
  ['haitoc-caotoc-tamgiac', 2, 1, 'delta'],
].forEach(([name, used, spare, form]) => {
  const d = new Drawing();
  twoWindings(d, used, spare, form);
  pictures[`3pha12dau/${name}.svg`] = d;
});

for (const [path, drawing] of Object.entries(pictures)) {
  const target = join(root, 'art', 'DongCo', path);
  mkdirSync(join(target, '..'), { recursive: true });
  writeFileSync(target, drawing.svg());
}
console.log(`wrote ${Object.keys(pictures).length} diagrams`);
