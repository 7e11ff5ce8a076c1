/*
 * Draws the body of one inquiries table: either the empty text alone, or the column titles
 * followed by one Item per consultation in the order received.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { fontSize, makeStyles, mb, mt, Text } from '@/ui';

import { EmptyState } from './EmptyState';
import type { ShownInquiry } from './groupInquiries';
import { Item } from './Item';

/** The column titles and the consultations of a table, or its empty text. */
export function Content({
  inquiries,
  emptyStateText,
}: {
  inquiries: readonly ShownInquiry[];
  emptyStateText: string;
}) {
  const styles = useStyles();
  // This return comes after useStyles so that the hook runs on every render, whether or not the
  // list is empty. It also keeps the column titles from standing above nothing.
  if (!inquiries.length) return <EmptyState text={emptyStateText} />;
  // The last row is told apart so that it gets no separator: of three rows, index 2 equals 3 - 1.
  return (
    <>
      <View style={styles.headers}>
        <Text style={[styles.header, styles.company]}>
          {t('creditLayout.totalInquiries.companies')}
        </Text>
        <Text style={[styles.header, styles.date]}>{t('common.date')}</Text>
      </View>
      <View style={styles.box}>
        {inquiries.map((inquiry, index) => (
          <Item key={inquiry.id} inquiry={inquiry} isLast={index === inquiries.length - 1} />
        ))}
      </View>
    </>
  );
}

/**
 * The horizontal padding of 32 equals that of an Item, which keeps the titles in line with the row
 * texts.
 */
const useStyles = makeStyles({
  headers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    ...mt(2),
    ...mb(1),
  },
  header: { ...fontSize(11), color: 'color-grey-400' },
  company: { width: 180 },
  date: { width: 150, textAlign: 'right' },
  box: { backgroundColor: 'background-basic-color-1', borderRadius: 10, ...mb(4) },
});
