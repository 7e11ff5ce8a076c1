import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';

import type { ThemeColor } from '../../themes/theme';
import {
  toDefaultRoute,
  useBackNavigation,
  type RouteRecord,
} from '../../navigation/useBackNavigation';
import { NavBarButton } from './NavBarButton';

export type BackNavbarButtonProps = {
  onPress?: () => void;
  defaultRoute?: RouteRecord;
  defaultScreen?: string;
  fill?: ThemeColor;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The back arrow of a top bar: its own action, else back navigation with a default route. */
export function BackNavbarButton({
  onPress,
  defaultRoute,
  defaultScreen,
  fill,
  testID = 'BackNavbarButton',
  style,
}: BackNavbarButtonProps) {
  const goBack = useBackNavigation(toDefaultRoute(defaultRoute, defaultScreen));
  return (
    <NavBarButton
      iconName="arrow-back"
      iconFill={fill}
      testID={testID}
      style={style}
      accessibilityLabel={t('common.back')}
      onPress={onPress ?? goBack}
    />
  );
}
