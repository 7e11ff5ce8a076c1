/*
 * Draws one status tag in two layers: an animated outer view that carries the shadow and the fade,
 * and a pressable inside it that carries the background, the spinner, the content and the badge.
 * The fades run when the pill is mounted and unmounted, so a caller shows or hides it by rendering
 * it or not.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { makeStyles, mb, mh, ml, mr, mt, mv, ph, spacer, Spinner, Text } from '@/ui';

const FADE_MS = 250;

export type PillProps = {
  children: ReactNode;
  /** Badge text; no badge when null. */
  alert?: string | null;
  /**
   * Shows the spinner and also blocks presses, even when onPress is given.
   */
  loading?: boolean;
  /**
   * Without a handler the pill is disabled and has no button role, so it reads as plain status.
   */
  onPress?: () => void;
  /**
   * Goes on the outer, animated view: the place for margins and position.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the inner row, whose rounded corners shape the colour.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string | null;
};

/**
 * Without a base id the parts get none either, rather than a name starting with "undefined".
 */
const part = (testID: string | null | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** A rounded status tag that fades in and out, with an optional spinner and badge. */
export function Pill({
  children,
  alert = null,
  loading = false,
  onPress,
  style,
  backgroundStyle,
  testID = null,
}: PillProps) {
  const styles = useStyles();
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={[styles.shadow, style]}
    >
      <Pressable
        onPress={onPress}
        disabled={loading || !onPress}
        accessibilityRole={onPress && !loading ? 'button' : undefined}
        testID={testID ?? undefined}
        style={({ pressed }) => [styles.row, backgroundStyle, pressed && styles.pressed]}
      >
        {loading ? (
          <View style={styles.spinner} testID={part(testID, 'Loading')}>
            <Spinner size="tiny" status="control" />
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
        {alert !== null ? (
          <View style={styles.badge}>
            <Text color="$basic1" variant="paragraph-sm" style={styles.badgeText}>
              {alert}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The negative margins pull the spinner and the badge towards the content, against the content's
 * own horizontal margin.
 */
const useStyles = makeStyles({
  shadow: {
    shadowColor: 'color-basic-900',
    shadowOffset: { width: -2, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
  pressed: { opacity: 0.7 },
  spinner: { ...ml(1), marginRight: -spacer(1) },
  content: { ...mv(1), ...mh(2), flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: spacer(4),
    borderRadius: 999,
    backgroundColor: 'color-danger-500',
    ...ph(0.5),
    marginLeft: -spacer(1),
    ...mr(1),
    ...mt(1),
    ...mb(1),
    alignItems: 'center',
  },
  badgeText: { textAlign: 'center' },
});
