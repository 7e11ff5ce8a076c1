import { View } from 'react-native';

import { i18n } from '@/i18n';
import { fontSize, makeStyles, Text } from '@/ui';
import { capitalizeEachFirst, toLocalDate } from '@/utils';

import type { InquiryRecord } from './groupInquiries';

/** The consultation's date: the calendar day the server sent, in every time zone. */
export const inquiryDate = (date: unknown) =>
  i18n.toDateDisplay(
    'date.formats.short',
    typeof date === 'string' && date ? toLocalDate(date) : null,
  );

/** One row: the institution, its words capitalised, and the day of the consultation. */
export function Inquiry({ inquiry, hint = false }: { inquiry: InquiryRecord; hint?: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, hint && styles.related]} testID={`Inquiry.${inquiry.id}`}>
      <Text style={[styles.company, hint && styles.hint]}>
        {capitalizeEachFirst(inquiry.company ?? '')}
      </Text>
      <Text style={[styles.date, hint && styles.hint]}>{inquiryDate(inquiry.date)}</Text>
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  related: { marginTop: 4 },
  company: { ...fontSize(16), flex: 1, marginRight: 8 },
  date: { ...fontSize(14) },
  hint: { color: 'text-hint-color' },
});
