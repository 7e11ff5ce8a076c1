import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n, t } from '@/i18n';
import { fontSize, makeStyles, spacer, Text, TextLink } from '@/ui';

import { Panel } from '../../components';
import { Tag } from '../../components/Tag';
import { useController } from './useCardController';

export type TaxReturnCardProps = {
  type: string;
  status: string;
  file?: { id: string } | null;
  balance?: number | null;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One tax return: its description and balance, its PDF link, its result and type tags. */
export function TaxReturnCard({
  type,
  status,
  file = null,
  balance = null,
  description,
  style,
  testID,
}: TaxReturnCardProps) {
  const styles = useStyles();
  const vm = useController({ type, status, file });
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <Panel testID={testID} style={[styles.card, style]}>
      <View style={styles.row}>
        <Text style={[styles.big, styles.shrink]} testID={part('Description')}>
          {description || t('common.na')}
        </Text>
        <Text style={styles.big} testID={part('Balance')}>
          {isFiniteNumber(balance) ? i18n.toCurrency(balance) : t('common.na')}
        </Text>
      </View>
      <View style={styles.row}>
        {file ? (
          <TextLink
            testID={part('Download')}
            style={styles.link}
            onPress={() => void vm.filePreview.open()}
          >
            {vm.filePreview.loading ? t('common.downloading') : t('common.downloadPDF')}
          </TextLink>
        ) : null}
        {vm.tags.map((tag) => (
          <Tag
            key={tag.key}
            testID={part('Tag')}
            text={tag.text}
            iconName={tag.iconName}
            textColor={tag.textColor}
            backgroundColor={tag.backgroundColor}
            style={styles.tag}
          />
        ))}
      </View>
    </Panel>
  );
}

const useStyles = makeStyles({
  card: { gap: spacer(2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: spacer(2) },
  big: { ...fontSize(spacer(2.2)) },
  link: { color: 'color-primary-500', fontWeight: '600' },
  tag: { marginLeft: 'auto' },
});
