import type { AnimationObject } from './lottieProps';

// A looping Lottie document whose only motion is its single layer's
// position, rotation or scale can be shown as one still frame moved by the
// browser's compositor, which costs the page no work per frame. The grid's
// background pieces are drawn that way (see gridMotion.web.tsx).

/** One step of a transform track, in the Web Animations keyframe form. */
export type MotionStep = { offset: number; transform: string; easing: string };

export type LayerMotion = {
  /** The document with its layer transform at rest: drawn once, never played. */
  still: AnimationObject;
  durationMs: number;
  /** The layer's anchor, as shares of the document's width and height. */
  transformOrigin: string;
  /**
   * Nested transforms, outermost first (position, rotation, scale, as Lottie
   * applies them). Translations are shares of the document's size, so the
   * drawn box must have the document's aspect ratio.
   */
  tracks: MotionStep[][];
};

type Easing = { x: number | number[]; y: number | number[] };
type Keyframe = { t: number; s?: number[]; i?: Easing; o?: Easing; h?: number; ti?: number[]; to?: number[] };
type Property = { a?: number; k: unknown; s?: boolean };

const MOVABLE = ['p', 'r', 's'] as const;
const IDENTITY = { r: [0], s: [100, 100] };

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

const easingOf = (keyframe: Keyframe): string | null => {
  if (keyframe.h === 1) return 'step-end';
  if (keyframe.o === undefined || keyframe.i === undefined) return 'linear';
  const points = [single(keyframe.o.x), single(keyframe.o.y), single(keyframe.i.x), single(keyframe.i.y)];
  return points.every((p) => p !== null) ? `cubic-bezier(${points.join(',')})` : null;
};

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The compositor form of a document, or null when the document moves in any
 * other way (more layers, animated shapes, curved paths, time stretching…)
 * and must be played by the Lottie player.
 */
export const layerMotion = (doc: AnimationObject): LayerMotion | null => {
  const span = doc.op - doc.ip;
  const [layer, ...others] = doc.layers as Record<string, unknown>[];
  if (layer === undefined || others.length > 0 || !(span > 0) || doc.fr <= 0) return null;
  if (layer.parent !== undefined || layer.ddd === 1 || layer.tm !== undefined) return null;
  if ((layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0) return null;
  if ((layer.ip as number) > doc.ip || (layer.op as number) < doc.op) return null;

  const ks = layer.ks as Record<string, Property | undefined>;
  const { p, a } = ks;
  if (p?.s === true || a === undefined || isAnimated(a)) return null;
  if (ks.sk !== undefined && (isAnimated(ks.sk) || single(ks.sk.k as number) !== 0)) return null;
  const unmoved = Object.fromEntries(Object.entries(ks).filter(([key]) => !MOVABLE.includes(key as never)));
  if (hasAnimation({ ...layer, ks: unmoved }) || hasAnimation(doc.assets)) return null;

  const anchor = a.k as number[];
  const [ax = 0, ay = 0] = anchor;
  const css = {
    p: ([x = 0, y = 0]: number[]) =>
      `translate(${round(((x - ax) / doc.w) * 100)}%, ${round(((y - ay) / doc.h) * 100)}%)`,
    r: ([deg = 0]: number[]) => `rotate(${round(deg)}deg)`,
    s: ([x = 100, y = x]: number[]) => `scale(${round(x / 100)}, ${round(y / 100)})`,
  };

  const tracks: MotionStep[][] = [];
  for (const key of MOVABLE) {
    const property = ks[key];
    if (property === undefined) continue;
    if (!isAnimated(property)) {
      const value = typeof property.k === 'number' ? [property.k] : (property.k as number[]);
      const atRest = key === 'p' ? anchor : IDENTITY[key];
      if (value.every((v, n) => v === (atRest[n] ?? v))) continue;
      const transform = css[key](value);
      tracks.push([
        { offset: 0, transform, easing: 'linear' },
        { offset: 1, transform, easing: 'linear' },
      ]);
      continue;
    }
    const steps: MotionStep[] = [];
    for (const keyframe of property.k) {
      const offset = (keyframe.t - doc.ip) / span;
      const easing = easingOf(keyframe);
      const curved = [...(keyframe.ti ?? []), ...(keyframe.to ?? [])].some((v) => v !== 0);
      if (keyframe.s === undefined || easing === null || curved || offset < 0 || offset > 1) return null;
      steps.push({ offset: round(offset), transform: css[key](keyframe.s), easing });
    }
    const first = steps[0];
    const last = steps[steps.length - 1];
    if (first === undefined || last === undefined) return null;
    if (first.offset > 0) steps.unshift({ ...first, offset: 0, easing: 'linear' });
    if (last.offset < 1) steps.push({ ...last, offset: 1 });
    tracks.push(steps);
  }

  const still = JSON.parse(JSON.stringify(doc)) as AnimationObject;
  const stillKs = (still.layers[0] as { ks: Record<string, Property> }).ks;
  stillKs.p = { a: 0, k: [...anchor] };
  stillKs.r = { a: 0, k: 0 };
  stillKs.s = { a: 0, k: [100, 100, 100] };

  return {
    still,
    durationMs: (span / doc.fr) * 1000,
    transformOrigin: `${round((ax / doc.w) * 100)}% ${round((ay / doc.h) * 100)}%`,
    tracks,
  };
};
