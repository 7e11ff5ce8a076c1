import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useLogoPicture } from './useLogoPicture';

export { MAX_LOGO_BYTES } from './fetchLogo';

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
  const markup = useLogoPicture(uri);
  return (
    <View style={style} testID={testID}>
      {markup ? (
        <SvgXml
          xml={markup}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid meet"
          testID={testID && `${testID}.Picture`}
        />
      ) : null}
    </View>
  );
}
