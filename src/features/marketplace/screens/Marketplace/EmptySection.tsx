/*
 * Stacks a title, a description, a tinted note and two card drawings from translated texts, taking
 * no props and loading nothing.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, mb, mt, p, spacing, Text, textCenter } from '@/ui';

import { CardIcon } from './CardIcon';

/**
 * Given to both cards so that they match; each comes out 102.4 wide through the card's 1.6 ratio.
 */
const CARD_HEIGHT = 64;

/** No product for the user yet: what it means, and two card drawings. */
export function EmptySection() {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Text variant="subtitle-md" style={styles.center}>
        {t('marketplace.empty.title')}
      </Text>
      <Text variant="paragraph-md" color="secondary" style={[styles.center, styles.gap]}>
        {t('marketplace.empty.description')}
      </Text>
      <View style={styles.note}>
        <Text variant="paragraph-md" style={styles.center}>
          {t('marketplace.empty.note')}
        </Text>
      </View>
      <View style={styles.cards}>
        <CardIcon height={CARD_HEIGHT} />
        <CardIcon height={CARD_HEIGHT} tone="info" />
      </View>
    </View>
  );
}

/**
 * The panel grows into spare height when its parent is a column with room left, and otherwise
 * keeps the height of its content.
 */
const useStyles = makeStyles(() => ({
  panel: { flexGrow: 1, ...p(3) },
  center: { ...textCenter },
  gap: { ...mt(1), ...mb(2) },
  note: { ...p(2), borderRadius: spacing, backgroundColor: 'color-info-100' },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: spacing * 2, ...mt(3) },
}));
