/*
 * Draws the step for birth date, state of birth and gender. The controller joins the editable
 * step, the birth form, the disclaimer and the states query into one view model. Choosing the
 * born-abroad option puts FOREIGN_STATE in the form, which brings up the disclaimer and disables
 * the submit until its box is ticked. The form then checks the date once more and hands the result
 * to the step's onSubmit.
 */
import { Keyboard } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { USER } from '@/constants';
import { BinarySelect, DateInput, Text } from '@/ui';

import { useStatesQuery } from '../../api/states';
import { focusRef } from '../../components/fieldProps';
import { EditableStepLayout } from '../../components/StepLayout';
import { useEditableStep, type StepProps } from '../../hooks/useStepNavigation';
import { ForeignDisclaimer } from './ForeignDisclaimer';
import { StateInput } from './StateInput';
import { useCompleteBirthForm, useForeignDisclaimer } from './useCompleteBirthForm';

/**
 * The labels are looked up once, when the module loads, not at each render.
 */
export const genderOptions = [
  { value: USER.GENDER.FEMALE, text: t('completeData.birthStep.female') },
  { value: USER.GENDER.MALE, text: t('completeData.birthStep.male') },
];

/**
 * One shared empty array stands in while the states are absent. A literal [] in the controller
 * would be a new array at each render and would make StateInput rebuild its options each time.
 */
const NO_STATES: never[] = [];

export function useController(props: StepProps) {
  const step = useEditableStep(props, APP.ONBOARDING.COMPLETE_ADDRESS);
  const { form, handleSubmit } = useCompleteBirthForm({ user: step.user, onSubmit: step.onSubmit });
  // The disclaimer reads the same form object that the fields write to, so it needs no state of
  // its own and must come after the form is created.
  const disclaimer = useForeignDisclaimer({ form });
  // Until the query has data the select still offers one choice, born abroad, because stateOptions
  // puts that entry in front of whatever list it gets.
  const states = useStatesQuery().data?.states ?? NO_STATES;
  return { ...step, form, handleSubmit, disclaimer, states };
}

export default function BirthStep(props: StepProps) {
  const vm = useController(props);
  const { birthdate, state, continueAsForeign, gender } = vm.form.inputs;
  // A caption also decides the colour of its field: text gives 'danger', null gives 'basic'.
  // StateInput needs undefined instead of null when there is no caption.
  const caption = vm.form.getCaption;
  return (
    <EditableStepLayout
      testID="BirthStep"
      number={2}
      step={vm}
      title={t('completeData.birthStep.title')}
      description={t('completeData.birthStep.description')}
      submitTestID="BirthStep.SubmitButton"
      submitDisabled={vm.disclaimer.preventSubmit}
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
    </EditableStepLayout>
  );
}
