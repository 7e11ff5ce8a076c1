import { clusterSegmenter, cutToLength } from './graphemes';

const platform = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const SEGMENTERS = [
  [
    'the platform segmenter',
    (text: string) => Array.from(platform.segment(text), (p) => p.segment),
  ],
  ["the engine's fallback", clusterSegmenter],
] as const;

// Each character follows "abcd" (4 UTF-16 units); the cut falls one unit before its end.
const CHARACTERS = [
  ['a surrogate pair', '😀'],
  ['an emoji with a skin tone', '👍🏽'],
  ['a joined family', '👨‍👩‍👧'],
  ['a flag', '🇲🇽'],
  [
    'a flag written with tag characters',
    '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}',
  ],
  ['a keycap', '1️⃣'],
  ['a letter with a combining accent', 'e\u0301\u0301\u0301'],
];

describe.each(SEGMENTERS)('cutToLength with %s', (_name, segment) => {
  it.each(CHARACTERS)('leaves %s across the cut out whole', (_case, character) => {
    const text = `abcd${character}xyz`;
    expect(cutToLength(text, 4 + character.length - 1, segment)).toBe('abcd');
    expect(cutToLength(text, 4 + character.length, segment)).toBe(`abcd${character}`);
  });

  it('keeps a text within the limit as it is', () => {
    expect(cutToLength('ab👍🏽', 6, segment)).toBe('ab👍🏽');
  });
});
