/*
 * Adds a clear button to the right of `Input` while there is text and the field is enabled. The
 * text belongs to the caller: pressing the button only sends an empty string to `onChangeText`,
 * and the button goes away once `value` comes back empty.
 */
import { Icon } from '@ui-kitten/components';
import { Pressable } from 'react-native';

import { t } from '@/i18n';

import { Input, type InputProps } from './Input';

/** A text input with a control that clears it while it holds text. */
export function ClearableInput({
  size = 'large',
  value,
  onChangeText,
  disabled,
  testID,
  ...props
}: InputProps) {
  // The remaining props are spread last, so a caller's own `accessoryRight` replaces the clear
  // button.
  return (
    <Input
      size={size}
      value={value}
      onChangeText={onChangeText}
      disabled={disabled}
      testID={testID}
      accessoryRight={
        value && !disabled
          ? (iconProps) => (
              <Pressable
                onPress={() => onChangeText?.('')}
                accessibilityRole="button"
                accessibilityLabel={t('common.clearText')}
                testID={testID ? `${testID}.Clear` : undefined}
              >
                <Icon {...iconProps} name="close-circle-outline" />
              </Pressable>
            )
          : undefined
      }
      {...props}
    />
  );
}
