import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type TextLinkProps = {
  children?: ReactNode;
  onPress?: () => void;
  status?: string;
  category?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A pressable text drawn as a link; disabled, it shows the text without action. */
export function TextLink({
  children,
  onPress,
  status = 'primary',
  category = 'p1',
  disabled,
  style,
  testID,
  accessibilityLabel,
}: TextLinkProps) {
  return (
    <Text
      status={status}
      category={category}
      style={style}
      testID={testID}
      onPress={disabled ? undefined : onPress}
      role="link"
      aria-disabled={disabled}
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
    >
      {children}
    </Text>
  );
}
