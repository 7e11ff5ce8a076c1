/*
 * Draws a still two-bar mark with a quarter arc turning around it. The arc sits in its own
 * absolutely placed layer, so the spin style moves it alone and the root's centring applies to the
 * mark.
 */
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/i18n';

import { makeStyles, useAppTheme } from '../../styles';
import { useSpin } from '../useSpin';

export type LoadingScheme = 'white';

/**
 * The arc is drawn in a 56 by 56 box, so at this size one unit is one point. Another value scales
 * the ring but not the mark, which has a fixed 24 by 16 size.
 */
export const ANIMATION_SIZE = 56;

type Props = { scheme?: LoadingScheme; style?: StyleProp<ViewStyle>; testID?: string };

/** The app's looping loading mark: the two leaning bars of the logo under a turning arc. */
export function LoadingAnimation({ scheme, style, testID }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { spin } = useSpin({ isSpinning: true });
  const upper = scheme === 'white' ? '#FFFFFF' : theme['color-info-500'];
  // The arc shares this colour with the lower bar.
  const lower = scheme === 'white' ? 'rgba(255, 255, 255, 0.7)' : theme['color-primary-500'];
  // The arc has radius 24 around the centre at 28, and its 4-wide stroke reaches 26, so it stays
  // inside the box.
  return (
    <View
      style={[styles.root, style]}
      testID={testID}
      role="progressbar"
      aria-busy
      accessibilityLabel={t('common.loading')}
    >
      <Animated.View style={[styles.ring, spin]}>
        <Svg width={ANIMATION_SIZE} height={ANIMATION_SIZE} viewBox="0 0 56 56">
          <Path
            d="M28 4 A24 24 0 0 1 52 28"
            stroke={lower}
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
      <Svg width={24} height={16} viewBox="0 0 48 32">
        <Path d="M16 0 H48 L32 16 H0 Z" fill={upper} />
        <Path d="M16 16 H48 L32 32 H0 Z" fill={lower} />
      </Svg>
    </View>
  );
}

const useStyles = makeStyles({
  root: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0 },
});
