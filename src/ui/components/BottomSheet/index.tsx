import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, pb, ph } from '../../styles';
import { MainLayout, type Level } from '../MainLayout';
import { Navbar, type NavbarProps } from '../navigation/Navbar';

export type BottomSheetProps = {
  navBarProps?: NavbarProps;
  backgroundExtra?: ReactNode;
  backgroundStyle?: StyleProp<ViewStyle>;
  bottom?: ReactNode;
  level?: Level;
  refresh?: () => void;
  refreshing?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * A screen laid out as a sheet over the brand background: a back bar in the light text colour,
 * an optional drawing under it, then the scrolling sheet and its bottom actions.
 */
export function BottomSheet({
  navBarProps,
  backgroundExtra,
  backgroundStyle,
  bottom,
  level = 1,
  refresh,
  refreshing,
  testID,
  children,
}: BottomSheetProps) {
  const styles = useStyles();
  return (
    <MainLayout level={0} statusBarTheme="light" style={[styles.background, backgroundStyle]}>
      <MainLayout.Top transparent>
        <Navbar {...navBarProps} testID={navBarProps?.testID ?? (testID && `${testID}.Navbar`)} />
      </MainLayout.Top>
      <MainLayout.Content edges="none">
        <MainLayout.Scroll
          refresh={refresh}
          refreshing={refreshing}
          fullHeight
          edges="none"
          testID={testID}
        >
          {backgroundExtra ? <View style={styles.extra}>{backgroundExtra}</View> : null}
          <MainLayout.Sheet level={level}>{children}</MainLayout.Sheet>
        </MainLayout.Scroll>
        {bottom}
      </MainLayout.Content>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  background: { backgroundColor: 'color-primary-500' },
  extra: { ...ph(4), ...pb(3) },
});
