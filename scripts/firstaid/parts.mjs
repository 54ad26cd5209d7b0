// Pictogram parts of the first-aid drawings: flat colours, thick dark outlines.
// Every picture is 480 × 300; people are drawn side-on from joint points.

export const W = 480;
export const H = 300;

export const C = {
  out: '#1F2933',
  skin: '#F4C7A1',
  helper: '#2F6DB5',
  helperLegs: '#23395B',
  casualty: '#F08A3C',
  casualtyLegs: '#5A6B7B',
  red: '#D62828',
  water: '#4FB3E8',
  waterLight: '#BDE5F8',
  white: '#FFFFFF',
  bandage: '#F7F1E1',
  wood: '#B07A43',
  green: '#2E9E5B',
  ground: '#C9D3DC',
  bg: '#EEF3F7',
  grey: '#8A97A3',
  yellow: '#F6C343',
  ice: '#D6F0FB',
};

const OUT_W = 3;

export function svg(...parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="22" fill="${C.bg}"/>
${parts.flat(Infinity).join('\n')}
</svg>
`;
}

const pts = (points) => points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

/** A thick rounded stroke along points, with a dark rim. */
export function stroke(points, width, color, rim = true) {
  const body = `<polyline points="${pts(points)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (!rim) return body;
  return `<polyline points="${pts(points)}" fill="none" stroke="${C.out}" stroke-width="${width + 2 * OUT_W}" stroke-linecap="round" stroke-linejoin="round"/>${body}`;
}

export function line(points, width = 4, color = C.out) {
  return stroke(points, width, color, false);
}

export function circle(x, y, r, fill, rim = true) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${rim ? ` stroke="${C.out}" stroke-width="${OUT_W}"` : ''}/>`;
}

export function rect(x, y, w, h, fill, r = 6, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${C.out}" stroke-width="${OUT_W}" ${extra}/>`;
}

export function path(d, fill, rim = true, extra = '') {
  return `<path d="${d}" fill="${fill}"${rim ? ` stroke="${C.out}" stroke-width="${OUT_W}" stroke-linejoin="round"` : ''} ${extra}/>`;
}

export function group(transform, ...parts) {
  return `<g transform="${transform}">${parts.flat(Infinity).join('')}</g>`;
}

export function ground(y = 262, x1 = 24, x2 = W - 24) {
  return line(
    [
      [x1, y],
      [x2, y],
    ],
    5,
    C.ground,
  );
}

/** The middle joint of a limb reaching from a to b, bent to one side (dir ±1). */
export function bend(a, b, l1, l2, dir = 1) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const d = Math.min(Math.hypot(dx, dy), l1 + l2 - 0.5);
  const cos = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const angle = Math.atan2(dy, dx) + dir * Math.acos(Math.max(-1, Math.min(1, cos)));
  return [a[0] + l1 * Math.cos(angle), a[1] + l1 * Math.sin(angle)];
}

const ARM = [30, 30];
const LEG = [40, 40];

/**
 * A person from joint points: head, neck, hip; hands and feet with the side their elbows and
 * knees bend to; `far` limbs are drawn behind the body.
 */
export function person({
  head,
  neck,
  hip,
  hands,
  feet,
  elbows = [1, 1],
  knees = [-1, -1],
  knee = [],
  elbow = [],
  shirt = C.helper,
  legs = C.helperLegs,
  headR = 17,
  face = 1,
  extra = [],
  layer = 'all',
}) {
  const shoulder = [neck[0] + (hip[0] - neck[0]) * 0.12, neck[1] + (hip[1] - neck[1]) * 0.12];
  const armPts = (i) => [
    shoulder,
    elbow[i] ?? bend(shoulder, hands[i], ...ARM, elbows[i]),
    hands[i],
  ];
  const legPts = (i) => [hip, knee[i] ?? bend(hip, feet[i], ...LEG, knees[i]), feet[i]];
  const foot = (i) => {
    const [k, f] = legPts(i).slice(1);
    const len = Math.hypot(f[0] - k[0], f[1] - k[1]);
    // The shoe points forwards, square to the shin.
    const nx = (-(f[1] - k[1]) / len) * 12 * face;
    const ny = ((f[0] - k[0]) / len) * 12 * face;
    return stroke(
      [
        [f[0], f[1]],
        [f[0] - nx, f[1] - ny],
      ],
      12,
      C.out,
    );
  };
  const hand = (i) => circle(hands[i][0], hands[i][1], 7.5, C.skin);
  const farArm = [stroke(armPts(1), 14, shade(shirt)), hand(1)];
  const nearArm = [stroke(armPts(0), 14, shirt), hand(0)];
  // A helper behind a casualty is drawn in two layers: body behind, arms in front.
  if (layer === 'arms') return [farArm, nearArm];
  return [
    stroke(legPts(1), 17, shade(legs)),
    foot(1),
    layer === 'all' ? farArm : [],
    stroke([neck, hip], 32, shirt),
    stroke(legPts(0), 17, legs),
    foot(0),
    circle(head[0], head[1], headR, C.skin),
    eye(head, headR, face, neck),
    extra,
    layer === 'all' ? nearArm : [],
  ];
}

function eye(head, r, face, neck) {
  // The eye sits on the face side, square to the neck line.
  const ux = head[0] - neck[0];
  const uy = head[1] - neck[1];
  const len = Math.hypot(ux, uy) || 1;
  const fx = (uy / len) * face;
  const fy = (-ux / len) * face;
  return circle(
    head[0] + fx * r * 0.45 + (ux / len) * 3,
    head[1] + fy * r * 0.45 + (uy / len) * 3,
    2.6,
    C.out,
    false,
  );
}

function shade(hex) {
  const n = parseInt(hex.slice(1), 16);
  const f = (v) => Math.round(v * 0.78);
  return `#${[(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => f(v).toString(16).padStart(2, '0')).join('')}`;
}

/** A casualty on the back, head to the left at x, lying on the line y. */
export function lyingBack(
  x,
  y,
  { legsRaised = false, hands, elbows = [-1, -1], headUp = 0, extra } = {},
) {
  const head = [x, y - 19 - headUp];
  const neck = [x + 26, y - 17 - headUp * 0.6];
  const hip = [x + 100, y - 17];
  const feet = legsRaised
    ? [
        [x + 184, y - 62],
        [x + 190, y - 60],
      ]
    : [
        [x + 178, y - 12],
        [x + 184, y - 12],
      ];
  return person({
    head,
    neck,
    hip,
    hands: hands ?? [
      [x + 96, y - 8],
      [x + 100, y - 10],
    ],
    elbows,
    feet,
    knees: legsRaised ? [-1, -1] : [-1, -1],
    shirt: C.casualty,
    legs: C.casualtyLegs,
    face: -1,
    extra,
  });
}

/** A helper kneeling on the line y, facing left, hip at x; hands reach to the given points. */
export function kneeling(x, y, hands, { lean = 0.35, elbows = [1, 1], shirt, extra, layer } = {}) {
  const hip = [x, y - 52];
  const neck = [x - 62 * Math.sin(lean), hip[1] - 62 * Math.cos(lean)];
  const head = [neck[0] - 24 * Math.sin(lean + 0.15), neck[1] - 24 * Math.cos(lean + 0.15)];
  return person({
    head,
    neck,
    hip,
    hands,
    elbows,
    knee: [
      [x - 26, y - 9],
      [x - 18, y - 9],
    ],
    feet: [
      [x + 20, y - 8],
      [x + 26, y - 8],
    ],
    shirt,
    face: 1,
    extra,
    layer,
  });
}

/** A helper kneeling behind a casualty: body first, then the casualty, then the arms. */
export function kneelBehind(x, y, hands, casualty, options = {}) {
  return [
    kneeling(x, y, hands, { ...options, layer: 'body' }),
    casualty,
    kneeling(x, y, hands, { ...options, layer: 'arms' }),
  ];
}

export function mirror(...parts) {
  return group(`translate(${W} 0) scale(-1 1)`, parts);
}

/** A person standing on the line y, hip at x, facing left (face 1) or right (face -1). */
export function standing(
  x,
  y,
  hands,
  { face = 1, shirt, legs, elbows = [-1, -1], extra, step = 10 } = {},
) {
  const hip = [x, y - 88];
  const neck = [x - 4 * face, hip[1] - 64];
  const head = [neck[0] - 2 * face, neck[1] - 24];
  return person({
    head,
    neck,
    hip,
    hands,
    elbows: elbows.map((e) => e * face),
    feet: [
      [x - step * face, y - 6],
      [x + step * face, y - 6],
    ],
    knees: [face, face],
    shirt,
    legs,
    face,
    extra,
  });
}

/** A person sitting on the line y (on the ground), hip at x, facing left, legs out front. */
export function sitting(
  x,
  y,
  hands,
  { feet, shirt = C.casualty, legs = C.casualtyLegs, lean = 0.1, extra } = {},
) {
  const hip = [x, y - 18];
  const neck = [x - 62 * Math.sin(lean), hip[1] - 62 * Math.cos(lean)];
  const head = [neck[0] - 2, neck[1] - 24];
  return person({
    head,
    neck,
    hip,
    hands,
    feet: feet ?? [
      [x - 80, y - 10],
      [x - 86, y - 10],
    ],
    knees: [1, 1],
    shirt,
    legs,
    face: 1,
    extra,
  });
}

/** The recovery position seen from above: on the side, top knee bent forward, hand under the cheek. */
export function recovery(x, y) {
  return [
    rect(x - 40, y - 92, 250, 130, '#DDE7EF', 16),
    person({
      head: [x, y - 26],
      neck: [x + 24, y - 26],
      hip: [x + 100, y - 26],
      hands: [
        [x + 2, y - 6],
        [x + 4, y - 74],
      ],
      elbow: [
        [x + 44, y - 2],
        [x + 30, y - 60],
      ],
      knee: [
        [x + 128, y + 8],
        [x + 140, y - 26],
      ],
      feet: [
        [x + 166, y + 16],
        [x + 180, y - 26],
      ],
      shirt: C.casualty,
      legs: C.casualtyLegs,
      face: -1,
    }),
  ];
}

/** A straight arrow from a to b. */
export function arrow(a, b, color = C.red, width = 8) {
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const head = 16;
  const back = [b[0] - head * 0.8 * Math.cos(ang), b[1] - head * 0.8 * Math.sin(ang)];
  const l = [b[0] - head * Math.cos(ang - 0.55), b[1] - head * Math.sin(ang - 0.55)];
  const r = [b[0] - head * Math.cos(ang + 0.55), b[1] - head * Math.sin(ang + 0.55)];
  return [
    line([a, back], width, color),
    path(
      `M${b[0]},${b[1]} L${l[0]},${l[1]} L${r[0]},${r[1]} Z`,
      color,
      false,
      `stroke="${color}" stroke-width="3" stroke-linejoin="round"`,
    ),
  ];
}

/** An arc arrow around (cx, cy), from angle a0 to a1 (radians, clockwise on screen). */
export function arcArrow(cx, cy, r, a0, a1, color = C.red, width = 7) {
  const p = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const [x0, y0] = p(a0);
  const end = a1 - Math.sign(a1 - a0) * 0.18;
  const [x1, y1] = p(end);
  const large = Math.abs(end - a0) > Math.PI ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  const tip = p(a1);
  const tangent = Math.atan2(tip[1] - y1, tip[0] - x1);
  const h = 15;
  const l = [tip[0] - h * Math.cos(tangent - 0.6), tip[1] - h * Math.sin(tangent - 0.6)];
  const rr = [tip[0] - h * Math.cos(tangent + 0.6), tip[1] - h * Math.sin(tangent + 0.6)];
  return [
    `<path d="M${x0},${y0} A${r},${r} 0 ${large} ${sweep} ${x1},${y1}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`,
    path(
      `M${tip[0]},${tip[1]} L${l[0]},${l[1]} L${rr[0]},${rr[1]} Z`,
      color,
      false,
      `stroke="${color}" stroke-width="3" stroke-linejoin="round"`,
    ),
  ];
}

export function check(x, y, s = 1) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    circle(0, 0, 24, C.green),
    line(
      [
        [-11, 1],
        [-3, 10],
        [12, -9],
      ],
      7,
      C.white,
    ),
  );
}

/** A red ring with a bar: "do not". */
export function forbid(x, y, r = 34) {
  const d = r * 0.7;
  return [
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.red}" stroke-width="8"/>`,
    line(
      [
        [x - d, y + d],
        [x + d, y - d],
      ],
      8,
      C.red,
    ),
  ];
}

/** A red cross, the sign of medical help. */
export function redCross(x, y, s = 1) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    rect(-24, -24, 48, 48, C.white, 8),
    path('M-6,-16 H6 V-6 H16 V6 H6 V16 H-6 V6 H-16 V-6 H-6 Z', C.red, false),
  );
}

export function heart(x, y, s = 1, fill = C.red) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M0,14 C-26,-4 -16,-22 0,-10 C16,-22 26,-4 0,14 Z', fill),
  );
}

export function bolt(x, y, s = 1, fill = C.yellow) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M4,-22 L-12,3 L-1,3 L-5,22 L12,-4 L1,-4 Z', fill),
  );
}

/** A clock face; `share` of it (0 to 1) is tinted from twelve o'clock. */
export function clock(x, y, r = 26, share = 0) {
  const a = -Math.PI / 2 + share * 2 * Math.PI;
  const large = share > 0.5 ? 1 : 0;
  const sector =
    share > 0
      ? `<path d="M${x},${y} L${x},${y - r + 4} A${r - 4},${r - 4} 0 ${large} 1 ${x + (r - 4) * Math.cos(a)},${y + (r - 4) * Math.sin(a)} Z" fill="${C.waterLight}"/>`
      : '';
  return [
    circle(x, y, r, C.white),
    sector,
    line(
      [
        [x, y],
        [x, y - r * 0.62],
      ],
      4,
    ),
    line(
      [
        [x, y],
        [x + r * 0.45, y],
      ],
      4,
    ),
    circle(x, y, 3, C.out, false),
  ];
}

/** Breath or air as three short waves leaving (x, y) towards angle `ang`. */
export function waves(x, y, ang = 0, color = C.water, n = 3) {
  const out = [];
  for (let i = 0; i < n; i += 1) {
    const r = 12 + i * 11;
    out.push(
      `<path d="M${x + r * Math.cos(ang - 0.5)},${y + r * Math.sin(ang - 0.5)} A${r},${r} 0 0 1 ${x + r * Math.cos(ang + 0.5)},${y + r * Math.sin(ang + 0.5)}" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`,
    );
  }
  return out;
}

// Digits and the letters of units as strokes in a 12 × 20 box, since the pictures carry no
// fonts; lower-case letters stand from 8 down.
const GLYPHS = {
  ' ': [],
  0: [
    [
      [0, 0],
      [12, 0],
      [12, 20],
      [0, 20],
      [0, 0],
    ],
  ],
  1: [
    [
      [3, 4],
      [7, 0],
      [7, 20],
    ],
  ],
  2: [
    [
      [0, 0],
      [12, 0],
      [12, 10],
      [0, 10],
      [0, 20],
      [12, 20],
    ],
  ],
  3: [
    [
      [0, 0],
      [12, 0],
      [12, 20],
      [0, 20],
    ],
    [
      [2, 10],
      [12, 10],
    ],
  ],
  5: [
    [
      [12, 0],
      [0, 0],
      [0, 10],
      [12, 10],
      [12, 20],
      [0, 20],
    ],
  ],
  8: [
    [
      [0, 0],
      [12, 0],
      [12, 20],
      [0, 20],
      [0, 0],
    ],
    [
      [0, 10],
      [12, 10],
    ],
  ],
  i: [
    [
      [6, 1],
      [6, 2],
    ],
    [
      [6, 8],
      [6, 20],
    ],
  ],
  m: [
    [
      [0, 20],
      [0, 8],
      [12, 8],
      [12, 20],
    ],
    [
      [6, 8],
      [6, 20],
    ],
  ],
  n: [
    [
      [0, 20],
      [0, 8],
      [12, 8],
      [12, 20],
    ],
  ],
};

/** A number, with its unit if it has one ("18 m", "20 min"), drawn in strokes from (x, y). */
export function figure(text, x, y, size = 20, color = C.out) {
  const s = size / 20;
  let at = x;
  return [...text].map((ch) => {
    const glyph = group(
      `translate(${at} ${y}) scale(${s})`,
      GLYPHS[ch].map((p) => line(p, 4.2 / Math.min(1, s) / 1.6 + 2, color)),
    );
    // A space only parts the number from its unit.
    at += (ch === ' ' ? 8 : 19) * s;
    return glyph;
  });
}

/** A phone dialling the emergency number. */
export function phone115(x, y, s = 1) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    rect(-30, -52, 60, 104, C.out, 12),
    rect(-24, -42, 48, 76, C.white, 4),
    figure('115', -20, -12, 14, C.red),
    circle(0, 43, 5, C.grey, false),
  );
}

/** A lattice tower of a high-voltage line, standing on the line y with its top at x. */
export function pylon(x, y, h = 200) {
  const top = y - h;
  // Half the tower's width at a height: 6 at the top, 32 at the foot.
  const half = (at) => 6 + ((at - top) / h) * 26;
  const rungs = [0.25, 0.5, 0.75].map((share) => top + share * h);
  return [
    line(
      [
        [x - 32, y],
        [x - 6, top],
        [x + 6, top],
        [x + 32, y],
      ],
      6,
      C.grey,
    ),
    rungs.map((at, i) =>
      line(
        [
          [x - half(at), at],
          [x + half(rungs[i + 1] ?? y), rungs[i + 1] ?? y],
        ],
        3,
        C.grey,
      ),
    ),
    line(
      [
        [x - 46, top + 20],
        [x + 46, top + 20],
      ],
      6,
      C.grey,
    ),
  ];
}

/** A close-up forearm lying left to right, hand at the right end. */
export function forearm(x1, y, x2, { sleeve = C.casualty, width = 48 } = {}) {
  return [
    stroke(
      [
        [x1, y],
        [x2, y],
      ],
      width,
      C.skin,
    ),
    // Hand: a mitten of fingers with the thumb on top.
    path(
      `M${x2 - 6},${y - width / 2 + 2} h40 q26,0 26,${width / 2 - 2} q0,${width / 2 - 4} -26,${width / 2 - 4} h-40 Z`,
      C.skin,
    ),
    path(`M${x2 + 2},${y - width / 2 + 4} q16,-18 34,-10 q4,6 -6,10 Z`, C.skin),
    line(
      [
        [x2 + 40, y - 6],
        [x2 + 58, y - 6],
      ],
      2.5,
    ),
    line(
      [
        [x2 + 40, y + 6],
        [x2 + 58, y + 6],
      ],
      2.5,
    ),
    stroke(
      [
        [x1 - 30, y],
        [x1 + 10, y],
      ],
      width + 10,
      sleeve,
    ),
  ];
}

/** A hand seen from the side, palm down, pressing at (x, y), its wrist towards angle `ang`. */
export function pressingHand(x, y, ang = -Math.PI / 2, { sleeve = C.helper, len = 90 } = {}) {
  const deg = (ang * 180) / Math.PI + 90;
  return group(
    `translate(${x} ${y}) rotate(${deg})`,
    stroke(
      [
        [0, -26],
        [0, -len],
      ],
      26,
      sleeve,
    ),
    path('M-22,-4 q0,-26 22,-30 q22,4 22,30 q-2,8 -22,8 q-20,0 -22,-8 Z', C.skin),
    line(
      [
        [-8, -2],
        [-8, -14],
      ],
      2.5,
    ),
    line(
      [
        [2, -1],
        [2, -14],
      ],
      2.5,
    ),
    line(
      [
        [12, -2],
        [12, -13],
      ],
      2.5,
    ),
  );
}

export function pad(x, y, w = 56, h = 16, fill = C.white) {
  return rect(x - w / 2, y - h / 2, w, h, fill, 4);
}

export function wound(x, y, s = 1) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M-20,0 Q0,-10 20,0 Q0,10 -20,0 Z', C.red),
    circle(-4, 14, 3.5, C.red, false),
    circle(7, 19, 2.5, C.red, false),
  );
}

/** A close-up head in profile facing right, neck below, on shoulders unless turned off. */
export function headProfile(
  x,
  y,
  r = 56,
  { shirt = C.casualty, hair = '#4A3B30', shoulders = true } = {},
) {
  return [
    stroke(
      [
        [x - 6, y + r * 0.7],
        [x - 6, y + r * 1.5],
      ],
      r * 0.6,
      C.skin,
    ),
    shoulders
      ? path(`M${x - r * 1.3},${y + r * 1.9} q${r * 1.3},${-r * 0.8} ${r * 2.4},0 Z`, shirt)
      : [],
    circle(x, y, r, C.skin),
    // Nose and hair.
    path(
      `M${x + r * 0.9},${y - r * 0.15} l${r * 0.25},${r * 0.28} l${-r * 0.24},${r * 0.06}`,
      C.skin,
    ),
    path(
      `M${x - r * 0.98},${y + r * 0.1} q${-r * 0.1},${-r * 1.15} ${r},${-r * 1.1} q${r * 0.8},${r * 0.05} ${r * 0.95},${r * 0.55} q${-r * 0.9},${-r * 0.25} ${-r * 1.3},${r * 0.15} q${-r * 0.35},${r * 0.1} ${-r * 0.65},${r * 0.4} Z`,
      hair,
    ),
    circle(x + r * 0.5, y - r * 0.05, r * 0.09, C.out, false),
    line(
      [
        [x + r * 0.55, y + r * 0.5],
        [x + r * 0.8, y + r * 0.48],
      ],
      3,
    ),
    // Ear, drawn as an open curve so it never reads as a second eye.
    `<path d="M${x - r * 0.12},${y - r * 0.12} q${-r * 0.22},${r * 0.14} 0,${r * 0.34}" fill="none" stroke="${C.out}" stroke-width="3" stroke-linecap="round"/>`,
  ];
}

/** A stretcher with poles seen side-on, bed from x1 to x2 at height y. */
export function stretcher(x1, x2, y) {
  return [
    line(
      [
        [x1 - 26, y],
        [x2 + 26, y],
      ],
      8,
      C.wood,
    ),
    rect(x1, y - 8, x2 - x1, 10, '#3E8E7E', 3),
  ];
}

export function ambulance(x, y, s = 1) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    rect(0, -70, 110, 60, C.white, 8),
    path('M110,-52 h24 l18,22 v20 h-42 Z', C.white),
    rect(118, -46, 16, 14, C.waterLight, 3),
    path('M43,-50 h12 v10 h10 v12 h-10 v10 h-12 v-10 h-10 v-12 h10 Z', C.red, false),
    rect(40, -82, 22, 12, C.red, 4),
    circle(30, -8, 13, C.out),
    circle(30, -8, 5, C.grey, false),
    circle(124, -8, 13, C.out),
    circle(124, -8, 5, C.grey, false),
  );
}

/** A magnifying lens: a circle at (x, y) framing a detail, with a handle. */
export function lens(x, y, r, ...detail) {
  const id = `lens${Math.round(x)}_${Math.round(y)}`;
  return [
    line(
      [
        [x + r * 0.7, y + r * 0.7],
        [x + r * 1.15, y + r * 1.15],
      ],
      12,
      C.out,
    ),
    `<clipPath id="${id}"><circle cx="${x}" cy="${y}" r="${r}"/></clipPath>`,
    circle(x, y, r, C.white),
    `<g clip-path="url(#${id})">${detail.flat(Infinity).join('')}</g>`,
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.out}" stroke-width="6"/>`,
  ];
}

export function question(x, y, s = 1, color = C.helper) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    circle(0, 0, 24, color),
    `<path d="M-8,-7 q0,-10 8,-10 q9,0 9,8 q0,6 -9,9 v5" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`,
    circle(0, 13, 3.2, C.white, false),
  );
}

/** A zig-zag break mark on a bone. */
export function breakMark(x, y, s = 1) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    line(
      [
        [-6, -24],
        [6, -10],
        [-6, 0],
        [6, 12],
        [-4, 24],
      ],
      5,
      C.red,
    ),
  );
}

/** A close-up head of a casualty lying on the back: face up, crown to the left, neck to the right. */
export function headLying(x, y, r = 70, { shirt = C.casualty, hair = '#4A3B30' } = {}) {
  const at = (deg) => [
    x + r * Math.cos((deg * Math.PI) / 180),
    y + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [hx0, hy0] = at(95);
  const [hx1, hy1] = at(245);
  return [
    stroke(
      [
        [x + r * 0.6, y + r * 0.25],
        [x + r * 1.6, y + r * 0.25],
      ],
      r * 0.62,
      C.skin,
    ),
    path(`M${x + r * 1.5},${y - r * 0.5} q${r * 0.9},${r * 0.7} 0,${r * 1.5} Z`, shirt),
    circle(x, y, r, C.skin),
    path(
      `M${hx0},${hy0} Q${x - r * 0.05},${y - r * 0.1} ${hx1},${hy1} A${r},${r} 0 0 0 ${hx0},${hy0} Z`,
      hair,
      false,
    ),
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.out}" stroke-width="3"/>`,
    path(
      `M${x + r * 0.2},${y - r * 0.96} l${r * 0.12},${-r * 0.26} l${r * 0.2},${r * 0.2}`,
      C.skin,
    ),
    // Closed eye and mouth.
    `<path d="M${x - r * 0.12},${y - r * 0.55} q${r * 0.14},${r * 0.1} ${r * 0.28},0" fill="none" stroke="${C.out}" stroke-width="3.5" stroke-linecap="round"/>`,
    line(
      [
        [x + r * 0.62, y - r * 0.68],
        [x + r * 0.8, y - r * 0.5],
      ],
      3.5,
    ),
  ];
}
