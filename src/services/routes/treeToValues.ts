/** A tree of route keys: a leaf is an empty record, a branch a record of further keys. */
export type KeyTree = { readonly [key: string]: KeyTree };

/** The names a key tree stands for: each leaf becomes its key path joined by "_". */
export type TreeValues<T extends KeyTree, P extends string = ''> = {
  readonly [K in keyof T & string]: keyof T[K] extends never
    ? `${P}${K}`
    : T[K] extends KeyTree
      ? TreeValues<T[K], `${P}${K}_`>
      : never;
};

/** Turns a key tree into its names, every leaf the text of its key path joined by "_". */
export function treeToValues<T extends KeyTree, P extends string = ''>(
  tree: T,
  prefix: P = '' as P,
): TreeValues<T, P> {
  return Object.fromEntries(
    Object.entries(tree).map(([key, node]) => [
      key,
      Object.keys(node).length === 0 ? `${prefix}${key}` : treeToValues(node, `${prefix}${key}_`),
    ]),
  ) as TreeValues<T, P>;
}
