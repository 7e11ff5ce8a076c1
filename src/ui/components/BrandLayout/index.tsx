import type { ReactNode } from 'react';

import { makeStyles } from '../../styles';
import { MainLayout, type Level } from '../MainLayout';
import { BackNavBar } from '../navigation';

type BrandLayoutProps = {
  /** The bar's title, light on the brand colour. */
  title: string;
  /** Where the back arrow goes when there is no screen to go back to. */
  defaultScreen: string;
  level?: Level;
  testID?: string;
  /** The bar's own test identifier (its back button takes it with ".Back"). */
  barTestID?: string;
  /** The screen's scroll or content, which draws its sheets over the brand colour. */
  children?: ReactNode;
};

/** A screen on the brand colour: the light status bar, a see-through bar with a light title and arrow. */
export function BrandLayout({
  title,
  defaultScreen,
  level = 0,
  testID,
  barTestID,
  children,
}: BrandLayoutProps) {
  const styles = useStyles();
  return (
    <MainLayout level={level} statusBarTheme="light" style={styles.background} testID={testID}>
      <MainLayout.Top transparent>
        <BackNavBar
          title={title}
          titleStyle={styles.light}
          defaultScreen={defaultScreen}
          backButtonProps={{ fill: 'text-alternate-color' }}
          style={styles.bar}
          testID={barTestID}
        />
      </MainLayout.Top>
      {children}
    </MainLayout>
  );
}

const useStyles = makeStyles({
  background: { backgroundColor: 'color-primary-500' },
  bar: { backgroundColor: 'transparent' },
  light: { color: 'text-alternate-color' },
});
