import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, Paginate, spacer, Text, usePageController, useSafeAreaInsets } from '@/ui';

export type PaginationDataProps = {
  count: number;
  page: number;
  setPage: (page: number) => void;
  pageSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pager's state: its page list, its open flag and the first and last invoice shown. */
export const useController = usePageController;

/** Which invoices of how many show, and the buttons to the previous, any and next page. */
export function PaginationData({
  count,
  page,
  setPage,
  pageSize,
  style,
  testID = 'PaginationData',
}: PaginationDataProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <Paginate.Page
      testID={testID}
      count={count}
      page={page}
      setPage={setPage}
      pageSize={pageSize}
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, spacer(2)) }, style]}
      title={({ start, end, total }) => (
        <Text color="soft" style={styles.text} testID={`${testID}.Text`}>
          {t('fiscalInfo.invoices.pagination', { start, end, total })}
        </Text>
      )}
    />
  );
}

const useStyles = makeStyles({
  bar: { borderTopWidth: 1, borderTopColor: 'color-basic-300' },
  text: { fontSize: 12, flexShrink: 1 },
});
