import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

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
    <SvgUri uri={uri} width={width} height={height} testID={testID} />
  ) : (
    <View style={{ width, height }} testID={testID} />
  );
}
