import { View } from 'react-native';

import { RemoteSvg } from '@/ui';

/** A partner's SVG logo from its address, or the room it would take. */
export function Logo({
  uri,
  height,
  width = '100%',
  label,
  testID,
}: {
  uri?: string | null;
  height: number;
  width?: number | `${number}%`;
  /** What the picture stands for, for assistive technology; without it the picture is unnamed. */
  label?: string;
  testID?: string;
}) {
  return uri ? (
    <View
      style={{ width, height }}
      testID={testID}
      role={label ? 'img' : undefined}
      accessible={label ? true : undefined}
      accessibilityLabel={label}
    >
      <RemoteSvg uri={uri} width={width} height={height} />
    </View>
  ) : (
    <View style={{ width, height }} testID={testID} />
  );
}
