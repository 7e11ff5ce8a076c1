import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, SliderInput, Text } from '@/ui';

import type { Caption } from '../hooks/useCaptions';
import { percent } from '../utils/format';

/** Slider moves reach the form this long after the last one. */
export const SLIDER_DEBOUNCE_MS = 10;

type Props = {
  value: number | null;
  onChange: (rate: number) => void;
  min?: number | null;
  max?: number | null;
  minLimit?: number;
  maxLimit?: number;
  caption?: string | null;
  captionStatus?: Caption['status'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The consolidation loan's rate, on a slider between the programme's bounds. */
export function InterestRateInput({
  value,
  onChange,
  min,
  max,
  minLimit,
  maxLimit,
  caption,
  captionStatus = 'basic',
  testID,
  style,
}: Props) {
  const styles = useStyles();
  const enabled = finite(min) && finite(max);
  // Only the display keeps to the range; the form's value stays as it is.
  const shown = enabled && finite(value) ? Math.min(max, Math.max(min, value)) : null;
  const debounced = useMemo(() => debounce(onChange, SLIDER_DEBOUNCE_MS), [onChange]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.row}>
        <Text variant="subtitle-sm">{t('debtConsolidation.calculator.interestRate.title')}</Text>
        <Text variant="subtitle-sm" testID={testID ? `${testID}.Value` : undefined}>
          {shown === null ? t('common.na') : percent(shown)}
        </Text>
      </View>
      <SliderInput
        testID={testID ? `${testID}.Slider` : undefined}
        accessibilityLabel={t('debtConsolidation.calculator.interestRate.title')}
        valueText={shown === null ? t('common.na') : percent(shown)}
        step={1}
        minimumValue={enabled ? min : 0}
        maximumValue={enabled ? max : 1}
        lowerLimit={minLimit ?? (enabled ? min : 0)}
        upperLimit={maxLimit ?? (enabled ? max : 1)}
        value={shown ?? (enabled ? min : 0)}
        disabled={!enabled}
        onValueChange={debounced}
      />
      <View style={styles.row}>
        <Text color="soft">{finite(min) ? percent(min) : t('common.na')}</Text>
        <Text color="soft">{finite(max) ? percent(max) : t('common.na')}</Text>
      </View>
      {caption ? (
        <Text
          variant="paragraph-sm"
          color={
            captionStatus === 'danger' ? 'error' : captionStatus === 'warning' ? 'warning' : 'soft'
          }
          testID={testID ? `${testID}.Caption` : undefined}
        >
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  root: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
