/*
 * Draws one checklist row: a check, a cross or a bullet, then the text. A status string is looked
 * up once in a fixed table, and the mark, the icon colour and the text colour come from the entry
 * found. A missing or unknown status falls back to the neutral entry, so the row still renders.
 * Icon colours stay theme keys until the component reads them from the theme in force.
 */
import { Icon, Text } from '@ui-kitten/components';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, spacing, useAppTheme } from '../styles';
import type { ThemeKey } from '../themes/theme';

/**
 * Sizes the icon and also fixes the width of the column around it, so texts line up whether a row
 * shows an icon or the narrower bullet.
 */
export const indicatorSize = 16;
export const lineHeight = 16;

export type RequirementStatus = 'ok' | 'error';

type Entry = {
  icon?: { name: string; fill: ThemeKey };
  textStatus: string;
};

const ENTRIES: Record<RequirementStatus, Entry> = {
  ok: { icon: { name: 'checkmark-outline', fill: 'color-success-500' }, textStatus: 'success' },
  error: { icon: { name: 'close-outline', fill: 'color-danger-500' }, textStatus: 'danger' },
};
const NEUTRAL: Entry = { textStatus: 'basic' };

/**
 * The own-key check keeps an inherited name such as "toString" from being taken for an entry.
 * "pending" is no key either, so it gives the neutral bullet with "basic" text.
 */
const entryOf = (status?: string | null): Entry =>
  status && Object.hasOwn(ENTRIES, status) ? ENTRIES[status as RequirementStatus] : NEUTRAL;

/** The icon of a status (name and fill key), or none for the neutral bullet. */
export const getIcon = (status?: string | null) => entryOf(status).icon;
/** Which mark stands before the text. */
export const getIndicator = (status?: string | null) => (getIcon(status) ? 'icon' : 'bullet');
export const getTextStatus = (status?: string | null) => entryOf(status).textStatus;

export type RequirementValidationProps = {
  text: string;
  status?: string | null;
  loading?: boolean;
  /**
   * Applied before the row's own styles: a margin gets through, but the row direction, the
   * alignment and the loading opacity override the caller's.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One line of a checklist: met, failed, or not yet known (no status). */
export function RequirementValidation({
  text,
  status,
  loading = false,
  style,
  testID,
}: RequirementValidationProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const icon = getIcon(status);
  return (
    <View
      testID={testID}
      style={[style, styles.row, loading && styles.loading]}
      accessibilityLabel={text}
      accessibilityState={{ busy: loading, checked: status === 'ok' }}
    >
      <View style={styles.indicator}>
        {icon ? (
          <Icon
            name={icon.name}
            width={indicatorSize}
            height={indicatorSize}
            fill={theme[icon.fill]}
            testID={testID ? `${testID}.Icon` : undefined}
          />
        ) : (
          <Text style={styles.bullet} testID={testID ? `${testID}.Bullet` : undefined}>
            •
          </Text>
        )}
      </View>
      <Text
        category="c1"
        status={getTextStatus(status)}
        appearance={status ? 'default' : 'hint'}
        style={styles.text}
        testID={testID ? `${testID}.Text` : undefined}
      >
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  loading: { opacity: 0.5 },
  indicator: {
    width: indicatorSize,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing / 2,
  },
  bullet: { lineHeight, textAlign: 'center' },
  text: { lineHeight },
});
