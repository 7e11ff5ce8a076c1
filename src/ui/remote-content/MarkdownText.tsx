import { useMemo } from 'react';

import { Markdown, type MarkdownProps } from './Markdown';

export type MarkdownTextProps = Omit<MarkdownProps, 'content' | 'style'> & {
  children?: string;
  style?: object;
  groupStyle?: object;
};

/** A short markdown text, such as a catalogue text with emphasis. */
export function MarkdownText({ children, style, groupStyle, ...props }: MarkdownTextProps) {
  const table = useMemo(
    () => ({ text: style ?? {}, textgroup: groupStyle ?? {} }),
    [style, groupStyle],
  );
  return <Markdown content={children} style={table} {...props} />;
}
