/*
 * Narrows the category picker to one choice that closes the modal, with its own title and
 * placeholder. The transaction type that limits the list passes through with the other props,
 * which are spread last and so replace these defaults.
 */
import { t } from '@/i18n';

import { MultiCategorySelector, type MultiCategorySelectorProps } from './MultiCategorySelector';

type CategorySelectorProps = Omit<MultiCategorySelectorProps, 'selected'> & {
  value?: string | null;
};

/** Picks one category; the choice is reported when the modal closes. */
export function CategorySelector({ value, testID, ...props }: CategorySelectorProps) {
  return (
    <MultiCategorySelector
      closeOnSelect
      selected={value}
      title={t('cashflow.components.categorySelector.title')}
      placeholder={t('cashflow.components.categorySelector.placeholder')}
      testID={testID === undefined ? 'CategorySelector' : testID}
      {...props}
    />
  );
}
