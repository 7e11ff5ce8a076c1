import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n, t } from '@/i18n';
import { makeStyles, mb, mt, p, SliderInput, Text } from '@/ui';

import { canChooseAmount, shownAmount } from './amount';

/** The slider's changes reach the form once it rests this long. */
export const AMOUNT_DEBOUNCE_MS = 10;
export const AMOUNT_STEP = 1000;
const WHOLE = { precision: 0 };
const FIXED_RANGE = { value: 0, minimumValue: 0, maximumValue: 1, lowerLimit: 0, upperLimit: 1 };

export type AmountInputProps = {
  value?: number | null;
  onChange: (value: number) => void;
  min?: number | null;
  max?: number | null;
  minLimit?: number | null;
  maxLimit?: number | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The loan amount: its title and value, a slider between the offer's bounds, the bounds. */
export function AmountInput({
  value,
  onChange,
  min,
  max,
  minLimit,
  maxLimit,
  testID,
  style,
}: AmountInputProps) {
  const styles = useStyles();
  const enabled = canChooseAmount(min, max);
  const amount = shownAmount({ value, min, max });
  const lowerLimit = minLimit ?? min ?? 0;
  const upperLimit = maxLimit ?? max ?? 0;
  // A slider whose limits leave no room has nothing to choose (and the slider warns of it).
  const movable = enabled && upperLimit > lowerLimit;
  const range = movable
    ? {
        value: amount ?? lowerLimit,
        minimumValue: min ?? 0,
        maximumValue: max ?? 0,
        lowerLimit,
        upperLimit,
      }
    : FIXED_RANGE;

  // The form's setter is stable, so one debounced function serves the field's whole life.
  const change = useMemo(
    () => debounce(onChange, AMOUNT_DEBOUNCE_MS, { trailing: true }),
    [onChange],
  );
  useEffect(() => () => change.cancel(), [change]);

  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        <Text variant="subtitle-sm">{t('velmorandi.personalLoan.calculator.amount')}</Text>
        <Text variant="subtitle-sm" testID={testID ? `${testID}.Value` : undefined}>
          {i18n.toCurrencyDisplay(amount, WHOLE)}
        </Text>
      </View>
      <View style={styles.frame}>
        <SliderInput
          {...range}
          step={AMOUNT_STEP}
          disabled={!movable}
          onValueChange={change}
          testID={testID ? `${testID}.Slider` : undefined}
          accessibilityLabel={t('velmorandi.personalLoan.calculator.amount')}
          valueText={i18n.toCurrencyDisplay(amount, WHOLE)}
        />
      </View>
      <View style={styles.row}>
        <Text variant="paragraph-sm" color="soft">
          {i18n.toCurrencyDisplay(min, WHOLE)}
        </Text>
        <Text variant="paragraph-sm" color="soft">
          {i18n.toCurrencyDisplay(max, WHOLE)}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  frame: {
    borderWidth: 1,
    borderColor: 'color-basic-400',
    borderRadius: 8,
    ...p(1),
    ...mt(1),
    ...mb(0.5),
  },
});
