/*
 * Draws a pressable, input-like box showing one line of text: its children when there is a value,
 * otherwise the placeholder. It holds no value and opens nothing by itself; `onPress` leaves that
 * to the caller, who also sets `active` to highlight the box.
 */
import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, ph, useAppTheme } from '../../styles';
import { buttonA11y } from '../Button/buttonA11y';

const ICON_SIZE = 20;

export type InputButtonProps = {
  children?: ReactNode;
  placeholder?: string;
  active?: boolean;
  /**
   * Called during rendering with a 20 by 20 style and the current `fill`, so the adornment can
   * follow the active colour.
   */
  endAdornment?: (props: { style: { width: number; height: number }; fill: string }) => ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  size?: 'sm' | 'md';
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after `style`, so it wins where both set the same property.
   */
  hiddenStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A button that looks like an input and opens a picker. */
export function InputButton({
  children,
  placeholder,
  active = false,
  endAdornment,
  onPress,
  disabled,
  size = 'md',
  style,
  hiddenStyle,
  testID,
  accessibilityLabel,
}: InputButtonProps) {
  const styles = useStyles({ size });
  const theme = useAppTheme();
  // Compared case by case rather than by truthiness, so a value of 0 is shown as "0" instead of
  // giving way to the placeholder.
  const hasValue = children !== undefined && children !== null && children !== '';
  // Colours the adornment only; the text takes its colour from the styles below.
  const fill = theme[active ? 'color-primary-500' : 'text-hint-color'];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      {...buttonA11y({ accessibilityLabel, children, fallback: placeholder, disabled })}
      style={[
        styles.root,
        active && styles.active,
        disabled && styles.disabled,
        style,
        hiddenStyle,
      ]}
    >
      <Text style={[styles.text, !hasValue && styles.placeholder]} numberOfLines={1}>
        {hasValue ? children : placeholder}
      </Text>
      {endAdornment ? (
        <View>{endAdornment({ style: { width: ICON_SIZE, height: ICON_SIZE }, fill })}</View>
      ) : null}
    </Pressable>
  );
}

/**
 * The height is a minimum, 40 for "sm" and 48 otherwise, so taller content can stretch the box.
 */
const useStyles = makeStyles<
  Record<'root' | 'active' | 'disabled' | 'text' | 'placeholder', object>,
  { size: string }
>(({ size }) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: size === 'sm' ? 40 : 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'color-basic-400',
    backgroundColor: 'color-basic-200',
    ...ph(2),
  },
  active: { borderColor: 'color-primary-500', backgroundColor: 'color-primary-transparent-100' },
  disabled: { opacity: 0.5 },
  text: { flex: 1, color: 'text-basic-color' },
  placeholder: { color: 'text-hint-color' },
}));
