import { SvgXml } from 'react-native-svg';

import { useRemoteSvg } from './useRemoteSvg';

export { MAX_REMOTE_SVG_BYTES } from './fetchSvg';

type Size = number | `${number}%`;

/**
 * A remote vector picture (a partner's logo) drawn to fit its size with its aspect ratio kept.
 * An address that may not be fetched, or a picture too large or not a vector one, draws
 * nothing.
 */
export function RemoteSvg({
  uri,
  width = '100%',
  height = '100%',
  testID,
}: {
  uri?: string | null;
  width?: Size;
  height?: Size;
  testID?: string;
}) {
  const markup = useRemoteSvg(uri);
  return markup ? (
    <SvgXml
      xml={markup}
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    />
  ) : null;
}
