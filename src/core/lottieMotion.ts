import type { AnimationObject } from './lottieProps';

// A looping Lottie document whose only motion is its single layer's
// position, rotation or scale can be drawn once, as a still, and moved by the
// browser itself (see gridImage.ts): the background grid's pieces are made
// that way, and so cost the page no script per frame.

type Bezier = [number, number, number, number];

type MotionKeyframe = {
  frame: number;
  value: number[];
  /** How the value goes on to the next keyframe. */
  easing: Bezier | 'linear' | 'hold';
};

export type MotionTrack = {
  /** Lottie applies them in this order: translate, then rotate, then scale, about the anchor. */
  kind: 'translate' | 'rotate' | 'scale';
  keyframes: MotionKeyframe[];
};

export type LayerMotion = {
  /** The document with its layer transform at rest: drawn once, never played. */
  still: AnimationObject;
  /** Frames in one loop, and frames per second. */
  frames: number;
  fr: number;
  width: number;
  height: number;
  anchor: [number, number];
  /** Outermost first; a transform that does not move has a single keyframe. */
  tracks: MotionTrack[];
};

type Easing = { x: number | number[]; y: number | number[] };
type Keyframe = { t: number; s?: number[]; i?: Easing; o?: Easing; h?: number; ti?: number[]; to?: number[] };
type Property = { a?: number; k: unknown; s?: boolean };

const MOVABLE = { p: 'translate', r: 'rotate', s: 'scale' } as const;

const isAnimated = (property: unknown): property is Property & { k: Keyframe[] } =>
  typeof property === 'object' && property !== null && (property as Property).a === 1;

/** True when anything at all in the value is animated. */
const hasAnimation = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.some(hasAnimation);
  if (typeof value !== 'object' || value === null) return false;
  if (isAnimated(value)) return true;
  return Object.values(value).some(hasAnimation);
};

const single = (value: number | number[] | undefined): number | null => {
  if (value === undefined) return null;
  const values = Array.isArray(value) ? value : [value];
  const [first] = values;
  return first !== undefined && values.every((v) => v === first) ? first : null;
};

const easingOf = (keyframe: Keyframe): MotionKeyframe['easing'] | null => {
  if (keyframe.h === 1) return 'hold';
  if (keyframe.o === undefined || keyframe.i === undefined) return 'linear';
  const points = [single(keyframe.o.x), single(keyframe.o.y), single(keyframe.i.x), single(keyframe.i.y)];
  return points.every((p) => p !== null) ? (points as Bezier) : null;
};

const asVector = (k: unknown): number[] => (typeof k === 'number' ? [k] : (k as number[]));

/** The value of a transform in Lottie units (translate: from the anchor; rotate: degrees; scale: shares). */
const normalise = (kind: MotionTrack['kind'], value: number[], anchor: [number, number]): number[] => {
  if (kind === 'translate') return [(value[0] ?? 0) - anchor[0], (value[1] ?? 0) - anchor[1]];
  if (kind === 'rotate') return [value[0] ?? 0];
  const x = value[0] ?? 100;
  return [x / 100, (value[1] ?? x) / 100];
};

const atRest = (kind: MotionTrack['kind'], value: number[]) =>
  kind === 'scale' ? value.every((v) => v === 1) : value.every((v) => v === 0);

/**
 * The still-and-motion form of a document, or null when the document moves
 * in any other way (more layers, animated shapes, curved paths, time
 * stretching…) and must be played by the Lottie player.
 */
export const layerMotion = (doc: AnimationObject): LayerMotion | null => {
  const frames = doc.op - doc.ip;
  const [layer, ...others] = doc.layers as Record<string, unknown>[];
  if (layer === undefined || others.length > 0 || !(frames > 0) || !(doc.fr > 0)) return null;
  if (layer.parent !== undefined || layer.ddd === 1 || layer.tm !== undefined) return null;
  if ((layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0) return null;
  if ((layer.ip as number) > doc.ip || (layer.op as number) < doc.op) return null;

  const ks = layer.ks as Record<string, Property | undefined>;
  const { p, a } = ks;
  if (p?.s === true || a === undefined || isAnimated(a)) return null;
  if (ks.sk !== undefined && (isAnimated(ks.sk) || single(ks.sk.k as number) !== 0)) return null;
  const unmoved = Object.fromEntries(Object.entries(ks).filter(([key]) => !(key in MOVABLE)));
  if (hasAnimation({ ...layer, ks: unmoved }) || hasAnimation(doc.assets)) return null;

  const [ax = 0, ay = 0] = asVector(a.k);
  const anchor: [number, number] = [ax, ay];
  const tracks: MotionTrack[] = [];
  for (const [key, kind] of Object.entries(MOVABLE)) {
    const property = ks[key];
    if (property === undefined) continue;
    if (!isAnimated(property)) {
      const value = normalise(kind, asVector(property.k), anchor);
      if (!atRest(kind, value)) tracks.push({ kind, keyframes: [{ frame: 0, value, easing: 'hold' }] });
      continue;
    }
    const keyframes: MotionKeyframe[] = [];
    for (const keyframe of property.k) {
      const easing = easingOf(keyframe);
      const curved = [...(keyframe.ti ?? []), ...(keyframe.to ?? [])].some((v) => v !== 0);
      if (keyframe.s === undefined || easing === null || curved) return null;
      keyframes.push({ frame: keyframe.t - doc.ip, value: normalise(kind, keyframe.s, anchor), easing });
    }
    if (keyframes.length === 0) return null;
    tracks.push({ kind, keyframes });
  }

  const still = JSON.parse(JSON.stringify(doc)) as AnimationObject;
  const stillKs = (still.layers[0] as { ks: Record<string, Property> }).ks;
  stillKs.p = { a: 0, k: [ax, ay, 0] };
  stillKs.r = { a: 0, k: 0 };
  stillKs.s = { a: 0, k: [100, 100, 100] };

  return { still, frames, fr: doc.fr, width: doc.w, height: doc.h, anchor, tracks };
};

/** The y of a CSS-style cubic Bézier easing at x (both 0 to 1). */
export const bezierAt = ([x1, y1, x2, y2]: Bezier, x: number): number => {
  const curve = (a: number, b: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 40; n += 1) {
    const mid = (lo + hi) / 2;
    if (curve(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return curve(y1, y2, (lo + hi) / 2);
};

/** The value of a track at a frame, as Lottie computes it. */
export const trackAt = ({ keyframes }: MotionTrack, frame: number): number[] => {
  const first = keyframes[0] as MotionKeyframe;
  if (frame <= first.frame) return first.value;
  for (let n = 0; n < keyframes.length - 1; n += 1) {
    const from = keyframes[n] as MotionKeyframe;
    const to = keyframes[n + 1] as MotionKeyframe;
    if (frame >= to.frame) continue;
    if (from.easing === 'hold') return from.value;
    const x = (frame - from.frame) / (to.frame - from.frame);
    const share = from.easing === 'linear' ? x : bezierAt(from.easing, x);
    return from.value.map((v, d) => v + ((to.value[d] ?? v) - v) * share);
  }
  return (keyframes[keyframes.length - 1] as MotionKeyframe).value;
};
