/*
 * Connects the transaction categories to the shared checklist, with an emoji and a name in each
 * row. The transaction type goes to the controller, which filters the list, and does not reach the
 * modal.
 */
import { makeStyles, ml, Text } from '@/ui';

import { CheckListSelector, type CheckListSelectorProps } from './CheckListSelector';
import {
  useMultiCategorySelectorController,
  type CategoryOption,
} from './useMultiCategorySelectorController';

export type MultiCategorySelectorProps = CheckListSelectorProps<CategoryOption> & {
  /** The transaction type (or types) whose categories are offered. */
  type?: string | readonly string[] | null;
};

/** Picks one category or several, limited to those the given transaction type may carry. */
export function MultiCategorySelector({
  onSelect,
  selected,
  testID = 'MultiCategorySelector',
  closeOnSelect = false,
  type,
  ...props
}: MultiCategorySelectorProps) {
  const styles = useStyles();
  // With several types, only the categories allowed for every one of them are offered; with null
  // or an empty list, all of them are.
  const { categories, ...held } = useMultiCategorySelectorController({
    onSelect,
    selected,
    closeOnSelect,
    type,
  });
  // Search runs on a separate key, the name in lower case without accents: "Diversión" is held as
  // "diversion", while the row still shows the name as written.
  return (
    <CheckListSelector<CategoryOption>
      {...props}
      optionLabel={(option) => option.name}
      options={categories}
      keyValue="value"
      keySearch="search"
      held={held}
      closeOnSelect={closeOnSelect}
      testID={testID}
      optionKey={(option) => option.value}
      rowName="CategoryRow"
      renderLabel={(option) => (
        <>
          <Text style={styles.text}>{option.emoji}</Text>
          <Text style={[styles.text, styles.name]}>{option.name}</Text>
        </>
      )}
    />
  );
}

const useStyles = makeStyles({
  text: { fontSize: 16 },
  name: { flex: 1, ...ml(2) },
});
