import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Button, Icon, makeStyles, Select, spacing, useAppTheme } from '@/ui';

import { useCashflow } from '../../context';

/** The height and width of the two arrow icons, in points. */
export const ICON_SIZE = 18;
const BUTTON_SIZE = 30;

type PeriodSelectorProps = {
  testID?: string;
  size?: string;
  style?: StyleProp<ViewStyle>;
  showControls?: boolean;
};

/** The shared month of the cashflow reports, and the steps to the month before and after it. */
export function useController() {
  const { periodControl } = useCashflow();
  const { options, value, setValue } = periodControl;
  const index = options.findIndex((option) => option.value === value);
  // The options run newest first: "previous" is the newer month, "next" the older one.
  const handlePrevious = useCallback(() => {
    if (index > 0) setValue(options[index - 1].value);
  }, [index, options, setValue]);
  const handleNext = useCallback(() => {
    if (index >= 0 && index < options.length - 1) setValue(options[index + 1].value);
  }, [index, options, setValue]);
  return {
    periodControl,
    handlePrevious,
    handleNext,
    isNewest: index <= 0,
    isOldest: index < 0 || index === options.length - 1,
  };
}

function Arrow({
  name,
  disabled,
  onPress,
  testID,
  label,
}: {
  name: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <Button
      appearance="outline"
      status="basic"
      size="medium"
      style={styles.button}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      accessoryLeft={(props) => (
        <Icon
          {...props}
          name={name}
          style={styles.icon}
          {...(disabled ? { fill: theme['color-basic-600'] } : {})}
        />
      )}
    />
  );
}

/** The month picker that every cashflow report follows. */
export function PeriodSelector({
  testID,
  size = 'small',
  style,
  showControls = false,
  ...props
}: PeriodSelectorProps) {
  const styles = useStyles();
  const vm = useController();
  return (
    <View style={styles.row}>
      {showControls ? (
        <Arrow
          name="arrow-ios-back-outline"
          disabled={vm.isOldest}
          onPress={vm.handleNext}
          testID="PeriodSelector.PreviousButton"
          label={t('cashflow.periodSelector.previous')}
        />
      ) : null}
      <Select
        {...props}
        testID={testID}
        size={size}
        style={[styles.select, style]}
        placeholder={t('common.selectOption')}
        options={vm.periodControl.options}
        value={vm.periodControl.value}
        onSelect={vm.periodControl.setValue}
        accessibilityLabel={t('cashflow.periodSelector.label')}
      />
      {showControls ? (
        <Arrow
          name="arrow-ios-forward-outline"
          disabled={vm.isNewest}
          onPress={vm.handlePrevious}
          testID="PeriodSelector.NextButton"
          label={t('cashflow.periodSelector.next')}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', flexGrow: 1, alignItems: 'center', gap: spacing },
  select: { minWidth: 140, flexGrow: 1 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    minWidth: BUTTON_SIZE,
    minHeight: BUTTON_SIZE,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
