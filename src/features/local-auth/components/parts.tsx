/*
 * Plain React Native button and link for the lock's views, styled here without the theme. Both are
 * stateless and leave the press handling to the caller; the button also shows and announces its
 * busy state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

const BRAND = '#5B0BE1';

/** The primary, largest button of the lock's views. */
export function PrimaryButton({
  children,
  onPress,
  testID,
  disabled,
  loading,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
  loading?: boolean;
}) {
  // Loading blocks presses just as `disabled` does, so a second tap cannot repeat an action in
  // progress. Either flag may be undefined, hence the `Boolean` calls for the accessibility state.
  const inactive = disabled || loading;
  return (
    <Pressable
      role="button"
      testID={testID}
      accessibilityState={{ disabled: Boolean(inactive), busy: Boolean(loading) }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, inactive && styles.inactive]}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <Text style={styles.buttonText}>{children}</Text>
      )}
    </Pressable>
  );
}

/**
 * A pressable `Text`, so it has no disabled or loading state; its vertical padding enlarges the
 * touch area.
 */
export function TextLink({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Text role="link" testID={testID} onPress={onPress} style={styles.link}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderRadius: 28,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  inactive: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  link: { color: BRAND, fontSize: 16, textAlign: 'center', paddingVertical: 12 },
});
