// Writes the 36 installation-method pictures as SVG sources under art/imgPhuongphaplapdat/,
// from one set of parts, so every method is drawn in the same cross-section style.
// Usage: node scripts/draw-installation-methods.mjs && node scripts/render-pictures.mjs imgPhuongphaplapdat
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The side of the square canvas. Most coordinates below are plain numbers chosen for 200, so
 * changing this alone would not scale the drawings.
 */
const S = 200;
const C = {
  out: '#263238',
  bg: '#F4F6F8',
  brick: '#E3C9B8',
  mortar: '#B08D7A',
  wool: '#FFE7A3',
  woolLine: '#D9A400',
  wood: '#E4BF8C',
  grain: '#B98A52',
  concrete: '#D5DBDF',
  speck: '#8E9AA3',
  soil: '#CDAA7D',
  soilDot: '#8B6A45',
  grass: '#5E9E4B',
  metal: '#90A4AE',
  conduit: '#FFFFFF',
  conduitRim: '#455A64',
  sheath: '#37474F',
  copper: '#D98C3F',
  glass: '#CDE8F6',
  porcelain: '#FAFAFA',
  dim: '#1E6FB8',
};
/**
 * The order matters: a trefoil takes these as top, left and right, and a flat row takes them from
 * left to right.
 */
const PHASES = ['#8D5524', '#2B2B2B', '#9E9E9E'];

/**
 * The ids are the names that block and the wooden paths fill with. The patterns are measured in
 * canvas units, so a brick keeps its size whatever the shape it fills, and the wool and grain
 * lines leave a tile at the height where they enter it, so that tiles join.
 */
const defs = `<defs>
<pattern id="brick" width="40" height="20" patternUnits="userSpaceOnUse">
<rect width="40" height="20" fill="${C.brick}"/>
<path d="M0 0.5H40M0 10.5H40M10 0V10M30 10V20" stroke="${C.mortar}" stroke-width="1.5"/>
</pattern>
<pattern id="wool" width="16" height="12" patternUnits="userSpaceOnUse">
<rect width="16" height="12" fill="${C.wool}"/>
<path d="M0 6Q4 0 8 6T16 6" fill="none" stroke="${C.woolLine}" stroke-width="1.3"/>
</pattern>
<pattern id="wood" width="30" height="14" patternUnits="userSpaceOnUse">
<rect width="30" height="14" fill="${C.wood}"/>
<path d="M0 4Q15 1 30 4M0 10Q15 13 30 10" fill="none" stroke="${C.grain}" stroke-width="1"/>
</pattern>
<pattern id="concrete" width="24" height="24" patternUnits="userSpaceOnUse">
<rect width="24" height="24" fill="${C.concrete}"/>
<circle cx="5" cy="6" r="1.3" fill="${C.speck}"/><circle cx="17" cy="14" r="1.8" fill="${C.speck}"/>
<circle cx="9" cy="19" r="1" fill="${C.speck}"/><path d="M14 4l3 2-3 1z" fill="${C.speck}"/>
</pattern>
<pattern id="soil" width="22" height="22" patternUnits="userSpaceOnUse">
<rect width="22" height="22" fill="${C.soil}"/>
<circle cx="4" cy="5" r="1.4" fill="${C.soilDot}"/><circle cx="15" cy="9" r="1.1" fill="${C.soilDot}"/>
<circle cx="9" cy="17" r="1.6" fill="${C.soilDot}"/><circle cx="19" cy="19" r="0.9" fill="${C.soilDot}"/>
</pattern>
</defs>`;

/**
 * Parts may be nested to any depth, as the helpers return arrays of arrays; they are flattened
 * here. Their order is the painting order, so a wall must come before what lies on it. The
 * patterns are repeated in each picture because each file has to stand alone.
 */
const picture = (...parts) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
${defs}
<rect x="1" y="1" width="${S - 2}" height="${S - 2}" rx="14" fill="${C.bg}"/>
${parts.flat(Infinity).join('\n')}
</svg>
`;

// ---- materials ----
const block = (fill, x, y, w, h, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="url(#${fill})" stroke="${C.out}" stroke-width="2"/>`;
const masonry = (x, y, w, h) => block('brick', x, y, w, h);
const wool = (x, y, w, h) => block('wool', x, y, w, h);
const wood = (x, y, w, h) => block('wood', x, y, w, h);
const concrete = (x, y, w, h) => block('concrete', x, y, w, h);
const soil = (x, y, w, h) => block('soil', x, y, w, h);
/** Open ground with a grass edge along its surface. */
function ground(top) {
  const tufts = [30, 70, 110, 150].map(
    (x) =>
      `<path d="M${x} ${top}l-4 -8M${x} ${top}l0 -10M${x} ${top}l4 -8" stroke="${C.grass}" stroke-width="2" stroke-linecap="round"/>`,
  );
  // The soil runs from the surface to y 192, the lower edge shared by the other materials: for a
  // top of 44 its height is 200 - 8 - 44 = 148.
  return [soil(8, top, S - 16, S - 8 - top), ...tufts];
}

// ---- conductors and their enclosures ----
/** One insulated conductor: coloured insulation round a copper core. */
const core = (x, y, r = 7, colour = PHASES[0]) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" stroke="${C.out}" stroke-width="1.5"/><circle cx="${x}" cy="${y}" r="${(r * 0.5).toFixed(1)}" fill="${C.copper}"/>`;
/** Three insulated conductors touching in a trefoil. */
function trefoil(x, y, r = 7) {
  // With 1.16 the centres lie 2r apart across and about 2.007r apart on the slant (r sideways,
  // 1.74r down), so the circles touch. The set reaches 2.16r up from its middle, which callers
  // need when fitting it into a conduit.
  const d = r * 1.16;
  return [
    core(x, y - d, r, PHASES[0]),
    core(x - r, y + d * 0.5, r, PHASES[1]),
    core(x + r, y + d * 0.5, r, PHASES[2]),
  ];
}
/** Three conductors side by side. */
const flat = (x, y, r = 7) => PHASES.map((colour, i) => core(x + (i - 1) * 2 * r, y, r, colour));
/** A sheathed cable: three cores in one grey sheath. */
function multicore(x, y, R = 16) {
  // The cores lie 0.46R from the middle, which puts neighbours about 0.8R apart, twice their
  // radius, so they touch. They reach 0.86R and stay inside the sheath: for R 20 that is 17.2.
  const r = R * 0.4;
  const d = R * 0.46;
  // The sheath is painted first and the cores over it. SVG's y axis points down, so -90 degrees is
  // the top core and 30 and 150 are the lower two.
  return [
    `<circle cx="${x}" cy="${y}" r="${R}" fill="${C.sheath}" stroke="${C.out}" stroke-width="2"/>`,
    ...[-90, 30, 150].map((a, i) =>
      core(
        x + d * Math.cos((a * Math.PI) / 180),
        y + d * Math.sin((a * Math.PI) / 180),
        r,
        PHASES[i],
      ),
    ),
  ];
}
/** A sheathed single-core cable. */
const sheathedCore = (x, y, R = 9) => [
  `<circle cx="${x}" cy="${y}" r="${R}" fill="${C.sheath}" stroke="${C.out}" stroke-width="2"/>`,
  `<circle cx="${x}" cy="${y}" r="${(R * 0.5).toFixed(1)}" fill="${C.copper}"/>`,
];
/** Three sheathed single-core cables in a trefoil. */
function sheathedTrefoil(x, y, R = 9) {
  // The same proportions as the trefoil of loose cores, measured with the sheath's radius so that
  // the sheaths touch.
  const d = R * 1.16;
  return [
    sheathedCore(x, y - d, R),
    sheathedCore(x - R, y + d * 0.5, R),
    sheathedCore(x + R, y + d * 0.5, R),
  ];
}
/**
 * The white fill hides the wall or soil behind, so what is inside has to follow the circle.
 */
const conduit = (x, y, R, ...inside) => [
  `<circle cx="${x}" cy="${y}" r="${R}" fill="${C.conduit}" stroke="${C.conduitRim}" stroke-width="4"/>`,
  ...inside,
];
/** Trunking or ducting of rectangular section, its lid drawn as a thicker top. */
const trunking = (x, y, w, h, ...inside) => [
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${C.conduit}" stroke="${C.conduitRim}" stroke-width="3.5"/>`,
  `<line x1="${x - 3}" y1="${y}" x2="${x + w + 3}" y2="${y}" stroke="${C.conduitRim}" stroke-width="6" stroke-linecap="round"/>`,
  ...inside,
];
/** The conductor set a method's picture shows: loose conductors or one sheathed cable. */
const contents = (kind, x, y, size) =>
  kind === 'cores' ? trefoil(x, y, size) : multicore(x, y, size * 2.2);

// ---- fixings and dimensions ----
const line = (x1, y1, x2, y2, width = 3, colour = C.out) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
/** A saddle clip over a round item lying against a wall on its left. */
function clipLeft(x, y, R) {
  // The arc's ends lie 2R + 12 apart, more than a radius of R + 3 can span, so SVG enlarges it to
  // a half circle of R + 6. For R 28 at y 100 it runs from 66 to 134, bulging away from the wall.
  return `<path d="M${x - R} ${y - R - 6}H${x}A${R + 3} ${R + 3} 0 0 1 ${x} ${y + R + 6}H${x - R}" fill="none" stroke="${C.metal}" stroke-width="4" stroke-linejoin="round"/>`;
}
/** A strap clip over a round item lying against a ceiling above it. */
function clipUp(x, y, R) {
  // The clip on its side: the legs start at the height of the item's top, and the sweep flag of 0
  // makes the half circle pass below the item.
  return `<path d="M${x - R - 6} ${y - R}V${y}A${R + 3} ${R + 3} 0 0 0 ${x + R + 6} ${y}V${y - R}" fill="none" stroke="${C.metal}" stroke-width="4" stroke-linejoin="round"/>`;
}
/** A dimension arrow with arrowheads at both ends. */
function dimension(x1, y1, x2, y2) {
  // The line's angle turns both arrowheads, so a dimension may run in any direction.
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (x, y, dir) => {
    // A corner at distance l from the tip, turned by da from the way the arrow points. 2.7 radians
    // is about 155 degrees, so both corners fall behind the tip: for a line ending at 134,150 they
    // are near 125.9,153.8 and 125.9,146.2.
    const p = (da, l) =>
      `${(x + l * Math.cos(a + dir + da)).toFixed(1)},${(y + l * Math.sin(a + dir + da)).toFixed(1)}`;
    return `<polygon points="${x},${y} ${p(2.7, 9)} ${p(-2.7, 9)}" fill="${C.dim}"/>`;
  };
  // The head at the start is turned by half a circle so that it points outwards, away from the
  // line.
  return [line(x1, y1, x2, y2, 2, C.dim), head(x1, y1, Math.PI), head(x2, y2, 0)];
}
const hangerRod = (x, y1, y2) => line(x, y1, x, y2, 4, C.metal);

// ---- the pictures, numbered as the cards use them ----
const wallLeft = (w = 46) => masonry(8, 8, w, S - 16);
/**
 * The lower face is at 8 + h, so 48 by default; the hanger rods start at that height.
 */
const ceilingTop = (h = 40) => concrete(8, 8, S - 16, h);

/**
 * The layers meet edge to edge at x 52 and 162, and the conduit's centre at 107 is halfway through
 * the wool.
 */
function insulatedWall() {
  return [
    masonry(8, 8, 44, S - 16),
    wool(52, 8, 110, S - 16),
    wood(162, 8, 30, S - 16),
    conduit(107, 100, 28, trefoil(107, 100, 9)),
  ];
}
/**
 * The wall face is at x 54 and the conduit's left edge at 56, so the two outlines meet. Either
 * kind of contents fits the radius of 28, as size 9 gives a trefoil reaching about 19.4 or a cable
 * of radius 19.8.
 */
function conduitOnWall(kind) {
  return [wallLeft(), conduit(84, 100, 28, contents(kind, 84, 100, 9)), clipLeft(84, 100, 28)];
}
/**
 * The two short lines run from the wall face at 54 into the trunking at 56, painted last so that
 * they show as its fixings.
 */
function trunkingOnWall() {
  return [
    wallLeft(),
    trunking(56, 62, 76, 76, flat(94, 108, 9)),
    line(54, 70, 64, 70, 4, C.metal),
    line(54, 130, 64, 130, 4, C.metal),
  ];
}
/**
 * The rods reach from the ceiling's face at 48 to the bar at 112, and the trunking's lid, 6 thick
 * around y 118, hangs just below that bar.
 */
function suspendedTrunking() {
  return [
    ceilingTop(),
    hangerRod(60, 48, 112),
    hangerRod(140, 48, 112),
    line(48, 112, 152, 112, 5, C.metal),
    trunking(52, 118, 96, 50, flat(84, 148, 9), multicore(124, 146, 15)),
  ];
}
/**
 * Each conductor has a groove of its own and sits at its centre: 62 + 13 = 75 across, and 64 + 15
 * = 79 or 106 + 15 = 121 down.
 */
function moulding() {
  return [
    wallLeft(),
    `<path d="M54 52H96Q118 52 118 74V126Q118 148 96 148H54Z" fill="url(#wood)" stroke="${C.out}" stroke-width="2"/>`,
    `<rect x="62" y="64" width="26" height="30" rx="4" fill="${C.conduit}" stroke="${C.out}" stroke-width="1.5"/>`,
    `<rect x="62" y="106" width="26" height="30" rx="4" fill="${C.conduit}" stroke="${C.out}" stroke-width="1.5"/>`,
    core(75, 79, 9, PHASES[0]),
    core(75, 121, 9, PHASES[1]),
  ];
}
/**
 * The wood is one L-shaped outline against the wall at x 78. The conduit sits midway across its
 * narrow leg, which spans 78 to 116; the dashed box marks the open space beside it.
 */
function architrave() {
  return [
    masonry(8, 8, 70, S - 16),
    `<path d="M78 8H150V60H116V192H78Z" fill="url(#wood)" stroke="${C.out}" stroke-width="2"/>`,
    conduit(97, 120, 13, core(97, 120, 7, PHASES[0])),
    `<rect x="150" y="8" width="42" height="${S - 16}" fill="${C.bg}" stroke="${C.out}" stroke-width="2" stroke-dasharray="6 5"/>`,
  ];
}
/**
 * Wall, frame, inner strip and glass follow one another at x 48, 124 and 138, so moving one edge
 * means moving the next part too. The conduit is centred in the frame at 86.
 */
function windowFrame() {
  return [
    masonry(8, 8, 40, S - 16),
    `<path d="M48 40H124V160H48Z" fill="url(#wood)" stroke="${C.out}" stroke-width="2"/>`,
    `<rect x="124" y="60" width="14" height="80" fill="${C.wood}" stroke="${C.out}" stroke-width="2"/>`,
    `<rect x="138" y="72" width="54" height="56" fill="${C.glass}" stroke="${C.out}" stroke-width="2"/>`,
    conduit(86, 100, 22, trefoil(86, 100, 7)),
  ];
}
/**
 * The cable's left edge, 74 - 20, is exactly the wall face. The loose cores have no single radius
 * for their clip, so it gets 22, just over the 21.6 that a trefoil of size 10 reaches.
 */
function fixedOnWall() {
  return [
    wallLeft(),
    multicore(74, 70, 20),
    clipLeft(74, 70, 20),
    trefoil(72, 138, 10),
    clipLeft(72, 138, 22),
  ];
}
/**
 * This ceiling is 52 thick, which puts its face at y 60, where the tops of both cables lie (80 -
 * 20).
 */
function underCeiling() {
  return [
    ceilingTop(52),
    multicore(70, 80, 20),
    clipUp(70, 80, 20),
    multicore(134, 80, 20),
    clipUp(134, 80, 20),
  ];
}
/**
 * The rod ends at 118, the top of the cable (140 - 22), and the arrow beside it measures the open
 * space between ceiling and cable.
 */
function spacedFromCeiling() {
  return [
    ceilingTop(),
    hangerRod(100, 48, 118),
    multicore(100, 140, 22),
    dimension(150, 50, 150, 116),
  ];
}
/** A tray seen end-on: perforated trays draw their base in pieces. */
function tray(perforated, kind) {
  // The pieces are 20 long and start 32 apart, so openings show between them. A plain tray gets
  // one unbroken line over the same width.
  const base = perforated
    ? [30, 62, 94, 126, 158].map((x) => line(x, 140, x + 20, 140, 6, C.metal))
    : [line(28, 140, 172, 140, 6, C.metal)];
  // The heights differ so that either load rests on the base at y 140: the trefoils reach down to
  // about 134 and the cables to 138.
  const load =
    kind === 'cores'
      ? [trefoil(64, 120, 9), trefoil(128, 120, 9)]
      : [multicore(66, 118, 20), multicore(126, 118, 20)];
  return [
    masonry(8, 8, 14, S - 16),
    line(22, 150, 178, 150, 5, C.out),
    line(28, 104, 28, 140, 6, C.metal),
    line(172, 104, 172, 140, 6, C.metal),
    ...base,
    ...load,
  ];
}
function meshTray(kind) {
  const wires = [];
  // The wires are seen end-on: nine along the base, from 32 to 168 in steps of 17.
  for (let x = 32; x <= 168; x += 17)
    wires.push(
      `<circle cx="${x}" cy="148" r="3.5" fill="${C.metal}" stroke="${C.out}" stroke-width="1"/>`,
    );
  // Three wires up each side, at 100, 116 and 132; the next step would be 148, the height of the
  // base row.
  for (let y = 100; y <= 140; y += 16)
    wires.push(
      `<circle cx="28" cy="${y}" r="3.5" fill="${C.metal}" stroke="${C.out}" stroke-width="1"/>`,
      `<circle cx="172" cy="${y}" r="3.5" fill="${C.metal}" stroke="${C.out}" stroke-width="1"/>`,
    );
  // The cables' lowest point is 124 + 20 = 144, just above the top of the base wires at 144.5.
  const load =
    kind === 'cores'
      ? [trefoil(70, 126, 9), trefoil(130, 126, 9)]
      : [multicore(70, 124, 20), multicore(130, 124, 20)];
  return [
    masonry(8, 8, 14, S - 16),
    line(22, 164, 176, 164, 5, C.metal),
    line(22, 184, 120, 164, 4, C.metal),
    ...wires,
    ...load,
  ];
}
function spacedFromWall(kind) {
  // Both choices have their left edge at x 104 (128 - 12 - 12, or 128 - 24), so one bracket and
  // one dimension arrow serve both. Another size needs its centre moved to keep that edge.
  const cable = kind === 'cores' ? sheathedTrefoil(128, 100, 12) : multicore(128, 100, 24);
  return [
    wallLeft(),
    line(54, 100, 100, 100, 6, C.metal),
    line(54, 88, 54, 112, 6, C.metal),
    cable,
    dimension(56, 150, 102, 150),
  ];
}
/**
 * Seen face-on instead of in section. The rails are painted over the ends of the rungs and the
 * cables over both, so the cables look laid on the ladder.
 */
function ladder() {
  const rungs = [32, 64, 96, 128, 160].map((x) => line(x, 48, x, 152, 6, C.metal));
  const cables = [78, 100, 122].map(
    (y) =>
      `<rect x="14" y="${y - 8}" width="172" height="16" rx="8" fill="${C.sheath}" stroke="${C.out}" stroke-width="2"/>`,
  );
  return [
    ...rungs,
    line(12, 44, 188, 44, 9, C.metal),
    line(12, 156, 188, 156, 9, C.metal),
    ...cables,
  ];
}
/** Side view: a sagging support wire between two posts with the cable hung below it. */
function supportWire(kind) {
  // Both curves run evenly in x, so each hanger meets them at the same parameter.
  const wireY = (x) => {
    // The wire's path is a quadratic curve from height 50 through a control point at 110, which
    // works out to 50 + 120t(1 - t). At x 100, t is 0.5 and the wire is at 80. A change to the
    // path below must be made here too.
    const t = (x - 22) / 156;
    return 50 + 120 * t * (1 - t);
  };
  const cableY = (x) => {
    // The cable's curve has its ends at 102 and its control point at 152, hence the factor 100.
    // Taking off 6, half the stroke of 12, puts the hanger's end on the cable's top edge: 121 at x
    // 100.
    const t = (x - 28) / 144;
    return 102 + 100 * t * (1 - t) - 6;
  };
  const hangers = [52, 76, 100, 124, 148].map((x) => line(x, wireY(x), x, cableY(x), 2, C.out));
  // The first loose core starts at 96, which is 102 - 6, so the same hanger ends meet its centre
  // line; the others follow 6 lower each, with strokes 5 wide that leave a thin gap.
  const cable =
    kind === 'cores'
      ? [0, 6, 12].map(
          (dy, i) =>
            `<path d="M28 ${96 + dy}Q100 ${146 + dy} 172 ${96 + dy}" fill="none" stroke="${PHASES[i]}" stroke-width="5"/>`,
        )
      : [
          `<path d="M28 102Q100 152 172 102" fill="none" stroke="${C.sheath}" stroke-width="12" stroke-linecap="round"/>`,
        ];
  // Hangers come after the wire and before the cable, so the cable covers their lower ends.
  return [
    line(22, 40, 22, 190, 8, C.wood),
    line(178, 40, 178, 190, 8, C.wood),
    `<path d="M22 50Q100 110 178 50" fill="none" stroke="${C.metal}" stroke-width="3"/>`,
    ...hangers,
    ...cable,
  ];
}
function insulators() {
  // One insulator built upwards around x: pin, wide skirt, narrow skirt, and the bare conductor
  // resting on the top at y 74.
  const pin = (x) => [
    line(x, 128, x, 110, 5, C.metal),
    `<path d="M${x - 16} 110H${x + 16}L${x + 8} 90H${x - 8}Z" fill="${C.porcelain}" stroke="${C.out}" stroke-width="2"/>`,
    `<path d="M${x - 12} 90H${x + 12}L${x + 6} 74H${x - 6}Z" fill="${C.porcelain}" stroke="${C.out}" stroke-width="2"/>`,
    `<circle cx="${x}" cy="68" r="7" fill="${C.copper}" stroke="${C.out}" stroke-width="1.5"/>`,
  ];
  return [
    wallLeft(30),
    line(38, 130, 186, 130, 8, C.metal),
    line(38, 168, 120, 130, 5, C.metal),
    pin(82),
    pin(142),
  ];
}
function buildingVoid(gap) {
  // The gap is centred on x 100 and the walls take what is left. A gap of 36 gives walls from 8 to
  // 82 and from 118 to 192; a gap of 96 gives 8 to 52 and 148 to 192. The cable stays the same
  // size, so only the void seems to grow.
  const left = 100 - gap / 2;
  return [
    masonry(8, 8, left - 8, S - 16),
    masonry(left + gap, 8, S - 8 - left - gap, S - 16),
    multicore(100, 100, 12),
    dimension(left + 2, 150, left + gap - 2, 150),
  ];
}
/**
 * The duct leaves 18 free on either side of the void, which runs from 48 to 152; the arrow spans
 * the duct's own width, 66 to 134.
 */
function ductInVoid() {
  return [
    masonry(8, 8, 40, S - 16),
    masonry(152, 8, 40, S - 16),
    trunking(66, 70, 68, 60, trefoil(100, 102, 9)),
    dimension(66, 150, 134, 150),
  ];
}
/**
 * The brick is one solid block and the duct is painted over it, so no hole has to be cut.
 */
function ductInMasonry() {
  return [
    masonry(8, 8, S - 16, S - 16),
    trunking(56, 66, 88, 68, trefoil(100, 102, 10)),
    dimension(162, 66, 162, 134),
  ];
}
/**
 * The posts run from the slab at 150 up to the underside of the floor panel at 86. The cable lies
 * just above the slab (134 + 14 = 148), and the arrow shows the height of the space.
 */
function raisedFloor() {
  return [
    concrete(8, 150, S - 16, 42),
    ...[36, 100, 164].map((x) => line(x, 150, x, 86, 6, C.metal)),
    `<rect x="10" y="72" width="180" height="14" fill="${C.concrete}" stroke="${C.out}" stroke-width="2"/>`,
    multicore(68, 134, 14),
    dimension(132, 90, 132, 148),
  ];
}
function floorTrunking(kind) {
  // The trunking starts at the same y 60 as the concrete, so its lid is level with the floor.
  return [concrete(8, 60, S - 16, S - 68), trunking(48, 60, 104, 58, contents(kind, 100, 92, 8))];
}
/**
 * The quarter turn about the centre sends a point x, y to 200 - y, x. The lid at y 60 therefore
 * lands on x 140, the wall's face, and the trunking's depth of 68 runs back into the wall to x 72.
 */
function wallTrunking(kind) {
  // Turned a quarter so its lid lies flush with the wall face at x 140.
  return [
    masonry(8, 8, 132, S - 16),
    `<g transform="rotate(90 100 100)">${trunking(52, 60, 96, 68, contents(kind, 100, 96, 8)).join('')}</g>`,
  ];
}
/**
 * The cover at y 56 runs from 40 to 160, past the channel's edges at 46 and 154, so it rests on
 * the concrete at both sides.
 */
function closedChannel() {
  return [
    concrete(8, 56, S - 16, S - 64),
    `<rect x="46" y="56" width="108" height="90" fill="${C.bg}" stroke="${C.out}" stroke-width="2"/>`,
    line(40, 56, 160, 56, 7, C.metal),
    conduit(84, 118, 24, trefoil(84, 118, 8)),
    dimension(136, 62, 136, 144),
  ];
}
function ventilatedChannel() {
  // The cover is broken into pieces 12 long that start 20 apart; the openings are what sets this
  // picture apart from the closed channel.
  const slots = [58, 78, 98, 118, 138].map((x) => line(x, 56, x + 12, 56, 7, C.metal));
  return [
    concrete(8, 56, S - 16, S - 64),
    `<rect x="46" y="56" width="108" height="90" fill="${C.bg}" stroke="${C.out}" stroke-width="2"/>`,
    ...slots,
    multicore(80, 124, 18),
    multicore(122, 124, 18),
  ];
}
const directInMasonry = () => [masonry(8, 8, S - 16, S - 16), multicore(100, 100, 26)];
const conduitInMasonry = (kind) => [
  masonry(8, 8, S - 16, S - 16),
  conduit(100, 100, 32, contents(kind, 100, 100, 10)),
];
/**
 * The sizes are given here instead of through contents, chosen so both kinds fill the duct alike:
 * a trefoil of 11 reaches about 23.8, and the cable's radius is 24.
 */
const ductInGround = (kind) => [
  ground(44),
  conduit(100, 122, 34, kind === 'cores' ? trefoil(100, 122, 11) : multicore(100, 122, 24)),
];
const directInGround = () => [ground(44), multicore(78, 128, 22), sheathedTrefoil(138, 126, 10)];

/**
 * The position in this list is the picture's number, so an entry added or removed in the middle
 * renames every later file. Entries are called without arguments, which is why those that need a
 * kind or a gap are wrapped in a function that supplies it.
 */
const PICTURES = [
  insulatedWall, // 1: in a thermally insulated wall
  () => conduitOnWall('cores'), // 2: conduit on a wall
  trunkingOnWall, // 3
  suspendedTrunking, // 4
  moulding, // 5
  architrave, // 6
  windowFrame, // 7
  fixedOnWall, // 8
  underCeiling, // 9
  spacedFromCeiling, // 10
  () => tray(false, 'cable'), // 11: unperforated tray
  () => tray(true, 'cable'), // 12: perforated tray
  () => meshTray('cable'), // 13: brackets, wire mesh
  () => spacedFromWall('cores'), // 14
  () => spacedFromWall('cable'), // 15
  ladder, // 16
  () => supportWire('cores'), // 17
  () => supportWire('cable'), // 18
  insulators, // 19
  () => buildingVoid(36), // 20: void up to 5 De
  () => buildingVoid(96), // 21: void up to 20 De
  ductInVoid, // 22
  ductInMasonry, // 23
  raisedFloor, // 24
  () => floorTrunking('cores'), // 25
  () => floorTrunking('cable'), // 26
  () => wallTrunking('cores'), // 27
  () => wallTrunking('cable'), // 28
  closedChannel, // 29
  ventilatedChannel, // 30
  directInMasonry, // 31
  () => conduitInMasonry('cores'), // 32
  () => conduitInMasonry('cable'), // 33
  () => ductInGround('cable'), // 34
  () => ductInGround('cores'), // 35
  directInGround, // 36
];

/**
 * The project folder is found from the script's own place, so the command can be run from
 * anywhere.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const dir = join(root, 'art', 'imgPhuongphaplapdat');
// Creates art/ too when it is missing, and does not fail when the folder is already there.
mkdirSync(dir, { recursive: true });
// Index 0 is written as 1.svg. A file of the same name is overwritten, so edits belong in this
// script and not in the SVG.
PICTURES.forEach((draw, i) => writeFileSync(join(dir, `${i + 1}.svg`), picture(draw())));
console.log(`wrote ${PICTURES.length} drawings`);
