import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, spacer } from '@/ui';

/**
 * A card's frame without a touchable of its own, so that the links and buttons inside it stay
 * enabled for every reader (a disabled kit card marks its whole content disabled on the web).
 */
export function Panel({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = makeStyles({
  panel: {
    backgroundColor: 'background-basic-color-1',
    borderColor: 'border-basic-color-4',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacer(3),
    paddingVertical: spacer(2),
  },
});
