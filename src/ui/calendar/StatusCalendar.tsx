/*
 * Draws a grid of years by months in which a cell takes its colour from the event of that month.
 * The controller hook turns the events into a year-to-month map, a list of years and the legend
 * entries; the component then looks up the event for a cell, and that event's type in the status
 * table. A press on a cell stores its year and month in the hook's single tooltip state, so at
 * most one tooltip is open, and a press on the backdrop resets that state.
 */
import { Text, Tooltip } from '@ui-kitten/components';
import { View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { l } from '@/i18n';

import { monthNames } from '../hooks/useDateService';
import { fontSize, makeStyles, spacer, textCenter } from '../styles';
import { Cell } from './Cell';
import {
  NO_TOOLTIP,
  useStatusCalendarController,
  type CalendarCellEvent,
  type CalendarEvent,
  type CalendarStatusTable,
} from './useStatusCalendarController';

export type StatusCalendarProps = {
  title?: string;
  /**
   * Keyed by the type of an event. The same table colours the cells and fills the legend, so a
   * status appears in the legend even when no event uses it.
   */
  status?: CalendarStatusTable;
  /**
   * The controller memoises on the identity of this array: a new array on each render rebuilds the
   * map and the years, and a change made inside the same array is not noticed.
   */
  events?: readonly CalendarEvent[];
  style?: StyleProp<ViewStyle>;
};

// The box of a month label before it turns: as long as the longest abbreviation, one line high.
const MONTH_LABEL = { width: 32 };
/**
 * Counts from 1 to 12 to match the keys of the inner maps, which are stored as getMonth() + 1.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);
/**
 * The defaults live outside the component so that they keep one identity between renders; a
 * literal in the parameter list would be new each time and defeat the controller's memos.
 */
const NO_STATUS: CalendarStatusTable = {};
const NO_EVENTS: readonly CalendarEvent[] = [];

/** A history of monthly statuses: a row per year, a column per month, a legend below. */
export function StatusCalendar({
  title,
  status = NO_STATUS,
  events = NO_EVENTS,
  style,
}: StatusCalendarProps) {
  const styles = useStyles();
  const { activeTooltip, setActiveTooltip, yearsToRender, eventsMap, statusArray } =
    useStatusCalendarController(status, events);
  // The abbreviations double as React keys in the header, so they must differ from one another.
  const labels = monthNames('date.abbr_month_names');

  return (
    <View style={style} testID="StatusCalendar">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <View style={styles.corner} />
        {labels.map((label) => (
          <View key={label} style={[styles.column, styles.labelColumn]}>
            <Text style={styles.monthLabel} numberOfLines={1} testID="StatusCalendar.MonthLabel">
              {label}
            </Text>
          </View>
        ))}
      </View>
      {yearsToRender.map((year) => (
        <View key={year} style={styles.row} testID="StatusCalendar.Row">
          <Text style={styles.year}>{year}</Text>
          {MONTHS.map((month) => {
            // A year between two events has a row but no inner map: with events in 2019 and 2021,
            // get(2020) is undefined and its twelve cells are drawn without an event.
            const event: CalendarCellEvent | undefined = eventsMap.get(year)?.get(month);
            const entry = event ? status[event.type] : undefined;
            // A press stores the month even when it has no text, which closes the tooltip open
            // elsewhere; the description check then keeps the pressed month itself from becoming
            // active.
            const active =
              Boolean(event?.description) &&
              activeTooltip.year === year &&
              activeTooltip.month === month;
            // The bubble hangs on a view of full width and no height placed before the cell, so
            // the anchor takes no room in the column. The label's date subtracts 1 because Date
            // counts months from 0: month 3 becomes index 2, March.
            return (
              <View key={month} style={styles.column}>
                <Tooltip
                  placement="top"
                  visible={active}
                  onBackdropPress={() => setActiveTooltip(NO_TOOLTIP)}
                  anchor={() => <View style={styles.anchor} />}
                  testID={`${year}:${month}.Tooltip`}
                >
                  {(textProps?: TextProps) => (
                    <View style={styles.bubble}>
                      <View
                        style={[
                          styles.swatch,
                          styles.gap,
                          entry ? { backgroundColor: entry.color } : styles.empty,
                        ]}
                      />
                      <Text {...textProps} category="s2" appearance="alternative">
                        {event?.description}
                      </Text>
                    </View>
                  )}
                </Tooltip>
                <Cell
                  event={event}
                  status={entry}
                  active={active}
                  onPress={() => setActiveTooltip({ year, month })}
                  testID={`${year}:${month}`}
                  accessibilityLabel={l('date.formats.fullMonthYear', new Date(year, month - 1, 1))}
                />
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.legend}>
        {statusArray.map((entry) => (
          <View key={entry.tag} style={styles.tag}>
            <View
              style={[styles.swatch, { backgroundColor: entry.color }]}
              testID={`StatusCalendar.Tag.Dot.${entry.tag}`}
            />
            <Text style={styles.tagText}>{entry.tag}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The corner and the year share a width of 40, which keeps the month labels above their columns.
 * The header is as high as a label is wide, since the turned label stands on its short side.
 */
const useStyles = makeStyles({
  title: { ...fontSize(16), color: 'color-basic-800', ...textCenter },
  row: { flexDirection: 'row', alignItems: 'center' },
  corner: { width: 40, height: MONTH_LABEL.width },
  column: { flex: 1 },
  // The label is laid out at its own length first and only then turned upright, so a month
  // column narrower than the name never breaks it.
  labelColumn: { alignItems: 'center', justifyContent: 'center', height: MONTH_LABEL.width },
  monthLabel: {
    ...fontSize(12),
    color: 'color-basic-600',
    width: MONTH_LABEL.width,
    // Wider than its month column on a phone: the column must not narrow it again.
    maxWidth: MONTH_LABEL.width,
    transform: [{ rotate: '-90deg' }],
    ...textCenter,
  },
  year: { width: 40, ...fontSize(12), color: 'color-basic-600' },
  anchor: { width: '100%', height: 0 },
  bubble: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 10, height: 10, borderRadius: 3 },
  gap: { marginRight: spacer(1) },
  empty: { backgroundColor: 'color-basic-200' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagText: { ...fontSize(14), color: 'color-basic-600', marginHorizontal: 10 },
});
