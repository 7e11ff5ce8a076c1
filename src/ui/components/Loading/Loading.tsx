/*
 * Fills the space it is given and centres the looping mark in it, on a themed background.
 */
import { Layout, type LayoutProps } from '@ui-kitten/components';

import { makeStyles } from '../../styles';
import { LoadingAnimation, type LoadingScheme } from './LoadingAnimation';

/**
 * The library's own level is taken out first, so the narrower list of strings below replaces it.
 */
export type LoadingProps = Omit<LayoutProps, 'level'> & {
  level?: '0' | '1' | '2' | '3' | '4';
  scheme?: LoadingScheme;
};

/** The full-screen loader shown while a screen's first query has no data yet. */
export default function Loading({
  level = '2',
  scheme,
  style,
  testID = 'Loading',
  ...props
}: LoadingProps) {
  const styles = useStyles();
  // The caller's style comes last and wins over the centring.
  return (
    <Layout level={level} style={[styles.root, style]} testID={testID} {...props}>
      <LoadingAnimation scheme={scheme} />
    </Layout>
  );
}

const useStyles = makeStyles({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
