/*
 * Checks the generated Lottie documents in two ways: as files on disk, against structural rules
 * and the generator's fresh output, and as the objects the app imports, against the sizes and
 * timings of their roles. The file list is read while the tests are being declared and gives one
 * test per document. The walk in faults collects problems as text and does not throw for them, so
 * a failing document shows its whole list, and a bad sample proves that the walk finds them. The
 * last block pins the tap ripple to exact figures.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  aboutPicture,
  backgroundPieces,
  confetti,
  flagBadges,
  introAnimations,
  rateUsAnimation,
  turnClickAnimation,
  verdictAnimations,
  victoryBadge,
} from '../src/core/animationAssets';
import { characterAnimations, getCharacterAnimation } from '../src/core/characters';

type Json = any;

const ROOT = path.join(__dirname, '..');
const ANIMATIONS = path.join(ROOT, 'assets', 'animations');

/**
 * Gives paths relative to the folder, with forward slashes and in sorted order, so lists from two
 * folders can be compared directly on any platform.
 */
const listJson = (dir: string): string[] =>
  (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.split(path.sep).join('/'))
    .sort();

/**
 * Read at load time because it.each needs its rows when the tests are declared, before any of them
 * runs.
 */
const files = listJson(ANIMATIONS);
const read = (name: string): Json => JSON.parse(fs.readFileSync(path.join(ANIMATIONS, name), 'utf8'));

/**
 * The Lottie shape items accepted here: group, ellipse, rectangle, path, fill, stroke, transform
 * and trim. Another type, such as the repeater "rp", is reported as a fault.
 */
const SHAPE_ITEMS = new Set(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tr', 'tm']);

/** Every fault found in a document's shapes and properties, as readable lines. */
function faults(doc: Json): string[] {
  const found: string[] = [];
  // Recurses through arrays and objects, building the path to the node in where, such as "layer
  // 1.shapes[0].it[1].r", so a fault can be located in the document.
  const visit = (node: Json, where: string) => {
    if (Array.isArray(node)) {
      node.forEach((child, k) => visit(child, `${where}[${k}]`));
      return;
    }
    if (!node || typeof node !== 'object') return;
    // A Lottie expression is a string under x. Easing handles also have an x, but theirs is an
    // array and passes.
    if (typeof node.x === 'string') found.push(`${where}: expression`);
    // The path test limits this to nodes under a layer's shapes; a layer's transform is walked by
    // the same function.
    if (typeof node.ty === 'string' && where.includes('shapes') && !SHAPE_ITEMS.has(node.ty)) {
      found.push(`${where}: shape item ${node.ty}`);
    }
    // In Lottie, a of 1 marks an animated property, whose k is a list of keyframes; with a of 0, k
    // is the plain value.
    if (node.a === 1) {
      const keys = node.k;
      if (!Array.isArray(keys) || keys.length < 2) found.push(`${where}: fewer than two keyframes`);
      else
        keys.forEach((key: Json, k: number) => {
          if (typeof key.t !== 'number' || !Array.isArray(key.s)) found.push(`${where}.k[${k}]: no t or s`);
          // Equal times are a fault too: keyframes at 5 and 5 are reported at index 1. The first
          // keyframe has nothing to be compared with.
          if (k > 0 && key.t <= keys[k - 1].t) found.push(`${where}.k[${k}]: time does not increase`);
          // Both easing handles are required on the last keyframe as well, with x and y lists of
          // equal length.
          for (const h of ['i', 'o']) {
            const handle = key[h];
            if (
              !handle ||
              !Array.isArray(handle.x) ||
              !Array.isArray(handle.y) ||
              handle.x.length !== handle.y.length
            ) {
              found.push(`${where}.k[${k}]: bad ${h} handle`);
            }
          }
        });
    }
    // The walk goes on below a faulty node, so one pass can report several faults from the same
    // branch.
    for (const [k, v] of Object.entries(node)) visit(v, `${where}.${k}`);
  };
  doc.layers.forEach((layer: Json, k: number) => {
    // Layer type 4 is a shape layer in Lottie.
    if (layer.ty !== 4) found.push(`layer ${k}: type ${layer.ty}`);
    if (layer.ef || layer.masksProperties || layer.hasMask || layer.refId || layer.t) {
      found.push(`layer ${k}: effects, masks, images or text`);
    }
    // Shapes are walked before the transform, which fixes the order of the messages that the
    // sample test below expects.
    visit(layer.shapes, `layer ${k}.shapes`);
    visit(layer.ks, `layer ${k}.ks`);
  });
  return found;
}

describe('every generated document', () => {
  it('exists: 13 characters, 10 pieces and 16 other documents', () => {
    // With 13 characters and 10 pieces counted, the total of 39 leaves 16 other documents.
    expect(files.filter((f) => f.startsWith('characters/'))).toHaveLength(13);
    expect(files.filter((f) => f.startsWith('background/'))).toHaveLength(10);
    expect(files).toHaveLength(39);
  });

  it.each(files)('%s is a well-formed Lottie document of shape layers', (name) => {
    const doc = read(name);
    for (const field of ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd']) expect(doc).toHaveProperty(field);
    expect(doc.assets).toEqual([]);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers) {
      expect(layer.ip).toBeGreaterThanOrEqual(doc.ip);
      // A layer must start before the document ends, so a start equal to op fails.
      expect(layer.ip).toBeLessThan(doc.op);
      expect(layer.op).toBeGreaterThan(layer.ip);
      // The tap ripple's dot layer is given as lasting to frame 72, past its document's end.
      if (!(name === 'turn-click.json' && layer.nm === 'Shape Layer 1')) expect(layer.op).toBeLessThanOrEqual(doc.op);
    }
    expect(faults(doc)).toEqual([]);
  });

  it('finds the faults it looks for', () => {
    // The first layer has the wrong type and refers to an image. In the second, the opening
    // keyframe lacks both handles, the next repeats time 5, and the shapes hold a repeater and an
    // expression.
    const bad = {
      layers: [
        { ty: 2, refId: 'image_0', ks: {}, shapes: [] },
        {
          ty: 4,
          ks: {
            o: {
              a: 1,
              k: [
                { t: 5, s: [0] },
                { t: 5, s: [100], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
              ],
            },
          },
          shapes: [{ ty: 'gr', it: [{ ty: 'rp' }, { ty: 'tr', r: { a: 0, k: 0, x: 'time*90' } }] }],
        },
      ],
    };
    expect(faults(bad)).toEqual([
      'layer 0: type 2',
      'layer 0: effects, masks, images or text',
      'layer 1.shapes[0].it[0]: shape item rp',
      'layer 1.shapes[0].it[1].r: expression',
      'layer 1.ks.o.k[0]: bad i handle',
      'layer 1.ks.o.k[0]: bad o handle',
      'layer 1.ks.o.k[1]: time does not increase',
    ]);
  });

  it('is written again byte for byte by the generator', () => {
    // The generator writes into a new temporary folder, so the committed documents stay untouched
    // during the comparison.
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-animations-'));
    try {
      // Runs under the same Node binary as the tests. A non-zero exit throws and fails the test,
      // and piping keeps the script's output out of the log.
      execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'gen-animations.mjs'), out], { stdio: 'pipe' });
      const fresh = listJson(out);
      // Comparing the names first catches a missing or extra file, which the byte comparison over
      // fresh names would not fully show.
      expect(fresh).toEqual(files);
      for (const name of fresh) {
        const same = fs.readFileSync(path.join(out, name)).equals(fs.readFileSync(path.join(ANIMATIONS, name)));
        // Comparing names instead of true with true makes a failure say which file differs.
        expect(same ? name : `${name} differs`).toBe(name);
      }
    } finally {
      // Runs after a failed expectation too, so the temporary folder does not stay behind.
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 30000);
});

describe('characterAnimations', () => {
  const ids = [
    '#ff4b4b',
    '#ff7f0e',
    '#1cb0f6',
    '#a56644',
    '#4d4d4d',
    '#6f4ea1',
    '#ff69b4',
    '#f6c95c',
    '#2ecc71',
    '#d9d9d9',
    '#19901b',
    '#FFD700',
    '#fbb117',
  ];

  it('has exactly the 13 colour ids, each with its own looping figure of 2 to 3 s', () => {
    expect(Object.keys(characterAnimations).sort()).toEqual([...ids].sort());
    const docs = ids.map((id) => getCharacterAnimation(id));
    // Comparing serialised text counts two figures with equal content as one, even if they are
    // separate objects.
    expect(new Set(docs.map((d) => JSON.stringify(d))).size).toBe(13);
    for (const doc of docs) {
      expect(doc).toMatchObject({ w: 200, h: 200, fr: 30 });
      // At 30 frames a second the limits mean 60 to 90 frames.
      expect(doc!.op / doc!.fr).toBeGreaterThanOrEqual(2);
      expect(doc!.op / doc!.fr).toBeLessThanOrEqual(3);
    }
  });

  // Lookup is by exact spelling: "#FFD700" is found but "#ffd700" is not. Names that plain objects
  // inherit, such as "constructor", must give undefined as well.
  it.each([
    ['#FFD700', true],
    ['#ffd700', false],
    ['#FF4B4B', false],
    ['#fbb117', true],
    ['', false],
    ['constructor', false],
    ['__proto__', false],
  ])('looks up %j exactly (found: %s)', (id, found) => {
    expect(getCharacterAnimation(id) !== undefined).toBe(found);
  });
});

describe('the other documents, by role', () => {
  // Length is the frame count over the frame rate: 45 frames at 30 a second last 1.5 s.
  const seconds = (doc: { op: number; ip: number; fr: number }) => (doc.op - doc.ip) / doc.fr;

  it('verdicts play once in 1 to 1.6 s on square canvases', () => {
    const all = Object.values(verdictAnimations);
    expect(Object.keys(verdictAnimations).sort()).toEqual(['closeEnough', 'correct', 'pointsLost', 'streak', 'wrong']);
    for (const doc of all) {
      expect(doc.w).toBe(doc.h);
      expect(seconds(doc)).toBeGreaterThanOrEqual(1);
      expect(seconds(doc)).toBeLessThanOrEqual(1.6);
    }
    // The set compares by identity, so this fails if two verdicts share one document object.
    expect(new Set(all).size).toBe(5);
  });

  it('the intro has four animations of at most 3 s, the third on a 300 canvas and the others on 200', () => {
    expect(introAnimations.map((d) => [d.w, d.h])).toEqual([
      [200, 200],
      [200, 200],
      [300, 300],
      [200, 200],
    ]);
    for (const doc of introAnimations) expect(seconds(doc)).toBeLessThanOrEqual(3);
  });

  it('the background pieces are ten single-layer loops', () => {
    expect(backgroundPieces).toHaveLength(10);
    expect(new Set(backgroundPieces).size).toBe(10);
    for (const doc of backgroundPieces) expect(doc.layers).toHaveLength(1);
  });

  it('the badges and the About picture are one-frame stills of their sizes', () => {
    for (const doc of [flagBadges.british, flagBadges.finnish])
      expect(doc).toMatchObject({ w: 800, h: 800, ip: 0, op: 1 });
    expect(aboutPicture).toMatchObject({ w: 1024, h: 721, ip: 0, op: 1 });
  });

  it('the game-over and rate-us animations are there', () => {
    expect(victoryBadge.w).toBe(victoryBadge.h);
    expect(confetti.w).toBe(confetti.h);
    expect(rateUsAnimation.w).toBeGreaterThan(rateUsAnimation.h);
  });
});

describe('turnClickAnimation', () => {
  const doc = turnClickAnimation as Json;
  const layer = (nm: string) => doc.layers.find((l: Json) => l.nm === nm);
  // Returns the items inside the layer's first group, which the tests below expect as ellipse,
  // fill and transform.
  const circle = (nm: string) => layer(nm).shapes[0].it;

  it('has the composition figures', () => {
    // The layers are blanked here and checked on their own below, which keeps this comparison to
    // the top-level fields.
    expect({ ...doc, layers: undefined }).toEqual({
      v: '5.5.0',
      fr: 29.9700012207031,
      ip: 0,
      op: 70,
      w: 250,
      h: 250,
      nm: 'Comp 1',
      ddd: 0,
      assets: [],
      markers: [],
      layers: undefined,
    });
    expect(doc.layers.map((l: Json) => [l.nm, l.ty, l.ip, l.op])).toEqual([
      ['Shape Layer 1', 4, 0, 72],
      ['w1', 4, 0, 70],
      ['w2', 4, 0, 70],
    ]);
  });

  it.each([
    ['Shape Layer 1', 106.672, [7.715, 9.008], 100, [118.549, 117.468, 0], [0, 0, 0]],
    ['w1', 69.508, [-0.187, 0.605], 139.443, [125.156, 124.494, 0], [0, 0, 0]],
    ['w2', 86.801, [-44.6, -65.6], 100, [125.326, 124.285, 0], [-44.248, -66.371, 0]],
  ])('%s draws one light grey circle of diameter %d', (nm, diameter, centre, drawnAt, position, anchor) => {
    const [el, fl, tr] = circle(nm);
    expect(circle(nm)).toHaveLength(3);
    expect(el).toMatchObject({ ty: 'el', s: { a: 0, k: [diameter, diameter] }, p: { a: 0, k: centre } });
    expect(fl).toMatchObject({ ty: 'fl', c: { a: 0, k: [0.83, 0.83, 0.83, 1] }, o: { a: 0, k: 100 } });
    expect(tr).toMatchObject({ ty: 'tr', s: { a: 0, k: [drawnAt, drawnAt] } });
    expect(layer(nm).ks.p).toEqual({ a: 0, k: position });
    expect(layer(nm).ks.a).toEqual({ a: 0, k: anchor });
  });

  // Flattens a keyframe to time, first value, incoming x and y, outgoing x and y. Scale handles
  // are thus checked on their first axis.
  const keys = (prop: Json) => prop.k.map((k: Json) => [k.t, k.s[0], k.i.x[0], k.i.y[0], k.o.x[0], k.o.y[0]]);

  it.each([
    [
      'Shape Layer 1',
      'scale',
      [
        [0, 83.62],
        [27, 105.62],
        [52, 83.62],
      ],
      [0.167, 0.167],
    ],
    [
      'w1',
      'scale',
      [
        [0, 83.6],
        [25, 234.048],
      ],
      [0.333, 0],
    ],
    [
      'w1',
      'opacity',
      [
        [0, 100],
        [25, 0],
      ],
      [0.333, 0],
    ],
    [
      'w2',
      'scale',
      [
        [0, 92.661],
        [30, 229.892],
      ],
      [0.333, 0],
    ],
    [
      'w2',
      'opacity',
      [
        [0, 100],
        [30, 0],
      ],
      [0.333, 0],
    ],
  ])('%s %s keyframes and easing', (nm, which, expected, out) => {
    const prop = which === 'scale' ? layer(nm).ks.s : layer(nm).ks.o;
    // The incoming handle is the same throughout, so the table leaves it out: [0, 83.62] with out
    // [0.167, 0.167] becomes [0, 83.62, 0.667, 1, 0.167, 0.167].
    expect(keys(prop)).toEqual(expected.map(([t, v]) => [t, v, 0.667, 1, out[0], out[1]]));
    // Width and height must scale together, while the third axis stays at 100.
    if (which === 'scale') for (const k of prop.k) expect(k.s).toEqual([k.s[0], k.s[0], 100]);
  });

  it('holds the dot at 90 % opacity', () => {
    expect(layer('Shape Layer 1').ks.o).toEqual({ a: 0, k: 90 });
  });
});
