import { backgroundPieces } from './animationAssets';
import { characterAnimations } from './characters';
import { layerMotion } from './lottieMotion';
import type { AnimationObject } from './lottieProps';

const byName = (name: string) => backgroundPieces.find((piece) => piece.nm === `piece-${name}`) as AnimationObject;

/** A 100 x 100 one-layer document whose layer transform is `ks`. */
const docWith = (ks: Record<string, unknown>, layer: Record<string, unknown> = {}): AnimationObject => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  assets: [],
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 60,
      st: 0,
      sr: 1,
      ks: { o: { a: 0, k: 100 }, p: { a: 0, k: [50, 50, 0] }, a: { a: 0, k: [50, 50, 0] }, ...ks },
      shapes: [],
      ...layer,
    },
  ],
});

const spin = {
  a: 1,
  k: [
    { t: 15, s: [0] },
    { t: 45, s: [90] },
  ],
};

describe('layerMotion', () => {
  it('gives every background piece a compositor form', () => {
    for (const piece of backgroundPieces) expect(layerMotion(piece)).not.toBeNull();
  });

  it('copies a piece motion step by step, with its easing and loop time', () => {
    const star = layerMotion(byName('star'));
    expect(star).toMatchObject({ durationMs: 5000, transformOrigin: '50% 50%' });
    expect(star?.tracks).toEqual([
      [
        { offset: 0, transform: 'rotate(0deg)', easing: 'cubic-bezier(0.167,0.167,0.833,0.833)' },
        { offset: 1, transform: 'rotate(72deg)', easing: 'cubic-bezier(0.167,0.167,0.833,0.833)' },
      ],
    ]);
    // The book hovers 5 % of its height upwards half-way through.
    expect(layerMotion(byName('book'))?.tracks[0]?.[1]).toEqual({
      offset: 0.5,
      transform: 'translate(0%, -5%)',
      easing: 'cubic-bezier(0.333,0,0.667,1)',
    });
    expect(layerMotion(byName('bolt'))?.tracks[0]?.[1]?.transform).toBe('scale(1.1, 1.1)');
  });

  it('draws the still at rest and leaves the shared document untouched', () => {
    const piece = byName('puzzle');
    const before = JSON.stringify(piece);
    const still = layerMotion(piece)?.still as AnimationObject;
    expect(JSON.stringify(piece)).toBe(before);
    expect(still.layers[0].ks).toMatchObject({
      p: { a: 0, k: [50, 50, 0] },
      r: { a: 0, k: 0 },
      s: { a: 0, k: [100, 100, 100] },
    });
    expect(still.layers[0].shapes).toEqual(piece.layers[0].shapes);
  });

  it('holds the first and last values outside the keyframes and keeps a fixed turn', () => {
    const motion = layerMotion(docWith({ r: spin, s: { a: 0, k: [50, 50, 100] } }));
    expect(motion?.tracks).toEqual([
      [
        { offset: 0, transform: 'rotate(0deg)', easing: 'linear' },
        { offset: 0.25, transform: 'rotate(0deg)', easing: 'linear' },
        { offset: 0.75, transform: 'rotate(90deg)', easing: 'linear' },
        { offset: 1, transform: 'rotate(90deg)', easing: 'linear' },
      ],
      [
        { offset: 0, transform: 'scale(0.5, 0.5)', easing: 'linear' },
        { offset: 1, transform: 'scale(0.5, 0.5)', easing: 'linear' },
      ],
    ]);
  });

  it.each([
    ['a character (its shapes move)', characterAnimations['#ff4b4b'] as AnimationObject],
    ['two layers', { ...docWith({ r: spin }), layers: [...docWith({}).layers, ...docWith({}).layers] }],
    [
      'an animated opacity',
      docWith({
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 60, s: [100] },
          ],
        },
      }),
    ],
    [
      'a curved path',
      docWith({
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 0], to: [5, 0], ti: [0, 5] },
            { t: 60, s: [9, 9] },
          ],
        },
      }),
    ],
    ['a stretched layer', docWith({ r: spin }, { sr: 2 })],
    ['a parented layer', docWith({ r: spin }, { parent: 2 })],
    [
      'easing that differs by axis',
      docWith({
        s: {
          a: 1,
          k: [
            { t: 0, s: [1, 1], o: { x: [0, 1], y: [0, 0] }, i: { x: [1, 1], y: [1, 1] } },
            { t: 60, s: [2, 2] },
          ],
        },
      }),
    ],
  ])('leaves %s to the Lottie player', (_, doc) => {
    expect(layerMotion(doc)).toBeNull();
  });
});
