import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteSvg } from '@/ui';

/**
 * A partner's logo, a remote vector image drawn to fit its box with its aspect ratio kept. An
 * address that may not be fetched, or a picture too large or not a vector one, leaves the box
 * empty.
 */
export function PartnerLogo({
  uri,
  style,
  testID,
}: {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID}>
      <RemoteSvg uri={uri} testID={testID && `${testID}.Picture`} />
    </View>
  );
}
