import { View } from 'react-native';

import { RemoteSvg } from '@/ui';

/** A partner's SVG logo from its address, or the room it would take. */
export function Logo({
  uri,
  height,
  width = '100%',
  testID,
}: {
  uri?: string | null;
  height: number;
  width?: number | `${number}%`;
  testID?: string;
}) {
  return uri ? (
    <View style={{ width, height }} testID={testID}>
      <RemoteSvg uri={uri} width={width} height={height} />
    </View>
  ) : (
    <View style={{ width, height }} testID={testID} />
  );
}
