// The thirteen characters, one per colour id. Each is one shape layer on a
// 200 x 200 canvas: a figure that bobs with a little squash, blinks, and moves
// its own feature, over a shadow that shrinks as it rises. Loops are seamless:
// every animated value ends where it starts.

import {
  HOLD,
  anim,
  bez,
  bumps,
  circle,
  darken,
  doc,
  ellipse,
  fill,
  group,
  lighten,
  path,
  poly,
  rect,
  shapeLayer,
  smooth,
  starPoints,
  stroke,
} from './lottie.mjs';

const INK = '#2b2238';
const WHITE = '#ffffff';
const BLUSH = '#ff7a9c';
/**
 * Height of the ground line that figures stand on. It is the pivot for their squash and turn and
 * the base for placing the shadow, so bodies are drawn to end close to it, mostly at about 175.
 */
const GROUND = 176;

// ---------------------------------------------------------------- face parts

/** Both eyes in one group, so one scale closes them together. */
function eyes({ y, gap = 22, size = [20, 26], style = 'dark', blinkAt, loop, look = false }) {
  const [w, h] = size;
  // Eye centres lie symmetrically about the canvas middle: a gap of 22 puts them at 78 and 122.
  const xs = [100 - gap, 100 + gap];
  // The eyes squeeze to 8 % of their height in three frames and open in three more. For blinkAt 48
  // in a loop of 75 they are shut at 51 and open at 54. Keyframe times must increase, so blinkAt
  // has to be above 0 and blinkAt + 6 below loop.
  const blink = anim([
    [0, [100, 100]],
    [blinkAt, [100, 100]],
    [blinkAt + 3, [100, 8]],
    [blinkAt + 6, [100, 100]],
    [loop, [100, 100]],
  ]);
  // Position and anchor are the same point, so the blink closes towards the eye line and does not
  // shift the eyes.
  const t = { p: [100, y], a: [100, y], s: blink };
  if (style === 'dark') {
    // Two highlights per eye, upper left and lower right, placed as fractions of the eye's size so
    // they follow it when a character passes another size. Their group comes before the pupils
    // because earlier items are drawn on top.
    const shine = xs.flatMap((x) => [
      circle(x - w * 0.18, y - h * 0.2, w * 0.2),
      circle(x + w * 0.2, y + h * 0.18, w * 0.09),
    ]);
    return group(
      'eyes',
      [
        group('shine', [...shine, fill(WHITE)]),
        group('pupils', [...xs.map((x) => ellipse([x, y], [w, h])), fill(INK)]),
      ],
      t,
    );
  }
  // White eyes with pupils that glance aside now and then.
  const pw = w * 0.55;
  // With an eye of 30 by 34 the pupil is 16.5 by 20.4, which leaves white around it and room for
  // the glance.
  const ph = h * 0.6;
  // The pupils move aside by 16 % of the eye's width, rest there and return. In a loop of 60 with
  // eyes 30 wide, they leave at frame 12, stay 4.8 units to the right from 17 to 33 and are back
  // at 38. Rounding keeps these times on whole frames. Without look, a constant offset of zero
  // stands in for the animation.
  const glance = look
    ? anim([
        [0, [0, 0]],
        [Math.round(loop * 0.2), [0, 0]],
        [Math.round(loop * 0.28), [w * 0.16, 0]],
        [Math.round(loop * 0.55), [w * 0.16, 0]],
        [Math.round(loop * 0.63), [0, 0]],
        [loop, [0, 0]],
      ])
    : [0, 0];
  // The highlights sit in the same group as the dots, so both shift together over the whites,
  // which stay put.
  const pupils = group(
    'pupils',
    [
      group('shine', [...xs.map((x) => circle(x - pw * 0.2, y - ph * 0.2 + h * 0.06, pw * 0.24)), fill(WHITE)]),
      group('dots', [...xs.map((x) => ellipse([x, y + h * 0.06], [pw, ph])), fill(INK)]),
    ],
    { p: glance },
  );
  const whites = group('whites', [
    ...xs.map((x) => ellipse([x, y], [w, h])),
    fill(WHITE),
    stroke(INK, 2.5, { opacity: 60 }),
  ]);
  // The blink is applied to the outer group and so closes pupils and whites together,
  // independently of the glance inside.
  return group('eyes', [pupils, whites], t);
}

/**
 * Here x and y give the level of the mouth's corners and w is half its width. A kind other than
 * "smile" or "cat" gets the open mouth.
 */
function mouth(kind, x, y, w = 12, h = 10) {
  if (kind === 'smile') {
    // Handles are offsets from their own point. A cubic curve with both handles 4/3 h down dips by
    // three quarters of that, which is exactly h: with h 6 they reach 8 down and the smile is 6
    // deep.
    const curve = bez(
      [
        [x - w, y, 0, 0, w * 0.45, (4 * h) / 3],
        [x + w, y, -w * 0.45, (4 * h) / 3, 0, 0],
      ],
      false,
    );
    return group('mouth', [path(curve), stroke(INK, 4.5)]);
  }
  if (kind === 'cat') {
    // Two scallops meet at the middle point, whose handles both point down and so leave a peak
    // between them. The depth follows w here, and h has no effect.
    const curve = bez(
      [
        [x - w, y - 2, 0, 0, 1, w * 0.7],
        [x, y - 1, -w * 0.5, w * 0.7, w * 0.5, w * 0.7],
        [x + w, y - 2, -1, w * 0.7, 0, 0],
      ],
      false,
    );
    return group('mouth', [path(curve), stroke(INK, 3.5)]);
  }
  // Open, laughing mouth with a tongue.
  const d = bez([
    [x - w, y, 0, 0, w * 0.1, (4 * h) / 3],
    [x + w, y, -w * 0.1, (4 * h) / 3, 0, 0],
  ]);
  // The first and last points coincide, so the outline runs out along an arched upper edge and
  // back along a bulging lower one. The lower edge reaches 0.78 h + 0.21 h = 0.99 h, just inside
  // the mouth's depth of h.
  const tongue = bez([
    [x - w * 0.55, y + h * 0.78, 0, 0, w * 0.15, -h * 0.42],
    [x + w * 0.55, y + h * 0.78, -w * 0.15, -h * 0.42, -w * 0.1, h * 0.28],
    [x - w * 0.55, y + h * 0.78, w * 0.1, h * 0.28, 0, 0],
  ]);
  // The tongue comes first so that it is drawn over the dark inside.
  return group('mouth', [
    group('tongue', [path(tongue), fill('#ff7b8a')]),
    group('inside', [path(d), fill(INK), stroke(INK, 2.5)]),
  ]);
}

const cheeks = (y, gap, size = [16, 10], opacity = 55) =>
  group('cheeks', [ellipse([100 - gap, y], size), ellipse([100 + gap, y], size), fill(BLUSH, opacity)]);

const shine = (x, y, w, h, rot = -30) =>
  group('shine', [ellipse([0, 0], [w, h]), fill(WHITE, 38)], { p: [x, y], r: rot });

/** A figure's solid silhouette: the fill covers the stroke's inner half, so overlapping parts merge. */
const body = (nm, color, shapes, width = 7) => group(nm, [...shapes, fill(color), stroke(darken(color, 0.32), width)]);

/** Rotation back and forth about a pivot, ending where it started. */
const sway = (loop, deg, from = 0) =>
  anim([
    [0, from - deg],
    [loop / 2, from + deg],
    [loop, from - deg],
  ]);

// ---------------------------------------------------------------- the figure

function character(nm, { loop, bob = 6, squash = 3, items, figureTurn }) {
  // The figure rises by bob at half the loop and comes back: with a bob of 9 its ground point goes
  // from 176 to 167 and returns to 176.
  const lift = anim([
    [0, [100, GROUND]],
    [loop / 2, [100, GROUND - bob]],
    [loop, [100, GROUND]],
  ]);
  // Width and height change in opposite senses. A squash of 3 gives 103 by 97 % on the ground and
  // 98.5 by 101.5 % at the top; a squash of 0 keeps the figure's shape.
  const stretch = anim([
    [0, [100 + squash, 100 - squash]],
    [loop / 2, [100 - squash / 2, 100 + squash / 2]],
    [loop, [100 + squash, 100 - squash]],
  ]);
  // The anchor on the ground line makes squash and turn work from the feet. With an anchor at the
  // centre, the feet would slide and leave the ground while the body squashes.
  const figure = group('figure', items, { p: lift, a: [100, GROUND], s: stretch, r: figureTurn ?? 0 });
  // The shadow is a sibling of the figure, so it neither rises nor tilts with it, and comes second
  // to lie beneath. It is smallest at the top of the bob: a bob of 6 shrinks it to 85 %, a bob of
  // 9 to 77.5 %.
  const shadow = group('shadow', [ellipse([0, 0], [96, 12]), fill('#000000', 13)], {
    p: [100, GROUND + 2],
    s: anim([
      [0, [100, 100]],
      [loop / 2, [100 - bob * 2.5, 100 - bob * 2.5]],
      [loop, [100, 100]],
    ]),
  });
  // Document and layer get the same end frame, so the layer neither vanishes early nor outlasts
  // its document.
  return doc(nm, { w: 200, h: 200, op: loop, layers: [shapeLayer(nm, [figure, shadow], { op: loop })] });
}

// ---------------------------------------------------------------- the cast

const red = () => {
  const c = '#ff4b4b';
  const loop = 75;
  // An open, stroked line that swings about its lower end at y 62. That point lies below the
  // body's top edge at 56, and the curl is drawn behind the body, so its root stays covered.
  const curl = group(
    'curl',
    [
      path(
        smooth(
          [
            [100, 62],
            [93, 47],
            [97, 33],
            [109, 32],
            [113, 42],
            [105, 47],
          ],
          false,
        ),
      ),
      stroke(darken(c, 0.25), 7),
    ],
    {
      p: [100, 62],
      a: [100, 62],
      r: sway(loop, 9),
    },
  );
  // Items are listed from front to back: face, cheeks and highlight, then the body, then what
  // grows out from behind it. Moving the body up the list would cover the face.
  return character('character-red', {
    loop,
    items: [
      eyes({ y: 106, gap: 22, blinkAt: 48, loop }),
      mouth('open', 100, 130, 12, 11),
      cheeks(126, 36),
      shine(68, 80, 22, 12),
      body('body', c, [
        path(
          smooth([
            [100, 56],
            [138, 64],
            [160, 98],
            [158, 142],
            [134, 170],
            [100, 175],
            [66, 170],
            [42, 142],
            [40, 98],
            [62, 64],
          ]),
        ),
      ]),
      curl,
    ],
  });
};

const orange = () => {
  const c = '#ff7f0e';
  const loop = 90;
  const ear = (side) => {
    // The points are written for the left side, and side 1 mirrors them about x 100, so 58 becomes
    // 142.
    const m = (x) => (side < 0 ? x : 200 - x);
    // Only the left ear twitches, in two quick flicks. The times are fixed frames up to 64, so the
    // loop must stay longer than that.
    const twitch =
      side < 0
        ? anim([
            [0, 0],
            [52, 0],
            [55, -14],
            [58, 0],
            [61, -10],
            [64, 0],
            [loop, 0],
          ])
        : 0;
    return group(
      side < 0 ? 'ear-left' : 'ear-right',
      [
        group('inner', [
          path(
            smooth(
              [
                [m(58), 88],
                [m(58), 58],
                [m(84), 76],
              ],
              true,
              0.3,
            ),
          ),
          fill('#ffc0a0'),
        ]),
        body('outer', c, [
          path(
            smooth(
              [
                [m(46), 98],
                [m(52), 44],
                [m(94), 76],
              ],
              true,
              0.3,
            ),
          ),
        ]),
      ],
      { p: [m(68), 86], a: [m(68), 86], r: twitch },
    );
  };
  // Four separate lines share one stroke. The right pair mirrors the left about x 100, as 62 and
  // 138 show.
  const whiskers = group('whiskers', [
    ...[
      [62, 128, 38, 124],
      [62, 135, 38, 139],
      [138, 128, 162, 124],
      [138, 135, 162, 139],
    ].map(([x1, y1, x2, y2]) =>
      path(
        poly(
          [
            [x1, y1],
            [x2, y2],
          ],
          false,
        ),
      ),
    ),
    stroke(darken(c, 0.45), 2.5, { opacity: 80 }),
  ]);
  // The nose and mouth are drawn above the whiskers, and the ears come last so that the body
  // covers their lower ends.
  return character('character-orange', {
    loop,
    items: [
      eyes({ y: 110, gap: 24, blinkAt: 30, loop }),
      group('nose', [
        path(
          smooth(
            [
              [95, 123],
              [105, 123],
              [100, 129],
            ],
            true,
            0.3,
          ),
        ),
        fill('#5a2d1a'),
      ]),
      mouth('cat', 100, 132, 8),
      whiskers,
      cheeks(134, 32, [14, 9]),
      shine(66, 92, 22, 11),
      body('body', c, [
        path(
          smooth([
            [100, 72],
            [142, 80],
            [164, 118],
            [154, 158],
            [100, 175],
            [46, 158],
            [36, 118],
            [58, 80],
          ]),
        ),
      ]),
      ear(-1),
      ear(1),
    ],
  });
};

const blue = () => {
  const c = '#1cb0f6';
  const loop = 60;
  // The swing starts and ends upright, reaching 10 degrees to one side at frame 15 and to the
  // other at 45. The pivot at y 54 is the foot of the stalk, just inside the body's top edge at
  // 53.
  const antenna = group(
    'antenna',
    [
      group('ball', [circle(100, 24, 9), fill('#ffd84d'), stroke('#c99a00', 5)]),
      group('stalk', [
        path(
          smooth(
            [
              [100, 54],
              [103, 40],
              [100, 29],
            ],
            false,
          ),
        ),
        stroke(darken(c, 0.35), 4.5),
      ]),
    ],
    {
      p: [100, 54],
      a: [100, 54],
      r: anim([
        [0, 0],
        [loop / 4, -10],
        [(3 * loop) / 4, 10],
        [loop, 0],
      ]),
    },
  );
  // The body spans y 53 to 175, and its corner radius of 40 is half its width of 80, which rounds
  // both ends into a capsule.
  return character('character-blue', {
    loop,
    bob: 5,
    items: [
      eyes({ y: 102, gap: 17, size: [18, 24], blinkAt: 40, loop }),
      mouth('smile', 100, 125, 10, 6),
      cheeks(120, 28, [13, 8]),
      group('belly', [ellipse([100, 153], [46, 30]), fill(lighten(c, 0.35))]),
      shine(76, 76, 16, 10, -60),
      body('body', c, [rect([100, 114], [80, 122], 40)]),
      antenna,
    ],
  });
};

const brown = () => {
  const c = '#a56644';
  const loop = 90;
  // The inner discs share their centres with the outer ones and are listed first, leaving a darker
  // ring around them.
  const ears = group('ears', [
    group('inner', [circle(62, 76, 9), circle(138, 76, 9), fill(lighten(c, 0.4))]),
    body('outer', c, [circle(62, 76, 18), circle(138, 76, 18)]),
  ]);
  // The whole figure also rocks 3 degrees either way about its feet. Nose and mouth precede the
  // muzzle so that they are drawn on it.
  return character('character-brown', {
    loop,
    figureTurn: sway(loop, 3),
    items: [
      eyes({ y: 105, gap: 24, size: [18, 23], blinkAt: 62, loop }),
      group('nose', [ellipse([100, 127], [17, 11]), fill('#3b2314')]),
      mouth('cat', 100, 136, 7),
      group('muzzle', [ellipse([100, 136], [54, 36]), fill(lighten(c, 0.5))]),
      cheeks(131, 38, [14, 9]),
      shine(66, 88, 20, 10),
      body('body', c, [rect([100, 122], [104, 106], 34)]),
      ears,
    ],
  });
};

const grey = () => {
  const c = '#4d4d4d';
  const loop = 60;
  const wingColor = darken(c, 0.22);
  const wing = (side) => {
    const m = (x) => (side < 0 ? x : 200 - x);
    // Three beats at fixed frames, the last ending at 60, so these times must be changed along
    // with loop. Multiplying by side gives the left wing +18 degrees and the right wing -18, which
    // lifts both tips at once.
    const flap = anim([
      [0, 0],
      [10, -18 * side],
      [20, 0],
      [30, -18 * side],
      [40, 0],
      [50, -18 * side],
      [60, 0],
    ]);
    // The outline is written for the left wing and mirrored for the right, where x 12 becomes 188.
    // The pivot at 56 is mirrored in the same way, so each wing turns at its root.
    const outline = [
      [56, 98],
      [36, 84],
      [16, 80],
      [12, 108],
      [24, 104],
      [30, 120],
      [42, 112],
      [52, 126],
    ].map(([x, y]) => [m(x), y]);
    return group(
      side < 0 ? 'wing-left' : 'wing-right',
      [body('wing', wingColor, [path(smooth(outline, true, 0.35))], 6)],
      {
        p: [m(56), 110],
        a: [m(56), 110],
        r: flap,
      },
    );
  };
  // These are bare paths without paint. They go into the body group below and take its fill and
  // outline, so ears and head merge into one silhouette.
  const ears = [
    [
      [64, 84],
      [70, 48],
      [90, 72],
    ],
    [
      [136, 84],
      [130, 48],
      [110, 72],
    ],
  ].map((pts) => path(smooth(pts, true, 0.25)));
  // The fang precedes the mouth so that it covers the line it hangs from, and the wings follow the
  // body so that their roots are hidden.
  return character('character-grey', {
    loop,
    bob: 7,
    items: [
      eyes({ y: 106, gap: 19, size: [30, 34], style: 'white', blinkAt: 22, loop, look: true }),
      group('fang', [
        path(
          poly([
            [104, 134],
            [111, 134],
            [107.5, 141],
          ]),
        ),
        fill(WHITE),
        stroke(WHITE, 2),
      ]),
      mouth('smile', 100, 130, 11, 6),
      cheeks(128, 34, [14, 8], 45),
      group('belly', [ellipse([100, 155], [46, 26]), fill(lighten(c, 0.18))]),
      shine(72, 82, 18, 10),
      body('body', c, [
        path(
          smooth([
            [100, 64],
            [136, 74],
            [152, 112],
            [146, 152],
            [100, 175],
            [54, 152],
            [48, 112],
            [64, 74],
          ]),
        ),
        ...ears,
      ]),
      wing(-1),
      wing(1),
    ],
  });
};

const purple = () => {
  const c = '#6f4ea1';
  const loop = 90;
  const hatColor = '#3f2a6b';
  // The star lies on the cone, and the brim covers the cone's lower edge. The pivot is the brim's
  // centre, so the hat tilts from where it sits.
  const hat = group(
    'hat',
    [
      group('star', [path(smooth(starPoints(100, 62, 10, 4.5), true, 0.15)), fill('#ffd84d')]),
      body('brim', hatColor, [ellipse([100, 88], [100, 20])], 5),
      body(
        'cone',
        hatColor,
        [
          path(
            smooth([
              [70, 88],
              [86, 58],
              [104, 30],
              [126, 16],
              [118, 40],
              [122, 64],
              [130, 88],
            ]),
          ),
        ],
        5,
      ),
    ],
    { p: [100, 88], a: [100, 88], r: sway(loop, 4) },
  );
  // The hat comes first because it is worn in front of the head: its brim at y 88 covers the
  // body's top at 84.
  return character('character-purple', {
    loop,
    items: [
      hat,
      eyes({ y: 120, gap: 19, size: [26, 30], style: 'white', blinkAt: 70, loop, look: true }),
      mouth('smile', 100, 145, 9, 6),
      cheeks(141, 34, [14, 9]),
      shine(70, 110, 16, 9, -50),
      body('body', c, [
        path(
          smooth([
            [100, 84],
            [128, 92],
            [150, 128],
            [156, 160],
            [128, 175],
            [72, 175],
            [44, 160],
            [50, 128],
            [72, 92],
          ]),
        ),
      ]),
    ],
  });
};

const pink = () => {
  const c = '#ff69b4';
  const loop = 75;
  const bowColor = '#c2185b';
  // The bow widens to 112 % while flattening to 92 % at half the loop. Scaling about the knot at y
  // 74 keeps it in place on the head.
  const bow = group(
    'bow',
    [
      group('knot', [circle(100, 74, 6), fill(bowColor), stroke(darken(bowColor, 0.3), 3)]),
      body(
        'loops',
        bowColor,
        [
          path(
            smooth(
              [
                [100, 74],
                [80, 58],
                [74, 74],
                [80, 90],
              ],
              true,
              0.6,
            ),
          ),
          path(
            smooth(
              [
                [100, 74],
                [120, 58],
                [126, 74],
                [120, 90],
              ],
              true,
              0.6,
            ),
          ),
        ],
        5,
      ),
    ],
    {
      p: [100, 74],
      a: [100, 74],
      s: anim([
        [0, [100, 100]],
        [loop / 2, [112, 92]],
        [loop, [100, 100]],
      ]),
    },
  );
  // The outline is a heart, with its notch at y 80 and its tip at 172. The bow is listed first and
  // sits over the notch.
  return character('character-pink', {
    loop,
    items: [
      bow,
      eyes({ y: 108, gap: 22, blinkAt: 20, loop }),
      mouth('open', 100, 130, 10, 9),
      cheeks(122, 38, [20, 12], 60),
      shine(60, 82, 20, 11, -40),
      body('body', c, [
        path(
          smooth([
            [100, 80],
            [78, 58],
            [50, 62],
            [38, 92],
            [54, 130],
            [80, 156],
            [100, 172],
            [120, 156],
            [146, 130],
            [162, 92],
            [150, 62],
            [122, 58],
          ]),
        ),
      ]),
    ],
  });
};

const sand = () => {
  const c = '#f6c95c';
  const loop = 75;
  const zig = [];
  // Nine points, 11 apart, run from x 56 to 144. Even ones lie at y 96 and odd ones at 86, and
  // since the last index is even, both ends of the cracked edge are at the same height.
  for (let k = 0; k <= 8; k += 1) zig.push([56 + k * 11, k % 2 === 0 ? 96 : 86]);
  const last = zig.length - 1;
  // Points given without handles make the sharp teeth. The two ends have handles 36 straight up,
  // and the top point at y 44 has level ones, so the closed path bends into a smooth dome over the
  // zigzag.
  const shellPath = bez([
    [zig[0][0], zig[0][1], 0, -36, 0, 0],
    ...zig.slice(1, last).map(([x, y]) => [x, y]),
    [zig[last][0], zig[last][1], 0, 0, 0, -36],
    [100, 44, 30, 0, -30, 0],
  ]);
  // The rocking is uneven, from -6 to 4 degrees, and returns to -6 so that the loop closes.
  const shell = group('shell', [body('cap', '#fffaf0', [path(shellPath)], 5)], {
    p: [100, 92],
    a: [100, 92],
    r: anim([
      [0, -6],
      [loop / 2, 4],
      [loop, -6],
    ]),
  });
  // The shell is listed first to cover the top of the head. Its teeth end at y 96, above the eyes,
  // which begin at 102.
  return character('character-sand', {
    loop,
    items: [
      shell,
      eyes({ y: 114, gap: 22, size: [18, 24], blinkAt: 55, loop }),
      group('beak', [
        path(
          smooth(
            [
              [92, 132],
              [100, 126],
              [108, 132],
              [100, 140],
            ],
            true,
            0.4,
          ),
        ),
        fill('#ff9f1c'),
        stroke('#c96d00', 3),
      ]),
      cheeks(132, 34, [15, 9]),
      shine(70, 118, 16, 9, -60),
      body('body', c, [
        path(
          smooth([
            [100, 60],
            [130, 72],
            [152, 112],
            [150, 150],
            [128, 174],
            [72, 174],
            [50, 150],
            [48, 112],
            [70, 72],
          ]),
        ),
      ]),
    ],
  });
};

/** A lens-shaped leaf from its stem end to its tip. */
function leaf([ax, ay], [bx, by], width) {
  const dx = bx - ax;
  const dy = by - ay;
  const len = Math.hypot(dx, dy);
  // nx and ny form a vector at right angles to the leaf, of length width. From [100, 54] to [74,
  // 40] with width 9 it is about (4.3, -7.9). The two ends must differ, because their distance is
  // the divisor.
  const nx = (-dy / len) * width;
  const ny = (dx / len) * width;
  // Handles run 30 % along the leaf and a full width sideways, to opposite sides for the two
  // edges. Each edge bulges by three quarters of width, so width 9 gives a leaf about 13.5 thick.
  return bez([
    [ax, ay, dx * 0.3 - nx, dy * 0.3 - ny, dx * 0.3 + nx, dy * 0.3 + ny],
    [bx, by, -dx * 0.3 + nx, -dy * 0.3 + ny, -dx * 0.3 - nx, -dy * 0.3 - ny],
  ]);
}

const green = () => {
  const c = '#2ecc71';
  const loop = 90;
  const leafColor = '#a3e635';
  // The pivot at y 80 is the stem's lower end. It lies inside the body, whose top is at 74, so the
  // swaying sprout stays rooted behind it.
  const sprout = group(
    'sprout',
    [
      body('leaves', leafColor, [path(leaf([100, 54], [74, 40], 9)), path(leaf([100, 50], [128, 30], 10))], 5),
      group('stem', [
        path(
          smooth(
            [
              [100, 80],
              [98, 66],
              [100, 52],
            ],
            false,
          ),
        ),
        stroke('#1b7f45', 5),
      ]),
    ],
    { p: [100, 80], a: [100, 80], r: sway(loop, 10) },
  );
  return character('character-green', {
    loop,
    items: [
      eyes({ y: 112, gap: 24, blinkAt: 36, loop }),
      mouth('open', 100, 134, 10, 9),
      cheeks(130, 38),
      shine(66, 96, 22, 11),
      body('body', c, [
        path(
          smooth([
            [100, 74],
            [140, 80],
            [158, 114],
            [160, 156],
            [146, 173],
            [100, 175],
            [54, 173],
            [40, 156],
            [42, 114],
            [60, 80],
          ]),
        ),
      ]),
      sprout,
    ],
  });
};

const cloud = () => {
  const c = '#d9d9d9';
  const loop = 90;
  // Points on an ellipse of half-axes 58 and 38 around (100, 122). With y growing downwards the
  // angles run clockwise: 200 degrees gives about (45.5, 109). They go once round, passing from
  // 340 to 18, and must keep that order for the outline to stay in one piece.
  const valleys = [200, 238, 272, 306, 340, 18, 62, 118, 162].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return [100 + 58 * Math.cos(a), 122 + 38 * Math.sin(a)];
  });
  // A half circle over (150, 70) made from two quarter curves, whose handles of 0.55 r come close
  // to a true circle. For r 20 it runs from (130, 70) over (150, 50) to (170, 70).
  const arc = (r, color) =>
    group('band', [
      path(
        bez(
          [
            [150 - r, 70, 0, 0, 0, -r * 0.55],
            [150, 70 - r, -r * 0.55, 0, r * 0.55, 0],
            [150 + r, 70, 0, -r * 0.55, 0, 0],
          ],
          false,
        ),
      ),
      stroke(color, 6, { cap: 1 }),
    ]);
  // The radii 14, 20 and 26 differ by 6, the stroke's width, so the bands touch without a gap.
  const rainbow = group('rainbow', [arc(14, '#4dabf7'), arc(20, '#ffd43b'), arc(26, '#ff6b6b')], {
    p: [150, 70],
    a: [150, 70],
    r: sway(loop, 5),
  });
  // With squash 0 the cloud floats up and down without changing shape, and the rainbow's ends
  // disappear behind it.
  return character('character-cloud', {
    loop,
    bob: 9,
    squash: 0,
    items: [
      eyes({ y: 118, gap: 22, size: [18, 24], blinkAt: 60, loop }),
      mouth('smile', 100, 138, 10, 6),
      cheeks(136, 36),
      shine(66, 100, 22, 11),
      body('body', c, [path(bumps(valleys, 0.62))], 6),
      rainbow,
    ],
  });
};

const frog = () => {
  const c = '#19901b';
  const loop = 60;
  // The two circles under the eyes belong to the body group, so they merge with the wide ellipse
  // into one outline. Their x of 70 and 130 matches the eyes' gap of 30; change them together.
  return character('character-frog', {
    loop,
    bob: 9,
    squash: 5,
    items: [
      eyes({ y: 92, gap: 30, size: [30, 30], style: 'white', blinkAt: 44, loop, look: true }),
      mouth('smile', 100, 124, 26, 9),
      cheeks(124, 46, [16, 10], 80),
      group('belly', [ellipse([100, 154], [74, 36]), fill(lighten(c, 0.45))]),
      shine(56, 116, 18, 9, -45),
      body('body', c, [ellipse([100, 134], [134, 82]), circle(70, 94, 24), circle(130, 94, 24)]),
    ],
  });
};

const gold = () => {
  const c = '#FFD700';
  const loop = 75;
  const crownColor = '#f5a300';
  // The band and the three balls on its points share one fill and outline, and the gem is listed
  // first to lie on top. The crown sways about the middle of its lower edge at y 80.
  const crown = group(
    'crown',
    [
      group('gem', [circle(100, 71, 5), fill('#e53935')]),
      body(
        'band',
        crownColor,
        [
          path(
            poly([
              [74, 80],
              [70, 52],
              [86, 64],
              [100, 44],
              [114, 64],
              [130, 52],
              [126, 80],
            ]),
          ),
          circle(70, 50, 5),
          circle(100, 42, 5),
          circle(130, 50, 5),
        ],
        5,
      ),
    ],
    { p: [100, 80], a: [100, 80], r: sway(loop, 5) },
  );
  // The body's top is at y 70, above the crown's lower edge, so the crown has to come first to be
  // seen resting on the head.
  return character('character-gold', {
    loop,
    items: [
      crown,
      eyes({ y: 114, gap: 22, blinkAt: 28, loop }),
      mouth('smile', 100, 136, 12, 8),
      cheeks(132, 36),
      shine(70, 96, 22, 12),
      body('body', c, [ellipse([100, 123], [120, 106])]),
    ],
  });
};

const amber = () => {
  const c = '#fbb117';
  const loop = 90;
  // The sparkle stays at size zero until at, grows to 110 % in 10 frames and is gone 12 frames
  // later: at 48 gives 58 and 70. Times must increase, so at has to be above 0 and at + 22 below
  // loop. The quarter turn suits the loop because a four-pointed star looks the same after 90
  // degrees.
  const sparkle = (x, y, at) =>
    group('sparkle', [path(poly(starPoints(0, 0, 10, 2.8, 4))), fill('#ffe066'), stroke('#c98a00', 2.5)], {
      p: [x, y],
      s: anim([
        [0, [0, 0]],
        [at, [0, 0]],
        [at + 10, [110, 110]],
        [at + 22, [0, 0], HOLD],
        [loop, [0, 0]],
      ]),
      r: anim([
        [0, 0],
        [loop, 90],
      ]),
    });
  // The sparkles start at frames 8 and 48, so the first has vanished at 30 before the second
  // appears. As items of the figure they bob and rock with it.
  return character('character-star', {
    loop,
    figureTurn: sway(loop, 4),
    items: [
      sparkle(160, 44, 8),
      sparkle(36, 62, 48),
      eyes({ y: 112, gap: 17, size: [17, 23], blinkAt: 66, loop }),
      mouth('smile', 100, 132, 9, 6),
      cheeks(128, 28, [13, 8]),
      shine(82, 82, 14, 8, -60),
      body('body', c, [path(smooth(starPoints(100, 116, 72, 42), true, 0.55))]),
    ],
  });
};

/** Colour id, as the game writes it, to its character and its file name. */
export const CHARACTERS = [
  ['#ff4b4b', 'red', red],
  ['#ff7f0e', 'orange', orange],
  ['#1cb0f6', 'blue', blue],
  ['#a56644', 'brown', brown],
  ['#4d4d4d', 'grey', grey],
  ['#6f4ea1', 'purple', purple],
  ['#ff69b4', 'pink', pink],
  ['#f6c95c', 'sand', sand],
  ['#2ecc71', 'green', green],
  ['#d9d9d9', 'cloud', cloud],
  ['#19901b', 'frog', frog],
  ['#FFD700', 'gold', gold],
  ['#fbb117', 'star', amber],
];
