/*
 * Offers the transaction type and the recurrence as two single-choice lists with radio marks. One
 * private list component draws both, and two thin wrappers fix its title and options. Nothing is
 * stored here: the chosen option comes in as a prop, and a press hands the whole option back to
 * the parent. FilterLists stacks the two in one scroll area.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { CellDivider, Icon, makeStyles, p, ph, pv, spacing, Text } from '@/ui';

import { RECURRENCE_TYPES, TRANSACTIONS_TYPES, type FilterOption } from './filters';

type ListProps = {
  title: string;
  options: FilterOption[];
  /**
   * With null or nothing given, no option is marked, not even the one with the empty value.
   */
  selected?: FilterOption | null;
  /**
   * Receives the option object and not just its value; a press on the marked option reports it
   * again.
   */
  onSelect: (option?: FilterOption | null) => void;
  divider?: boolean;
  testID: string;
};

/** A titled single-choice list whose options show a radio mark. */
function SelectList({ title, options, selected, onSelect, divider = true, testID }: ListProps) {
  const styles = useStyles();
  return (
    <View testID={testID} role="radiogroup" aria-label={title}>
      <Text color="soft" style={styles.title}>
        {title}
      </Text>
      {options.map((option, index) => {
        // Compared by value, so an equal option from another array or a copy still shows as
        // chosen.
        const current = selected?.value === option.value;
        // The choice that filters nothing has an empty value, so its key falls back to "all".
        return (
          <View key={option.value || 'all'}>
            {divider && index > 0 ? <CellDivider /> : null}
            <Pressable
              role="radio"
              aria-checked={current}
              onPress={() => onSelect(option)}
              style={styles.option}
              testID={`${testID}.${option.value}`}
            >
              <Icon
                name={current ? 'radio-button-on' : 'radio-button-off'}
                fill={current ? '#0068D9' : '#8F9BB3'}
                style={styles.icon}
              />
              <Text>{option.label}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * What the parent may set; the title, the options and the divider stay with each wrapper.
 */
type Props = {
  selected?: FilterOption | null;
  onSelect: (option?: FilterOption | null) => void;
  testID?: string;
};

/**
 * The testID is taken out of the props for its default: left in the spread, an explicit undefined
 * would override it.
 */
export function SelectListTransactions({ testID = 'SelectListTransactions', ...props }: Props) {
  return (
    <SelectList
      title={t('cashflow.allTransactions.transactionsType.title')}
      options={TRANSACTIONS_TYPES}
      testID={testID}
      {...props}
    />
  );
}

export function SelectListRecurrent({ testID = 'SelectListRecurrent', ...props }: Props) {
  return (
    <SelectList
      title={t('cashflow.allTransactions.recurrenceType.title')}
      options={RECURRENCE_TYPES}
      divider={false}
      testID={testID}
      {...props}
    />
  );
}

/** The pop-over's content: both lists in a scroll area at most 225 points high. */
export function FilterLists({
  transactionsType,
  recurrenceType,
  onTransactionsTypeSelect,
  onRecurrenceTypeSelect,
  testID,
}: {
  /**
   * Both choices are required here, so each list has a marked row as long as the value is one of
   * its options.
   */
  transactionsType: FilterOption;
  recurrenceType: FilterOption;
  onTransactionsTypeSelect: Props['onSelect'];
  onRecurrenceTypeSelect: Props['onSelect'];
  /**
   * Turns a short name into a full test id, so that the lists carry the prefix of the filter bar
   * that holds them.
   */
  testID: (name: string) => string;
}) {
  const styles = useStyles();
  // Read on each render so that the lists follow a rotation: a window of 400 points gives a width
  // of 280.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={[styles.lists, { width: width * 0.7 }]}>
      <SelectListTransactions
        selected={transactionsType}
        onSelect={onTransactionsTypeSelect}
        testID={testID('SelectListTransactions')}
      />
      <SelectListRecurrent
        selected={recurrenceType}
        onSelect={onRecurrenceTypeSelect}
        testID={testID('SelectListRecurrent')}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles({
  title: { ...p(2) },
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing, ...ph(2), ...pv(1) },
  icon: { width: 20, height: 20 },
  lists: { height: 225 },
});
