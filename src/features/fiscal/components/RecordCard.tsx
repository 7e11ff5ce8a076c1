import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { l } from '@/i18n';
import { fontSize, makeStyles, spacer, Text, themeColor, useAppTheme, type ThemeColor } from '@/ui';

import { calendarDay } from '../utils/taxLists';
import { Panel } from './Panel';
import { Tag } from './Tag';

const ACTIVE = 'ACTIVE';
const DIMMED = 0.6;

/** A record's date text as the short catalogue date, the calendar day it names. */
export const shortDay = (text: string | null | undefined) =>
  l('date.formats.short', calendarDay(text));

export type RecordCardProps = {
  status: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A tax record's card: at full strength while the record is active, dimmed otherwise. */
export function RecordCard({ status, style, testID, children }: RecordCardProps) {
  const styles = useStyles();
  return (
    <Panel testID={testID} style={[styles.card, status !== ACTIVE && styles.dimmed, style]}>
      {children}
    </Panel>
  );
}

export function RecordName({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.name} testID={testID}>
      {children}
    </Text>
  );
}

export function HintLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text color="soft" testID={testID}>
      {children}
    </Text>
  );
}

const ACTIVE_COLORS: [ThemeColor, ThemeColor] = ['color-info-500', 'color-info-100'];
const OTHER_COLORS: [ThemeColor, ThemeColor] = ['color-basic-700', 'color-basic-300'];

/** The record's status tag: the info colours while active, the basic ones otherwise. */
export function StatusTag({
  status,
  text,
  testID,
}: {
  status: string;
  text: string;
  testID?: string;
}) {
  const theme = useAppTheme();
  const [textColor, backgroundColor] = status === ACTIVE ? ACTIVE_COLORS : OTHER_COLORS;
  return (
    <Tag
      testID={testID}
      text={text}
      textColor={themeColor(theme, textColor)}
      backgroundColor={themeColor(theme, backgroundColor)}
      style={{ alignSelf: 'flex-start', marginTop: spacer(1) }}
    />
  );
}

const useStyles = makeStyles({
  card: { gap: spacer(0.5) },
  dimmed: { opacity: DIMMED },
  name: { ...fontSize(spacer(2.5)), fontWeight: '500' },
});
