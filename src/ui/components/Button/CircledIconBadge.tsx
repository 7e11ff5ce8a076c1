import { Icon } from '@ui-kitten/components';
import { View } from 'react-native';

import { hexToRgba } from '@/utils';

const ICON_RATIO = 0.7;
const TINT_OPACITY = 0.1;

export type CircledIconBadgeProps = {
  size: number;
  icon: string;
  color: string;
  backgroundColor?: string;
  iconSize?: number;
  testID?: string;
};

/** An icon on a circle tinted with the icon's colour. */
export function CircledIconBadge({
  size,
  icon,
  color,
  backgroundColor,
  iconSize = size * ICON_RATIO,
  testID,
}: CircledIconBadgeProps) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: backgroundColor ?? hexToRgba(color, TINT_OPACITY),
      }}
    >
      <Icon name={icon} width={iconSize} height={iconSize} fill={color} />
    </View>
  );
}
