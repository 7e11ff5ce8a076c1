/*
 * Draws a password field over the shared Input, masked until the local visibility state is turned
 * on. That one state drives the masking and the eye control's icon and spoken label, so the three
 * change together. The caller's remaining properties are spread last and override the defaults set
 * here.
 */
import { Icon } from '@ui-kitten/components';
import { Pressable } from 'react-native';

import { t } from '@/i18n';
import { useToggle } from '@/utils/useToggle';

import { Input, type InputProps } from './Input';

export type PasswordInputProps = InputProps & {
  /**
   * When true, the eye control takes the right-hand slot and a passed accessoryRight is not drawn.
   */
  showSecureTextOption?: boolean;
  newPassword?: boolean;
  /**
   * Only true sets submitBehavior; false and undefined both leave it unset.
   */
  blurOnSubmit?: boolean;
};

/** A text field with hidden characters, optionally with a control that shows them. */
export function PasswordInput({
  showSecureTextOption = false,
  newPassword = false,
  blurOnSubmit,
  accessoryRight,
  testID,
  ...props
}: PasswordInputProps) {
  const { value: visible, toggle: toggleVisible } = useToggle(false);
  // The testID suffix is added only when a testID exists, so no control is named
  // "undefined.ToggleSecure".
  const toggle = showSecureTextOption
    ? (iconProps?: object) => (
        <Pressable
          onPress={toggleVisible}
          accessibilityRole="button"
          accessibilityLabel={visible ? t('common.hidePassword') : t('common.showPassword')}
          testID={testID ? `${testID}.ToggleSecure` : undefined}
        >
          <Icon {...iconProps} name={visible ? 'eye-outline' : 'eye-off-outline'} />
        </Pressable>
      )
    : accessoryRight;
  // The kit hands accessories image properties; the toggle only forwards them to its icon.
  return (
    <Input
      secureTextEntry={!visible}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={newPassword ? 'new-password' : 'current-password'}
      textContentType={newPassword ? 'newPassword' : 'password'}
      submitBehavior={blurOnSubmit ? 'blurAndSubmit' : undefined}
      accessoryRight={toggle as InputProps['accessoryRight']}
      testID={testID}
      {...props}
    />
  );
}
