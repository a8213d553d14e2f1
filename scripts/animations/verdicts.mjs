// Verdict animations (played once), the victory badge (once) and the
// confetti (looping) of the game-over screen.

import {
  EASE,
  HOLD,
  LINEAR,
  OUT,
  anim,
  circle,
  darken,
  doc,
  fill,
  group,
  lighten,
  mulberry32,
  path,
  poly,
  rect,
  shapeLayer,
  smooth,
  starPoints,
  stroke,
  trim,
  clipPolygon,
} from './lottie.mjs';

const S = 300;
const MID = [150, 150];

/** Scale from nothing with a small overshoot, starting at frame `at`. */
const pop = (at, peak = 115, len = 12) =>
  anim([
    ...(at > 0 ? [[0, [0, 0], HOLD]] : []),
    [at, [0, 0], OUT],
    [at + len * 0.65, [peak, peak]],
    [at + len, [100, 100]],
  ]);

/** Dots that fly out from the centre and vanish. */
function burst(nm, color, { at, count = 10, from = 70, to = 135, size = 12, len = 18, turn = 0 }) {
  // The dots start hidden and appear at full size on frame at, then fly outwards while shrinking
  // to nothing. The start frame must be above 0, since frame 0 already has a holding keyframe.
  const dots = [];
  for (let k = 0; k < count; k += 1) {
    // Spreads the dots evenly round the circle: ten dots stand 36 degrees apart.
    const a = turn + (k / count) * Math.PI * 2;
    const [cx, cy] = [Math.cos(a), Math.sin(a)];
    dots.push(
      group('dot', [circle(0, 0, size / 2), fill(color)], {
        p: anim([
          [0, [150 + cx * from, 150 + cy * from], HOLD],
          [at, [150 + cx * from, 150 + cy * from], OUT],
          [at + len, [150 + cx * to, 150 + cy * to]],
        ]),
        s: anim([
          [0, [0, 0], HOLD],
          [at, [100, 100]],
          [at + len, [0, 0]],
        ]),
      }),
    );
  }
  // The 999 only stands until verdict replaces it, so this layer has to go through verdict and not
  // straight into doc.
  return shapeLayer(nm, dots, { op: 999 });
}

/**
 * Grows from radius 80 to 135 while fading out. In the verdicts it lies behind a disc of radius
 * 100, so it comes into view only after passing the disc's edge. Like burst, it needs a start
 * frame above 0.
 */
const ring = (nm, color, at, len = 20) =>
  shapeLayer(
    nm,
    [
      group('ring', [circle(150, 150, 100), stroke(color, 10)], {
        p: MID,
        a: MID,
        s: anim([
          [0, [80, 80], HOLD],
          [at, [80, 80], OUT],
          [at + len, [135, 135]],
        ]),
        o: anim([
          [0, 0, HOLD],
          [at, 90],
          [at + len, 0],
        ]),
      }),
    ],
    { op: 999 },
  );

/**
 * With a start of 0, pop leaves out its holding keyframe, which would share frame 0 with the first
 * real one. The scale then runs from 0 to 115 at frame 7.8 and settles at 100 on frame 12.
 */
const disc = (nm, color, at = 0) =>
  shapeLayer(
    nm,
    [
      group('disc', [circle(150, 150, 100), fill(color), stroke(darken(color, 0.2), 8)], {
        p: MID,
        a: MID,
        s: pop(at),
      }),
    ],
    {
      op: 999,
    },
  );

/** Layers made with op 999 are cut to the document's length here. */
function verdict(nm, op, layers, w = S) {
  // Copies each layer with the document's length in place of its own. Keep op at or above the last
  // keyframe of the layers; in pointsLost, for example, the drops finish at 44 of 45.
  return doc(nm, { w, h: w, op, layers: layers.map((l) => ({ ...l, op })) });
}

export function correct() {
  const green = '#2fb344';
  // The path is open and its trim end runs from 0 to 100 between frames 9 and 22, so the tick is
  // drawn from its left end, starting just before the disc has settled.
  const check = shapeLayer(
    'check',
    [
      group('check', [
        path(
          poly(
            [
              [98, 156],
              [136, 192],
              [206, 114],
            ],
            false,
          ),
        ),
        trim(
          0,
          anim([
            [0, 0, HOLD],
            [9, 0],
            [22, 100],
          ]),
        ),
        stroke('#ffffff', 26),
      ]),
    ],
    { op: 999 },
  );
  return verdict('verdict-correct', 40, [
    check,
    disc('disc', green),
    ring('ring', lighten(green, 0.3), 6),
    burst('burst', '#ffd43b', { at: 12 }),
  ]);
}

export function closeEnough() {
  const primary = '#6750a4';
  const pts = starPoints(150, 156, 78, 34);
  // The window's right edge is x = 150, the star's own axis, so what remains is exactly its left
  // half.
  const leftHalf = clipPolygon(pts, [
    [0, 0],
    [150, 0],
    [150, 300],
    [0, 300],
  ]);
  // From front to back: white outline, gold half, pale full star. The gold half is scaled from
  // zero width about x = 150, so between frames 12 and 24 it spreads from the axis to the left.
  // The layer's turn from -25 degrees covers frames 4 to 16, the same span as its pop.
  const star = shapeLayer(
    'half-star',
    [
      group('outline', [path(poly(pts)), stroke('#ffffff', 10, { join: 2 })]),
      group('half', [path(poly(leftHalf)), fill('#ffc83d')], {
        p: [150, 156],
        a: [150, 156],
        s: anim([
          [0, [0, 100], HOLD],
          [12, [0, 100], OUT],
          [24, [100, 100]],
        ]),
      }),
      group('rest', [path(poly(pts)), fill(lighten(primary, 0.55))]),
    ],
    {
      op: 999,
      p: [150, 156],
      a: [150, 156],
      s: pop(4, 120, 12),
      r: anim([
        [0, -25, HOLD],
        [4, -25, OUT],
        [16, 0],
      ]),
    },
  );
  return verdict('verdict-close-enough', 42, [
    star,
    disc('disc', primary),
    ring('ring', lighten(primary, 0.4), 8),
    burst('burst', '#ffc83d', { at: 18, count: 8 }),
  ]);
}

export function streak() {
  // Scales about the foot of the flame at y 226, so the smaller inner copies share one base, and a
  // negative dy lifts them slightly inside the larger one.
  const flame = (color, scale, dy) =>
    group(
      'flame',
      [
        path(
          smooth([
            [150, 60],
            [178, 104],
            [206, 150],
            [202, 198],
            [176, 226],
            [150, 232],
            [124, 226],
            [98, 198],
            [96, 156],
            [112, 126],
            [128, 146],
            [136, 102],
          ]),
        ),
        fill(color),
      ],
      {
        p: [150, 226 + dy],
        a: [150, 226],
        s: [scale, scale],
      },
    );
  // Alternates every 6 frames: 12 is at rest, 18 is narrow and tall, 24 at rest again. It ends on
  // 48, the document's last frame, at rest.
  const flicker = [];
  for (let t = 12; t <= 48; t += 6) flicker.push([t, t % 12 === 0 ? [100, 100] : [96, 108]]);
  // The smallest, palest flame comes first so that it lies in front. The entry overshoots at frame
  // 8 before the flicker takes over at 12.
  const fire = shapeLayer('flame', [flame('#fff3bf', 38, -4), flame('#ffd43b', 62, -2), flame('#ff922b', 100, 0)], {
    op: 999,
    p: [150, 226],
    a: [150, 226],
    s: anim([[0, [0, 0], OUT], [8, [112, 112]], ...flicker]),
  });
  const rays = [];
  for (let k = 0; k < 10; k += 1) {
    // The quarter turn taken off makes the first ray point straight up.
    const a = (k / 10) * Math.PI * 2 - Math.PI / 2;
    const [cx, cy] = [Math.cos(a), Math.sin(a)];
    rays.push(
      path(
        poly(
          [
            [150 + cx * 110, 150 + cy * 110],
            [150 + cx * 140, 150 + cy * 140],
          ],
          false,
        ),
      ),
    );
  }
  // The trim's end runs ahead from frame 6 to 18 and its start follows from 10 to 24. Only the
  // stretch between them is painted, so the rays appear, then are eaten up, and nothing is left
  // from frame 24.
  const rayLayer = shapeLayer(
    'rays',
    [
      group(
        'rays',
        [
          ...rays,
          trim(
            anim([
              [0, 0, HOLD],
              [10, 0],
              [24, 100],
            ]),
            anim([
              [0, 0, HOLD],
              [6, 0],
              [18, 100],
            ]),
          ),
          stroke('#ff6b00', 10),
        ],
        {
          p: MID,
          a: MID,
          r: anim(
            [
              [0, 0],
              [48, 30],
            ],
            LINEAR,
          ),
        },
      ),
    ],
    { op: 999 },
  );
  const glow = shapeLayer(
    'glow',
    [group('glow', [circle(150, 160, 96), fill('#ffe8cc')], { p: MID, a: MID, s: pop(2, 110, 10) })],
    {
      op: 999,
    },
  );
  return verdict('verdict-streak', 48, [
    fire,
    rayLayer,
    glow,
    burst('sparks', '#ff6b00', { at: 10, count: 12, from: 60, to: 140, size: 10 }),
  ]);
}

export function pointsLost() {
  const red = '#e03131';
  // The left half of the heart's outline, from the notch at the top to the tip at the bottom.
  const curve = [
    [150, 110],
    [134, 86],
    [106, 78],
    [80, 92],
    [70, 120],
    [80, 152],
    [106, 186],
    [130, 212],
    [150, 238],
  ];
  // The broken edge, listed from the tip back up to the notch so that it carries on where the
  // curve ends.
  const zig = [
    [142, 212],
    [158, 186],
    [140, 160],
    [158, 134],
  ];
  // Mirrors only the curve for the right side, with 300 - x. The broken edge stays as it is, so
  // both halves share the same line and fit together without a gap.
  const outline = (side) => {
    const pts = curve.map(([x, y]) => [side < 0 ? x : 300 - x, y]);
    const c = smooth(pts, false);
    // The first and last points also join the broken edge. Their tangents on that side are set to
    // zero, as are those of the added points, so the edge is made of straight segments. The three
    // arrays must stay equally long, here 9 + 4 entries.
    c.i[0] = [0, 0];
    c.o[c.o.length - 1] = [0, 0];
    return {
      i: [...c.i, ...zig.map(() => [0, 0])],
      o: [...c.o, ...zig.map(() => [0, 0])],
      v: [...c.v, ...zig],
      c: true,
    };
  };
  // Both halves pivot on the tip (150, 238). From frame 20 the left one turns -11 degrees and
  // moves 14 to the left, the right one does the opposite, and so the heart opens from the top.
  const piece = (side) =>
    group(side < 0 ? 'left' : 'right', [path(outline(side)), fill(red), stroke(darken(red, 0.25), 8)], {
      p: anim([
        [0, [150, 238], HOLD],
        [20, [150, 238], EASE],
        [34, [150 + side * 14, 248]],
      ]),
      a: [150, 238],
      r: anim([
        [0, 0, HOLD],
        [20, 0, EASE],
        [34, side * 11],
      ]),
    });
  // Until it breaks, the heart is drawn whole, so no seam shows between its halves.
  const whole = group('whole', [path(outline(-1)), path(outline(1)), fill(red), stroke(darken(red, 0.25), 8)], {
    o: anim([
      [0, 100, HOLD],
      [20, 0, HOLD],
    ]),
  });
  // Becomes visible on frame 20, the very frame on which the whole heart vanishes and the halves
  // start to move. The three times must change together, or the heart blinks or shows its seam.
  const halves = group('halves', [piece(-1), piece(1)], {
    o: anim([
      [0, 0, HOLD],
      [20, 100, HOLD],
    ]),
  });
  // Follows the broken edge from notch to tip, hence the reversed order. It reverses a copy
  // because reverse works in place and outline reads the same array. The line is complete at frame
  // 19, just before the break, and fades out by 24.
  const crack = group(
    'crack',
    [
      path(poly([[150, 110], ...[...zig].reverse(), [150, 238]], false)),
      trim(
        0,
        anim([
          [0, 0, HOLD],
          [11, 0],
          [19, 100],
        ]),
      ),
      stroke('#ffffff', 7, { join: 1 }),
    ],
    {
      o: anim([
        [0, 100, HOLD],
        [20, 100],
        [24, 0],
      ]),
    },
  );
  // The hold between frames 11 and 19 keeps the heart still while the crack runs; the dip to 92 at
  // frame 21 gives the break its jolt.
  const heart = shapeLayer('heart', [crack, whole, halves], {
    op: 999,
    p: [150, 160],
    a: [150, 160],
    s: anim([
      [0, [0, 0], OUT],
      [7, [118, 118]],
      [11, [100, 100], HOLD],
      [19, [100, 100], OUT],
      [21, [92, 92]],
      [24, [100, 100]],
    ]),
  });
  const drops = [];
  for (let k = 0; k < 3; k += 1) {
    // The drops start at x 110, 150 and 190, and the outer two drift 10 away from the middle one
    // as they fall.
    const x = 110 + k * 40;
    drops.push(
      group('drop', [circle(0, 0, 7), fill('#ff8787')], {
        p: anim([
          [0, [x, 170], HOLD],
          [24, [x, 170], EASE],
          [44, [x + (k - 1) * 10, 272]],
        ]),
        o: anim([
          [0, 0, HOLD],
          [24, 100],
          [44, 0],
        ]),
      }),
    );
  }
  return verdict('verdict-points-lost', 45, [heart, shapeLayer('drops', drops, { op: 999 })]);
}

export function wrong() {
  const red = '#e03131';
  // The stroke listed second is drawn first, from frame 8 to 16; the other starts at 15 and, being
  // listed first, lies over it where they cross.
  const cross = shapeLayer(
    'cross',
    [
      group('stroke-2', [
        path(
          poly(
            [
              [196, 104],
              [104, 196],
            ],
            false,
          ),
        ),
        trim(
          0,
          anim([
            [0, 0, HOLD],
            [15, 0],
            [23, 100],
          ]),
        ),
        stroke('#ffffff', 26),
      ]),
      group('stroke-1', [
        path(
          poly(
            [
              [104, 104],
              [196, 196],
            ],
            false,
          ),
        ),
        trim(
          0,
          anim([
            [0, 0, HOLD],
            [8, 0],
            [16, 100],
          ]),
        ),
        stroke('#ffffff', 26),
      ]),
    ],
    { op: 999 },
  );
  // Starts at frame 24, once the cross is complete at 23. The swings shrink from -12 to 10 to -6
  // and end back at the centre.
  const shake = anim([
    [0, [150, 150], HOLD],
    [24, [150, 150]],
    [27, [138, 150]],
    [30, [160, 150]],
    [33, [144, 150]],
    [36, [150, 150]],
  ]);
  // Replaces position and anchor on the finished layers, so the anchor is written as a raw Lottie
  // property, with a: 0 for not animated. Without the centred anchor, the position of 150 would
  // push the artwork off to the lower right. Cross and disc share one track and move as one, while
  // the ring stays still.
  const layers = [cross, disc('disc', red)].map((l) => ({
    ...l,
    ks: { ...l.ks, p: shake, a: { a: 0, k: [150, 150, 0] } },
  }));
  return verdict('verdict-wrong', 40, [...layers, ring('ring', lighten(red, 0.35), 6)]);
}

// ---------------------------------------------------------------- victory

export function victoryBadge() {
  const gold = '#ffc83d';
  const rays = [];
  for (let k = 0; k < 12; k += 1) {
    const a = (k / 12) * Math.PI * 2;
    // Half a wedge is 7.5 degrees, so the rays are 15 degrees wide with gaps of the same size
    // between them.
    const b = a + Math.PI / 24;
    const c = a - Math.PI / 24;
    rays.push(
      path(
        poly([
          [150, 150],
          [150 + Math.cos(b) * 150, 150 + Math.sin(b) * 150],
          [150 + Math.cos(c) * 150, 150 + Math.sin(c) * 150],
        ]),
      ),
    );
  }
  const rayLayer = shapeLayer(
    'rays',
    [
      group('rays', [...rays, fill('#fff3bf')], {
        p: MID,
        a: MID,
        r: anim(
          [
            [0, 0],
            [60, 40],
          ],
          LINEAR,
        ),
        s: pop(8, 105, 14),
      }),
    ],
    {
      op: 60,
    },
  );
  // The side of -1 or 1 mirrors the ribbon about x = 150. Its upper end lies within the outer disc
  // of the medal, which covers it.
  const ribbon = (side, color) =>
    group('ribbon', [
      path(
        poly([
          [150 + side * 8, 170],
          [150 + side * 58, 268],
          [150 + side * 38, 260],
          [150 + side * 30, 284],
          [150 + side * -18, 186],
        ]),
      ),
      fill(color),
      stroke(darken(color, 0.25), 6),
    ]);
  const medal = shapeLayer(
    'medal',
    [
      group('star', [
        path(smooth(starPoints(150, 146, 44, 20), true, 0.15)),
        fill('#ffffff'),
        stroke(darken(gold, 0.3), 6),
      ]),
      group('inner', [circle(150, 146, 58), fill('#ffdf6e'), stroke(darken(gold, 0.2), 6)]),
      group('outer', [circle(150, 146, 78), fill(gold), stroke(darken(gold, 0.35), 8)]),
      ribbon(-1, '#ff4b4b'),
      ribbon(1, '#1cb0f6'),
    ],
    {
      op: 60,
      p: [150, 150],
      a: [150, 150],
      s: anim([
        [0, [0, 0], OUT],
        [10, [122, 122]],
        [16, [94, 94]],
        [22, [100, 100]],
      ]),
      r: anim([
        [0, -30, OUT],
        [12, 8],
        [20, 0],
      ]),
    },
  );
  // Columns are x, y and start frame. A sparkle needs 16 frames to settle, so the last one,
  // started at 42, is done at 58 of 60.
  const sparkles = [
    [66, 70, 18],
    [236, 84, 26],
    [228, 222, 34],
    [74, 216, 42],
  ].map(([x, y, at]) =>
    group('sparkle', [path(poly(starPoints(0, 0, 14, 3.5, 4))), fill('#ffd43b')], {
      p: [x, y],
      s: anim([
        [0, [0, 0], HOLD],
        [at, [0, 0]],
        [at + 8, [120, 120]],
        [at + 16, [70, 70]],
      ]),
    }),
  );
  return doc('victory-badge', {
    w: S,
    h: S,
    op: 60,
    layers: [shapeLayer('sparkles', sparkles, { op: 60 }), medal, rayLayer],
  });
}

// ---------------------------------------------------------------- confetti

/**
 * Pieces fall through the square from top to bottom and wrap, so the loop is
 * seamless: position is a saw-tooth whose jump happens out of sight.
 */
export function confetti() {
  const W = 400;
  const L = 120;
  // A fixed seed gives the same confetti on each run. The draws come from one sequence, so adding,
  // removing or reordering a rand call changes what follows it.
  const rand = mulberry32(20240611);
  const colors = ['#ff4b4b', '#ff7f0e', '#1cb0f6', '#2ecc71', '#ffd43b', '#6f4ea1', '#ff69b4'];
  const pieces = [];
  for (let k = 0; k < 36; k += 1) {
    const laps = rand() < 0.35 ? 2 : 1;
    const span = L / laps;
    // A whole frame from 1 to span - 2. That keeps both the wrap and the frame after it clear of
    // the loop's ends, so no two keyframes share a time.
    const wrapAt = 1 + Math.floor(rand() * (span - 2));
    // Chosen so that the fall is complete exactly at wrapAt. With a span of 120 and a wrap at 30
    // the phase is 0.75: the piece starts at y 310 and reaches the bottom, 420, on frame 30.
    const phase = 1 - wrapAt / span;
    const x0 = 20 + rand() * (W - 40);
    const drift = (rand() - 0.5) * 90;
    // The extra 20 above and below exceeds half the diagonal of the largest piece, under 9, so the
    // jump is out of sight. One frame after the wrap a fast piece is at about y -12.7, still above
    // the square.
    const top = -20;
    const bottom = W + 20;
    const at = (t) => {
      // Keeps only the fraction of the fall, from 0 up to but not including 1, so the progress
      // starts over after the wrap.
      const f = (((phase + t / span) % 1) + 1) % 1;
      return [x0 + drift * f, top + (bottom - top) * f];
    };
    const keys = [[0, at(0), LINEAR]];
    for (let lap = 0; lap < laps; lap += 1) {
      const t = wrapAt + lap * span;
      // The bottom position is written out because at would already give the top for this frame.
      // The hold makes the piece jump up on the next frame instead of sliding back through the
      // view.
      keys.push([t, [x0 + drift, bottom], HOLD]);
      if (t + 1 < L) keys.push([t + 1, at(t + 1), LINEAR]);
    }
    // A whole number of laps has passed by frame L, so this is the position of frame 0 again.
    keys.push([L, at(L), LINEAR]);
    // One or two full turns in either direction, so the last angle looks the same as the first.
    const spin = (rand() < 0.5 ? -1 : 1) * 360 * (1 + Math.floor(rand() * 2));
    const start = rand() * 360;
    const flutter = [];
    // All three beats divide 120 into an even number of half beats, 12, 8 or 6, so the flutter
    // ends in the state it began with. Another length has to keep that, or the loop jumps.
    const beat = [20, 30, 40][Math.floor(rand() * 3)];
    const flip = rand() < 0.5 ? 0 : 1;
    // Switches between full width and 18 percent at each half beat, which looks like a piece
    // turning edge on; flip decides which of the two comes first.
    for (let t = 0; t <= L; t += beat / 2)
      flutter.push([t, (t / (beat / 2) + flip) % 2 === 0 ? [100, 100] : [18, 100]]);
    const color = colors[Math.floor(rand() * colors.length)];
    const kind = rand();
    // About 55 percent are strips, 25 percent dots and the rest triangles. They are drawn around
    // the origin so that they spin and flutter about their own middle.
    const shape =
      kind < 0.55
        ? rect([0, 0], [9, 15], 1.5)
        : kind < 0.8
          ? circle(0, 0, 5.5)
          : path(
              poly([
                [-7, 5],
                [7, 5],
                [0, -7],
              ]),
            );
    pieces.push(
      group('bit', [shape, fill(color)], {
        p: anim(keys),
        r: anim(
          [
            [0, start],
            [L, start + spin],
          ],
          LINEAR,
        ),
        s: anim(flutter),
      }),
    );
  }
  return doc('confetti', { w: W, h: W, op: L, layers: [shapeLayer('confetti', pieces, { op: L })] });
}
