/*
 * Narrows the account picker to a single choice and adds the account creator as its footer. A
 * choice from the list is reported when the modal closes, while a newly created account is
 * reported by the footer directly, through the same callback.
 */
import { t } from '@/i18n';

import { AccountCreator } from './AccountCreator';
import { MultiAccountSelector, type MultiAccountSelectorProps } from './MultiAccountSelector';

type AccountSelectorProps = Omit<MultiAccountSelectorProps, 'selected' | 'onSelect'> & {
  value?: string | null;
  onSelect?: (accountId: string) => void;
};

/** Picks one account, with the quick creator at the foot of the list. */
export function AccountSelector({
  value,
  onSelect,
  testID = 'AccountSelector',
  ...props
}: AccountSelectorProps) {
  // The caller's remaining props are spread last, so a title or placeholder given by the screen
  // replaces the default.
  return (
    <MultiAccountSelector
      multiple={false}
      closeOnSelect
      selected={value}
      onSelect={onSelect}
      title={t('cashflow.components.accountSelector.title')}
      placeholder={t('cashflow.components.accountSelector.placeholder')}
      footer={<AccountCreator onSelect={onSelect} />}
      testID={testID}
      {...props}
    />
  );
}
