/*
 * Checks the country outlines used as answer pictures, and the lookup that finds them by file
 * name. The components are rendered and their native SVG nodes are searched out of the JSON tree,
 * so the tests see the view box, size, fill and path data that would reach the platform. The path
 * data is then parsed back into points to check the shape itself.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  CanadaBorder,
  FinlandBorder,
  GermanyBorder,
  OptionImage,
  SwedenBorder,
  hasOptionImage,
  optionImages,
} from './optionImages';
import '../test/warmUp';

/**
 * Just the parts of the rendered JSON that the search needs; children is null for a node without
 * any.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

/**
 * Depth first, parent before children, so the outermost and earliest match wins. Text nodes have
 * no type and are passed over.
 */
const findHost = (node: HostNode | string, type: string): HostNode | undefined => {
  if (typeof node === 'string') return undefined;
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = findHost(child, type);
    if (found) return found;
  }
  return undefined;
};

const drawn = () => {
  const tree = screen.toJSON() as HostNode;
  // If a picture draws no SVG, the read of props below throws and fails the test. The case where
  // none is expected therefore calls findHost directly.
  const svg = findHost(tree, 'RNSVGSvgView')!;
  const path = findHost(tree, 'RNSVGPath')!;
  return { svg: svg.props, path: path.props, d: String(path.props.d) };
};

/** The x/y pairs of every subpath of a path made of M, L and Z commands. */
const outlines = (d: string) =>
  d
    .split(/[Zz]/)
    .filter((part) => part.trim() !== '')
    .map((part) => {
      // "M0 0L10 0L10 5Z" becomes 0 0 10 0 10 5, read in pairs as (0,0), (10,0), (10,5). Only
      // spaces separate the numbers: a comma or another command letter yields NaN, which the
      // finite check in the test catches.
      const numbers = part.replace(/[ML]/g, ' ').trim().split(/\s+/).map(Number);
      const points: [number, number][] = [];
      for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
      return points;
    });

/**
 * File name, component, view box width and height, and the number of closed outlines.
 */
const cases: [string, ComponentType<SvgProps>, number, number, number][] = [
  ['finland_border.svg', FinlandBorder, 136, 260, 2],
  ['sweden_border.svg', SwedenBorder, 112, 260, 1],
  ['germany_border.svg', GermanyBorder, 196, 260, 1],
  ['canada_border.svg', CanadaBorder, 260, 217, 10],
];

describe('the country outlines', () => {
  it.each(cases)(
    '%s is one black path of closed outlines that fills its view box',
    async (name, Border, w, h, count) => {
      expect(optionImages[name]).toBe(Border);
      await render(<Border />);
      const { svg, path, d } = drawn();
      expect(svg).toMatchObject({ minX: 0, minY: 0, vbWidth: w, vbHeight: h, width: 800, height: 800 });
      // The payload is opaque black written as alpha, red, green, blue.
      expect(path.fill).toEqual({ type: 0, payload: 0xff000000 });
      expect(d.match(/[Zz]/g)).toHaveLength(count);

      const rings = outlines(d);
      // Together with the count of closing commands this shows that no outline is left open: an
      // unclosed tail would add a ring without adding a Z.
      expect(rings).toHaveLength(count);
      const points = rings.flat();
      // Also catches an odd count of numbers, as the last point would then have an undefined y.
      expect(points.every(([x, y]) => Number.isFinite(x) && Number.isFinite(y))).toBe(true);
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      // inside the box, and touching its edges (within a small margin) along at least one axis
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...xs)).toBeLessThanOrEqual(w);
      expect(Math.max(...ys)).toBeLessThanOrEqual(h);
      // For a box 136 wide the points must span more than 129.2. One axis is enough, since an
      // outline keeping its proportions need not fill both.
      const fillsWidth = Math.max(...xs) - Math.min(...xs) > w * 0.95;
      const fillsHeight = Math.max(...ys) - Math.min(...ys) > h * 0.95;
      expect(fillsWidth || fillsHeight).toBe(true);
      // every outline is a real shape, not a stray point or line
      expect(rings.every((ring) => ring.length >= 3)).toBe(true);
    },
  );

  it('lets the caller replace the default size and other attributes', async () => {
    await render(<GermanyBorder width={120} height={90} testID="germany" />);
    expect(drawn().svg).toMatchObject({ width: 120, height: 90, testID: 'germany' });
    // Height alone is replaced here; the width keeps its default of 800.
    await render(<SwedenBorder height={40} />);
    expect(drawn().svg).toMatchObject({ width: 800, height: 40 });
  });
});

describe('option images by name', () => {
  it.each([
    ['finland_border.svg', true],
    ['sweden_border.svg', true],
    ['germany_border.svg', true],
    ['canada_border.svg', true],
    ['x.svg', false],
    ['Finland', false],
    ['finland_border', false],
    ['toString.svg', false],
  ])('hasOptionImage(%j) is %j', (text, expected) => {
    // The name must match in full: neither the ending alone nor the stem without it is enough.
    expect(hasOptionImage(text)).toBe(expected);
  });

  it('draws the named outline with the given props', async () => {
    await render(<OptionImage name="canada_border.svg" width={120} height={120} />);
    expect(drawn().svg).toMatchObject({ vbWidth: 260, vbHeight: 217, width: 120, height: 120 });
    expect(drawn().d.match(/Z/g)).toHaveLength(10);
  });

  it('shows an unknown picture name as its text', async () => {
    await render(<OptionImage name="x.svg" width={120} height={120} />);
    expect(screen.getByText('x.svg')).toBeOnTheScreen();
    // The name stands in place of a picture, not beside an empty one.
    expect(findHost(screen.toJSON() as HostNode, 'RNSVGSvgView')).toBeUndefined();
  });
});
