/*
 * Turns a single action object into the guide's full-width button: its text is the label and its
 * callback the press handler. Other view props pass through to the kit's bar.
 */
import type { ViewProps } from 'react-native';

import { Button, FloatingBottom as KitFloatingBottom, makeStyles } from '@/ui';

/**
 * `disabled` may be left out: the button compares it with `true`, so a missing flag means enabled.
 */
export type NextAction = { text: string; onPress: () => void; disabled?: boolean };

export type FloatingBottomProps = ViewProps & { next: NextAction };

/** The guide's bottom bar: one giant button that moves on. */
export function FloatingBottom({ next, ...props }: FloatingBottomProps) {
  const styles = useStyles();
  return (
    <KitFloatingBottom {...props}>
      <Button
        size="giant"
        style={styles.button}
        disabled={next.disabled === true}
        onPress={next.onPress}
        testID="Disputes.Next"
      >
        {next.text}
      </Button>
    </KitFloatingBottom>
  );
}

const useStyles = makeStyles({ button: { width: '100%' } });
