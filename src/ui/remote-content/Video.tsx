import { lazyScreen } from '../root/lazyScreen';
import type { VideoProps } from './VideoPlayer';

export type { VideoProps } from './VideoPlayer';

/**
 * The inline video player of help documents and other app content. The platform player loads
 * only when a document holds a video.
 */
export const Video = lazyScreen<VideoProps>(() => import('./VideoPlayer'), null);
