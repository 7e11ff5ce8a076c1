import { Text } from '@ui-kitten/components';
import type { TextProps } from 'react-native';

import { makeStyles } from '../../styles';
import { Button, type ButtonProps } from './Button';

export type ChoiceButtonProps = Omit<ButtonProps, 'appearance' | 'status' | 'children'> & {
  children: string;
};

/**
 * An outline button of the basic status for one choice of a list: a light face, a grey border and
 * a label in the text colour, so that it reads as one to press (the kit's own outline basic button
 * draws a grey label on a grey face, the look of a disabled one).
 */
export function ChoiceButton({ style, children, accessibilityLabel, ...props }: ChoiceButtonProps) {
  const styles = useStyles();
  return (
    <Button
      appearance="outline"
      status="basic"
      style={[styles.face, style]}
      accessibilityLabel={accessibilityLabel ?? children}
      {...props}
    >
      {(label?: TextProps) => (
        <Text {...label} style={[label?.style, styles.label]}>
          {children}
        </Text>
      )}
    </Button>
  );
}

const useStyles = makeStyles({
  face: { backgroundColor: 'background-basic-color-1', borderColor: 'color-basic-500' },
  label: { color: 'text-basic-color' },
});
