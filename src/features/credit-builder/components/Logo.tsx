import { View } from 'react-native';

import { PartnerLogo } from '@/features/marketplace';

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
    <PartnerLogo uri={uri} style={{ width, height }} testID={testID} />
  ) : (
    <View style={{ width, height }} testID={testID} />
  );
}
