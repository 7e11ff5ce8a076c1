/*
 * Draws a card from plain views, without an image file, scaling its width, stripe and chip from
 * the one height it is given.
 */
import { View } from 'react-native';

import { makeStyles, spacing } from '@/ui';

/**
 * Width over height: a height of 120 gives a width of 192.
 */
const CARD_RATIO = 1.6;

/** A payment card drawn at the requested height. */
export function CardIcon({
  height,
  testID,
  tone = 'primary',
}: {
  height: number;
  testID?: string;
  tone?: 'primary' | 'info';
}) {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      style={[styles.card, tone === 'info' && styles.info, { height, width: height * CARD_RATIO }]}
    >
      <View style={styles.stripe} />
      <View style={styles.chip} />
    </View>
  );
}

/**
 * Percentage margins resolve against the parent's width, not its height, so on a card 192 wide the
 * stripe starts about 23 below the top.
 */
const useStyles = makeStyles(() => ({
  card: {
    backgroundColor: 'color-primary-500',
    borderRadius: spacing,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  info: { backgroundColor: 'color-info-400' },
  stripe: { height: '18%', marginTop: '12%', backgroundColor: 'rgba(0,0,0,0.35)' },
  chip: {
    width: '18%',
    height: '20%',
    margin: '8%',
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
}));
