export { MainLayout, Top, Content, Scroll } from './MainLayout';
export { RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl';
export { useMainLayout } from './context';
export type { Level, BarTheme, MainLayoutContextValue } from './context';
export { contentEdges, scrollEdges } from './edges';
export type { Edge, Edges } from './edges';
