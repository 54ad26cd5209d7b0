// Every first-aid picture, by its path under art/ (without .svg). Each shows one step.
import * as P from './parts.mjs';

const { C, svg } = P;
const G = 262; // the ground line
const BEHIND = 250; // where a helper kneels behind a casualty

// A casualty on the back with the head at the left; chest near x + 50.
const casualty = (options) => P.lyingBack(60, G, options);
const CHEST = [118, 228];

// People near the ground line drawn larger, the left end of the line kept in place.
const zoom = (...parts) => P.group('translate(-14 -91.7) scale(1.35)', parts);
const MOUTH = [52, 232];

// Props used by several steps.
function tap(x, y, flow = 150, width = 18) {
  const shine = (width * 2) / 9;
  return [
    P.rect(x - 60, y - 26, 70, 22, C.grey, 8),
    P.rect(x - 8, y - 30, 26, 44, C.grey, 6),
    P.stroke(
      [
        [x + 40, y - 60],
        [x + 40, y - 30],
        [x + 10, y - 15],
      ],
      14,
      C.grey,
    ),
    P.line(
      [
        [x, y + 14],
        [x, y + flow],
      ],
      width,
      C.water,
    ),
    P.line(
      [
        [x - shine, y + 30],
        [x - shine, y + flow - 12],
      ],
      shine,
      C.waterLight,
    ),
  ];
}

function box(x, y, w, h, fill = C.wood) {
  return P.rect(x, y - h, w, h, fill, 4);
}

function splint(x1, y1, x2, y2, width = 12) {
  return P.stroke(
    [
      [x1, y1],
      [x2, y2],
    ],
    width,
    C.wood,
  );
}

function tie(x, y, h = 56) {
  return P.rect(x - 6, y - h / 2, 12, h, C.bandage, 4);
}

function iceCubes(x, y) {
  return [
    P.rect(
      x,
      y - 26,
      28,
      26,
      C.ice,
      5,
      'transform="rotate(-8)"'.replace('rotate(-8)', `rotate(-8 ${x} ${y})`),
    ),
    P.rect(x + 26, y - 24, 26, 24, C.ice, 5),
    P.rect(x + 12, y - 48, 26, 24, C.ice, 5),
  ];
}

function flame(x, y, s = 1) {
  return P.group(
    `translate(${x} ${y}) scale(${s})`,
    P.path(
      'M0,0 C-40,0 -40,-40 -18,-70 C-16,-50 -6,-46 -4,-60 C8,-80 4,-96 10,-110 C30,-80 44,-50 38,-26 C34,-8 22,0 0,0 Z',
      '#F28C28',
    ),
    P.path(
      'M0,-4 C-18,-4 -20,-24 -8,-40 C-2,-30 6,-32 6,-44 C18,-30 22,-18 18,-10 C14,-4 8,-4 0,-4 Z',
      C.yellow,
    ),
  );
}

/** A tube of ointment lying on its side, the cap to the right. */
function ointmentTube(x, y) {
  return [
    P.path(`M${x - 34},${y - 14} h50 l10,6 v16 l-10,6 h-50 l-6,-14 Z`, C.white),
    P.rect(x + 26, y - 7, 14, 14, C.helper, 3),
    P.line(
      [
        [x - 24, y],
        [x + 6, y],
      ],
      4,
      C.red,
    ),
  ];
}

function cable(points) {
  return [P.stroke(points, 10, '#333333')];
}

function aed(x, y) {
  return [
    P.rect(x - 36, y - 32, 72, 64, C.green, 10),
    P.rect(x - 24, y - 20, 48, 40, C.white, 6),
    P.heart(x, y - 1, 0.9),
    P.bolt(x + 2, y - 1, 0.55, C.white),
  ];
}

/** A flat hand seen from above, its heel at (x, y), fingers to the left, arm from the right. */
function handFromAbove(x, y, sleeve) {
  return [
    P.stroke(
      [
        [x + 10, y],
        [P.W + 20, y - 6],
      ],
      28,
      sleeve,
    ),
    [-15, -5, 5, 15].map((dy) =>
      P.stroke(
        [
          [x - 40, y + dy],
          [x - 62, y + dy],
        ],
        9,
        C.skin,
      ),
    ),
    P.rect(x - 46, y - 22, 50, 44, C.skin, 16),
  ];
}

// Keep still: no turning or shifting.
function noMoving(x, y) {
  return [P.forbid(x, y, 36), P.arcArrow(x, y, 18, 0, 4.5, C.grey, 5)];
}

// A helper kneels beside the casualty, hands on the shoulders, and speaks loudly, then looks
// and listens for breathing.
const checkResponse = (...detail) => checkResponseWith(BOTH_SHOULDERS, detail);
const BOTH_SHOULDERS = [
  [116, 230],
  [108, 232],
];
// One hand rests on the shoulder, the other on the helper's own thigh: a touch, no shaking.
const ONE_HAND_RESTING = [
  [100, 236],
  [160, 214],
];
const checkResponseWith = (hands, detail) =>
  svg(
    P.ground(),
    zoom(
      P.kneelBehind(180, BEHIND, hands, casualty(), { lean: 0.8 }),
      P.waves(118, 152, Math.PI, C.helper),
      P.waves(MOUTH[0], MOUTH[1] - 20, -Math.PI / 2, C.water),
      detail,
    ),
  );

// A helper kneels beside the casualty and pushes down on the centre of the chest.
const compressions = () => [
  P.ground(),
  zoom(
    P.kneelBehind(
      168,
      BEHIND,
      [
        [CHEST[0], CHEST[1] - 6],
        [CHEST[0] - 4, CHEST[1] - 10],
      ],
      casualty(),
      { lean: 0.55 },
    ),
    P.arrow([CHEST[0] - 4, 150], [CHEST[0] - 4, 204], C.red, 9),
  ),
];

// Seen from above: the casualty flat on the back, a wound high on the right of the forehead.
const WOUND_ABOVE = [268, 78];
const headFromAbove = () => [
  P.rect(120, 24, 240, 300, '#DDE7EF', 16),
  P.rect(150, 200, 180, 140, C.casualty, 40),
  P.stroke(
    [
      [240, 160],
      [240, 200],
    ],
    44,
    C.skin,
  ),
  P.circle(240, 120, 52, C.skin),
  P.path('M190,106 q4,-50 50,-52 q46,2 50,52 q-20,-26 -50,-28 q-30,2 -50,28 Z', '#4A3B30'),
  [222, 258].map(
    (x) =>
      `<path d="M${x - 9},124 q9,7 18,0" fill="none" stroke="${C.out}" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  P.line(
    [
      [230, 150],
      [250, 150],
    ],
    3.5,
  ),
  P.group(`rotate(-20 ${WOUND_ABOVE[0]} ${WOUND_ABOVE[1]})`, P.wound(...WOUND_ABOVE, 0.5)),
];
const holdLeftOfHead = () => P.pressingHand(182, 124, -Math.PI + 0.9, { len: 150 });
const holdRightOfHead = () => P.pressingHand(298, 124, -0.9, { len: 150 });

// The helper, kneeling behind the head, holds it on both sides so that head and neck do not
// move.
const headHeldStill = () => [headFromAbove(), holdLeftOfHead(), holdRightOfHead()];

// A pad on the wound held by two strips of tape, which needs no lifting or turning of the head.
const padTaped = () =>
  P.group(
    `rotate(-20 ${WOUND_ABOVE[0]} ${WOUND_ABOVE[1]})`,
    P.pad(...WOUND_ABOVE, 40, 26),
    [-1, 1].map((side) =>
      P.rect(
        WOUND_ABOVE[0] - 4,
        WOUND_ABOVE[1] - 26,
        8,
        52,
        C.bandage,
        2,
        `transform="rotate(${side * 40} ${WOUND_ABOVE[0]} ${WOUND_ABOVE[1]})"`,
      ),
    ),
  );

function blanket(x1, x2, y) {
  return P.path(`M${x1},${y} q10,-24 40,-24 H${x2 - 10} q12,0 12,24 Z`, '#7BB661');
}

// --- Electric shock ----------------------------------------------------------------------

const dienGiat = {
  // Cut the supply first: switch off at the board.
  diengiat1: svg(
    P.rect(170, 40, 150, 200, '#D9DEE3', 12),
    P.rect(200, 70, 90, 140, C.white, 8),
    P.rect(228, 100, 34, 80, C.grey, 6),
    P.rect(233, 148, 24, 26, C.out, 4),
    P.arrow([320, 110], [320, 180], C.red, 9),
    P.pressingHand(245, 146, -Math.PI / 2 - 0.9, { len: 140 }),
    P.bolt(100, 110, 1.6),
    P.forbid(100, 110, 44),
    P.check(400, 200, 1.3),
  ),
  // The supply cannot be cut. Low voltage (left): a damaged fixed cable torn from its clips;
  // standing on dry wood, push it off the casualty with a dry stick, away from the body.
  // High voltage (right): keep at least 18 m away and have the line cut. A last resort: no tick.
  diengiat2: svg(
    P.line(
      [
        [240, 24],
        [240, 276],
      ],
      4,
      C.ground,
    ),
    P.group(
      'translate(8 131) scale(0.5)',
      P.ground(),
      P.rect(0, 30, 22, G - 30, '#D9DEE3', 0),
      cable([
        [34, 30],
        [34, 120],
      ]),
      [56, 96].map((y) => P.rect(24, y - 5, 20, 10, C.grey, 3)),
      box(300, G, 120, 14),
      cable([
        [34, 120],
        [70, 170],
        [120, 236],
        [150, 240],
      ]),
      // Bare copper where the sheath is torn.
      P.line(
        [
          [30, 116],
          [40, 128],
        ],
        6,
        '#C8762B',
      ),
      P.bolt(72, 110, 1.1),
      casualty({
        hands: [
          [150, 240],
          [166, 250],
        ],
      }),
      P.standing(
        360,
        G - 14,
        [
          [258, 186],
          [278, 178],
        ],
        { elbows: [-1, -1] },
      ),
      splint(140, 232, 290, 168, 10),
      P.arrow([150, 214], [104, 150], C.red, 7),
    ),
    P.ground(G, 252, 456),
    P.pylon(300, G, 210),
    P.stroke(
      [
        [346, 72],
        [368, 140],
        [356, 210],
        [338, 246],
      ],
      5,
      '#333333',
    ),
    P.bolt(392, 130, 1.3),
    P.group('translate(232 131) scale(0.5)', casualty()),
    P.group(
      'translate(232 131) scale(0.5)',
      P.standing(440, G, [
        [404, 150],
        [414, 140],
      ]),
    ),
    P.arrow([400, 206], [362, 206], C.red, 5),
    P.arrow([400, 206], [438, 206], C.red, 5),
    P.figure('18 m', 374, 166, 18, C.red),
    P.phone115(448, 70, 0.55),
  ),
  // Then check: call to the casualty, look and listen for breathing; call 115.
  diengiat3: svg(
    P.ground(),
    zoom(
      P.kneelBehind(
        170,
        BEHIND,
        [
          [96, 226],
          [84, 230],
        ],
        casualty({
          hands: [
            [120, 252],
            [100, 254],
          ],
        }),
        { lean: 1.1 },
      ),
      P.waves(MOUTH[0], MOUTH[1] - 20, -Math.PI / 2, C.water),
    ),
    P.phone115(410, 120, 1),
    P.question(330, 70, 1),
  ),
};

// --- Burns --------------------------------------------------------------------------------

const bong = {
  // Move away from the heat source.
  bong1: svg(
    P.ground(),
    flame(80, G, 1.2),
    P.standing(
      250,
      G,
      [
        [210, 140],
        [300, 160],
      ],
      { face: -1, step: 18, extra: P.wound(210, 140, 0.6) },
    ),
    P.arrow([300, 90], [420, 90], C.red, 10),
  ),
  // Cool the burn under cool running water for about 20 minutes.
  bong2: svg(
    tap(240, 60, 140),
    P.forearm(60, 220, 300),
    P.path('M200,200 q20,-10 40,0 q20,10 30,0 v30 h-70 Z', '#F08080', false),
    P.clock(410, 90, 40, 1 / 3),
    P.figure('20 min', 358, 150, 20, C.helper),
  ),
  // Take off rings and watches before the burn swells.
  bong3: svg(
    P.forearm(40, 190, 280),
    P.path('M120,172 q20,-10 40,0 q20,10 30,0 v30 h-70 Z', '#F08080', false),
    `<ellipse cx="346" cy="184" rx="6" ry="16" fill="none" stroke="${C.yellow}" stroke-width="8"/>`,
    P.arrow([356, 150], [420, 120], C.red, 7),
    P.rect(236, 160, 26, 60, '#555555', 6),
    P.arrow([250, 150], [250, 90], C.red, 7),
  ),
  // Lay cling film loosely over the burn, not wrapped round; smear nothing on it.
  bong4: svg(
    P.forearm(60, 210, 300),
    P.path('M150,190 q20,-10 40,0 q20,10 30,0 v30 h-70 Z', '#F08080', false),
    P.path(
      'M112,176 q20,-10 40,0 t40,0 t40,0 t36,0 l4,56 q-20,8 -40,0 t-40,0 t-40,0 t-36,0 Z',
      C.waterLight,
      true,
      'fill-opacity="0.55"',
    ),
    P.arrow([190, 60], [190, 150], C.helper, 8),
    P.check(96, 86, 1.1),
    ointmentTube(410, 100),
    P.forbid(410, 100, 44),
  ),
  // Get medical help.
  bong5: svg(
    P.phone115(150, 150, 1.5),
    P.arrow([220, 150], [290, 150], C.grey, 8),
    P.redCross(370, 150, 2),
  ),
};

// --- Bleeding -----------------------------------------------------------------------------

const bleedArm = (y = 210) => [P.forearm(40, y, 300), P.wound(170, y)];

const vetThuongChayMau = {
  // Press a clean pad straight on the wound.
  vetThuongChayMau1: svg(
    bleedArm(),
    P.pad(170, 200, 84, 30),
    P.pressingHand(170, 186, -Math.PI / 2 - 0.25),
    P.arrow([260, 70], [260, 150], C.red, 8),
    P.phone115(410, 96, 0.8),
  ),
  // Press hard on the pad with both hands, one on the other, and keep pressing; the arm stays
  // where it lies.
  vetThuongChayMau2: svg(
    bleedArm(),
    P.pad(170, 200, 84, 30),
    P.pressingHand(170, 186, -Math.PI / 2 - 0.25),
    P.pressingHand(174, 160, -Math.PI / 2 + 0.35, { sleeve: '#24548C' }),
    P.arrow([172, 24], [172, 118], C.red, 8),
    P.clock(400, 90, 40),
    P.arcArrow(400, 90, 54, -1.2, 1.6, C.red, 5),
  ),
  // Bandage firmly over the pad.
  vetThuongChayMau3: svg(
    bleedArm(),
    P.pad(170, 200, 84, 30),
    [130, 150, 170, 190, 210].map((x) =>
      P.rect(x - 10, 182, 20, 56, C.bandage, 3, `transform="rotate(-14 ${x} 210)"`),
    ),
    P.stroke(
      [
        [230, 160],
        [262, 140],
      ],
      28,
      C.bandage,
    ),
    P.arcArrow(170, 210, 80, -2.6, -0.5, C.red),
  ),
  // Blood comes through: put a second pad on top; leave the first in place.
  vetThuongChayMau4: svg(
    bleedArm(),
    P.pad(170, 200, 84, 30, '#F4A3A3'),
    P.pad(170, 110, 100, 20),
    P.arrow([170, 124], [170, 178], C.helper, 7),
    P.arrow([360, 170], [360, 100], C.red, 7),
    P.forbid(360, 135, 40),
  ),
  // Heavy bleeding from a limb that will not stop: tourniquet above the wound, its time
  // written on a tag.
  vetThuongChayMau5: svg(
    bleedArm(),
    P.rect(100, 176, 24, 68, '#2D2D2D', 4),
    P.stroke(
      [
        [112, 160],
        [112, 136],
      ],
      8,
      C.wood,
    ),
    P.arrow([80, 120], [104, 166], C.red, 6),
    P.clock(380, 90, 42, 0),
    P.line(
      [
        [124, 236],
        [150, 262],
      ],
      3,
    ),
    P.rect(146, 248, 70, 34, C.white, 5),
    [258, 270].map((y) =>
      P.line(
        [
          [156, y],
          [204, y],
        ],
        3,
        C.grey,
      ),
    ),
    P.stroke(
      [
        [240, 226],
        [212, 262],
      ],
      8,
      C.yellow,
    ),
    P.arrow([340, 120], [236, 230], C.grey, 6),
  ),
  // Watch for shock: keep lying flat and warm, the injured casualty's legs not raised; call 115.
  vetThuongChayMau6: svg(
    P.ground(),
    zoom(casualty(), blanket(90, 226, 258)),
    P.phone115(400, 130, 1),
  ),
};

// --- Fractures ----------------------------------------------------------------------------

const leg = (y = 200) => [
  P.stroke(
    [
      [30, y],
      [330, y],
    ],
    50,
    C.skin,
  ),
  P.stroke(
    [
      [-20, y],
      [80, y],
    ],
    60,
    C.casualtyLegs,
  ),
  P.path(`M330,${y - 25} q40,-10 60,-60 q20,-10 30,10 q-10,40 -40,80 Z`, C.skin),
];

const gayXuong = {
  // Keep the broken limb still; support it above and below the break.
  gayXuong1: svg(
    leg(),
    P.breakMark(200, 200, 1.2),
    P.pressingHand(120, 172, -Math.PI / 2),
    P.pressingHand(290, 172, -Math.PI / 2),
    noMoving(410, 60),
    P.phone115(50, 80, 0.7),
  ),
  // Lay splints along the limb, past the joints on both sides of the break.
  gayXuong2: svg(
    leg(),
    P.breakMark(200, 200, 1.2),
    splint(60, 158, 360, 158, 16),
    splint(60, 242, 360, 242, 16),
    P.arrow([210, 80], [210, 140], C.helper, 8),
    P.arrow([210, 296], [210, 262], C.helper, 8),
  ),
  // Tie the splints above and below the break, never over it.
  gayXuong3: svg(
    leg(),
    P.breakMark(200, 200, 1.2),
    splint(60, 158, 360, 158, 16),
    splint(60, 242, 360, 242, 16),
    [100, 150, 255, 310].map((x) => tie(x, 200, 110)),
    P.check(420, 60, 1.1),
  ),
  // A broken arm rests in a sling against the chest.
  gayXuong4: svg(
    P.ground(),
    P.group(
      'translate(-36 -39.3) scale(1.15)',
      P.standing(
        240,
        G,
        [
          [196, 150],
          [226, 196],
        ],
        {
          shirt: C.casualty,
          legs: C.casualtyLegs,
        },
      ),
      // The sling cradles the forearm and hangs from the neck.
      P.path('M186,136 L250,154 L246,182 L192,162 Z', C.bandage),
      P.line(
        [
          [190, 140],
          [232, 112],
        ],
        5,
        C.bandage,
      ),
      P.line(
        [
          [248, 160],
          [240, 112],
        ],
        5,
        C.bandage,
      ),
      P.breakMark(218, 152, 0.5),
    ),
    P.check(380, 90, 1.2),
  ),
  // Move the casualty carefully, kept level, on a stretcher.
  gayXuong5: svg(
    P.ground(),
    P.stretcher(120, 330, 170),
    P.lyingBack(135, 160, {}),
    P.rect(300, 140, 20, 24, C.bandage, 3),
    P.standing(
      80,
      G,
      [
        [92, 170],
        [100, 172],
      ],
      { face: -1 },
    ),
    P.standing(400, G, [
      [356, 170],
      [364, 172],
    ]),
    P.line(
      [
        [140, 70],
        [320, 70],
      ],
      6,
      C.green,
    ),
    P.line(
      [
        [140, 58],
        [140, 82],
      ],
      6,
      C.green,
    ),
    P.line(
      [
        [320, 58],
        [320, 82],
      ],
      6,
      C.green,
    ),
  ),
};

// --- Head wounds --------------------------------------------------------------------------

const vetThuongDau = {
  // The neck may be hurt: hold the head still, do not move it; call 115 straight away.
  vetThuongDau1: svg(headHeldStill(), noMoving(418, 236), P.phone115(62, 226, 0.75)),
  // Speak loudly and touch the shoulder gently, never shake; look and listen for breathing.
  // No pad yet: someone else keeps the head still.
  vetThuongDau2: checkResponseWith(ONE_HAND_RESTING, [
    P.pressingHand(40, 244, -Math.PI + 0.25, { sleeve: '#24548C', len: 120 }),
  ]),
  // A second helper presses a clean pad on the wound; both hands of the first keep holding the
  // head still, as in step 1.
  vetThuongDau3: svg(
    headHeldStill(),
    P.group(`rotate(-20 ${WOUND_ABOVE[0]} ${WOUND_ABOVE[1]})`, P.pad(...WOUND_ABOVE, 40, 26)),
    P.pressingHand(WOUND_ABOVE[0] + 2, WOUND_ABOVE[1] - 8, -1.25, {
      sleeve: '#24548C',
      len: 150,
    }),
    P.arrow([212, 14], [244, 54], C.red, 7),
  ),
  // Hold the pad on with tape across it, the head left lying as it is.
  vetThuongDau4: svg(headHeldStill(), padTaped(), noMoving(418, 236)),
  // Keep holding the head still until help arrives.
  vetThuongDau5: svg(
    P.group('translate(20 40) scale(0.82)', headHeldStill(), padTaped()),
    P.ambulance(326, 262, 0.9),
  ),
};

// --- Hand and foot wounds -----------------------------------------------------------------

// The hand of a close-up forearm, drawn twice as large; details use the forearm's points.
const bigHand = (...detail) =>
  P.group('translate(230 190) scale(2) translate(-300 -220)', P.forearm(140, 220, 270), detail);

const bandagedHand = (...detail) =>
  bigHand(
    [292, 306, 320].map((x) =>
      P.rect(x - 5, 200, 10, 40, C.bandage, 2, `transform="rotate(16 ${x} 220)"`),
    ),
    detail,
  );

const vetThuongTay = {
  // A bleeding wound: first press a clean pad firmly on it.
  vetThuongTay1: svg(
    bigHand(P.wound(305, 214, 0.5), P.pad(305, 214, 34, 12)),
    P.pressingHand(240, 166, -Math.PI / 2 + 0.3),
  ),
  // Bandage the hand over the pad.
  vetThuongTay2: svg(bandagedHand(), P.arcArrow(240, 190, 80, -2.6, -0.6, C.red)),
  // Blood comes through: keep pressing firmly on the bandage.
  vetThuongTay3: svg(
    bandagedHand(P.wound(306, 214, 0.3)),
    P.pressingHand(240, 166, -Math.PI / 2 + 0.3),
    P.arrow([306, 50], [306, 132], C.red, 8),
    P.clock(420, 70, 36),
  ),
  // A severed finger: press a pad on the stump and call 115 before seeing to the finger.
  vetThuongTay4: svg(
    bigHand(P.pad(326, 214, 12, 20, C.red), P.pad(330, 214, 10, 34)),
    P.pressingHand(298, 176, -Math.PI / 2 - 0.5),
    P.stroke(
      [
        [372, 246],
        [430, 246],
      ],
      30,
      C.skin,
    ),
    P.rect(412, 236, 16, 20, C.white, 4),
    P.line(
      [
        [361, 236],
        [361, 256],
      ],
      6,
      C.red,
    ),
    P.phone115(420, 96, 0.8),
  ),
  // The severed finger: in a clean bag, the bag on ice, both to hospital at once.
  vetThuongTay5: svg(
    P.rect(22, 96, 86, 90, C.waterLight, 14, 'fill-opacity="0.6"'),
    P.stroke(
      [
        [44, 140],
        [86, 140],
      ],
      22,
      C.skin,
    ),
    P.rect(72, 132, 12, 16, C.white, 4),
    P.arrow([120, 140], [160, 140], C.grey, 7),
    P.rect(170, 110, 130, 100, '#3B82C4', 10),
    iceCubes(190, 150),
    P.stroke(
      [
        [242, 126],
        [264, 126],
      ],
      14,
      C.skin,
    ),
    P.rect(230, 100, 48, 54, C.waterLight, 10, 'fill-opacity="0.7"'),
    P.arrow([316, 150], [356, 150], C.grey, 7),
    P.redCross(410, 150, 1.6),
  ),
};

// --- Fainting -----------------------------------------------------------------------------

// Mouth to mouth, close up: the casualty's head tilted back, the helper's mouth sealed over
// the casualty's, one hand pinching the nose and the other lifting the chin.
const rescueBreath = (...detail) =>
  svg(
    P.headLying(150, 200, 80),
    P.group(
      'translate(215 110) rotate(-41.3) scale(-1 1)',
      P.headProfile(0, 0, 56, { shoulders: false }),
    ),
    P.pressingHand(174, 100, -Math.PI / 2 - 0.7, { len: 130 }),
    P.pressingHand(250, 196, 0.1, { len: 160 }),
    detail,
  );

const ngat = {
  // Case 1, an ordinary faint: speak to the casualty, look and listen for breathing.
  'ngat1-1': checkResponse(),
  // Lay the casualty flat and raise the legs.
  'ngat1-2': svg(
    P.ground(),
    box(225, G, 50, 44),
    casualty({ legsRaised: true }),
    P.arrow([330, 240], [330, 170], C.red, 8),
  ),
  // Loosen the collar and the belt.
  'ngat1-3': svg(
    P.rect(150, 50, 180, 230, C.casualty, 30),
    P.path('M200,50 L240,100 L280,50 Z', C.skin),
    P.path('M196,48 l44,52 l-24,14 Z', C.white),
    P.path('M284,48 l-44,52 l24,14 Z', C.white),
    P.rect(150, 220, 180, 26, C.out, 4),
    P.rect(228, 216, 26, 34, C.yellow, 4),
    P.arrow([200, 80], [140, 60], C.red, 7),
    P.arrow([280, 80], [340, 60], C.red, 7),
    P.arrow([160, 232], [100, 232], C.red, 7),
    P.arrow([320, 232], [380, 232], C.red, 7),
  ),
  // Fresh air: fan the casualty, keep onlookers back.
  'ngat1-4': svg(
    P.ground(),
    zoom(
      P.kneelBehind(
        200,
        BEHIND,
        [
          [128, 196],
          [120, 200],
        ],
        casualty(),
        { lean: 0.3 },
      ),
      P.path('M120,196 l-30,-40 q24,-16 44,4 Z', C.yellow),
      P.waves(80, 210, Math.PI * 0.85, C.water),
    ),
    P.standing(
      420,
      G,
      [
        [400, 180],
        [430, 180],
      ],
      { shirt: C.grey, legs: '#555555' },
    ),
    P.arrow([360, 120], [420, 120], C.red, 7),
  ),
  // Not come round after a minute or two but breathing: recovery position, call 115.
  'ngat1-5': svg(
    P.recovery(90, 200),
    P.waves(80, 160, -Math.PI / 2 - 0.5, C.water),
    P.clock(392, 70, 36, 1 / 30),
    P.arrow([392, 114], [392, 146], C.grey, 6),
    P.phone115(392, 210, 0.75),
  ),

  // Case 2, unresponsive but breathing normally: first speak to the casualty.
  'ngat2-1': checkResponse(),
  // Open the airway: tilt the head back and lift the chin.
  'ngat2-2': svg(
    P.headLying(190, 180, 80),
    P.pressingHand(160, 104, -Math.PI / 2 - 0.5, { len: 130 }),
    P.pressingHand(272, 146, 0.4, { len: 130 }),
    P.arcArrow(190, 180, 128, -0.35, -1.2, C.red),
  ),
  // Look, listen and feel: the casualty breathes normally.
  'ngat2-3': svg(
    P.ground(),
    zoom(
      P.kneelBehind(
        180,
        BEHIND,
        [
          [130, 236],
          [96, 226],
        ],
        casualty(),
        { lean: 1.15 },
      ),
      P.waves(MOUTH[0] + 4, MOUTH[1] - 16, -Math.PI / 2 + 0.45, C.water),
    ),
    P.check(400, 80, 1.3),
  ),
  // Call 115 at once.
  'ngat2-4': svg(
    P.ground(),
    casualty(),
    P.waves(MOUTH[0], MOUTH[1] - 20, -Math.PI / 2, C.water),
    P.phone115(370, 130, 1.4),
  ),
  // Recovery position; keep watching the breathing until help comes.
  'ngat2-5': svg(
    P.recovery(90, 200),
    P.waves(80, 160, -Math.PI / 2 - 0.5, C.water),
    P.waves(392, 134, -Math.PI / 2, C.water),
    P.arcArrow(392, 110, 50, -0.8, 4.6, C.red, 6),
  ),

  // Case 3, cardiac arrest: call 115 and send for a defibrillator.
  'ngat3-1': svg(P.phone115(140, 150, 1.5), aed(350, 150), P.bolt(350, 60, 0.9)),
  // Heel of one hand in the centre of the chest, the other hand on top.
  // Seen from above: the helper kneels at the side, so the arms come in from the side.
  'ngat3-2': svg(
    P.circle(240, 34, 34, C.skin),
    P.rect(140, 62, 200, 236, C.casualty, 40),
    P.path('M212,62 L240,96 L268,62 Z', C.skin),
    P.line(
      [
        [240, 100],
        [240, 200],
      ],
      3,
      '#C46A28',
    ),
    handFromAbove(240, 162, C.helper),
    handFromAbove(244, 156, '#24548C'),
  ),
  // Thirty hard, fast pushes, arms straight, shoulders over the hands.
  'ngat3-3': svg(compressions(), P.figure('30', 320, 60, 44, C.red)),
  // Then two rescue breaths.
  'ngat3-4': rescueBreath(P.figure('2', 330, 60, 44, C.helper)),
  // Keep going, thirty pushes and two breaths, until help or a defibrillator takes over.
  'ngat3-5': svg(
    P.ground(),
    casualty(),
    // The chest bared, the pads stuck on the skin.
    P.rect(90, 226, 58, 30, C.skin, 12),
    P.rect(100, 222, 22, 16, C.white, 3),
    P.rect(116, 244, 22, 16, C.white, 3),
    P.stroke(
      [
        [111, 222],
        [150, 180],
        [260, 190],
        [300, 220],
      ],
      4,
      C.out,
      false,
    ),
    P.stroke(
      [
        [127, 244],
        [170, 200],
        [280, 210],
        [300, 230],
      ],
      4,
      C.out,
      false,
    ),
    aed(330, 225),
    P.figure('30', 360, 60, 30, C.red),
    P.figure('2', 430, 60, 30, C.helper),
    P.arcArrow(410, 80, 56, 0.3, 5.9, C.grey, 5),
  ),
};

// --- Heat stroke, dust in the eyes, moving a casualty ---------------------------------------

const sayNang = {
  // Cool the casualty, lying flat in the shade: wet cloth, wet skin and fanning.
  sayNang1: svg(
    P.ground(),
    P.line(
      [
        [150, 60],
        [150, G],
      ],
      8,
      C.grey,
    ),
    P.path('M10,80 Q150,-20 290,80 Z', C.red),
    P.path('M10,80 Q150,60 290,80', 'none'),
    casualty(),
    P.rect(40, 214, 44, 14, C.water, 4),
    [110, 136, 162].map((x, i) => P.circle(x, 234 - (i % 2) * 8, 4, C.water, false)),
    P.kneeling(
      320,
      G,
      [
        [234, 196],
        [244, 204],
      ],
      { lean: 0.6 },
    ),
    P.path('M234,196 l-34,-30 q20,-20 42,0 Z', C.yellow),
    P.waves(198, 202, Math.PI * 0.88, C.water),
    P.circle(430, 50, 26, C.yellow),
    P.forbid(430, 50, 36),
  ),
};

// A face seen from the front, lying on its right side (the head turned a quarter to the
// right), so that its right eye is the lower one.
const FACE = [250, 150];
const R_FACE = 70;
// Just beside the lower eye's inner corner, on the side of the nose, once the face is turned.
const EYE_INNER = [FACE[0] - 4, FACE[1] + 14];
function faceOnItsSide(x, y) {
  const eye = (ex) => [
    `<ellipse cx="${x + ex}" cy="${y - 10}" rx="13" ry="9" fill="${C.white}" stroke="${C.out}" stroke-width="3"/>`,
    P.circle(x + ex, y - 10, 4.5, C.out, false),
  ];
  return P.group(
    `rotate(90 ${x} ${y})`,
    P.rect(x - 26, y + R_FACE - 14, 52, 60, C.skin, 10),
    P.path(`M${x - 90},${y + R_FACE + 90} q90,-60 180,0 Z`, C.casualty),
    P.circle(x, y, R_FACE, C.skin),
    P.path(
      `M${x - R_FACE},${y - 8} q0,-${R_FACE + 4} ${R_FACE},-${R_FACE + 4} q${R_FACE},0 ${R_FACE},${R_FACE - 4} q-30,-40 -${R_FACE},-40 q-40,0 -${R_FACE},48 Z`,
      '#4A3B30',
    ),
    eye(-26),
    eye(26),
    `<path d="M${x - 4},${y - 2} l-6,22 h12" fill="none" stroke="${C.out}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M${x - 16},${y + 38} q16,10 32,0" fill="none" stroke="${C.out}" stroke-width="3.5" stroke-linecap="round"/>`,
  );
}

const buiBayVaoMat = {
  // The head on its side, the injured eye lowest; a gentle flow runs in at its inner corner,
  // by the nose, and out at the outer corner, away from the other eye. Nobody blows into it.
  buiBayVaoMat1: svg(
    P.ground(252, 24, 456),
    faceOnItsSide(FACE[0], FACE[1]),
    tap(EYE_INNER[0], 20, EYE_INNER[1] - 34, 8),
    [
      [EYE_INNER[0] + 14, EYE_INNER[1] + 30],
      [EYE_INNER[0] + 16, EYE_INNER[1] + 50],
      [EYE_INNER[0] + 18, EYE_INNER[1] + 70],
    ].map(([x, y]) => P.circle(x, y, 4.5, C.water, false)),
    // Somebody blowing, struck out.
    P.headProfile(398, 70, 22, { shoulders: false }),
    P.waves(418, 82, 0, C.water, 2),
    P.forbid(412, 70, 44),
  ),
  // Not cleared, or a fragment hit the eye: medical help.
  buiBayVaoMat2: svg(
    P.headProfile(130, 150, 70),
    `<ellipse cx="165" cy="146" rx="14" ry="10" fill="${C.white}" stroke="${C.out}" stroke-width="3"/>`,
    P.circle(170, 146, 5, C.out, false),
    P.path('M180,140 l16,-12 l-3,18 Z', C.grey),
    P.arrow([250, 150], [320, 150], C.grey, 8),
    P.redCross(390, 150, 2),
  ),
};

const stretcherScene = (...detail) =>
  svg(
    P.ground(),
    P.stretcher(60, 270, 200),
    P.lyingBack(70, 192),
    P.standing(330, G, [
      [300, 200],
      [306, 202],
    ]),
    detail,
  );

const diChuyenNanNhan = {
  // Carry on a stretcher; an ambulance where it can come.
  diChuyenNanNhan1: svg(
    P.ground(),
    P.stretcher(80, 230, 170),
    P.lyingBack(85, 160, {}),
    P.standing(
      50,
      G,
      [
        [52, 170],
        [58, 172],
      ],
      { face: -1 },
    ),
    P.standing(290, G, [
      [256, 170],
      [262, 172],
    ]),
    P.ambulance(300, G, 1),
  ),
  // On the way, check the breathing.
  diChuyenNanNhan2: stretcherScene(
    P.lens(400, 90, 62, P.headProfile(384, 100, 40), P.waves(424, 110, 0, C.water)),
    P.question(300, 50, 0.8),
  ),
  // What to do if that check fails: call 115 and push on the chest.
  diChuyenNanNhan3: stretcherScene(
    P.rect(24, 20, 220, 110, C.white, 14),
    P.phone115(62, 75, 0.6),
    P.group('translate(92 30) scale(0.34)', compressions()),
  ),
  // On the way, check the bleeding is bandaged.
  diChuyenNanNhan4: stretcherScene(
    P.lens(
      400,
      90,
      62,
      P.stroke(
        [
          [340, 90],
          [470, 90],
        ],
        36,
        C.skin,
      ),
      [380, 400, 420].map((x) => P.rect(x - 8, 66, 16, 48, C.bandage, 3)),
    ),
    P.question(300, 50, 0.8),
  ),
  // On the way, check the broken bone is held by its splint.
  diChuyenNanNhan5: stretcherScene(
    P.lens(
      400,
      90,
      62,
      P.stroke(
        [
          [340, 90],
          [470, 90],
        ],
        32,
        C.skin,
      ),
      splint(340, 66, 470, 66, 10),
      splint(340, 114, 470, 114, 10),
      [372, 428].map((x) => tie(x, 90, 62)),
    ),
    P.question(300, 50, 0.8),
  ),
};

const prefix = (folder, set) =>
  Object.fromEntries(
    Object.entries(set).map(([name, drawing]) => [`imgSoCuu/${folder}/${name}`, drawing]),
  );

// --- Icons ------------------------------------------------------------------------------

function icon(...parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${parts.flat(Infinity).join('')}</svg>\n`;
}

const icons = {
  // A first-aid kit.
  'icons/firstAid': icon(
    `<rect x="14" y="6" width="20" height="10" rx="3" fill="none" stroke="${C.out}" stroke-width="3"/>`,
    `<rect x="4" y="12" width="40" height="30" rx="6" fill="${C.red}" stroke="${C.out}" stroke-width="3"/>`,
    `<path d="M20,17 h8 v6 h6 v8 h-6 v6 h-8 v-6 h-6 v-8 h6 Z" fill="${C.white}"/>`,
  ),
};

export const pictures = {
  ...prefix('imgDienGiat', dienGiat),
  ...prefix('imgBong', bong),
  ...prefix('imgVetThuongChayMau', vetThuongChayMau),
  ...prefix('imgGayXuong', gayXuong),
  ...prefix('imgVetThuongDau', vetThuongDau),
  ...prefix('imgVetThuongTay', vetThuongTay),
  ...prefix('imgNgat', ngat),
  ...prefix('imgSayNang', sayNang),
  ...prefix('imgBuiBayVaoMat', buiBayVaoMat),
  ...prefix('imgDiChuyenNanNhan', diChuyenNanNhan),
  ...icons,
};
