import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A navigator's screen as the keyboard sees it: while the screen is not the one shown (another
 * tab, which the tab navigator keeps laid out beneath the shown one, or a screen under the top
 * of a stack) it is inert, so Tab never walks into it and nothing in it can be pressed or
 * focused; the screen reader already skips it.
 */
export function OffScreenScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const scope = useRef<View>(null);
  useLayoutEffect(() => {
    const node = scope.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={scope} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
