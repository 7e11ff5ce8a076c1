import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '../../modals/Gradient';
import { fontSize, makeStyles, ph, pv } from '../../styles';
import { buttonA11y } from './buttonA11y';

export type GradientButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A call-to-action button drawn on the brand gradient. */
export function GradientButton({
  children,
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: GradientButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      {...buttonA11y({ accessibilityLabel, children, disabled })}
      style={({ pressed }) => [styles.root, (pressed || disabled) && styles.dimmed, style]}
    >
      <Gradient style={styles.gradient}>
        {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
      </Gradient>
    </Pressable>
  );
}

const useStyles = makeStyles({
  root: { borderRadius: 8, overflow: 'hidden' },
  dimmed: { opacity: 0.7 },
  gradient: { ...ph(3), ...pv(2), alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  label: { ...fontSize(18), fontWeight: '700', color: 'text-alternate-color' },
});
