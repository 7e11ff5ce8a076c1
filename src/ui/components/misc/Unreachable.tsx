import { View, type ViewProps } from 'react-native';

/**
 * A part that is drawn but not meant to be reached (a control kept only as the anchor of what
 * it opens): the screen reader skips it. Views it opens elsewhere (a popover) stay reachable.
 */
export function Unreachable({ children, ...props }: ViewProps) {
  return (
    <View {...props} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}
