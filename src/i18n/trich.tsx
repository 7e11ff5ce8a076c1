import { Fragment, type ReactNode } from 'react';

export type RichValue = ReactNode;
export type RichValues = Readonly<Record<string, RichValue>>;
export type RichPiece = { name: string; value: RichValue; isText: boolean };

/** The text that stands in a translation where a placeholder got no value. */
export function getReplaceableString(name: string): string {
  return `[missing "{{${name}}}" value]`;
}

/**
 * Cuts a translated text at the markers of the given values: the value stands at the
 * first marker of its placeholder, text from a second occurrence of that marker on is dropped.
 */
export function spliceText(text: string, values: RichValues, pieceName = 'main'): RichPiece[] {
  if (!text) return [];
  const name = Object.keys(values).find((candidate) =>
    text.includes(getReplaceableString(candidate)),
  );
  if (name === undefined) return [{ name: pieceName, value: text, isText: true }];

  const marker = getReplaceableString(name);
  const first = text.indexOf(marker);
  const afterFirst = first + marker.length;
  const second = text.indexOf(marker, afterFirst);
  const between = text.slice(afterFirst, second === -1 ? undefined : second);

  return [
    ...spliceText(text.slice(0, first), values, `${name}First`),
    { name: `${name}Value`, value: values[name], isText: false },
    ...spliceText(between, values, `${name}Second`),
  ];
}

/**
 * A plain piece is bare text inside the parent's text, so it takes the parent's colour and font
 * everywhere: a text element of its own would start from the platform's defaults on the web
 * whenever the parent is not a React Native text (the kit's token text is not).
 */
function renderPiece({ name, value }: RichPiece): ReactNode {
  return <Fragment key={name}>{value}</Fragment>;
}

/** Wraps the pieces in one grouping node without layout of its own. */
export function renderRichText(text: string, values: RichValues): ReactNode {
  return <Fragment>{spliceText(text, values).map(renderPiece)}</Fragment>;
}
