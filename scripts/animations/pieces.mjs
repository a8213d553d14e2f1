// The ten background pieces of the drifting grid. The grid plays 144 of them
// at once at 5 % opacity, so each is one layer of one to four shapes in one
// colour, and only the layer transform moves, with three keyframes at most.

import {
  LINEAR,
  anim,
  bez,
  circle,
  doc,
  fill,
  group,
  path,
  poly,
  rect,
  shapeLayer,
  smooth,
  starPoints,
  stroke,
} from './lottie.mjs';

const SIZE = 100;
/**
 * Used both as position and as anchor of a piece's layer, so turning and scaling happen about the
 * middle of the square while the artwork keeps its drawn coordinates.
 */
const C = [50, 50];

/**
 * The last keyframe repeats the first, so the loop has no jump: rock(120, 10) goes from -10
 * degrees to 10 at frame 60 and back to -10 at 120.
 */
const rock = (loop, deg) =>
  anim([
    [0, -deg],
    [loop / 2, deg],
    [loop, -deg],
  ]);
const pulse = (loop, pct) =>
  anim([
    [0, [100, 100]],
    [loop / 2, [pct, pct]],
    [loop, [100, 100]],
  ]);
/**
 * Positions are absolute and rest on the layer's anchor [50, 50]. Since y grows downwards, dy is
 * subtracted to rise: hover(90, 6) reaches y 44 at frame 45.
 */
const hover = (loop, dy) =>
  anim([
    [0, [50, 50]],
    [loop / 2, [50, 50 - dy]],
    [loop, [50, 50]],
  ]);

/**
 * The motion is spread last so that the p from hover replaces the fixed centre. The loop length
 * must be the same number the caller gives its motion helper, or the movement is cut off or stands
 * still before the loop restarts.
 */
function piece(nm, loop, shapes, motion) {
  return doc(nm, {
    w: SIZE,
    h: SIZE,
    op: loop,
    layers: [shapeLayer(nm, shapes, { op: loop, p: C, a: C, ...motion })],
  });
}

const question = () =>
  piece(
    'piece-question',
    120,
    [
      group('dot', [circle(50, 84, 7), fill('#5b3cc4')]),
      group('hook', [
        path(
          smooth(
            [
              [30, 34],
              [38, 18],
              [56, 14],
              [70, 28],
              [62, 44],
              [50, 54],
              [50, 66],
            ],
            false,
          ),
        ),
        stroke('#5b3cc4', 12),
      ]),
    ],
    { r: rock(120, 10) },
  );

/**
 * Linear easing keeps the turn at 0.48 degrees per frame, so the speed does not dip where the loop
 * restarts.
 */
const star = () =>
  piece('piece-star', 150, [group('star', [path(smooth(starPoints(50, 53, 44, 20), true, 0.2)), fill('#f59f00')])], {
    // A fifth of a turn brings the star back onto itself.
    r: anim(
      [
        [0, 0],
        [150, 72],
      ],
      LINEAR,
    ),
  });

const bulb = () =>
  piece(
    'piece-bulb',
    100,
    [
      group('base', [rect([50, 80], [24, 8], 3), rect([50, 90], [16, 6], 3), fill('#e8590c')]),
      group('glass', [
        path(
          smooth([
            [50, 8],
            [76, 22],
            [80, 46],
            [66, 64],
            [62, 74],
            [38, 74],
            [34, 64],
            [20, 46],
            [24, 22],
          ]),
        ),
        fill('#e8590c'),
      ]),
    ],
    { s: pulse(100, 108) },
  );

const exclamation = () =>
  piece('piece-exclamation', 90, [group('mark', [rect([50, 38], [16, 58], 8), circle(50, 84, 8), fill('#e03131')])], {
    p: hover(90, 6),
  });

/**
 * The dots come before the bubble because Lottie draws earlier groups on top. The tail's upper
 * corners, at y 66 and 70, lie inside the body, which ends at y 72, so no gap opens between them.
 */
const bubble = () =>
  piece(
    'piece-bubble',
    130,
    [
      group('dots', [circle(32, 42, 5), circle(50, 42, 5), circle(68, 42, 5), fill('#ffffff')]),
      group('bubble', [
        rect([50, 42], [84, 60], 18),
        path(
          poly([
            [26, 66],
            [22, 90],
            [46, 70],
          ]),
        ),
        fill('#1c7ed6'),
      ]),
    ],
    { r: rock(130, 6) },
  );

/**
 * The handles are open stroked curves mirrored about x = 50, apart from the filled cup. In the
 * cup, the four extra numbers of a point are its incoming and outgoing tangent offsets, and the
 * start point is repeated at the end to carry the tangent that closes the left side.
 */
const trophy = () =>
  piece(
    'piece-trophy',
    110,
    [
      group('handles', [
        path(
          smooth(
            [
              [28, 24],
              [12, 28],
              [16, 46],
              [32, 52],
            ],
            false,
          ),
        ),
        path(
          smooth(
            [
              [72, 24],
              [88, 28],
              [84, 46],
              [68, 52],
            ],
            false,
          ),
        ),
        stroke('#f08c00', 7),
      ]),
      group('cup', [
        path(
          bez([
            [24, 14],
            [76, 14, 0, 0, 0, 40],
            [56, 62, 12, 0, 0, 0],
            [58, 78],
            [70, 80],
            [70, 90],
            [30, 90],
            [30, 80],
            [42, 78],
            [44, 62, 0, 0, -12, 0],
            [24, 14, 0, 40, 0, 0],
          ]),
        ),
        fill('#f08c00'),
      ]),
    ],
    { s: pulse(110, 107) },
  );

/**
 * The pencil is drawn upright and tilted 35 degrees by its own group; the layer's rocking adds to
 * that, so it swings between 27 and 43 degrees.
 */
const pencil = () =>
  piece(
    'piece-pencil',
    120,
    [
      group(
        'pencil',
        [
          group('tip', [
            path(
              poly([
                [50, 90],
                [40, 70],
                [60, 70],
              ]),
            ),
            fill('#2f9e44'),
          ]),
          group('body', [rect([50, 42], [20, 52], 2), rect([50, 10], [20, 10], 4), fill('#2f9e44')]),
        ],
        { p: C, a: C, r: 35 },
      ),
    ],
    { r: rock(120, 8) },
  );

const book = () =>
  piece(
    'piece-book',
    110,
    [
      group('pages', [
        path(
          bez([
            [48, 26, 0, 0, -14, -10],
            [8, 24, 14, 0, 0, 0],
            [8, 78],
            [48, 82, -14, -8, 0, 0],
          ]),
        ),
        path(
          bez([
            [52, 26, 0, 0, 14, -10],
            [92, 24, -14, 0, 0, 0],
            [92, 78],
            [52, 82, 14, -8, 0, 0],
          ]),
        ),
        fill('#0c8599'),
      ]),
    ],
    { p: hover(110, 5) },
  );

const bolt = () =>
  piece(
    'piece-bolt',
    90,
    [
      group('bolt', [
        path(
          poly([
            [58, 6],
            [22, 56],
            [46, 56],
            [38, 94],
            [78, 40],
            [54, 40],
            [64, 6],
          ]),
        ),
        fill('#fab005'),
      ]),
    ],
    {
      s: pulse(90, 110),
    },
  );

/** A jigsaw piece: knobs out on the top and right, sockets in on the bottom and left. */
function jigsaw() {
  const [x0, y0, x1, y1] = [22, 28, 78, 84];
  const pts = [];
  // Appends nine points, both ends included, to the shared outline, so the calls must follow the
  // outline's order. With y pointing down, growing angles run clockwise on screen.
  const arc = (cx, cy, from, to, r = 10) => {
    for (let k = 0; k <= 8; k += 1) {
      const a = ((from + ((to - from) * k) / 8) * Math.PI) / 180;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  };
  // A radius of 10 with its centre 8 from the edge meets that edge 6 to either side. The top arc
  // thus starts at (44, 28), passes over y 10 and ends at (56, 28).
  const knob = 126.87;
  pts.push([x0, y0]);
  arc(50, y0 - 8, knob, 413.13);
  pts.push([x1, y0]);
  arc(x1 + 8, 56, 216.87, 503.13);
  pts.push([x1, y1]);
  // Here the centre lies inside the body and the angle falls, so the arc bulges inwards, up to y
  // 66, and leaves a socket of the knob's size.
  arc(50, y1 - 8, 53.13, -233.13);
  pts.push([x0, y1]);
  arc(x0 + 8, 56, 143.13, -143.13);
  return poly(pts);
}

const puzzle = () =>
  piece('piece-puzzle', 140, [group('piece', [path(jigsaw()), fill('#d6336c')])], { r: rock(140, 10) });

/**
 * Holds the builder functions, not finished documents; a document is made when an entry is called.
 */
export const PIECES = [question, star, bulb, exclamation, bubble, trophy, pencil, book, bolt, puzzle];
