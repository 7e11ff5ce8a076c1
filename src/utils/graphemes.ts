/** Texts cut as a reader sees them: never inside a character. */

type Segmenter = (text: string) => Iterable<string>;

/** The platform's own grapheme segmenter, where it has one. */
const platformSegmenter = (): Segmenter | null => {
  const Intl = globalThis.Intl as { Segmenter?: typeof globalThis.Intl.Segmenter } | undefined;
  if (!Intl?.Segmenter) return null;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
};

/**
 * Characters as a reader sees them, for an engine without a segmenter: a pair of flag letters,
 * or one code point with the marks, variation selectors, skin tones, tags and joined code points
 * that follow it.
 */
const CLUSTER =
  /\p{Regional_Indicator}{2}|[\s\S](?:[\p{M}\p{Emoji_Modifier}\u{E0020}-\u{E007F}]|\u200d[\s\S])*/gu;

export const clusterSegmenter: Segmenter = (text) => text.match(CLUSTER) ?? [];

/**
 * The text cut to at most `max` UTF-16 units without splitting a character: an emoji (with its
 * skin tone or joined family), a flag or a letter with its accent stays whole or goes whole.
 */
export function cutToLength(
  text: string,
  max: number,
  segment: Segmenter = platformSegmenter() ?? clusterSegmenter,
): string {
  if (text.length <= max) return text;
  let cut = '';
  for (const part of segment(text)) {
    if (cut.length + part.length > max) break;
    cut += part;
  }
  return cut;
}
