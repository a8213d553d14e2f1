// Small builders for Lottie documents: properties, keyframes, shapes, layers,
// plus the bits of geometry and colour maths the drawings share.
// Every number goes through `n()` so the output is short and byte-stable.

export const n = (value, digits = 3) => {
  const f = 10 ** digits;
  const r = Math.round(value * f) / f;
  return Object.is(r, -0) ? 0 : r;
};

const arr = (v) => (Array.isArray(v) ? v.map((x) => n(x)) : [n(v)]);

/** Seeded random source (mulberry32): the same seed gives the same drawing. */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- colours

export function rgb(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const c = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255);
  return [...c.map((x) => n(x)), alpha];
}

const mix = (hex, target, amount) => {
  const a = rgb(hex);
  const b = rgb(target);
  const c = a.slice(0, 3).map((x, i) => x + (b[i] - x) * amount);
  return (
    '#' +
    c
      .map((x) =>
        Math.round(x * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
};
export const darken = (hex, amount) => mix(hex, '#000000', amount);
export const lighten = (hex, amount) => mix(hex, '#ffffff', amount);

// ---------------------------------------------------------------- easing

export const EASE = { o: [0.333, 0], i: [0.667, 1] };
export const LINEAR = { o: [0.167, 0.167], i: [0.833, 0.833] };
export const OUT = { o: [0.2, 0.7], i: [0.4, 1] };
export const IN = { o: [0.6, 0], i: [0.8, 0.3] };
export const HOLD = 'hold';

const handle = (pair, dims) => ({ x: Array(dims).fill(pair[0]), y: Array(dims).fill(pair[1]) });

/** A static property. */
export const val = (k) => ({ a: 0, k: Array.isArray(k) ? arr(k) : n(k) });

/**
 * An animated property from [frame, value, easing?] entries; the easing of an
 * entry shapes the segment that starts there (default: ease in and out).
 */
export function anim(entries, easing = EASE) {
  return {
    a: 1,
    k: entries.map(([t, v, e]) => {
      const s = arr(v);
      const ease = e ?? easing;
      const key = { t: n(t), s };
      if (ease === HOLD) {
        key.h = 1;
        Object.assign(key, { i: handle(LINEAR.i, s.length), o: handle(LINEAR.o, s.length) });
      } else {
        Object.assign(key, { i: handle(ease.i, s.length), o: handle(ease.o, s.length) });
      }
      return key;
    }),
  };
}

/** Static or animated, whichever the value is. */
const prop = (v) => (v && v.a !== undefined ? v : val(v));

// ---------------------------------------------------------------- shapes

export const ellipse = (p, s) => ({ ty: 'el', d: 1, p: prop(p), s: prop(s), nm: 'Ellipse' });
export const circle = (x, y, r) => ellipse([x, y], [2 * r, 2 * r]);
export const rect = (p, s, r = 0) => ({ ty: 'rc', d: 1, p: prop(p), s: prop(s), r: prop(r), nm: 'Rect' });

/**
 * Closed paths are turned clockwise on screen, the way `d: 1` ellipses and
 * rects run, so that overlapping parts of one fill add up instead of cutting holes.
 */
export function clockwise(geom) {
  if (!geom.c) return geom;
  const v = geom.v;
  const area = v.reduce((s, p, k) => {
    const q = v[(k + 1) % v.length];
    return s + p[0] * q[1] - q[0] * p[1];
  }, 0);
  if (area >= 0) return geom;
  return { i: [...geom.o].reverse(), o: [...geom.i].reverse(), v: [...v].reverse(), c: true };
}

export const path = (geom) => ({
  ty: 'sh',
  d: 1,
  ks: geom.a !== undefined ? geom : { a: 0, k: clockwise(geom) },
  nm: 'Path',
});

export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: val(rgb(hex)),
  o: prop(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
});

export const stroke = (hex, width, { opacity = 100, cap = 2, join = 2 } = {}) => ({
  ty: 'st',
  c: val(rgb(hex)),
  o: prop(opacity),
  w: prop(width),
  lc: cap,
  lj: join,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});

export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
  nm: 'Trim',
});

export const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: prop(p),
  a: prop(a),
  s: prop(s),
  r: prop(r),
  o: prop(o),
  sk: val(0),
  sa: val(0),
  nm: 'Transform',
});

/** A group; `items` come front first, paint items after the paths they paint. */
export const group = (nm, items, t = {}) => ({ ty: 'gr', it: [...items, transform(t)], nm, np: items.length });

// ---------------------------------------------------------------- paths

const P = (x, y) => [n(x), n(y)];

/** Straight-edged path through the points. */
export function poly(points, closed = true) {
  return {
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points.map(([x, y]) => P(x, y)),
    c: closed,
  };
}

/** Smooth path through the points (Catmull-Rom turned into cubic handles). */
export function smooth(points, closed = true, tension = 1) {
  const len = points.length;
  const at = (k) => points[closed ? (k + len) % len : Math.max(0, Math.min(len - 1, k))];
  const i = [];
  const o = [];
  points.forEach((_, k) => {
    const a = at(k - 1);
    const b = at(k + 1);
    const tx = ((b[0] - a[0]) / 6) * tension;
    const ty = ((b[1] - a[1]) / 6) * tension;
    i.push(P(-tx, -ty));
    o.push(P(tx, ty));
  });
  return { i, o, v: points.map(([x, y]) => P(x, y)), c: closed };
}

/**
 * Path from explicit vertices: [x, y, inX, inY, outX, outY] (handles relative
 * to the vertex, zero when left out).
 */
export function bez(vertices, closed = true) {
  return {
    i: vertices.map((v) => P(v[2] ?? 0, v[3] ?? 0)),
    o: vertices.map((v) => P(v[4] ?? 0, v[5] ?? 0)),
    v: vertices.map((v) => P(v[0], v[1])),
    c: closed,
  };
}

/** Points of a star (alternating outer and inner radius), first point up. */
export function starPoints(cx, cy, outer, inner, count = 5, turn = 0) {
  const pts = [];
  for (let k = 0; k < count * 2; k += 1) {
    const ang = -Math.PI / 2 + (k * Math.PI) / count + turn;
    const r = k % 2 === 0 ? outer : inner;
    pts.push([cx + r * Math.cos(ang), cy + r * Math.sin(ang)]);
  }
  return pts;
}

/** Scalloped outline: round bumps bulging outward between the given valley points. */
export function bumps(valleys, bulge = 0.6) {
  const len = valleys.length;
  const cx = valleys.reduce((s, p) => s + p[0], 0) / len;
  const cy = valleys.reduce((s, p) => s + p[1], 0) / len;
  const outward = (p, q) => {
    const mx = (p[0] + q[0]) / 2 - cx;
    const my = (p[1] + q[1]) / 2 - cy;
    const m = Math.hypot(mx, my) || 1;
    return [mx / m, my / m];
  };
  const verts = valleys.map(() => [0, 0, 0, 0, 0, 0]);
  valleys.forEach((p, k) => {
    const q = valleys[(k + 1) % len];
    const d = Math.hypot(q[0] - p[0], q[1] - p[1]) * bulge;
    const [ux, uy] = outward(p, q);
    verts[k][0] = p[0];
    verts[k][1] = p[1];
    verts[k][4] = ux * d;
    verts[k][5] = uy * d;
    verts[(k + 1) % len][2] = ux * d;
    verts[(k + 1) % len][3] = uy * d;
  });
  return bez(verts);
}

/** Points on a circle, for clipping. */
export function circlePoints(cx, cy, r, count = 96) {
  return Array.from({ length: count }, (_, k) => {
    const a = (k / count) * Math.PI * 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** Sutherland-Hodgman: the subject polygon cut to a convex clip polygon of either turning. */
export function clipPolygon(subject, clip) {
  const area = clip.reduce((s, p, k) => {
    const q = clip[(k + 1) % clip.length];
    return s + p[0] * q[1] - q[0] * p[1];
  }, 0);
  const sign = Math.sign(area) || 1;
  const inside = (p, a, b) => sign * ((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0])) >= 0;
  const cross = (p, q, a, b) => {
    const d = (p[0] - q[0]) * (a[1] - b[1]) - (p[1] - q[1]) * (a[0] - b[0]);
    const t = ((p[0] - a[0]) * (a[1] - b[1]) - (p[1] - a[1]) * (a[0] - b[0])) / d;
    return [p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])];
  };
  let out = subject;
  clip.forEach((a, k) => {
    const b = clip[(k + 1) % clip.length];
    const input = out;
    out = [];
    input.forEach((p, m) => {
      const prev = input[(m + input.length - 1) % input.length];
      const pIn = inside(p, a, b);
      const prevIn = inside(prev, a, b);
      if (pIn) {
        if (!prevIn) out.push(cross(prev, p, a, b));
        out.push(p);
      } else if (prevIn) {
        out.push(cross(prev, p, a, b));
      }
    });
  });
  return out;
}

// ---------------------------------------------------------------- layers

/** A shape layer; the layer transform may be animated. */
export function shapeLayer(nm, shapes, { ip = 0, op, p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 }) {
  const three = (v, z) => (v && v.a !== undefined ? v : val([...v, z]));
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: prop(o), r: prop(r), p: three(p, 0), a: three(a, 0), s: three(s, 100) },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/** The document; layers come front first. */
export function doc(nm, { w, h, op, fr = 30, layers }) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, k) => ({ ...l, ind: k + 1 })),
    markers: [],
  };
}

/** A one-frame still: a document of a single frame. */
export const still = (nm, { w, h, shapes }) => doc(nm, { w, h, op: 1, layers: [shapeLayer(nm, shapes, { op: 1 })] });
