import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A container that keeps the greatest height it has had, so its content can come and go. */
export function HeightKeeperView({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const [height, setHeight] = useState(0);
  return (
    <View
      testID={testID}
      style={[{ minHeight: height }, style]}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.height;
        setHeight((current) => Math.max(current, next));
      }}
    >
      {children}
    </View>
  );
}
