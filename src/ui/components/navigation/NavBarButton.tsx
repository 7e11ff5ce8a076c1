import { Icon, TopNavigationAction, type TopNavigationActionProps } from '@ui-kitten/components';
import type { ComponentRef, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles, p, themeColor, useAppTheme } from '../../styles';
import type { ThemeColor } from '../../themes/theme';

export const ICON_SIZE = 28;

export type NavBarButtonProps = Omit<TopNavigationActionProps, 'style'> & {
  onPress?: () => void;
  iconName: string;
  disabled?: boolean;
  /** A theme key or a colour; the icon draws in the brand colour without one. */
  iconFill?: ThemeColor;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof TopNavigationAction>>;
};

/** An icon action of a top bar; its reference can anchor a popover. */
export function NavBarButton({
  onPress,
  iconName,
  disabled,
  iconFill,
  testID,
  style,
  accessibilityLabel,
  ref,
  ...props
}: NavBarButtonProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <TopNavigationAction
      ref={ref}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      style={[styles.button, style]}
      icon={() => (
        <Icon
          name={iconName}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={themeColor(theme, iconFill ?? 'color-primary-500')}
          testID={testID ? `${testID}.Icon` : undefined}
        />
      )}
      {...props}
    />
  );
}

const useStyles = makeStyles({ button: { ...p(0.5) } });
