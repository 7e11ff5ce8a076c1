/*
 * Draws the income step of onboarding and wires it to its form. The controller takes the user and
 * the submit function from the step navigation and hands them to the salary form, and the screen
 * reads the merged result. Typed text enters the form through `onChangeIncome`, while
 * `formatSalary` only shapes what is shown.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { NumberPadInput, Text } from '@/ui';

import { StepLayout } from '../../components/StepLayout';
import { useStepNavigation, type StepNavigation } from '../../hooks/useStepNavigation';
import { useCompleteSalaryForm } from './useCompleteSalaryForm';

export function useController({ navigation }: { navigation: StepNavigation }) {
  const step = useStepNavigation({ navigation, nextScreen: APP.ONBOARDING.COMPLETE_RFC });
  // The form's keys are spread last, so they win over a key of the same name from the step.
  return { ...step, ...useCompleteSalaryForm({ user: step.user, onSubmit: step.onSubmit }) };
}

/**
 * Stays outside the screen because the input receives it as a component: a function made anew on
 * each render would be remounted.
 */
function DollarSign() {
  return (
    <Text color="soft" style={styles.dollar}>
      {' $ '}
    </Text>
  );
}

/**
 * Omitting is a save too, through the same `handleSubmit` as the button: a stored 15000 is sent
 * again as 15000, and an empty field is sent as 0.
 */
export default function SalaryStep({ navigation }: { navigation: StepNavigation }) {
  const vm = useController({ navigation });
  const { monthlyIncome } = vm.form.inputs;
  return (
    <StepLayout
      testID="SalaryStep"
      step={5}
      onBackPress={vm.onBackPress}
      headerRight={
        <Text
          testID="SalaryStep.OmitButton"
          variant="paragraph-sm"
          color="info"
          accessibilityRole="button"
          onPress={vm.handleSubmit}
        >
          {t('completeData.salaryStep.omit')}
        </Text>
      }
      title={t('completeData.salaryStep.title')}
      description={t('completeData.salaryStep.description')}
      submit={{
        testID: 'SalaryStep.SaveButton',
        text: t('completeData.continueBtn'),
        onPress: vm.handleSubmit,
        loading: vm.buttonLoading,
      }}
    >
      <NumberPadInput
        testID="SalaryStep.SalaryInput"
        accessibilityLabel={t('completeData.salaryStep.title')}
        placeholder={t('completeData.salaryStep.salaryPlaceholder')}
        size="large"
        keyboardType="number-pad"
        accessoryLeft={DollarSign}
        value={monthlyIncome.value ?? ''}
        onChangeText={vm.onChangeIncome}
        format={vm.formatSalary}
        onSubmitEditing={vm.handleSubmit}
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({ dollar: { fontSize: 16 } });
