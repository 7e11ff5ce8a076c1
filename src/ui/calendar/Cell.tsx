import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '../styles';
import type { CalendarCellEvent, CalendarStatus } from './useStatusCalendarController';

export type CellProps = {
  event?: CalendarCellEvent;
  status?: CalendarStatus;
  active?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<View>;
};

/** The fill of a month without a known status. */
export const defaultBackgroundColor = { backgroundColor: 'color-basic-200' } as const;

/** One month of the status calendar: its status colour, and a dark frame while its tooltip shows. */
export function Cell({
  event,
  status,
  active = false,
  onPress,
  testID,
  accessibilityLabel,
  ref,
}: CellProps) {
  const styles = useStyles();
  return (
    <View ref={ref} style={[styles.frame, active && styles.active]} testID="StatusCalendar.Cell">
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: active }}
      >
        <View
          testID={testID ? `${testID}.Fill` : undefined}
          style={[
            styles.fill,
            status ? { backgroundColor: status.color } : styles.empty,
            event?.style,
          ]}
        />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles({
  frame: { height: 25, borderWidth: 1, borderColor: 'color-basic-400', padding: 1 },
  active: { borderColor: 'color-basic-900', borderRadius: 3 },
  pressable: { flex: 1 },
  fill: { borderRadius: 3, height: '100%' },
  empty: defaultBackgroundColor,
});
