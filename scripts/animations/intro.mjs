// The four intro animations of the game's opening overlay (each played once,
// three seconds at most) and the tap-hint ripple of the next-player popup.

import {
  EASE,
  HOLD,
  IN,
  LINEAR,
  OUT,
  anim,
  bez,
  circle,
  darken,
  doc,
  fill,
  group,
  mulberry32,
  path,
  poly,
  rect,
  shapeLayer,
  smooth,
  starPoints,
  stroke,
  trim,
} from './lottie.mjs';

/**
 * Middle of the 200 x 200 canvas. Given as both position and anchor it cancels out, so shapes keep
 * their canvas coordinates while scaling or turning about the centre; with an animated position it
 * is the point of the drawing that follows the track.
 */
const C = [100, 100];

// ---------------------------------------------------------------- 3, 2, 1

const DIGITS = {
  3: [
    smooth(
      [
        [80, 74],
        [98, 64],
        [117, 73],
        [117, 89],
        [98, 99],
      ],
      false,
    ),
    smooth(
      [
        [98, 99],
        [119, 108],
        [120, 127],
        [100, 137],
        [79, 129],
      ],
      false,
    ),
  ],
  2: [
    smooth(
      [
        [80, 80],
        [92, 66],
        [110, 64],
        [121, 78],
        [114, 97],
        [81, 135],
      ],
      false,
    ),
    poly(
      [
        [81, 135],
        [122, 135],
      ],
      false,
    ),
  ],
  1: [
    poly(
      [
        [86, 78],
        [103, 65],
        [103, 135],
      ],
      false,
    ),
    poly(
      [
        [86, 135],
        [120, 135],
      ],
      false,
    ),
  ],
};

/**
 * Gives each digit its own layer and its own 30-frame window, one second at the default rate of
 * `doc`. Every digit pops in while a ring around it runs out.
 */
export function countdown() {
  const beats = [
    ['3', '#ff4b4b'],
    ['2', '#1cb0f6'],
    ['1', '#2ecc71'],
  ];
  const layers = beats.map(([digit, color], k) => {
    // Layers have start time 0, so keyframes count in document frames. Each key below therefore
    // adds `at` (0, 30 or 60); without it the later beats would finish moving before their layer
    // appears.
    const at = k * 30;
    const last = k === beats.length - 1;
    // The pop overshoots to 115 and settles at 100. The first two beats freeze there until `at +
    // 25`, then shrink to nothing just as their window closes. The last has nothing to make room
    // for and stays full size to frame 90.
    const scale = last
      ? anim([
          [at, [0, 0], OUT],
          [at + 8, [115, 115]],
          [at + 12, [100, 100]],
        ])
      : anim([
          [at, [0, 0], OUT],
          [at + 8, [115, 115]],
          [at + 12, [100, 100], HOLD],
          [at + 25, [100, 100], IN],
          [at + 30, [0, 0]],
        ]);
    // Front to back: digit, ring, disc. The ring is a group of its own so that the trim cuts only
    // its circle, not the digit or the disc. Radius 80 with a stroke of 9 starts at 75.5, clear of
    // the disc's edge at 66 + 3 = 69.
    return shapeLayer(
      'beat-' + digit,
      [
        group('digit', [...DIGITS[digit].map(path), stroke('#ffffff', 15)]),
        group('ring', [
          circle(100, 100, 80),
          trim(
            0,
            anim(
              [
                [at, 100],
                [at + 30, 0],
              ],
              LINEAR,
            ),
          ),
          stroke(color, 9),
        ]),
        group('disc', [circle(100, 100, 66), fill(color), stroke(darken(color, 0.2), 6)]),
      ],
      { ip: at, op: last ? 90 : at + 30, p: C, a: C, s: scale },
    );
  });
  // The windows meet without overlapping, since a layer's `op` frame is already outside it, so the
  // order of the beats in the list does not affect what covers what.
  return doc('intro-countdown', { w: 200, h: 200, op: 90, layers });
}

// ---------------------------------------------------------------- rocket

export function rocket() {
  // Position and anchor share a point at the nozzle, so scaling stretches the flame downward and
  // leaves its root on the hull. The jump to 130 x 150 percent ends on frame 56, where the ship
  // starts to climb.
  const flame = group(
    'flame',
    [
      group('core', [
        path(
          smooth(
            [
              [100, 140],
              [108, 156],
              [100, 176],
              [92, 156],
            ],
            true,
            0.8,
          ),
        ),
        fill('#ffe066'),
      ]),
      group('outer', [
        path(
          smooth(
            [
              [100, 134],
              [114, 156],
              [100, 190],
              [86, 156],
            ],
            true,
            0.8,
          ),
        ),
        fill('#ff922b'),
      ]),
    ],
    {
      p: [100, 138],
      a: [100, 138],
      s: anim([
        [0, [60, 40]],
        [10, [90, 80]],
        [20, [70, 60]],
        [30, [95, 90]],
        [40, [75, 70]],
        [50, [100, 100]],
        [56, [130, 150]],
        [90, [130, 150]],
      ]),
    },
  );
  // The flame is the last item, hence behind the hull, and being inside this layer it follows the
  // climb and the shake. The ship rises in by frame 16, waits, and leaves from 56 to 80. The shake
  // returns to 0 at 56 so the climb is upright. At y -140 everything is shifted up by 240, which
  // takes even the stretched flame tip (138 + 52 * 1.5 = 216) out of view.
  const ship = shapeLayer(
    'rocket',
    [
      group('window', [circle(100, 96, 10), fill('#74c0fc'), stroke('#364fc7', 5)]),
      group('nose', [
        path(
          smooth(
            [
              [100, 42],
              [112, 60],
              [88, 60],
            ],
            true,
            0.5,
          ),
        ),
        fill('#ff4b4b'),
      ]),
      group('body', [
        path(
          smooth([
            [100, 42],
            [118, 70],
            [120, 110],
            [112, 136],
            [88, 136],
            [80, 110],
            [82, 70],
          ]),
        ),
        fill('#f8f9fa'),
        stroke('#495057', 6),
      ]),
      group('fins', [
        path(
          poly([
            [82, 104],
            [64, 130],
            [66, 142],
            [86, 130],
          ]),
        ),
        path(
          poly([
            [118, 104],
            [136, 130],
            [134, 142],
            [114, 130],
          ]),
        ),
        fill('#ff4b4b'),
        stroke('#c92a2a', 5),
      ]),
      flame,
    ],
    {
      op: 90,
      p: anim([
        [0, [100, 230], OUT],
        [16, [100, 100], HOLD],
        [56, [100, 100], IN],
        [80, [100, -140], HOLD],
      ]),
      a: C,
      r: anim([
        [0, 0],
        [20, 0],
        [24, -3],
        [28, 3],
        [32, -3],
        [36, 3],
        [40, -3],
        [44, 3],
        [48, -2],
        [52, 2],
        [56, 0],
      ]),
    },
  );
  // Entries are x, y and start frame, all starts falling just after lift-off at 56. Circles are
  // drawn around 0,0 so each grows about its own centre, and the held zero scale hides them until
  // their start. Drift widens the cloud from the middle: x 70 moves to 70 - 30 * 0.6 = 52, 130 to
  // 148, and 100 stays put.
  const puffs = [
    [70, 170, 58],
    [100, 178, 60],
    [130, 170, 62],
    [84, 150, 66],
    [116, 150, 68],
  ].map(([x, y, at]) =>
    group('puff', [circle(0, 0, 16), fill('#dee2e6')], {
      p: anim([
        [0, [x, y], HOLD],
        [at, [x, y], OUT],
        [at + 24, [x + (x - 100) * 0.6, y + 10]],
      ]),
      s: anim([
        [0, [0, 0], HOLD],
        [at, [30, 30], OUT],
        [at + 10, [110, 110]],
        [at + 24, [80, 80]],
      ]),
      o: anim([
        [0, 100, HOLD],
        [at + 10, 100],
        [at + 24, 0],
      ]),
    }),
  );
  // Third figure is the start frame, ten apart, so the stars light one after another. Each pops,
  // dips to 40 percent and recovers, then keeps its last value to the end.
  const stars = [
    [36, 44, 4],
    [164, 36, 14],
    [158, 120, 24],
    [44, 128, 34],
  ].map(([x, y, at]) =>
    group('star', [path(poly(starPoints(0, 0, 8, 2.5, 4))), fill('#ffd43b')], {
      p: [x, y],
      s: anim([
        [0, [0, 0], HOLD],
        [at, [0, 0]],
        [at + 10, [110, 110]],
        [at + 20, [40, 40]],
        [at + 30, [100, 100]],
      ]),
    }),
  );
  // The ship comes first and so passes in front of both smoke and stars.
  return doc('intro-rocket', {
    w: 200,
    h: 200,
    op: 90,
    layers: [ship, shapeLayer('smoke', puffs, { op: 90 }), shapeLayer('stars', stars, { op: 90 })],
  });
}

// ---------------------------------------------------------------- party popper

/**
 * Drawn at 300 x 300 in a 200 x 200 place: the burst may spill over the
 * place's edges, while the popper itself sits in the middle 200.
 */
export function popper() {
  // A fixed seed keeps the burst identical from run to run. Each bit draws five numbers in a set
  // order (angle, distance, two for landing, spin), so adding, dropping or moving a call
  // reshuffles the bits that follow.
  const rand = mulberry32(31337);
  // Midpoint of `rimA` and `rimB` below: (148 + 196) / 2 = 172 and (112 + 160) / 2 = 136. Bits,
  // streamers and flash all start here, so it has to move along with the rim.
  const mouth = [172, 136];
  const colors = ['#ff4b4b', '#1cb0f6', '#2ecc71', '#ffd43b', '#ff69b4', '#6f4ea1', '#ff7f0e'];
  const bits = [];
  for (let k = 0; k < 18; k += 1) {
    // Fans the bits from -150 to 0 degrees with up to 7 degrees of jitter either way. Since y
    // grows downward, negative angles point up. Dividing by 17, not 18, puts the last bit at the
    // end of the fan.
    const a = (-150 + (k / 17) * 150 + (rand() - 0.5) * 14) * (Math.PI / 180);
    const dist = 70 + rand() * 70;
    const far = [mouth[0] + Math.cos(a) * dist, mouth[1] + Math.sin(a) * dist];
    // The landing point lies 40 to 70 below the far point and at most 10 to either side, which
    // reads as falling.
    const land = [far[0] + (rand() - 0.5) * 20, far[1] + 40 + rand() * 30];
    const color = colors[k % colors.length];
    const shape = k % 3 === 0 ? circle(0, 0, 5) : rect([0, 0], [8, 13], 1.5);
    // Until frame 18 the bit waits at the mouth, hidden by its zero scale rather than by opacity.
    // It shoots out by 36, then sinks until 88, turning at most one and a half times and fading
    // over the last 22 frames.
    bits.push(
      group('bit', [shape, fill(color)], {
        p: anim([
          [0, mouth, HOLD],
          [18, mouth, OUT],
          [36, far, EASE],
          [88, land],
        ]),
        r: anim([
          [0, 0, HOLD],
          [18, 0, LINEAR],
          [88, (rand() - 0.5) * 1080],
        ]),
        s: anim([
          [0, [0, 0], HOLD],
          [18, [40, 40], OUT],
          [26, [110, 110]],
          [88, [90, 90]],
        ]),
        o: anim([
          [0, 100, HOLD],
          [66, 100],
          [88, 0],
        ]),
      }),
    );
  }
  // Trimming the end from 0 to 100 draws the line from its first point onward, so `pts` must begin
  // at the mouth for the streamer to shoot out of the cone.
  const streamer = (pts, color, at) =>
    group(
      'streamer',
      [
        path(smooth(pts, false)),
        trim(
          0,
          anim([
            [0, 0, HOLD],
            [at, 0, OUT],
            [at + 16, 100],
          ]),
        ),
        stroke(color, 6),
      ],
      {
        o: anim([
          [0, 100, HOLD],
          [70, 100],
          [88, 0],
        ]),
      },
    );
  const streamers = [
    streamer([mouth, [176, 96], [196, 88], [190, 64], [214, 44]], '#ff4b4b', 18),
    streamer([mouth, [204, 124], [216, 104], [240, 112], [256, 92]], '#1cb0f6', 20),
    streamer([mouth, [150, 98], [132, 92], [140, 70], [118, 56]], '#2ecc71', 22),
  ];
  // Starts at 16, the frame where the cone is squashed flattest, and so leads the bits and
  // streamers by two frames or more. It is back to zero by 30.
  const flash = group('flash', [path(poly(starPoints(0, 0, 34, 12, 8))), fill('#fff3bf')], {
    p: mouth,
    s: anim([
      [0, [0, 0], HOLD],
      [16, [0, 0], OUT],
      [22, [130, 130]],
      [30, [0, 0], HOLD],
    ]),
  });
  const apex = [96, 236];
  const rimA = [148, 112];
  const rimB = [196, 160];
  // Point at fraction `f` of the way from the tip to a rim end: 0 is the tip, 1 the rim.
  // `along(0.5, rimA)` gives [96 + 26, 236 - 62] = [122, 174].
  const along = (f, end) => [apex[0] + f * (end[0] - apex[0]), apex[1] + f * (end[1] - apex[1])];
  // Corners lie on the cone's two sides, so a stripe fits its width exactly. They run around the
  // outline; swapping the last two would cross the edges into a bow tie.
  const band = (f1, f2) => path(poly([along(f1, rimA), along(f1, rimB), along(f2, rimB), along(f2, rimA)]));
  // Rim and stripes are listed before the cone to lie on top of it. The pivot is near the tip, so
  // the swelling, squash and tilt show mainly at the mouth. The key at 12.5 repeats the value of
  // 12 to end the hold and start an eased squash.
  const cone = group(
    'cone',
    [
      group('rim', [
        path(
          bez([
            [...rimA, 0, 0, -4, 14],
            [...rimB, 14, -4, 0, 0],
          ]),
        ),
        fill('#ffd43b'),
        stroke('#c05a00', 5),
      ]),
      group('stripes', [band(0.32, 0.44), band(0.62, 0.74), fill('#ffffff', 85)]),
      group('cone', [path(poly([apex, rimA, rimB])), fill('#ff7f0e'), stroke('#c05a00', 6)]),
    ],
    {
      p: [110, 220],
      a: [110, 220],
      s: anim([
        [0, [0, 0], OUT],
        [8, [108, 108]],
        [12, [100, 100], HOLD],
        [12.5, [100, 100], EASE],
        [16, [108, 86]],
        [20, [96, 106]],
        [26, [100, 100]],
      ]),
      r: anim([
        [0, -8],
        [14, 4],
        [26, 0],
      ]),
    },
  );
  // The burst layer is in front, so bits and streamers leave the mouth over the cone instead of
  // behind it.
  return doc('intro-popper', {
    w: 300,
    h: 300,
    op: 90,
    layers: [shapeLayer('burst', [flash, ...streamers, ...bits], { op: 90 }), shapeLayer('popper', [cone], { op: 90 })],
  });
}

// ---------------------------------------------------------------- light bulb

export function bulb() {
  // Used for both the traced outline and the yellow fill, which keeps them aligned. The first
  // point is the top of the glass, so that is where the tracing begins.
  const glassPath = smooth([
    [100, 34],
    [132, 48],
    [142, 78],
    [126, 108],
    [120, 130],
    [80, 130],
    [74, 108],
    [58, 78],
    [68, 48],
  ]);
  const rays = [];
  for (let k = 0; k < 8; k += 1) {
    // Eight rays 30 degrees apart, balanced around straight up: k = 0 gives -195 and k = 7 gives
    // 15 degrees. The gap left at the bottom is where the screw sits.
    const a = (-90 + (k - 3.5) * 30) * (Math.PI / 180);
    const [cx, cy] = [100 + Math.cos(a) * 62, 82 + Math.sin(a) * 62];
    // Runs from radius 62 out to 84 around the glass centre; the inner end comes first so that the
    // trim makes the ray grow outward.
    rays.push(
      path(
        poly(
          [
            [cx, cy],
            [100 + Math.cos(a) * 84, 82 + Math.sin(a) * 84],
          ],
          false,
        ),
      ),
    );
  }
  // Shared by the glass fill and the shine so they flicker as one. It stays dark until 22, after
  // the outline is complete at 20, flashes on, dips to 25 percent at 27 and is fully lit from 31.
  const lit = anim([
    [0, 0, HOLD],
    [22, 0],
    [25, 100],
    [27, 25],
    [31, 100],
  ]);
  // The layer's second swell begins at 30, together with the rays, as the flicker ends.
  const lamp = shapeLayer(
    'bulb',
    [
      group(
        'shine',
        [
          path(
            smooth(
              [
                [78, 64],
                [86, 50],
                [98, 46],
              ],
              false,
            ),
          ),
          stroke('#ffffff', 7),
        ],
        { o: lit },
      ),
      group('outline', [
        path(glassPath),
        trim(
          0,
          anim([
            [0, 0],
            [20, 100],
          ]),
        ),
        stroke('#495057', 7),
      ]),
      group('light', [path(glassPath), fill('#ffd43b')], { o: lit }),
      group('screw', [
        rect([100, 140], [40, 10], 5),
        rect([100, 152], [34, 10], 5),
        rect([100, 163], [20, 8], 4),
        fill('#868e96'),
      ]),
    ],
    {
      op: 90,
      p: [100, 100],
      a: [100, 100],
      s: anim([
        [0, [80, 80], OUT],
        [10, [100, 100], HOLD],
        [30, [100, 100], OUT],
        [36, [112, 112]],
        [44, [100, 100]],
        [66, [104, 104]],
        [90, [100, 100]],
      ]),
    },
  );
  // The halo opens at 28 and the rays at 30, once the lamp has flashed. Both scale around [100,
  // 82], the centre the rays were computed from, so the later pulses keep them concentric.
  const glow = shapeLayer(
    'glow',
    [
      group(
        'rays',
        [
          ...rays,
          trim(
            0,
            anim([
              [0, 0, HOLD],
              [30, 0, OUT],
              [42, 100],
            ]),
          ),
          stroke('#fab005', 8),
        ],
        {
          p: [100, 82],
          a: [100, 82],
          s: anim([
            [0, [100, 100], HOLD],
            [42, [100, 100]],
            [60, [110, 110]],
            [76, [100, 100]],
            [90, [108, 108]],
          ]),
        },
      ),
      group('halo', [circle(100, 82, 56), fill('#fff3bf')], {
        p: [100, 82],
        a: [100, 82],
        s: anim([
          [0, [0, 0], HOLD],
          [28, [0, 0], OUT],
          [40, [120, 120]],
          [64, [105, 105]],
          [90, [118, 118]],
        ]),
      }),
    ],
    { op: 90 },
  );
  // The lamp is listed first so that the halo glows behind the glass instead of covering it.
  return doc('intro-bulb', { w: 200, h: 200, op: 90, layers: [lamp, glow] });
}

// ---------------------------------------------------------------- tap hint

/** The tap ripple: every figure, name and easing is fixed, so it is written out in full. */
export function turnClick() {
  // Handles for three-part values such as scale; `ease1` is the one-part form for opacity. The
  // number of entries has to match the value's parts. Arrival is fixed, only the departure handle
  // varies.
  const ease = (out) => ({
    i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
    o: { x: [out[0], out[0], out[0]], y: [out[1], out[1], out[1]] },
  });
  const ease1 = (out) => ({ i: { x: [0.667], y: [1] }, o: { x: [out[0]], y: [out[1]] } });
  // With `DOT` a segment moves off at once; with `DISC` it starts from rest.
  const DOT = [0.167, 0.167];
  const DISC = [0.333, 0];
  // One grey circle wrapped in a group. `groupScale` multiplies with the layer's own scale and
  // also scales the centre offset: for `w1`, 69.508 * 1.39443 is about 96.9, so the layer scale
  // takes it from about 81 to 227 across on a canvas of 250.
  const disc = (nm, diameter, centre, groupScale) => [
    {
      ty: 'gr',
      it: [
        { d: 1, ty: 'el', s: { a: 0, k: [diameter, diameter] }, p: { a: 0, k: centre }, nm: 'Ellipse Path 1' },
        { ty: 'fl', c: { a: 0, k: [0.83, 0.83, 0.83, 1] }, o: { a: 0, k: 100 }, r: 1, bm: 0, nm: 'Fill 1' },
        {
          ty: 'tr',
          p: { a: 0, k: [0, 0] },
          a: { a: 0, k: [0, 0] },
          s: { a: 0, k: [groupScale, groupScale] },
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
          sk: { a: 0, k: 0 },
          sa: { a: 0, k: 0 },
          nm: 'Transform',
        },
      ],
      nm: nm,
      np: 2,
      cix: 2,
      bm: 0,
      ix: 1,
    },
  ];
  const layer = (ind, nm, ks, shapes, op) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  });
  // Takes one percentage per key and uses it for both x and y, so circles stay round; the third
  // part stays at 100.
  const scaleKeys = (keys, out) => ({
    a: 1,
    k: keys.map(([t, v]) => ({ ...ease(out), t, s: [v, v, 100] })),
  });
  const opacityKeys = (keys) => ({ a: 1, k: keys.map(([t, v]) => ({ ...ease1(DISC), t, s: [v] })) });
  // Assembled by hand rather than through `doc`, so frame rate, version, layer numbers and
  // unrounded figures stay as given. The two ripples fade out on the very frame their growth ends,
  // 25 and 30, while the dot pulses on until 52 and ends at its starting size, so a repeat shows
  // no jump in it. The anchor of `w2` lies almost on its off-centre disc, which keeps it in place
  // while growing.
  return {
    v: '5.5.0',
    fr: 29.9700012207031,
    ip: 0,
    op: 70,
    w: 250,
    h: 250,
    nm: 'Comp 1',
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'Shape Layer 1',
        {
          o: { a: 0, k: 90 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [118.549, 117.468, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: scaleKeys(
            [
              [0, 83.62],
              [27, 105.62],
              [52, 83.62],
            ],
            DOT,
          ),
        },
        disc('Ellipse 1', 106.672, [7.715, 9.008], 100),
        72,
      ),
      layer(
        2,
        'w1',
        {
          o: opacityKeys([
            [0, 100],
            [25, 0],
          ]),
          r: { a: 0, k: 0 },
          p: { a: 0, k: [125.156, 124.494, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: scaleKeys(
            [
              [0, 83.6],
              [25, 234.048],
            ],
            DISC,
          ),
        },
        disc('Ellipse 1', 69.508, [-0.187, 0.605], 139.443),
        70,
      ),
      layer(
        3,
        'w2',
        {
          o: opacityKeys([
            [0, 100],
            [30, 0],
          ]),
          r: { a: 0, k: 0 },
          p: { a: 0, k: [125.326, 124.285, 0] },
          a: { a: 0, k: [-44.248, -66.371, 0] },
          s: scaleKeys(
            [
              [0, 92.661],
              [30, 229.892],
            ],
            DISC,
          ),
        },
        disc('Ellipse 1', 86.801, [-44.6, -65.6], 100),
        70,
      ),
    ],
    markers: [],
  };
}
