import { Icon } from '@ui-kitten/components';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, spacer, themeColor, useAppTheme, type ThemedStyle } from '../../styles';
import type { ThemeColor } from '../../themes/theme';

const SIZES = { xs: 2, sm: 3, md: 4, lg: 5, xl: 6 } as const;
export type IconButtonSize = keyof typeof SIZES | number;

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: string;
  onPress?: () => void;
  /** A theme key or a literal colour. */
  iconColor?: ThemeColor;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  size?: IconButtonSize;
  disabled?: boolean;
  testID?: string;
};

const sizeOf = (size: IconButtonSize) => (typeof size === 'number' ? size : SIZES[size]);

const useStyles = makeStyles<
  { container: ThemedStyle<ViewStyle>; icon: ThemedStyle<ViewStyle> },
  { size: IconButtonSize; disabled: boolean }
>(({ size, disabled }) => {
  const n = sizeOf(size);
  return {
    container: {
      padding: n,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
      opacity: disabled ? 0.2 : 1,
    },
    icon: { width: spacer(n), height: spacer(n) },
  };
});

/** An icon that acts as a button, in five sizes. */
export function IconButton({
  icon,
  onPress,
  iconColor = 'color-basic-100',
  containerStyle,
  iconStyle,
  size = 'md',
  disabled = false,
  testID = 'IconButton',
  accessibilityLabel,
  ...props
}: IconButtonProps) {
  const styles = useStyles({ size, disabled });
  const theme = useAppTheme();
  return (
    // A pressable without feedback of its own: it keeps the container's identifier and look,
    // which a cloning touchable would replace with its own.
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      {...props}
    >
      <View testID={`${testID}.Container`} style={[styles.container, containerStyle]}>
        <Icon
          name={icon}
          testID={`${testID}.Icon`}
          style={[styles.icon, iconStyle]}
          fill={themeColor(theme, iconColor)}
        />
      </View>
    </Pressable>
  );
}

export default IconButton;
