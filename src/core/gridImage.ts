import { trackAt, type LayerMotion, type MotionTrack } from './lottieMotion';

// The browser's form of one copy of the background grid: a single SVG
// picture holding every piece once, placed in its cells and moved frame by
// frame by SMIL animations that the browser runs itself, with no script.

export type PieceDrawing = {
  motion: LayerMotion;
  /** The still, drawn as SVG in the document's own units. */
  markup: string;
};

const num = (n: number) => String(Math.round(n * 1000) / 1000);

/** The transform of one track at one value, in SVG animateTransform form. */
const valueText = (kind: MotionTrack['kind'], value: number[], [ax, ay]: [number, number]) =>
  kind === 'rotate' ? `${num(value[0] ?? 0)} ${num(ax)} ${num(ay)}` : value.map(num).join(' ');

/**
 * Frames of a piece's loop that the grid shows: every other one. At the
 * grid's faint opacity the pieces move just as smoothly to the eye, and the
 * browser repaints the layer half as often.
 */
export const GRID_FRAME_STEP = 2;

/** The track sampled at every shown frame of the loop, each held until the next like the Lottie player does. */
const animation = (track: MotionTrack, motion: LayerMotion) => {
  const values: string[] = [];
  const times: string[] = [];
  for (let frame = 0; frame < motion.frames; frame += GRID_FRAME_STEP) {
    const text = valueText(track.kind, trackAt(track, frame), motion.anchor);
    if (text === values[values.length - 1]) continue;
    values.push(text);
    times.push(num(frame / motion.frames));
  }
  return (
    `<animateTransform attributeName="transform" type="${track.kind}" calcMode="discrete" ` +
    `values="${values.join(';')}" keyTimes="${times.join(';')}" dur="${num(motion.frames / motion.fr)}s" ` +
    `repeatCount="indefinite"/>`
  );
};

/** Nested groups that apply the tracks, outermost first, around `content`. */
const moved = (motion: LayerMotion, content: string) =>
  motion.tracks.reduceRight((inner, track) => {
    const still = track.keyframes.length === 1;
    const move = still
      ? ` transform="${track.kind}(${valueText(track.kind, track.keyframes[0]?.value ?? [], motion.anchor)})"`
      : '';
    const animate = still ? '' : animation(track, motion);
    if (track.kind !== 'scale') return `<g${move}>${animate}${inner}</g>`;
    // SVG scales about the origin: bring the anchor there and back.
    const [ax, ay] = motion.anchor.map(num);
    return `<g transform="translate(${ax} ${ay})"><g${move}>${animate}<g transform="translate(-${ax} -${ay})">${inner}</g></g></g>`;
  }, content);

type GridImageOptions = {
  /** The piece of every cell, row by row. */
  picks: number[];
  /** A drawing per piece, or null for a piece left to the Lottie player. */
  drawings: (PieceDrawing | null)[];
  cell: number;
  /** Where each cell stands in the copy. */
  place: (pick: number) => { left: number; top: number };
  /** Side of the picture. */
  size: number;
};

/** The SVG text of one copy of the grid. */
export const gridImage = ({ picks, drawings, cell, place, size }: GridImageOptions): string => {
  const used = [...new Set(picks)].filter((piece) => drawings[piece]);
  const defs = used.map((piece) => `<g id="piece${piece}">${drawings[piece]?.markup}</g>`).join('');
  const cells = picks
    .map((piece, pick) => {
      const drawing = drawings[piece];
      if (!drawing) return '';
      const { left, top } = place(pick);
      const { width, height } = drawing.motion;
      return (
        `<svg x="${num(left)}" y="${num(top)}" width="${num(cell / 2)}" height="${num(cell / 2)}" ` +
        `viewBox="0 0 ${width} ${height}">${moved(drawing.motion, `<use href="#piece${piece}"/>`)}</svg>`
      );
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${num(size)}" height="${num(size)}" viewBox="0 0 ${num(size)} ${num(size)}">` +
    `<defs>${defs}</defs>${cells}</svg>`
  );
};
