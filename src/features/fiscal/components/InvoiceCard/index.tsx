import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n, l, t } from '@/i18n';
import { fontSize, makeStyles, spacer, Text } from '@/ui';

import { Tag } from '../Tag';
import { DownloadMenu } from './DownloadMenu';
import { useController } from './useController';

export { buildTag } from './useController';
export { DownloadMenu } from './DownloadMenu';
export { useDownloadMenu, xmlFileName } from './useDownloadMenu';

export type InvoiceCardProps = {
  invoiceId?: string | null;
  date?: string | null;
  counterpartRfc?: string | null;
  counterpartName?: string | null;
  localCurrencyTotalAmount?: number | null;
  totalAmount?: number | null;
  hasForeignCurrency?: boolean | null;
  currency?: string | null;
  kind?: string | null;
  status?: string | null;
  pdfId?: string | null;
  xmlId?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const orNone = (text?: string | null) => text || t('common.na');

/** One invoice: the other party, the total and date, the tags and the download menu. */
export function InvoiceCard({
  invoiceId,
  date,
  counterpartRfc,
  counterpartName,
  localCurrencyTotalAmount,
  totalAmount,
  hasForeignCurrency,
  currency,
  kind,
  status,
  pdfId,
  xmlId,
  style,
  testID,
}: InvoiceCardProps) {
  const styles = useStyles();
  const { infoTags, currencyTag } = useController({
    status,
    kind,
    totalAmount,
    hasForeignCurrency,
    currency,
  });
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const amount =
    typeof localCurrencyTotalAmount === 'number' && Number.isFinite(localCurrencyTotalAmount)
      ? i18n.toCurrency(localCurrencyTotalAmount)
      : t('common.na');
  const shownDate = date ? l('date.formats.shorter', date) : t('common.na');
  const downloadLabel = t('fiscalInfo.invoices.downloadLabel', {
    name: orNone(counterpartName || counterpartRfc),
    date: shownDate,
    amount,
  });
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.start}>
          <Text style={styles.strong} testID={part('Rfc')}>
            {orNone(counterpartRfc)}
          </Text>
          <Text style={styles.small} numberOfLines={2} testID={part('Name')}>
            {orNone(counterpartName)}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.strong} testID={part('Amount')}>
            {amount}
          </Text>
          <Text style={styles.small} color="soft" testID={part('Date')}>
            {shownDate}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <DownloadMenu
          testID="InvoiceCard.DownloadMenu"
          invoiceId={invoiceId}
          pdfId={pdfId}
          xmlId={xmlId}
          buttonTextStyle={styles.download}
          accessibilityLabel={downloadLabel}
        />
        <View style={styles.tags}>
          {infoTags.map(({ key, ...tag }) => (
            <Tag key={key} testID="InvoiceCard.Tag" {...tag} />
          ))}
          {currencyTag ? (
            <Tag
              testID="InvoiceCard.CurrencyTag"
              text={currencyTag.text}
              textColor={currencyTag.textColor}
              borderColor={currencyTag.borderColor}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  card: { paddingHorizontal: spacer(2), paddingVertical: spacer(1.5), gap: spacer(1.5) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexShrink: 1, marginRight: spacer(2) },
  end: { alignItems: 'flex-end' },
  strong: { ...fontSize(16), fontWeight: '500' },
  small: { ...fontSize(13) },
  download: { color: 'color-primary-500', ...fontSize(14), fontWeight: '500' },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacer(1),
    flexShrink: 1,
  },
});
