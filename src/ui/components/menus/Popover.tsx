import { Popover as KittenPopover, type PopoverProps } from '@ui-kitten/components';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { fonts } from '../../themes/uiDefaults';

// In a browser the pop-over is drawn outside the app's root view, so it does not inherit the
// app's typeface: its content gets it here.
const fontRoot = StyleSheet.create({
  web: { fontFamily: fonts.body.family } as ViewStyle,
});

/** A view anchored to another, over a backdrop that closes it. */
export function Popover({ children, ...props }: PopoverProps) {
  return (
    <KittenPopover {...props}>
      {Platform.OS === 'web' ? <View style={fontRoot.web}>{children}</View> : children}
    </KittenPopover>
  );
}
export type { PopoverProps };
