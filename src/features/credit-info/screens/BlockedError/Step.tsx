/*
 * Sets a step's number beside its text, which may be a plain string or nodes such as a sentence
 * with a link in it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { flex1, flexRow, makeStyles, mr, Text } from '@/ui';

/** One numbered line of the unblocking steps. */
export function Step({
  step,
  text,
  style,
}: {
  step: number;
  text: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID={`BlockedError.Step.${step}`}>
      <Text color="$primary6" style={styles.number}>
        {`${step}.`}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the number level with the first line when the text wraps.
 */
const useStyles = makeStyles({
  row: { ...flexRow, alignItems: 'flex-start' },
  number: { fontWeight: '700', ...mr(1) },
  text: { ...flex1 },
});
