/*
 * Gathers icon names from the source text by pattern, adds the category icons and two fixed names,
 * and fails for those with no path in ICON_PATHS. A second test checks the shape and number range
 * of each path.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { categoryIcons } from '../src/menus/QuestionPacksScreen';
import { ICON_PATHS } from '../src/core/icons/iconPaths';

// The browser draws toolkit icons from ICON_PATHS only: every icon a screen
// names must be there, or it would show as an empty square on the web.
const SRC = join(__dirname, '..', 'src');
const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/**
 * Matches literals such as icon="help", closeIcon={'help'} and source: 'help'; a name passed
 * through a variable does not match.
 */
const NAMED = /\b(?:icon|closeIcon|source)(?:=\{?|:\s*)['"]([a-z][a-z0-9-]*)['"]/g;

describe('vector icons of the web build', () => {
  const used = new Set<string>(['information-outline', 'help', ...Object.values(categoryIcons)]);
  for (const file of sources(SRC)) for (const match of readFileSync(file, 'utf8').matchAll(NAMED)) used.add(match[1]!);

  it('draws every icon the screens name', () => {
    // Guards against a pattern or folder that stops matching, which would leave the next check
    // passing on almost nothing.
    expect(used.size).toBeGreaterThan(20);
    expect([...used].filter((name) => !(name in ICON_PATHS))).toEqual([]);
  });

  it('holds closed paths in the 24-point square of the icon font', () => {
    for (const [name, path] of Object.entries(ICON_PATHS)) {
      expect([name, /^M[-\d. LQMZ]+Z$/.test(path)]).toEqual([name, true]);
      const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
      expect([name, Math.min(...numbers) >= -1 && Math.max(...numbers) <= 25]).toEqual([name, true]);
    }
  });
});
