/*
 * Checks which Lottie documents layerMotion can turn into a still plus motion tracks, and that
 * trackAt and bezierAt read those tracks back at the right values. The background pieces supply
 * real documents, while docWith builds small ones that differ from a plain layer in one respect.
 * The expected numbers are in the units layerMotion stores: offsets from the anchor, degrees, and
 * scale as a share of 1.
 */
import { backgroundPieces } from './animationAssets';
import { characterAnimations } from './characters';
import { bezierAt, layerMotion, trackAt, type MotionTrack } from './lottieMotion';
import type { AnimationObject } from './lottieProps';

/**
 * The cast hides the undefined that find gives for an unknown name; such a test then fails inside
 * layerMotion, on reading `op`.
 */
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

/**
 * Has no easing handles, so it counts as linear, and it starts after frame 0 and ends before frame
 * 60, which leaves frames on both sides to hold.
 */
const spin = {
  a: 1,
  k: [
    { t: 15, s: [0] },
    { t: 45, s: [90] },
  ],
};
const track = (doc: AnimationObject, n = 0) => layerMotion(doc)?.tracks[n] as MotionTrack;

describe('layerMotion', () => {
  it('gives every background piece a still and one moving transform', () => {
    for (const piece of backgroundPieces) {
      const motion = layerMotion(piece);
      expect(motion).toMatchObject({ frames: piece.op - piece.ip, fr: piece.fr, anchor: [50, 50] });
      expect(motion?.tracks).toHaveLength(1);
    }
  });

  it.each([
    // The star turns a fifth of a circle in 150 frames, at an even pace.
    ['star', 0, [0]],
    ['star', 75, [36]],
    ['star', 150, [72]],
    // The puzzle rocks from -10 to 10 degrees and back, easing in and out.
    ['puzzle', 0, [-10]],
    ['puzzle', 70, [10]],
    ['puzzle', 140, [-10]],
    // The book hovers 5 up half-way, the bolt grows to 110 %.
    ['book', 55, [0, -5]],
    ['bolt', 45, [1.1, 1.1]],
  ] as const)('%s at frame %i reads %j', (name, frame, expected) => {
    const value = trackAt(track(byName(name)), frame);
    // A value with more numbers than expected is compared with NaN, which is close to nothing, so
    // the extra number fails the test.
    value.forEach((v, n) => expect(v).toBeCloseTo(expected[n] ?? NaN, 3));
  });

  it('eases between keyframes as the Lottie player does', () => {
    // Frame 37 of the puzzle, as lottie-web 5.13 draws it: a turn of 0.856 degrees.
    expect(trackAt(track(byName('puzzle')), 37)[0]).toBeCloseTo(0.856, 3);
    expect(bezierAt([0.333, 0, 0.667, 1], 0.5)).toBeCloseTo(0.5, 6);
    // The curve's x reaches 0.5 at t of about 0.374, where y = 3t² - 2t³ gives about 0.315.
    expect(bezierAt([0.42, 0, 1, 1], 0.5)).toBeCloseTo(0.3153, 3);
  });

  it('draws the still at rest and leaves the shared document untouched', () => {
    const piece = byName('puzzle');
    const before = JSON.stringify(piece);
    const still = layerMotion(piece)?.still as AnimationObject;
    // layerMotion overwrites p, r and s in its result, so without its deep copy this text would
    // change.
    expect(JSON.stringify(piece)).toBe(before);
    expect(still.layers[0].ks).toMatchObject({
      p: { a: 0, k: [50, 50, 0] },
      r: { a: 0, k: 0 },
      s: { k: [100, 100, 100] },
    });
    expect(still.layers[0].shapes).toEqual(piece.layers[0].shapes);
  });

  it('holds the values outside the keyframes and keeps a fixed transform of the layer', () => {
    const motion = layerMotion(docWith({ r: spin, s: { a: 0, k: [50, 50, 100] } }));
    expect(motion?.tracks.map((t) => t.kind)).toEqual(['rotate', 'scale']);
    const [turn, scale] = motion?.tracks as MotionTrack[];
    // Frame 30 is half-way from 15 to 45, so it reads 45 degrees; frame 59 lies past the last
    // keyframe and keeps 90.
    expect([0, 15, 30, 45, 59].map((frame) => trackAt(turn as MotionTrack, frame)[0])).toEqual([0, 0, 45, 90, 90]);
    // The fixed 50 % becomes 0.5 and the third axis is dropped. Position equals the anchor, so it
    // is at rest and adds no track.
    expect(scale?.keyframes).toEqual([{ frame: 0, value: [0.5, 0.5], easing: 'hold' }]);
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
    // Null is the signal to play the document instead; for example, x handles of [0, 1] have no
    // single value, so no one curve fits both axes.
    expect(layerMotion(doc)).toBeNull();
  });
});
