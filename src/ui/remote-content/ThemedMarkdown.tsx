import { useMemo } from 'react';

import { pr, useAppTheme } from '../styles';
import { Markdown, types, type MarkdownProps } from './Markdown';

type StyleTable = Record<string, object>;

const COLOURED = ['link', 'heading1', 'heading3', 'ordered_list_icon', 'bullet_list_icon'];

/** The element styles of a markdown painted in a product's colour. */
export function buildMarkdownStyles({
  primaryColor,
  globalStyle = {},
}: {
  primaryColor: string;
  globalStyle?: object;
}) {
  const table: StyleTable = Object.fromEntries(
    types.styles.map((name) => [name, { ...globalStyle }]),
  );
  COLOURED.forEach((name) => (table[name] = { ...table[name], color: primaryColor }));
  table.list_item = { ...table.list_item, ...pr(3) };
  return table;
}

// Module constants, so that the themed table is not rebuilt on every render.
const NO_GLOBAL_STYLE = {};
const NO_STYLES: StyleTable = {};

export type ThemedMarkdownProps = Omit<MarkdownProps, 'style'> & {
  primaryColor?: string;
  globalStyle?: object;
  style?: StyleTable;
};

/** A markdown whose links, main headings and list marks take a product's colour. */
export function ThemedMarkdown({
  content = '',
  primaryColor,
  globalStyle = NO_GLOBAL_STYLE,
  style = NO_STYLES,
  ...props
}: ThemedMarkdownProps) {
  const theme = useAppTheme();
  const colour = primaryColor ?? theme['color-info-500'];
  const table = useMemo(() => {
    const themed = buildMarkdownStyles({ primaryColor: colour, globalStyle });
    for (const [name, value] of Object.entries(style)) themed[name] = { ...themed[name], ...value };
    return themed;
  }, [colour, globalStyle, style]);
  return <Markdown content={content} style={table} {...props} />;
}
