export { useRemoteContent, RemoteContentError } from './useRemoteContent';
export { RemoteContentModal } from './RemoteContentModal';
export type { RemoteContentModalProps } from './RemoteContentModal';
export { HelpIconModal } from './HelpIconModal';
export type { HelpIconModalProps } from './HelpIconModal';
export {
  Markdown,
  openMarkdownLink,
  types,
  buildTextRule,
  buildHeadingRule,
  buildLinkRule,
} from './Markdown';
export type { MarkdownProps } from './Markdown';
export { MarkdownText } from './MarkdownText';
export { ThemedMarkdown, buildMarkdownStyles } from './ThemedMarkdown';
export { Video } from './Video';
export { openLink, isAllowedLink } from './openLink';
