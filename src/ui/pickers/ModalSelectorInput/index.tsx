/*
 * Supplies the parts of a box that looks like an input but is pressed rather than typed in. The
 * root is a plain column, and Label, Button and Caption hang on it as properties, so callers
 * compose them as its children. No part keeps state or opens anything: a press runs the onPress
 * given to Button.
 */
import { Text, type TextProps } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeStyles, spacing } from '../../styles';

type BoxProps = { testID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

const BUTTON_HEIGHT = 56;

function ModalSelectorInputRoot({ testID, style, children }: BoxProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.root, style]}>
      {children}
    </View>
  );
}

function Label({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  return <Text style={[styles.label, style]}>{children}</Text>;
}

/**
 * Leaves out the function forms that Pressable accepts for style and children, because Button puts
 * the style in an array and draws the children directly.
 */
type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  disabled?: boolean;
};

/**
 * Only null or undefined children bring up the placeholder; an empty string counts as content. The
 * remaining props are spread after the role and state, so a caller can replace those, while the
 * merged style comes last and stays.
 */
function Button({
  children,
  style,
  placeholder = '',
  disabled = false,
  accessibilityLabel,
  ...props
}: ButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? placeholder}
      accessibilityState={{ disabled }}
      disabled={disabled}
      {...props}
      style={[styles.button, style]}
    >
      {children ?? (
        <Text appearance="hint" style={styles.placeholder}>
          {placeholder}
        </Text>
      )}
    </Pressable>
  );
}

function Caption({ children, status = 'basic', ...props }: TextProps & { status?: string }) {
  return (
    <Text category="c1" status={status} {...props}>
      {children}
    </Text>
  );
}

/** An input-like box whose body is a button that opens a selector modal. */
export const ModalSelectorInput = Object.assign(ModalSelectorInputRoot, { Label, Button, Caption });

const useStyles = makeStyles({
  root: { flex: 1 },
  label: { fontSize: 14, marginBottom: spacing },
  button: {
    height: BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'color-basic-active-border',
    borderRadius: spacing / 2,
    overflow: 'hidden',
  },
  placeholder: { textAlign: 'center' },
});
