import { lazy, Suspense } from 'react';

import type { VideoProps } from './VideoPlayer';

export type { VideoProps } from './VideoPlayer';

// The platform player loads only when a document holds a video.
const VideoPlayer = lazy(() => import('./VideoPlayer'));

/** The inline video player of help documents and other app content. */
export function Video(props: VideoProps) {
  return (
    <Suspense fallback={null}>
      <VideoPlayer {...props} />
    </Suspense>
  );
}
