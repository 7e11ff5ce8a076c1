/*
 * Draws one row of the accounts setup: an editable name, a short type label and a colour mark. The
 * row keeps no state of its own: typing goes out through onUpdate and comes back in as
 * account.name. The column widths and the label lookup are exported for use outside the row.
 */
import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { t } from '@/i18n';
import { Input, makeStyles, mr, Text, type InputRef } from '@/ui';

import { Account } from '../../components';
import type { AccountRow } from './useController';

/**
 * Holds translation keys and not texts, so the label is translated at the time it is drawn.
 */
const SHORT_TYPES = {
  [CASHFLOW.ACCOUNTS.TYPES.CREDIT_CARD]: 'cashflow.accounts.shortType.creditCard',
  [CASHFLOW.ACCOUNTS.TYPES.DEBIT_CARD]: 'cashflow.accounts.shortType.debitCard',
  [CASHFLOW.ACCOUNTS.TYPES.CASH]: 'cashflow.accounts.shortType.cash',
  [CASHFLOW.ACCOUNTS.TYPES.INVESTMENT]: 'cashflow.accounts.shortType.investment',
} as const;

/**
 * The list's heading row uses these same two widths, so a change here moves headings and cells
 * together.
 */
export const TYPE_COLUMN = 100;
export const COLOR_COLUMN = 45;

/**
 * A null, empty or unlisted type gets the common "not available" text instead of a missing
 * translation.
 */
export const shortType = (type?: string | null) =>
  type && type in SHORT_TYPES ? t(SHORT_TYPES[type as keyof typeof SHORT_TYPES]) : t('common.na');

type AccountInputProps = {
  /**
   * Partial, because the row also draws without data: the name and its placeholder then fall back
   * to empty strings.
   */
  account?: Partial<AccountRow>;
  onUpdate?: (fields: { name: string }) => void;
  onSubmit?: () => void;
  /**
   * Gives the parent a hold on the text field, so that it can move the focus from row to row.
   */
  nameRef?: Ref<InputRef>;
  returnKeyType?: 'next' | 'done';
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One suggested account: its name to change, its short type and its colour. */
export function AccountInput({
  account = {},
  onUpdate,
  onSubmit,
  nameRef,
  returnKeyType = 'done',
  testID = 'AccountInput',
  style,
}: AccountInputProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.name}>
        <Input
          ref={nameRef}
          size="medium"
          placeholder={account.defaultName ?? ''}
          value={account.name ?? ''}
          onChangeText={(name) => onUpdate?.({ name })}
          onSubmitEditing={onSubmit}
          returnKeyType={returnKeyType}
          testID={`${testID}.NameInput`}
        />
      </View>
      <Text color="soft" style={styles.type}>
        {shortType(account.type)}
      </Text>
      <View style={styles.color}>
        <Account color={account.primaryColor} />
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, ...mr(1) },
  type: { width: TYPE_COLUMN, textAlign: 'center', fontSize: 14 },
  color: { width: COLOR_COLUMN, alignItems: 'center' },
});
