import { Text } from '@ui-kitten/components';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { Input, type InputProps } from '../../components/inputs/Input';
import { makeStyles, spacing } from '../../styles';
import { useController, type DateInputControllerProps } from './useController';

export { useOnFilled } from './useOnFilled';
export type { DateParts } from './useController';

export type DateInputProps = DateInputControllerProps &
  Omit<InputProps, 'value' | 'onChangeText' | 'style' | 'caption' | 'status' | 'ref'> & {
    caption?: string | null;
    status?: string;
    style?: StyleProp<ViewStyle>;
  };

/** A date typed as day, month and year, moving on by itself as each part fills. */
export function DateInput({
  value,
  onChangeDate,
  onCompleted,
  caption = null,
  status = 'basic',
  style,
  ...fieldProps
}: DateInputProps) {
  const { monthRef, yearRef, ...vm } = useController({ value, onChangeDate, onCompleted });
  const styles = useStyles();
  return (
    <View style={style}>
      <View style={styles.row}>
        <Input
          {...fieldProps}
          testID="DateInput.DayInput"
          label={t('components.dateInput.dayInput.label')}
          placeholder={t('components.dateInput.dayInput.placeholder')}
          value={vm.day}
          onChangeText={vm.onChangeDay}
          status={status}
          style={styles.field}
        />
        <Input
          {...fieldProps}
          ref={monthRef}
          testID="DateInput.MonthInput"
          label={t('components.dateInput.monthInput.label')}
          placeholder={t('components.dateInput.monthInput.placeholder')}
          value={vm.month}
          onChangeText={vm.onChangeMonth}
          status={status}
          style={[styles.field, styles.middle]}
        />
        <Input
          {...fieldProps}
          ref={yearRef}
          testID="DateInput.YearInput"
          label={t('components.dateInput.yearInput.label')}
          placeholder={t('components.dateInput.yearInput.placeholder')}
          value={vm.year}
          onChangeText={vm.onChangeYear}
          status={status}
          style={styles.field}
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
  row: { flexDirection: 'row' },
  field: { flex: 1 },
  middle: { marginHorizontal: spacing },
});
