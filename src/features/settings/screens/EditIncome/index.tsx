/*
 * Connects the income form of the controller to the shared editor sheet. Text from the pad goes
 * through onChangeIncome into the form, returns as the input's value and is displayed through
 * formatSalary, so the stored text and the text on screen can differ. The save button wraps submit
 * in the form's handleSubmit, and the update's loading flag goes to the same button.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { NumberPadInput, Text } from '@/ui';

import { EditorScreen } from '../EditorScreen';
import { useEditIncomeController, type EditIncomeParams } from './hooks';

export { useEditIncomeController, useEditIncomeForm, useSuccessHandler } from './hooks';

const SCREEN = APP.SETTINGS.CHANGE_INCOME;

/**
 * Declared outside the screen, so accessoryLeft receives the same function on every render.
 */
function DollarSign() {
  return <Text color="$basic5">{' $ '}</Text>;
}

/** The screen on which the user edits the monthly income. */
export default function EditIncome({
  route,
  navigation,
}: {
  route: { params?: EditIncomeParams };
  navigation: NavigationProp<ParamListBase>;
}) {
  const vm = useEditIncomeController({ route, navigation });
  const { income } = vm.form.inputs;
  // An empty caption is passed on as one space and leaves the status prop out; a real one also
  // turns the field to danger.
  const caption = vm.form.getCaption(income);
  return (
    <EditorScreen
      testID={SCREEN}
      title={t('settings.income.title')}
      description={t('settings.income.description')}
      onBack={() => vm.goBack()}
      button={{
        testID: 'Settings.EditIncomeButton',
        label: t('common.save'),
        loading: vm.loading,
        onPress: vm.form.handleSubmit(vm.submit),
      }}
    >
      <NumberPadInput
        testID="Settings.EditIncomeInput"
        size="giant"
        label={t('settings.income.inputLabel')}
        placeholder={t('settings.income.inputPlaceholder')}
        accessoryLeft={DollarSign}
        value={income.value ?? ''}
        onChangeText={vm.onChangeIncome}
        format={vm.formatSalary}
        caption={caption || ' '}
        {...(caption ? { status: 'danger' } : {})}
      />
    </EditorScreen>
  );
}
