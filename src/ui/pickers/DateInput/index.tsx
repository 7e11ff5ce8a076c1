/*
 * Lays out three text inputs for day, month and year in one row, with an optional caption below
 * them. The date is not stored here: the texts come from value by way of useController, and each
 * edit leaves through onChangeDate, so a field shows a new digit only once the caller passes the
 * new value back. The focus moves from field to field through the month and year refs. Input props
 * that the component does not use itself go to all three fields alike.
 */
import { Text } from '@ui-kitten/components';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { Input, type InputProps } from '../../components/inputs/Input';
import { makeStyles, spacing } from '../../styles';
import { useController, type DateInputControllerProps } from './useController';

export { useOnFilled } from './useOnFilled';
export type { DateParts } from './useController';

export type DateInputProps = DateInputControllerProps &
  Omit<InputProps, 'value' | 'onChangeText' | 'style' | 'caption' | 'status' | 'ref' | 'testID'> & {
    /** The whole input's identifier; its three fields keep their own. */
    testID?: string;
    caption?: string | null;
    status?: string;
    style?: StyleProp<ViewStyle>;
  };

/**
 * Holds catalogue keys, not texts, so t looks the words up each time a field is drawn.
 */
const FIELDS = {
  day: {
    testID: 'DateInput.DayInput',
    label: 'components.dateInput.dayInput.label',
    placeholder: 'components.dateInput.dayInput.placeholder',
  },
  month: {
    testID: 'DateInput.MonthInput',
    label: 'components.dateInput.monthInput.label',
    placeholder: 'components.dateInput.monthInput.placeholder',
  },
  year: {
    testID: 'DateInput.YearInput',
    label: 'components.dateInput.yearInput.label',
    placeholder: 'components.dateInput.yearInput.placeholder',
  },
} as const;

/**
 * The caller's props are spread first, so the label, placeholder and testID of the part win over
 * any that came in with them.
 */
function DateField({ part, ...props }: Omit<InputProps, 'testID'> & { part: keyof typeof FIELDS }) {
  const field = FIELDS[part];
  return (
    <Input
      {...props}
      testID={field.testID}
      label={t(field.label)}
      placeholder={t(field.placeholder)}
    />
  );
}

/** A date typed as day, month and year, moving on by itself as each part fills. */
export function DateInput({
  value,
  onChangeDate,
  onCompleted,
  caption = null,
  status = 'basic',
  style,
  testID,
  ...fieldProps
}: DateInputProps) {
  const { monthRef, yearRef, ...vm } = useController({ value, onChangeDate, onCompleted });
  const styles = useStyles();
  // The caller's style goes to the outer box; the fields get their own flex style, which shares
  // the row equally.
  const field = { ...fieldProps, status, style: styles.field };
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        <DateField {...field} part="day" value={vm.day} onChangeText={vm.onChangeDay} />
        <DateField
          {...field}
          part="month"
          ref={monthRef}
          value={vm.month}
          onChangeText={vm.onChangeMonth}
        />
        <DateField
          {...field}
          part="year"
          ref={yearRef}
          value={vm.year}
          onChangeText={vm.onChangeYear}
        />
      </View>
      {caption ? (
        <Text category="c1" status={status}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', gap: spacing },
  field: { flex: 1 },
});
