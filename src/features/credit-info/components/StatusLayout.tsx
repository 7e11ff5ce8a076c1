import type { ReactNode } from 'react';
import { View } from 'react-native';

import { flex1, MainLayout, makeStyles, mb, mt, ph, pv } from '@/ui';

export type StatusScreenProps = { loading?: boolean; onRefresh?: () => void };

type Props = StatusScreenProps & {
  testID: string;
  picture?: ReactNode;
  title: ReactNode;
  children?: ReactNode;
  bottom?: ReactNode;
};

/** The frame of a report-status screen: a pulling scroll with a title, a picture and the rest. */
export function StatusLayout({
  testID,
  loading,
  onRefresh,
  picture,
  title,
  children,
  bottom,
}: Props) {
  const styles = useStyles();
  return (
    <MainLayout level="1" testID={testID}>
      <MainLayout.Content edges={['top']}>
        <MainLayout.Scroll
          testID={`${testID}.Scroll`}
          edges="none"
          refresh={onRefresh}
          refreshing={Boolean(loading)}
          style={styles.scroll}
        >
          {title}
          {picture ? <View style={styles.picture}>{picture}</View> : null}
          <View style={styles.body}>{children}</View>
        </MainLayout.Scroll>
      </MainLayout.Content>
      {bottom}
    </MainLayout>
  );
}

const useStyles = makeStyles({
  scroll: { flexGrow: 1, ...ph(3), ...pv(4) },
  picture: { alignItems: 'center', ...mt(2), ...mb(2) },
  body: { ...flex1 },
});
