import type { RouteProp, ParamListBase } from '@react-navigation/native';

import { APP } from '@/services/routes';
import { t } from '@/i18n';
import { Input } from '@/ui';

import { fieldProps } from '../../components/fieldProps';
import { StepLayout } from '../../components/StepLayout';
import {
  isEditingRoute,
  useStepNavigation,
  type StepNavigation,
} from '../../hooks/useStepNavigation';
import { MAX_NAME_LENGTH } from '../../utils/validators';
import { useCompleteNameForm } from './useCompleteNameForm';

type StepProps = { route: RouteProp<ParamListBase>; navigation: StepNavigation };

export function useController({ route, navigation }: StepProps) {
  const isEditing = isEditingRoute(route.params);
  const step = useStepNavigation({
    navigation,
    isEditing,
    nextScreen: APP.ONBOARDING.COMPLETE_BIRTH_INFO,
  });
  const { form, handleSubmit } = useCompleteNameForm({ user: step.user, onSubmit: step.onSubmit });
  return { ...step, isEditing, form, handleSubmit };
}

export default function NameStep(props: StepProps) {
  const vm = useController(props);
  const { names, lastName1, lastName2 } = vm.form.inputs;
  const caption = vm.form.getCaption;
  return (
    <StepLayout
      testID="NameStep"
      step={vm.isEditing ? undefined : 1}
      onBackPress={vm.onBackPress}
      title={t('completeData.nameStep.title')}
      description={t('completeData.nameStep.description')}
      submit={{
        testID: 'NameStep.SubmitButton',
        text: t('completeData.continueBtn'),
        onPress: vm.handleSubmit,
        loading: vm.buttonLoading,
      }}
    >
      <Input
        testID="NameStep.NamesInput"
        maxLength={MAX_NAME_LENGTH}
        label={t('completeData.namesInput.label')}
        accessibilityLabel={t('completeData.namesInput.label')}
        placeholder={t('completeData.namesInput.placeholder')}
        autoCapitalize="words"
        size="large"
        {...fieldProps(names, caption(names))}
        onSubmitEditing={() => vm.form.focus(lastName1)}
      />
      <Input
        testID="NameStep.LastName1Input"
        maxLength={MAX_NAME_LENGTH}
        label={t('completeData.lastName1Input.label')}
        accessibilityLabel={t('completeData.lastName1Input.label')}
        placeholder={t('completeData.lastName1Input.placeholder')}
        autoCapitalize="words"
        size="large"
        {...fieldProps(lastName1, caption(lastName1))}
        onSubmitEditing={() => vm.form.focus(lastName2)}
      />
      <Input
        testID="NameStep.LastName2Input"
        maxLength={MAX_NAME_LENGTH}
        label={t('completeData.lastName2Input.label')}
        accessibilityLabel={t('completeData.lastName2Input.label')}
        placeholder={t('completeData.lastName2Input.placeholder')}
        autoCapitalize="words"
        size="large"
        {...fieldProps(lastName2, caption(lastName2))}
        onSubmitEditing={vm.handleSubmit}
      />
    </StepLayout>
  );
}
