import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Platform, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

export type TextLinkProps = {
  children?: ReactNode;
  onPress?: () => void;
  status?: string;
  category?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * The address the link stands for: on the web it makes the text a focusable link, while a
   * press still runs `onPress` rather than letting the browser leave the app.
   */
  href?: string;
};

/**
 * A pressable text drawn as a link. Disabled, it is dimmed, takes no press and is no stop of the
 * keyboard: it reads as the text around it (a resend offer while its countdown runs).
 */
export function TextLink({
  children,
  onPress,
  status = 'primary',
  category = 'p1',
  disabled,
  style,
  testID,
  accessibilityLabel,
  href,
}: TextLinkProps) {
  const press = (event: GestureResponderEvent) => {
    if (href) event.preventDefault();
    onPress?.();
  };
  const web = Platform.OS === 'web' && href ? ({ href } as object) : {};
  // (on the web, a text with the link role is a stop of the keyboard unless told otherwise)
  const unreachable = Platform.OS === 'web' && disabled ? ({ focusable: false } as object) : {};
  return (
    <Text
      status={disabled ? 'basic' : status}
      appearance={disabled ? 'hint' : 'default'}
      category={category}
      style={style}
      testID={testID}
      {...web}
      onPress={disabled || !onPress ? undefined : press}
      role="link"
      aria-disabled={disabled}
      {...unreachable}
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
    >
      {children}
    </Text>
  );
}
