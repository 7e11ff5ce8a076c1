import { useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { getScreenHeight } from '@/services/environment';

import { LoadingAnimation } from '../Loading';

/**
 * The top padding that puts the animation in the middle of the visible screen below the cover's
 * top edge: half of what remains of the screen under that edge, minus half the cover's own height
 * that centring already gives.
 */
export function calculatePaddingTop({
  screenHeight,
  insets,
  layout,
}: {
  screenHeight: number;
  insets: EdgeInsets;
  layout?: LayoutRectangle;
}) {
  if (!layout) return 0;
  const visible = screenHeight - insets.bottom - Math.max(layout.y, insets.top);
  return Math.max(0, (visible - layout.height) / 2);
}

export type LoadingCoverProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  addPaddingTop?: boolean;
};

/** Fills its area with the centred loading animation. */
export function LoadingCover({ style, testID, addPaddingTop = false }: LoadingCoverProps) {
  const insets = useSafeAreaInsets();
  const [layout, setLayout] = useState<LayoutRectangle>();
  const paddingTop = useMemo(
    () =>
      addPaddingTop
        ? calculatePaddingTop({ screenHeight: getScreenHeight(), insets, layout })
        : undefined,
    [addPaddingTop, insets, layout],
  );
  return (
    <View
      testID={testID}
      onLayout={(event) => setLayout(event.nativeEvent.layout)}
      style={[
        { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
        paddingTop !== undefined && { paddingTop },
        style,
      ]}
    >
      <LoadingAnimation testID={testID ? `${testID}.LoadingAnimation` : undefined} />
    </View>
  );
}

/** Shows a loading cover in place of its children while `loading`. */
export function LoadingWrapper({
  loading,
  children,
  ...props
}: LoadingCoverProps & { loading?: boolean; children?: ReactNode }) {
  return loading ? <LoadingCover {...props} /> : <>{children}</>;
}
