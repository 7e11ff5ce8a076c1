import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { APP } from '@/services/routes';
import {
  CircledIconBadge,
  CreditTypeIcon,
  fontSize,
  makeStyles,
  pr,
  Text,
  useAppTheme,
  type Theme,
} from '@/ui';

import type { AccountRow } from '../../utils/statSections';
import type { Navigator, TableType } from './types';

const VALUE_COLORS = {
  VERY_BAD: 'credit-lowest',
  REGULAR: 'credit-mid',
  VERY_GOOD: 'credit-highest',
} as const;

const valueColor = (level: string | null | undefined, theme: Theme) =>
  level && Object.hasOwn(VALUE_COLORS, level)
    ? theme[VALUE_COLORS[level as keyof typeof VALUE_COLORS]]
    : theme['text-basic-color'];

type Props = { account: AccountRow; type: TableType; navigator: Navigator };

/** One account of a table: its drawing, name and value; a tap opens its detail. */
export const TableListItem = memo(function TableListItem({ account, type, navigator }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`TableListItem.${account.id}`}
      accessibilityRole="button"
      accessibilityLabel={account.name ?? undefined}
      onPress={() =>
        navigator.navigate(APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, { id: account.id })
      }
      style={({ pressed }) => [
        styles.row,
        type === 'inactive' && styles.inactive,
        pressed && styles.pressed,
      ]}
    >
      <CreditTypeIcon type={account.icon} fill={account.color ?? undefined} />
      <View style={styles.name}>
        <Text style={styles.nameText} numberOfLines={1}>
          {account.name}
        </Text>
      </View>
      <Text style={[styles.value, { color: valueColor(account.valueLevel, theme) }]}>
        {account.value}
      </Text>
      <CircledIconBadge size={32} icon="arrow-forward" color={theme['color-primary-500']} />
    </Pressable>
  );
});

const useStyles = makeStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'color-basic-400',
    backgroundColor: 'background-basic-color-1',
  },
  inactive: { opacity: 0.6 },
  pressed: { opacity: 0.5 },
  name: { flexGrow: 1, flexShrink: 1, maxWidth: '50%', paddingHorizontal: 8 },
  nameText: { ...fontSize(12), textAlign: 'center', color: 'text-basic-color' },
  value: { width: 90, fontWeight: '700', textAlign: 'center', ...pr(2) },
});
