import { createElement } from 'react';

import { isPlayableVideo } from './data';

type VideoViewProps = { url: string; testID?: string };

/** The video's page in a frame of the browser preview: https pages only, nothing of ours shared. */
export function VideoView({ url, testID }: VideoViewProps) {
  if (!isPlayableVideo(url)) return null;
  return createElement('iframe', {
    src: url,
    'data-testid': testID,
    title: testID,
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    referrerPolicy: 'no-referrer',
    // Scripts run for the player, but the page stays in its own origin and cannot navigate us.
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'black' },
  });
}
