import { CheckBox as KittenCheckBox, type CheckBoxProps } from '@ui-kitten/components';
import { Platform } from 'react-native';

// The web reads the role from `role`; a native touchable passes on only `accessibilityRole`.
const ROLE =
  Platform.OS === 'web'
    ? ({ role: 'checkbox' } as const)
    : ({ accessibilityRole: 'checkbox' } as const);

/**
 * The themed kit's check box, with its role and ticked state for assistive technology on every
 * platform (`aria-checked` reaches the page on the web and the accessibility state on a phone).
 */
export function CheckBox({ checked, indeterminate, ...props }: CheckBoxProps) {
  return (
    <KittenCheckBox
      {...ROLE}
      aria-checked={indeterminate ? 'mixed' : checked === true}
      checked={checked}
      indeterminate={indeterminate}
      {...props}
    />
  );
}
