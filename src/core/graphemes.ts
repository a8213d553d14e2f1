/**
 * Counting and cutting text by the characters a player sees (grapheme
 * clusters), so an emoji, a flag or a family counts as one and is never cut
 * in half. Browsers and Node have `Intl.Segmenter`; where the engine lacks it
 * a small splitter covers the sequences a name can hold.
 */

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const ZWJ = 0x200d;

const markPattern = (() => {
  try {
    return new RegExp('^\\p{M}$', 'u');
  } catch {
    // Engines without Unicode property escapes: the common combining blocks.
    return /^[\u0300-\u036f\u0483-\u0489\u0591-\u05bd\u0610-\u061a\u064b-\u065f\u0900-\u0903\u093a-\u094f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]$/;
  }
})();

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** Code points that never start a character of their own: they belong to the one before. */
const extendsPrevious = (char: string, cp: number) =>
  cp === ZWJ ||
  (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
  (cp >= 0xe0100 && cp <= 0xe01ef) ||
  (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
  (cp >= 0xe0020 && cp <= 0xe007f) || // tag sequences (subdivision flags)
  markPattern.test(char);

/** The splitter used where `Intl.Segmenter` is missing; exported for its own tests. */
export const splitGraphemesFallback = (text: string): string[] => {
  const clusters: string[] = [];
  let current = '';
  let lastCp = -1;
  let regionalRun = 0;
  for (const char of text) {
    const cp = char.codePointAt(0) as number;
    const joins =
      current !== '' &&
      (extendsPrevious(char, cp) || lastCp === ZWJ || (isRegionalIndicator(cp) && regionalRun % 2 === 1));
    if (joins) {
      current += char;
    } else {
      if (current !== '') clusters.push(current);
      current = char;
      regionalRun = 0;
    }
    if (isRegionalIndicator(cp)) regionalRun += 1;
    lastCp = cp;
  }
  if (current !== '') clusters.push(current);
  return clusters;
};

const SegmenterClass = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const segmenter = SegmenterClass ? new SegmenterClass(undefined, { granularity: 'grapheme' }) : undefined;

export const splitGraphemes = (text: string): string[] =>
  segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : splitGraphemesFallback(text);

/** The number of characters a player sees in the text. */
export const graphemeCount = (text: string): number => splitGraphemes(text).length;

/** The text cut to at most `max` whole characters. */
export const cutToGraphemes = (text: string, max: number): string => {
  const clusters = splitGraphemes(text);
  return clusters.length <= max ? text : clusters.slice(0, max).join('');
};
