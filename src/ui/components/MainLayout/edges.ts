export type Edge = 'top' | 'bottom';
export type Edges = Edge[] | 'none';

/** The edges whose safe-area insets a content area takes; on Android the bottom one always counts. */
export function contentEdges(edges: Edges, isIOS: boolean): Edge[] {
  if (edges === 'none') return [];
  return isIOS ? edges : [...edges, 'bottom'];
}

/** The edges whose insets a scroll area adds to its content: the given ones on every platform. */
export const scrollEdges = (edges: Edges): Edge[] => (edges === 'none' ? [] : edges);
