// `npm run gen:icons`: draws the game's few toolkit icons as SVG paths, read
// from the outlines of the icon font that the toolkit uses on the phones, so
// the browser shows the same pictures without downloading the whole font.
// Writes src/core/icons/iconPaths.ts; running it twice gives the same bytes.
import { readFileSync, writeFileSync } from 'node:fs';

import { format, resolveConfig } from 'prettier';

import { ICON_NAMES } from '../src/core/icons/iconNames.mjs';

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const font = readFileSync(`${VENDOR}/Fonts/MaterialCommunityIcons.ttf`);
const glyphMap = JSON.parse(readFileSync(`${VENDOR}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'));

const tables = {};
for (let i = 0; i < font.readUInt16BE(4); i += 1) {
  const at = 12 + i * 16;
  tables[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
}
const unitsPerEm = font.readUInt16BE(tables.head + 18);
const longLoca = font.readInt16BE(tables.head + 50) === 1;
const ascender = font.readInt16BE(tables.hhea + 4);
const descender = font.readInt16BE(tables.hhea + 6);

/** Glyph index of a code point, from the cmap's format 12 (or 4) subtable. */
const glyphIndex = (code) => {
  const cmap = tables.cmap;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = sub + 16 + g * 12;
        const start = font.readUInt32BE(at);
        if (code >= start && code <= font.readUInt32BE(at + 4)) return font.readUInt32BE(at + 8) + code - start;
      }
    } else if (format === 4 && code <= 0xffff) {
      const segs = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segs; s += 1) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        const start = font.readUInt16BE(sub + 16 + segs * 2 + s * 2);
        if (code < start || code > end) continue;
        const deltaAt = sub + 16 + segs * 4 + s * 2;
        const rangeAt = sub + 16 + segs * 6 + s * 2;
        const range = font.readUInt16BE(rangeAt);
        if (range === 0) return (code + font.readInt16BE(deltaAt)) & 0xffff;
        const glyph = font.readUInt16BE(rangeAt + range + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + font.readInt16BE(deltaAt)) & 0xffff;
      }
    }
  }
  return 0;
};

const glyphOffset = (index) =>
  longLoca ? font.readUInt32BE(tables.loca + index * 4) : font.readUInt16BE(tables.loca + index * 2) * 2;

/** The contours of a simple glyph: lists of { x, y, on }. */
const contoursOf = (index) => {
  const at = tables.glyf + glyphOffset(index);
  if (glyphOffset(index + 1) === glyphOffset(index)) return [];
  const count = font.readInt16BE(at);
  if (count < 0) throw new Error(`glyph ${index} is composite`);
  const ends = Array.from({ length: count }, (_, i) => font.readUInt16BE(at + 10 + i * 2));
  const points = (ends.at(-1) ?? -1) + 1;
  let p = at + 10 + count * 2;
  p += 2 + font.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = font[p++];
    flags.push(flag);
    if (flag & 8) for (let r = font[p++]; r > 0; r -= 1) flags.push(flag);
  }
  const read = (short, same) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += flag & same ? font[p++] : -font[p++];
      else if (!(flag & same)) {
        value += font.readInt16BE(p);
        p += 2;
      }
      return value;
    });
  };
  const xs = read(2, 16);
  const ys = read(4, 32);
  let start = 0;
  return ends.map((end) => {
    const contour = [];
    for (let i = start; i <= end; i += 1) contour.push({ x: xs[i], y: ys[i], on: Boolean(flags[i] & 1) });
    start = end + 1;
    return contour;
  });
};

// To the icon's square: y grows downwards from the top of the font's line.
const n = (v) => Number((v * (24 / unitsPerEm)).toFixed(2)).toString();
const pt = ({ x, y }) => `${n(x)} ${n(ascender - y)}`;
const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });

const pathOf = (contours) =>
  contours
    .filter((c) => c.length > 0)
    .map((contour) => {
      // Start on a point on the curve (or between two control points).
      const first = contour.findIndex((q) => q.on);
      const ring =
        first >= 0
          ? [...contour.slice(first), ...contour.slice(0, first)]
          : [mid(contour[0], contour[1]), ...contour.slice(1), contour[0]];
      let d = `M${pt(ring[0])}`;
      for (let i = 1; i <= ring.length; i += 1) {
        const q = ring[i % ring.length];
        if (q.on) {
          if (i < ring.length || q !== ring[0]) d += `L${pt(q)}`;
        } else {
          const next = ring[(i + 1) % ring.length];
          const end = next.on ? next : mid(q, next);
          d += `Q${pt(q)} ${pt(end)}`;
          if (next.on) i += 1;
        }
      }
      return `${d}Z`;
    })
    .join('');

const lines = ICON_NAMES.map((name) => {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`the icon font has no icon "${name}"`);
  return `  '${name}': '${pathOf(contoursOf(glyphIndex(code)))}',`;
});

const OUT = 'src/core/icons/iconPaths.ts';
const source = `// Made by scripts/gen-icons.mjs from the toolkit's icon font; do not edit by hand.
/** The square the paths are drawn in, one em of the icon font. */
export const ICON_BOX = { width: 24, height: ${n(ascender - descender)} };

/** Each icon the game draws, as one SVG path in ICON_BOX. */
export const ICON_PATHS: Readonly<Record<string, string>> = {
${lines.join('\n')}
};
`;
// Written in the project's own layout, so that the linter passes it as it is.
writeFileSync(OUT, await format(source, { ...(await resolveConfig(OUT)), filepath: OUT }));
console.log(`${ICON_NAMES.length} icons; em ${unitsPerEm}, ascender ${ascender}, descender ${descender}`);
