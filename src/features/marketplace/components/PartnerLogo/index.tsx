import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

/** A partner's logo, a remote vector image drawn to fit its box with its aspect ratio kept. */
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
      {uri ? (
        <SvgUri uri={uri} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      ) : null}
    </View>
  );
}
