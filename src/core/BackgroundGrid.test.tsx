import { act, render } from '@testing-library/react-native';
import { Dimensions, View, type ViewStyle } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { getCharacterAnimation } from './characters';
import '../test/warmUp';

// The grid takes the window height once, when its module loads.
Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the window is set
const { BackgroundGrid } = require('./BackgroundGrid') as typeof import('./BackgroundGrid');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { DriftingLayer } = require('./gridMotion') as typeof import('./gridMotion');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const webMotion = require('./gridMotion.web') as typeof import('./gridMotion.web');

type Node = JsonElement;

const flat = (style: unknown): ViewStyle =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style ?? {}) as ViewStyle);

/** The layer, its cells in drawing order, and the name of the piece each cell plays. */
const readGrid = (tree: Node) => {
  const cells = (tree.children ?? []) as Node[];
  return {
    layer: flat(tree.props.style),
    cells: cells.map((cell) => {
      const piece = (cell.children ?? [])[0] as Node;
      return {
        ...flat(cell.props.style),
        piece: (JSON.parse(piece.props.sourceJson as string) as { nm: string }).nm,
        pieceStyle: flat(piece.props.style),
        autoPlay: piece.props.autoPlay,
        loop: piece.props.loop,
      };
    }),
  };
};

/** A source that gives 0/36, 1/36, … and counts its calls. */
const sequence = () => {
  let n = 0;
  const random = jest.fn(() => (n++ % 36) / 36);
  return random;
};

describe('BackgroundGrid on an 800-high window', () => {
  it('lays out four staggered 6 x 6 copies in a faint layer that takes no touches', async () => {
    const screen = await render(<BackgroundGrid random={sequence()} />);
    const { layer, cells } = readGrid(screen.toJSON() as Node);

    expect(layer).toMatchObject({ position: 'absolute', left: 0, top: 0, width: 800, height: 800 });
    expect(layer).toMatchObject({ opacity: 0.05, pointerEvents: 'none' });
    expect(cells).toHaveLength(144);

    const c = 800 / 6;
    const firstCopy = cells.slice(0, 36);
    expect(firstCopy[0]).toMatchObject({ left: 0, top: 0, width: c, height: c });
    // Row 0: 133.33 apart, odd columns 66.67 lower.
    expect(firstCopy.slice(0, 6).map((cell) => [cell.left, cell.top])).toEqual([
      [0, 0],
      [c, c / 2],
      [2 * c, 0],
      [3 * c, c / 2],
      [4 * c, 0],
      [5 * c, c / 2],
    ]);
    expect(c).toBeCloseTo(133.33, 2);
    expect(c / 2).toBeCloseTo(66.67, 2);
    // Row 5, column 5 of each copy, one layer apart.
    const corners = [35, 71, 107, 143].map((i) => [cells[i]?.left ?? NaN, cells[i]?.top ?? NaN]);
    const expected = [
      [5 * c, 5.5 * c],
      [5 * c - 800, 5.5 * c],
      [5 * c, 5.5 * c - 800],
      [5 * c - 800, 5.5 * c - 800],
    ];
    corners.flat().forEach((value, i) => expect(value).toBeCloseTo(expected.flat()[i] ?? NaN, 6));
    // Each piece fills the top-left quarter of its cell and keeps playing.
    for (const cell of cells) {
      expect(cell).toMatchObject({ pieceStyle: { width: '50%', height: '50%' }, autoPlay: true, loop: true });
    }
  });

  it('picks row by row with floor(u x 10), the same picks in every copy', async () => {
    const screen = await render(<BackgroundGrid random={sequence()} />);
    const { cells } = readGrid(screen.toJSON() as Node);
    const names = cells.map((cell) => cell.piece);
    // u = 0/36 … 3/36 gives piece 0; 4/36 gives piece 1 (floor(1.11)).
    expect(new Set(names.slice(0, 4)).size).toBe(1);
    expect(names[4]).not.toBe(names[3]);
    expect(names[35]).not.toBe(names[31]);
    expect(names.slice(36, 72)).toEqual(names.slice(0, 36));
    expect(names.slice(108)).toEqual(names.slice(0, 36));
  });

  it('keeps its picks across redraws, while each new grid picks anew', async () => {
    const random = sequence();
    const screen = await render(<BackgroundGrid random={random} />);
    const before = readGrid(screen.toJSON() as Node).cells.map((cell) => cell.piece);
    expect(random).toHaveBeenCalledTimes(36);

    await screen.rerender(<BackgroundGrid random={random} />);
    expect(random).toHaveBeenCalledTimes(36);
    expect(readGrid(screen.toJSON() as Node).cells.map((cell) => cell.piece)).toEqual(before);

    // A second grid on the same source draws the next 36 values.
    let n = 18;
    const shifted = () => (n++ % 36) / 36;
    const other = await render(<BackgroundGrid random={shifted} />);
    expect(readGrid(other.toJSON() as Node).cells.map((cell) => cell.piece)).not.toEqual(before);
  });

  it('drifts 800 right and 800 down every 100000 ms, then starts again from the corner', async () => {
    jest.useFakeTimers();
    try {
      // The grid's own layer, with one cell in place of the 144 pieces that every frame would carry along.
      const screen = await render(
        <DriftingLayer style={{ width: 800, height: 800 }}>
          <View />
        </DriftingLayer>,
      );
      // Reanimated's test build keeps the value shown on the UI thread here.
      const drift = () => {
        const animated = (screen.toJSON() as Node).props.jestAnimatedStyle as { value: ViewStyle };
        return (animated.value.transform as { translateX?: number; translateY?: number }[]).map(
          (t) => t.translateX ?? t.translateY,
        );
      };
      expect(drift()).toEqual([0, 0]);
      await act(async () => jest.advanceTimersByTime(25000));
      expect(drift()[0]).toBeCloseTo(200, -1);
      expect(drift()[1]).toBeCloseTo(200, -1);
      await act(async () => jest.advanceTimersByTime(50000));
      expect(drift()[0]).toBeCloseTo(600, -1);
      await act(async () => jest.advanceTimersByTime(50000));
      expect(drift()[0]).toBeCloseTo(200, -1);
      expect(drift()[1]).toBeCloseTo(200, -1);
      await screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the drift in the browser', () => {
  /** Where the browser puts the layer `ms` into its endless, linear run of the keyframes. */
  const webDriftAt = (ms: number) => {
    const { duration, iterations, easing } = webMotion.DRIFT_TIMING as {
      duration: number;
      iterations: number;
      easing: string;
    };
    expect({ iterations, easing }).toEqual({ iterations: Infinity, easing: 'linear' });
    const [from, to] = webMotion.DRIFT.map((frame) =>
      (/translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(String(frame.transform)) ?? []).slice(1).map(Number),
    );
    const share = (ms % duration) / duration;
    return [0, 1].map((axis) => (from?.[axis] ?? NaN) + share * ((to?.[axis] ?? NaN) - (from?.[axis] ?? NaN)));
  };

  it.each([
    [0, [0, 0]],
    [25000, [200, 200]],
    [75000, [600, 600]],
    [125000, [200, 200]],
  ])('after %i ms stands right of and below the corner by %j', (ms, place) => {
    const [x, y] = webDriftAt(ms);
    expect(x).toBeCloseTo(place[0] as number, 6);
    expect(y).toBeCloseTo(place[1] as number, 6);
  });
});

describe('characterAnimations', () => {
  it('matches colour ids exactly as written', () => {
    expect(getCharacterAnimation('#FFD700')).toBeDefined();
    expect(getCharacterAnimation('#ffd700')).toBeUndefined();
  });
});
