/*
 * Draws one selectable row and reports a press through `onSelect`. The choice itself lives with
 * the caller: `selected` comes in, drives the styles and the accessibility state, and changes only
 * when the caller renders again.
 */
import { Pressable, View } from 'react-native';

import { makeStyles, mb, ph, pv, type Sheet, Text } from '@/ui';

/**
 * `description` serves as both the visible text and the accessibility label, so a radio can be
 * found by the text it shows.
 */
export type OptionProps = {
  selected: boolean;
  description: string;
  onSelect: () => void;
  testID?: string;
};

/** One answer of a question: a row that shows a filled mark and a primary border when chosen. */
export function Option({ selected, description, onSelect, testID }: OptionProps) {
  const styles = useStyles({ selected });
  return (
    <Pressable
      testID={testID}
      role="radio"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={description}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={styles.mark}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.text}>{description}</Text>
    </Pressable>
  );
}

/**
 * The mark is 20 wide with a border of 2 on each side, which leaves 16 inside; the dot of 10 then
 * has 3 free around it.
 */
function buildStyles({ selected }: { selected: boolean }) {
  // Border of the row and ring of the mark share this colour, so they change together.
  const accent = selected ? 'color-primary-500' : 'color-basic-400';
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderWidth: selected ? 2 : 1,
      borderColor: accent,
      borderRadius: 12,
      ...ph(2),
      ...pv(2),
      ...mb(1.5),
    },
    mark: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: accent,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      marginRight: 12,
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'color-primary-500' },
    text: { flex: 1 },
  } satisfies Sheet;
}

const useStyles = makeStyles<ReturnType<typeof buildStyles>, { selected: boolean }>(buildStyles);
