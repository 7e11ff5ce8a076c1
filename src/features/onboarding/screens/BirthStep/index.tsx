import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { USER } from '@/constants';
import { BinarySelect, DateInput, Text } from '@/ui';

import { useStatesQuery } from '../../api/states';
import { focusRef } from '../../components/fieldProps';
import { StepLayout } from '../../components/StepLayout';
import {
  isEditingRoute,
  useStepNavigation,
  type StepNavigation,
} from '../../hooks/useStepNavigation';
import { ForeignDisclaimer } from './ForeignDisclaimer';
import { StateInput } from './StateInput';
import { useCompleteBirthForm, useForeignDisclaimer } from './useCompleteBirthForm';

type StepProps = { route: RouteProp<ParamListBase>; navigation: StepNavigation };

export const genderOptions = [
  { value: USER.GENDER.FEMALE, text: t('completeData.birthStep.female') },
  { value: USER.GENDER.MALE, text: t('completeData.birthStep.male') },
];

const NO_STATES: never[] = [];

export function useController({ route, navigation }: StepProps) {
  const isEditing = isEditingRoute(route.params);
  const step = useStepNavigation({
    navigation,
    isEditing,
    nextScreen: APP.ONBOARDING.COMPLETE_ADDRESS,
  });
  const { form, handleSubmit } = useCompleteBirthForm({ user: step.user, onSubmit: step.onSubmit });
  const disclaimer = useForeignDisclaimer({ form });
  const states = useStatesQuery().data?.states ?? NO_STATES;
  return { ...step, isEditing, form, handleSubmit, disclaimer, states };
}

export default function BirthStep(props: StepProps) {
  const vm = useController(props);
  const { birthdate, state, continueAsForeign, gender } = vm.form.inputs;
  const caption = vm.form.getCaption;
  return (
    <StepLayout
      testID="BirthStep"
      step={vm.isEditing ? undefined : 2}
      onBackPress={vm.onBackPress}
      title={t('completeData.birthStep.title')}
      description={t('completeData.birthStep.description')}
      submit={{
        testID: 'BirthStep.SubmitButton',
        text: t('completeData.continueBtn'),
        onPress: vm.handleSubmit,
        loading: vm.buttonLoading,
        disabled: vm.disclaimer.preventSubmit,
      }}
    >
      <Text variant="subtitle-sm">{t('completeData.birthStep.dateTitle')}</Text>
      <DateInput
        testID="BirthStep.BirthdateInput"
        value={birthdate.value}
        onChangeDate={birthdate.setValue}
        onCompleted={() => vm.form.focus(state)}
        caption={caption(birthdate)}
        status={caption(birthdate) ? 'danger' : 'basic'}
      />
      <Text variant="subtitle-sm">{t('completeData.birthStep.stateTitle')}</Text>
      <StateInput
        testID="BirthStep.StateInput"
        ref={focusRef(state)}
        states={vm.states}
        value={state.value}
        onSelect={state.setValue}
        onFocus={Keyboard.dismiss}
        placeholder={t('completeData.stateInput.placeholder')}
        accessibilityLabel={t('completeData.birthStep.stateTitle')}
        caption={caption(state) ?? undefined}
        status={caption(state) ? 'danger' : 'basic'}
      />
      <ForeignDisclaimer
        show={vm.disclaimer.show}
        checked={continueAsForeign.value === true}
        onChange={continueAsForeign.setValue}
      />
      <Text variant="subtitle-sm">{t('completeData.birthStep.gender')}</Text>
      <BinarySelect
        testID="BirthStep.GenderOptions"
        testIDs="BirthStep.GenderOptions"
        options={genderOptions}
        value={gender.value ?? undefined}
        onSelect={gender.setValue}
        caption={caption(gender)}
        status={caption(gender) ? 'danger' : 'basic'}
      />
    </StepLayout>
  );
}
