// The one-frame stills (the two language badges, the About picture) and the
// looping decoration of the rate-us screen.

import {
  anim,
  bez,
  circle,
  circlePoints,
  clipPolygon,
  darken,
  doc,
  ellipse,
  fill,
  group,
  path,
  poly,
  rect,
  shapeLayer,
  smooth,
  starPoints,
  still,
  stroke,
} from './lottie.mjs';

// ---------------------------------------------------------------- flags

const BADGE = 800;
/**
 * The ring's stroke of 28 is centred on this radius, so it reaches 382 of the 400 available from
 * the centre.
 */
const R = 368;
/**
 * Bands are cut to this 120-sided polygon while the field is a true circle. The slivers between
 * the two are a fraction of a unit wide and lie under the ring's stroke.
 */
const disc = circlePoints(400, 400, R, 120);

/** A band of the given half width along the line a-b, long enough to run off the badge. */
function band([ax, ay], [bx, by], from, to) {
  // The two points must differ, because a zero length would turn the coordinates into NaN.
  const dx = bx - ax;
  const dy = by - ay;
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  // The direction turned by a quarter; for a line running right it points down. The from and to
  // offsets are signed distances along it, so -3 and 3 give a band 6 wide centred on the line.
  const [nx, ny] = [-uy, ux];
  const a = [ax - ux * 2000, ay - uy * 2000];
  const b = [bx + ux * 2000, by + uy * 2000];
  return [
    [a[0] + nx * from, a[1] + ny * from],
    [b[0] + nx * from, b[1] + ny * from],
    [b[0] + nx * to, b[1] + ny * to],
    [a[0] + nx * to, a[1] + ny * to],
  ];
}

/**
 * Cuts the polygons to the badge and paints them with one fill, so overlapping bars of the same
 * colour merge into one shape.
 */
const clipped = (polygons, hex) => group('part', [...polygons.map((p) => path(poly(clipPolygon(p, disc)))), fill(hex)]);
const ring = () => group('ring', [circle(400, 400, R), stroke('#000000', 28)]);

export function britishFlag() {
  // Flag units: 60 x 30, its height fitted to the badge.
  const u = (2 * R) / 30;
  const at = ([fx, fy]) => [400 + (fx - 30) * u, 400 + (fy - 15) * u];
  const box = (x0, y0, x1, y1) => [at([x0, y0]), at([x1, y0]), at([x1, y1]), at([x0, y1])];
  const centre = at([30, 15]);
  // The order matters: the saltire pairs these by index, top left with bottom right and bottom
  // left with top right.
  const corners = [
    [0, 0],
    [0, 30],
    [60, 0],
    [60, 30],
  ].map(at);
  const saltire = [band(corners[0], corners[3], -3 * u, 3 * u), band(corners[1], corners[2], -3 * u, 3 * u)];
  // The red diagonals are counterchanged: each arm's stripe lies on the
  // anticlockwise side of the diagonal, below it at the hoist, above it at the fly.
  const arms = corners.map((corner) => {
    const lower = corner[0] < 400;
    const [dx, dy] = [corner[0] - centre[0], corner[1] - centre[1]];
    const len = Math.hypot(dx, dy);
    // Start from either normal of the arm and flip it when it points to the wrong side. For the
    // top left arm the normal (0.45, -0.89) points up, so it becomes (-0.45, 0.89) and the stripe
    // falls below the diagonal.
    let [nx, ny] = [-dy / len, dx / len];
    if ((lower && ny < 0) || (!lower && ny > 0)) [nx, ny] = [-nx, -ny];
    // Runs on past the corner so the square end of the stripe stays outside the disc and is
    // clipped away.
    const far = [corner[0] + (dx / len) * 400, corner[1] + (dy / len) * 400];
    // The stripe is 2 units wide with one edge on the diagonal. The white band reaches 3 units to
    // each side, so 1 unit of white is left beside the red there and 3 on the other side.
    return [centre, far, [far[0] + nx * 2 * u, far[1] + ny * 2 * u], [centre[0] + nx * 2 * u, centre[1] + ny * 2 * u]];
  });
  // Shapes are listed front to back: red cross, its white border, red arms, white saltire, then
  // the blue field. The white bars are 10 units against 6 of red, leaving 2 on either side. The
  // bars overrun the flag so that only the disc decides where they end.
  return still('flag-british', {
    w: BADGE,
    h: BADGE,
    shapes: [
      ring(),
      clipped([box(27, -20, 33, 50), box(-20, 12, 80, 18)], '#c8102e'),
      clipped([box(25, -20, 35, 50), box(-20, 10, 80, 20)], '#ffffff'),
      clipped(arms, '#c8102e'),
      clipped(saltire, '#ffffff'),
      group('field', [circle(400, 400, R), fill('#012169')]),
    ],
  });
}

export function finnishFlag() {
  // Flag units: 18 x 11, its height fitted to the badge, centred on the flag.
  const u = (2 * R) / 11;
  // Puts the flag's centre (9, 5.5) on the badge's centre. Units 3.5 to 14.5 across stay in view,
  // so the upright bar from 5 to 8 is kept, left of the middle.
  const at = ([fx, fy]) => [400 + (fx - 9) * u, 400 + (fy - 5.5) * u];
  const box = (x0, y0, x1, y1) => [at([x0, y0]), at([x1, y0]), at([x1, y1]), at([x0, y1])];
  return still('flag-finnish', {
    w: BADGE,
    h: BADGE,
    shapes: [
      ring(),
      clipped([box(5, -10, 8, 21), box(-10, 4, 28, 7)], '#003580'),
      group('field', [circle(400, 400, R), fill('#ffffff')]),
    ],
  });
}

// ---------------------------------------------------------------- About picture

const INK = '#2b2238';

/**
 * Takes the midpoint between the eyes, half their distance and the width of one eye; the other
 * sizes scale from that width. With (236, 486, 50, 44) the eyes sit at x 186 and 286 and the smile
 * runs from 206 to 266. The groups come front first, so the caller has to place them ahead of the
 * body they belong to.
 */
function face(x, y, gap, eye) {
  return [
    group('shine', [
      circle(x - gap - eye * 0.2, y - eye * 0.3, eye * 0.22),
      circle(x + gap - eye * 0.2, y - eye * 0.3, eye * 0.22),
      fill('#ffffff'),
    ]),
    group('eyes', [ellipse([x - gap, y], [eye, eye * 1.3]), ellipse([x + gap, y], [eye, eye * 1.3]), fill(INK)]),
    group('smile', [
      path(
        bez(
          [
            [x - gap * 0.6, y + eye * 1.3, 0, 0, gap * 0.25, gap * 0.55],
            [x + gap * 0.6, y + eye * 1.3, -gap * 0.25, gap * 0.55, 0, 0],
          ],
          false,
        ),
      ),
      stroke(INK, eye * 0.28),
    ]),
  ];
}

const figure = (hex, shape) => group('figure', [shape, fill(hex), stroke(darken(hex, 0.32), 22)]);

/** Three of the cast under a big "i", the sign of the About screen. */
export function aboutPicture() {
  const info = '#1cb0f6';
  // The list runs front to back, so a face stands before its figure and the ground shadow comes
  // last. The red and yellow figures precede the green one and their outlines overlap its edges.
  return still('about-picture', {
    w: 1024,
    h: 721,
    shapes: [
      group('sparkles', [
        path(poly(starPoints(130, 120, 34, 9, 4))),
        path(poly(starPoints(220, 210, 20, 6, 4))),
        fill('#ffc83d'),
      ]),
      group('i', [circle(736, 78, 24), rect([736, 166], [42, 104], 21), fill(info)]),
      group('bubble', [
        rect([736, 132], [200, 214], 70),
        path(
          poly([
            [660, 214],
            [610, 290],
            [700, 236],
          ]),
        ),
        fill('#ffffff'),
        stroke(darken(info, 0.3), 16),
      ]),
      ...face(236, 486, 50, 44),
      figure(
        '#ff4b4b',
        path(
          smooth([
            [236, 330],
            [344, 360],
            [392, 486],
            [360, 614],
            [236, 652],
            [112, 614],
            [80, 486],
            [128, 360],
          ]),
        ),
      ),
      ...face(796, 500, 50, 44),
      figure('#FFD700', ellipse([796, 510], [316, 290])),
      ...face(516, 420, 46, 42),
      figure('#2ecc71', rect([516, 470], [236, 380], 118)),
      group('ground', [ellipse([512, 664], [900, 56]), fill('#000000', 12)]),
    ],
  });
}

// ---------------------------------------------------------------- rate-us

/** A gift whose lid keeps hopping, hearts rising from it and stars twinkling round it. */
export function rateUs() {
  // Loop length in frames. Tracks end here on the value they had at frame 0, except the hearts'
  // position, which jumps back while they are invisible.
  const L = 90;
  // Position and anchor are equal at rest, so the lid sits where it is drawn, hops 18 up and tilts
  // first one way, then the other. The hops span frames 0 to 22 and 45 to 67, the same windows as
  // the gift's squash below; change the two together.
  const lid = group(
    'lid',
    [
      group('bow', [
        path(
          smooth(
            [
              [300, 122],
              [270, 96],
              [262, 118],
            ],
            true,
            0.6,
          ),
        ),
        path(
          smooth(
            [
              [300, 122],
              [330, 96],
              [338, 118],
            ],
            true,
            0.6,
          ),
        ),
        fill('#ffc83d'),
        stroke('#c98a00', 6),
      ]),
      group('band', [rect([300, 140], [24, 34], 0), fill('#ffc83d')]),
      group('top', [rect([300, 140], [160, 34], 8), fill('#e03131'), stroke('#a61e1e', 6)]),
    ],
    {
      p: anim([
        [0, [300, 140]],
        [12, [300, 122]],
        [22, [300, 140]],
        [45, [300, 140]],
        [57, [300, 122]],
        [67, [300, 140]],
        [L, [300, 140]],
      ]),
      a: [300, 140],
      r: anim([
        [0, 0],
        [12, -6],
        [22, 0],
        [45, 0],
        [57, 6],
        [67, 0],
        [L, 0],
      ]),
    },
  );
  const box = group('box', [
    group('band', [rect([300, 204], [24, 96], 0), fill('#ffc83d')]),
    group('body', [rect([300, 204], [140, 96], 6), fill('#ff4b4b'), stroke('#a61e1e', 6)]),
  ]);
  // The anchor is the bottom edge of the box, y 252, so the squash to 136 by 124 widens and
  // flattens the gift without lifting it off the ground.
  const gift = shapeLayer('gift', [lid, box], {
    op: L,
    p: [300, 270],
    a: [300, 252],
    s: anim([
      [0, [130, 130]],
      [10, [136, 124]],
      [22, [130, 130]],
      [45, [130, 130]],
      [55, [136, 124]],
      [67, [130, 130]],
      [L, [130, 130]],
    ]),
  });
  // Drawn around the origin so a group's position alone places it. A heart needs 28 frames after
  // its start; the last one starts at 58 and is gone by 86, and a start above 62 would run past
  // the loop.
  const heartPath = smooth([
    [0, -6],
    [-10, -14],
    [-18, -4],
    [-10, 8],
    [0, 16],
    [10, 8],
    [18, -4],
    [10, -14],
  ]);
  // Each heart waits unseen, floats up out of the box while it fades in and out, and waits again.
  const hearts = [
    [270, 8, '#ff69b4'],
    [330, 36, '#ff4b4b'],
    [300, 58, '#ff69b4'],
  ].map(([x, at, hex]) =>
    group('heart', [path(heartPath), fill(hex)], {
      p: anim([
        [0, [x, 100]],
        [at, [x, 100]],
        [at + 28, [x, 24]],
        [L, [x, 24]],
      ]),
      o: anim([
        [0, 0],
        [at, 0],
        [at + 8, 100],
        [at + 28, 0],
        [L, 0],
      ]),
    }),
  );
  const stars = [
    [110, 120, 24, 0],
    [180, 50, 15, 20],
    [490, 110, 24, 40],
    [420, 44, 15, 60],
    [70, 236, 15, 30],
    [530, 232, 17, 70],
  ].map(([x, y, r, at]) => {
    // The filter drops a keyframe that does not come later than its neighbour. A start of 0 would
    // give frame 0 twice, and a start of 70 would give frame 90 twice; the dropped one has the
    // same scale as the one kept.
    const twinkle = [
      [0, [70, 70]],
      [at, [70, 70]],
      [at + 10, [115, 115]],
      [at + 20, [70, 70]],
      [L, [70, 70]],
    ].filter(([t], k, all) => k === 0 || t > all[k - 1][0]);
    return group(
      'star',
      [path(smooth(starPoints(0, 0, r, r * 0.45), true, 0.2)), fill('#ffc83d'), stroke('#c98a00', 4)],
      {
        p: [x, y],
        s: anim(twinkle),
        r: anim([
          [0, 0],
          [L / 2, 12],
          [L, 0],
        ]),
      },
    );
  });
  // The gift is listed first, so the hearts rise from behind it.
  return doc('rate-us', {
    w: 600,
    h: 300,
    op: L,
    layers: [gift, shapeLayer('hearts', hearts, { op: L }), shapeLayer('stars', stars, { op: L })],
  });
}
