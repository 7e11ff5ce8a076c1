/*
 * Renders the first step of the profile form, with inputs for the given names and two last names.
 * The step hook supplies the user and the submit action, the form hook validates and sends the
 * values, and the layout receives both as one object.
 */
import type { ComponentProps } from 'react';

import { APP } from '@/services/routes';
import { t } from '@/i18n';
import { Input } from '@/ui';

import { fieldProps } from '../../components/fieldProps';
import { EditableStepLayout } from '../../components/StepLayout';
import { useEditableStep, type StepProps } from '../../hooks/useStepNavigation';
import { MAX_NAME_LENGTH } from '../../utils/validators';
import { useCompleteNameForm } from './useCompleteNameForm';

/**
 * The user and `onSubmit` come from the step hook, so it has to run before the form hook. Its
 * first argument after the props names the step that follows, birth info.
 */
export function useController(props: StepProps) {
  const step = useEditableStep(props, APP.ONBOARDING.COMPLETE_BIRTH_INFO);
  const { form, handleSubmit } = useCompleteNameForm({ user: step.user, onSubmit: step.onSubmit });
  return { ...step, form, handleSubmit };
}

/** A part of the name: capitalised words, no longer than the bureau takes, read by its label. */
function NameInput(props: ComponentProps<typeof Input> & { label: string }) {
  // The caller's props are spread last, so they can replace these defaults.
  return (
    <Input
      maxLength={MAX_NAME_LENGTH}
      accessibilityLabel={props.label}
      autoCapitalize="words"
      size="large"
      {...props}
    />
  );
}

/**
 * The keyboard's submit key walks the fields in order, from names to the first last name to the
 * second, and there submits the form. Those handlers follow the `fieldProps` spread, so they win
 * over one it might carry.
 */
export default function NameStep(props: StepProps) {
  const vm = useController(props);
  const { names, lastName1, lastName2 } = vm.form.inputs;
  // Looked up once here, then called for each input so that a field shows its own error.
  const caption = vm.form.getCaption;
  return (
    <EditableStepLayout
      testID="NameStep"
      number={1}
      step={vm}
      title={t('completeData.nameStep.title')}
      description={t('completeData.nameStep.description')}
      submitTestID="NameStep.SubmitButton"
    >
      <NameInput
        testID="NameStep.NamesInput"
        label={t('completeData.namesInput.label')}
        placeholder={t('completeData.namesInput.placeholder')}
        {...fieldProps(names, caption(names))}
        onSubmitEditing={() => vm.form.focus(lastName1)}
      />
      <NameInput
        testID="NameStep.LastName1Input"
        label={t('completeData.lastName1Input.label')}
        placeholder={t('completeData.lastName1Input.placeholder')}
        {...fieldProps(lastName1, caption(lastName1))}
        onSubmitEditing={() => vm.form.focus(lastName2)}
      />
      <NameInput
        testID="NameStep.LastName2Input"
        label={t('completeData.lastName2Input.label')}
        placeholder={t('completeData.lastName2Input.placeholder')}
        {...fieldProps(lastName2, caption(lastName2))}
        onSubmitEditing={vm.handleSubmit}
      />
    </EditableStepLayout>
  );
}
