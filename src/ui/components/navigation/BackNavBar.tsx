import { Text, TopNavigation, type TopNavigationProps } from '@ui-kitten/components';
import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import type { RouteRecord } from '../../navigation/useBackNavigation';
import { BackNavbarButton, type BackNavbarButtonProps } from './BackNavbarButton';

type Title = string | ReactElement | ((props?: TextProps) => ReactElement);

export type BackNavBarProps = {
  title?: Title;
  subtitle?: string;
  onBack?: () => void;
  defaultScreen?: string;
  defaultRoute?: RouteRecord;
  backButtonProps?: Partial<BackNavbarButtonProps>;
  titleStyle?: StyleProp<TextStyle>;
  accessoryLeft?: TopNavigationProps['accessoryLeft'];
  accessoryRight?: TopNavigationProps['accessoryRight'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** The top bar with a back button, a title, a subtitle and an accessory at the right end. */
export function BackNavBar({
  title,
  subtitle,
  onBack,
  defaultScreen,
  defaultRoute,
  backButtonProps,
  titleStyle,
  accessoryLeft,
  accessoryRight,
  style,
  testID,
  onLayout,
}: BackNavBarProps) {
  const renderTitle =
    typeof title === 'function'
      ? title
      : typeof title === 'string'
        ? (props?: TextProps) => (
            <Text {...props} style={[props?.style, titleStyle]} role="heading" numberOfLines={1}>
              {title}
            </Text>
          )
        : title;
  return (
    <TopNavigation
      testID={testID}
      onLayout={onLayout}
      style={style}
      alignment="center"
      title={renderTitle as TopNavigationProps['title']}
      subtitle={subtitle}
      accessoryLeft={
        accessoryLeft ??
        (() => (
          <BackNavbarButton
            defaultScreen={defaultScreen}
            defaultRoute={defaultRoute}
            testID={testID ? `${testID}.Back` : undefined}
            {...backButtonProps}
            onPress={backButtonProps?.onPress ?? onBack}
          />
        ))
      }
      accessoryRight={accessoryRight}
    />
  );
}
