/*
 * Renders the RFC step: the input, a suggested value to tap, and a warning with a checkbox when
 * the RFC is a duplicate. The controller decides what is shown and whether submitting is allowed.
 * The same screen serves the first registration and later editing, told apart by the route's
 * parameters.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { t } from '@/i18n';
import { Input, Text } from '@/ui';

import { CheckField } from '../../components/CheckField';
import { focusRef } from '../../components/fieldProps';
import { StepLayout } from '../../components/StepLayout';
import { isEditingRoute, type StepNavigation } from '../../hooks/useStepNavigation';
import { DuplicatesDisclaimer } from './DuplicatesDisclaimer';
import { useController } from './useController';

type StepProps = { route: RouteProp<ParamListBase>; navigation: StepNavigation };

/**
 * Renders nothing for null or an empty string, so the caller can pass the suggestion on unchecked.
 */
export function RfcSuggestion({
  suggestion,
  onPress,
}: {
  suggestion: string | null;
  onPress: () => void;
}) {
  if (!suggestion) return null;
  return (
    <Text
      testID="RFCStep.SuggestedButton"
      variant="paragraph-md"
      color="info"
      accessibilityRole="button"
      onPress={onPress}
    >
      {t('completeData.rfcStep.suggest', { suggestion })}
    </Text>
  );
}

export default function RFCStep({ route, navigation }: StepProps) {
  // Editing happens outside the numbered sequence, so the layout then gets no step number instead
  // of 6.
  const isEditing = isEditingRoute(route.params);
  const vm = useController({ t, navigation, isEditing });
  // The checkbox value may be null before it is touched, and comparing it with `true` shows that
  // as unticked.
  const { rfc, deleteDuplicates } = vm.form.inputs;
  // While submitting is disabled, the keyboard's submit key loses its handler too, so it cannot
  // get round the button. The warning names the current owner, so it appears only when there is a
  // duplicate and the owner is known.
  return (
    <StepLayout
      testID="RFCStep"
      step={isEditing ? undefined : 6}
      onBackPress={vm.onBackPress}
      title={t('completeData.rfcStep.title')}
      description={t('completeData.rfcStep.description')}
      submit={{
        testID: 'RFCStep.SaveButton',
        text: t('completeData.finalBtn'),
        onPress: vm.handleSubmit,
        loading: vm.buttonLoading,
        disabled: vm.disableSubmit,
      }}
    >
      <Input
        testID="RFCStep.RfcInput"
        ref={focusRef(rfc)}
        size="large"
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityLabel={t('completeData.rfcStep.title')}
        placeholder={t('completeData.rfcStep.placeholder')}
        value={rfc.value ?? ''}
        onChangeText={vm.onRfcChange}
        caption={vm.rfcInputError ?? undefined}
        {...(vm.rfcInputError ? { status: 'danger' } : {})}
        onSubmitEditing={vm.disableSubmit ? undefined : vm.handleSubmit}
      />
      <RfcSuggestion suggestion={vm.suggestedRfc} onPress={vm.onUseSuggested} />
      {vm.isDuplicated && vm.currentOwner ? (
        <>
          <DuplicatesDisclaimer testID="RFCStep.DuplicatesDisclaimer" owner={vm.currentOwner} />
          <CheckField
            testID="RFCStep.DeleteDuplicatesCheckbox"
            checked={deleteDuplicates.value === true}
            onChange={deleteDuplicates.setValue}
          >
            <Text variant="paragraph-md">{t('completeData.rfcStep.deleteDuplicates')}</Text>
          </CheckField>
        </>
      ) : null}
    </StepLayout>
  );
}
