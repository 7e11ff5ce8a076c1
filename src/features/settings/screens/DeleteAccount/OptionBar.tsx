/*
 * Draws one option of a single-choice list, exposed to assistive technology as a radio button. It
 * holds no selection of its own: the parent says whether it is active and is told the pressed
 * value.
 */
import { Pressable } from 'react-native';

import { makeStyles, Text } from '@/ui';

export type OptionBarProps = {
  label: string;
  active: boolean;
  /**
   * Identifies the option to the parent; the label is what the user reads and hears.
   */
  value: string;
  testID?: string;
  onPress: (value: string) => void;
};

/** One selectable reason: a bordered box whose border, tint and label mark the picked one. */
export function OptionBar({ label, active, value, testID, onPress }: OptionBarProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={active}
      accessibilityLabel={label}
      onPress={() => onPress(value)}
      style={[styles.box, active && styles.active]}
    >
      <Text variant="paragraph-md" color={active ? '$danger6' : '$basic7'}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles({
  box: {
    borderWidth: 1,
    borderColor: 'color-basic-400',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  active: { borderColor: 'color-danger-500', backgroundColor: 'color-danger-100' },
});
