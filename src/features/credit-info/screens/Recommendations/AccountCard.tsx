/*
 * Renders one account inside a suggestion. The suggestion's kind, passed as `typeData`, decides
 * which of the account's stats is read, the title above it and the symbol after it, so the same
 * card serves punctuality, credit use and years of experience. The link hands only the account's
 * id to the detail screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { CreditTypeIcon, makeStyles, spacer, Text, TextLink, useAppTheme } from '@/ui';
import { getCreditColor, textEllipsis } from '@/utils';

import type { TypeData } from './data';
import type { SuggestionAccount } from './useController';

/**
 * The limit counts the ellipsis: a name of 16 characters keeps its first 12 and gets three dots,
 * 15 in all.
 */
const NAME_LENGTH = 15;

/** The account's stat of the suggestion's kind, whole, with the kind's symbol; "-" without one. */
function statText(value: number | null | undefined, symbol: string) {
  // Zero is a real figure and shows as "0%"; null, undefined, NaN and the infinities show the
  // placeholder.
  if (typeof value !== 'number' || !Number.isFinite(value)) return t('common.na');
  // Math.round takes halves up: 61.5 gives "62%". Years have an empty symbol, so 3.2 gives a bare
  // "3".
  return `${Math.round(value)}${symbol}`;
}

/** One account to act on: its drawing and name with a link to it, and its stat by level. */
export function AccountCard({
  account,
  typeData,
}: {
  account: SuggestionAccount;
  typeData: TypeData;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Either the metadata or the single stat may be absent. `stat` is then undefined, the text falls
  // back to the placeholder and the colour lookup gets an undefined level.
  const stat = account.statsMetadata?.[typeData.accountKey];
  return (
    <View style={styles.card} testID={`AccountCard.${account.id}`}>
      <View style={styles.left}>
        <CreditTypeIcon type={account.productType} fill={account.color ?? undefined} />
        <View style={styles.column}>
          <Text style={styles.name}>{textEllipsis(account.name, NAME_LENGTH)}</Text>
          <TextLink
            testID={`AccountCard.ViewMore.${account.id}`}
            status="primary"
            style={styles.link}
            onPress={() =>
              navigation.navigate(APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, { id: account.id })
            }
          >
            {t('common.viewMore')}
          </TextLink>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <Text style={styles.statTitle}>{t(typeData.titleKey)}</Text>
        <Text
          testID="AccountCard.Value"
          style={[styles.value, { color: theme[getCreditColor(stat?.level)] }]}
        >
          {statText(stat?.value, typeData.symbol)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The left side takes the free width beside a stat column of 80 points, which may shrink.
 */
const useStyles = makeStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'color-basic-300',
    borderRadius: 10,
    padding: spacer(2),
    marginBottom: spacer(1),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginHorizontal: spacer(1) },
  name: { fontSize: 16, fontWeight: '500' },
  link: { fontSize: 14, lineHeight: spacer(3), fontWeight: '400' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: 'color-basic-500',
    marginHorizontal: spacer(1),
  },
  right: { width: 80, flexShrink: 1, marginHorizontal: spacer(1), alignItems: 'center' },
  statTitle: { fontSize: 12, textAlign: 'center', marginBottom: spacer(0.5) },
  value: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
});
