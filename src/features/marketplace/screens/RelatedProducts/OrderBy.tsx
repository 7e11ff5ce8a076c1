import { View } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, ph, pv, Select, spacing, Text } from '@/ui';

import type { SortOption } from '../../utils/sorting';

/** "Ordenar por:" and the category's sort options. */
export function OrderBy({
  options,
  value,
  onSelect,
}: {
  options: SortOption[];
  value: string;
  onSelect: (value: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text variant="paragraph-md" color="secondary">
        {t('marketplace.orderBy.title')}
      </Text>
      <Select<string>
        options={options}
        value={value}
        onSelect={onSelect}
        accessibilityLabel={t('marketplace.orderBy.title')}
        style={styles.select}
        testID="RelatedProducts.OrderBy"
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing,
    ...ph(2),
    ...pv(1),
  },
  select: { minWidth: 180 },
}));
