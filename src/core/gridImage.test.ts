/*
 * Checks the SVG text that gridImage builds for a 6 by 6 grid, with motion taken from the real
 * background pieces and a made-up path as each drawing. The text is read back with regular
 * expressions, so nothing is rendered. One picture is shared by the first three tests; the last
 * builds its own with one drawing missing.
 */
import { backgroundPieces } from './animationAssets';
import { GRID_FRAME_STEP, gridImage, type PieceDrawing } from './gridImage';
import { layerMotion, type LayerMotion } from './lottieMotion';

const CELL = 120;
/**
 * Plain rows, without the half-cell shift of odd columns: pick 7 is column 1, row 1, so (120,
 * 120).
 */
const place = (pick: number) => ({ left: (pick % 6) * CELL, top: Math.floor(pick / 6) * CELL });
const drawing = (piece: number): PieceDrawing => ({
  motion: layerMotion(backgroundPieces[piece] as never) as LayerMotion,
  markup: `<path d="M0 0h${piece + 1}v1z"/>`,
});

/** The attributes of every `<tag …>` in the text, in order. */
const tags = (svg: string, tag: string) =>
  [...svg.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map(([, attrs]) =>
    Object.fromEntries([...(attrs ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );

describe('gridImage', () => {
  const drawings = backgroundPieces.map((_, piece) => drawing(piece));
  // Pieces 0 to 9 in turn, so in the first ten cells the cell index is also the piece index, which
  // later tests rely on.
  const picks = Array.from({ length: 36 }, (_, pick) => pick % 10);
  const svg = gridImage({ picks, drawings, cell: CELL, place, size: 780 });

  it('places every pick at half its cell, each piece drawn once and reused', () => {
    const [root, ...cells] = tags(svg, 'svg');
    expect(root).toMatchObject({ width: '780', height: '780', viewBox: '0 0 780 780' });
    expect(cells).toHaveLength(36);
    expect(cells[7]).toEqual({ x: '120', y: '120', width: '60', height: '60', viewBox: '0 0 100 100' });
    expect(tags(svg, 'use').map((use) => use.href)).toEqual(picks.map((piece) => `#piece${piece}`));
    expect(svg.match(/<g id="piece\d+">/g)).toHaveLength(10);
    expect(svg).toContain('<g id="piece3"><path d="M0 0h4v1z"/></g>');
  });

  it('moves each piece through every other frame of its loop, at its own frame rate, without end', () => {
    const star = backgroundPieces.findIndex((piece) => piece.nm === 'piece-star');
    const motion = drawings[star]?.motion as LayerMotion;
    // Indexing by piece works only while each piece before the star adds exactly one animated
    // track.
    const animation = tags(svg, 'animateTransform')[star] ?? {};
    expect(animation).toMatchObject({ type: 'rotate', calcMode: 'discrete', dur: '5s', repeatCount: 'indefinite' });
    const values = (animation.values ?? '').split(';');
    const times = (animation.keyTimes ?? '').split(';').map(Number);
    // Equal neighbouring samples are dropped, so the full count needs a value that changes at each
    // shown frame: 150 / 2 = 75.
    expect(values).toHaveLength(motion.frames / GRID_FRAME_STEP);
    expect(times[0]).toBe(0);
    // Frame 76 of 150 turns about the anchor by 76 / 150 of a full turn's fifth.
    expect(times[38]).toBeCloseTo(76 / 150, 3);
    expect(values[38]).toBe(`${Math.round(((76 * 72) / 150) * 1000) / 1000} 50 50`);
  });

  it('scales about the anchor', () => {
    const bolt = backgroundPieces.findIndex((piece) => piece.nm === 'piece-bolt');
    // The root tag begins with xmlns, so chunk 0 holds it and the defs, and cell n is chunk n + 1.
    const cell = svg.split('<svg x=')[bolt + 1] ?? '';
    expect(cell).toMatch(
      /<g transform="translate\(50 50\)"><g><animateTransform [^>]*type="scale"[^>]*\/><g transform="translate\(-50 -50\)"><use/,
    );
  });

  it('leaves out the cells of a piece it has no drawing for', () => {
    const without = gridImage({
      picks,
      drawings: drawings.map((d, piece) => (piece === 2 ? null : d)),
      cell: CELL,
      place,
      size: 780,
    });
    // Piece 2 sits at picks 2, 12, 22 and 32, which leaves 32 cells.
    expect(tags(without, 'use')).toHaveLength(36 - picks.filter((piece) => piece === 2).length);
    expect(without).not.toContain('piece2');
  });
});
