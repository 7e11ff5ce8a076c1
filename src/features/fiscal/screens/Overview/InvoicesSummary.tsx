import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { i18n, t } from '@/i18n';
import { makeStyles, spacer, Text } from '@/ui';

export type InvoicesSummaryProps = TouchableOpacityProps & {
  name: string;
  loading: boolean;
  total?: number | null;
  count?: number | null;
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One half of the invoices card: the count, the name and the total of the period. */
export function InvoicesSummary({
  name,
  loading,
  total,
  count,
  style,
  testID,
  ...props
}: InvoicesSummaryProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      style={[{ opacity: loading ? 0.5 : 1 }, style]}
      testID={testID}
      {...props}
    >
      <View style={styles.card}>
        <Text style={styles.count} testID={testID ? `${testID}.Count` : undefined}>
          {isFiniteNumber(count) ? i18n.toNumber(count, { precision: 0 }) : t('common.na')}
        </Text>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.line} />
        <Text style={styles.total} testID={testID ? `${testID}.Total` : undefined}>
          {isFiniteNumber(total) ? i18n.toCurrency(total) : t('common.na')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles({
  card: {
    alignItems: 'center',
    backgroundColor: 'background-basic-color-2',
    borderRadius: spacer(1),
    paddingVertical: spacer(2),
  },
  count: { fontSize: spacer(3), lineHeight: spacer(4), fontWeight: '500' },
  name: {
    fontSize: spacer(2.3),
    lineHeight: spacer(3),
    marginTop: spacer(1),
    marginBottom: spacer(2),
  },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: 'color-basic-400' },
  total: { fontSize: spacer(2), lineHeight: spacer(3), fontWeight: '500', marginTop: spacer(1) },
});
