/*
 * Draws the address form and joins three sources into one view model: the editable step, the form
 * with its rules, and the postal-code lookup. A code typed into the form goes to the lookup, which
 * writes municipality, city, state and neighbourhood back through the form's own setters. On
 * submit the form hook turns the looked-up state code into an id and passes the address to the
 * step's onSubmit. The neighbourhood is picked from a list or typed, depending on the lookup's
 * answer.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Input, NumberPadInput, NumericAlphaInput, Select } from '@/ui';

import { fieldProps, focusRef } from '../../components/fieldProps';
import { EditableStepLayout } from '../../components/StepLayout';
import { useEditableStep, type StepProps } from '../../hooks/useStepNavigation';
import { MAX_HOUSE_NUMBER_LENGTH, MAX_STREET_LENGTH } from '../../utils/validators';
import { useCompleteAddressForm } from './useCompleteAddressForm';
import { useQueryZipcode } from './useQueryZipcode';
import { useStatesControl } from './useStatesControl';
import { useSuburbPlaceholder } from './useSuburbPlaceholder';

export function useController(props: StepProps) {
  const step = useEditableStep(props, APP.ONBOARDING.COMPLETE_PHONE);
  const { getTavloId } = useStatesControl();
  const { form, handleSubmit } = useCompleteAddressForm({
    user: step.user,
    onSubmit: step.onSubmit,
    getTavloId,
  });
  const { inputs } = form;
  // The hook both reads and writes the form: it watches the postal code and the neighbourhood, and
  // its setters replace what these fields hold. The stored code goes in separately because the
  // first lookup compares it with the code asked for. When the two match, the stored neighbourhood
  // survives; when they differ, the place fields are cleared before the request is sent.
  const zipcode = useQueryZipcode({
    zipcode: inputs.postalCode.value,
    initialZipcode: step.user.address?.postalCode,
    neighborhood: inputs.neighborhood.value,
    setMunicipality: inputs.municipality.setValue,
    setCity: inputs.city.setValue,
    setStateId: inputs.stateId.setValue,
    setNeighborhood: inputs.neighborhood.setValue,
  });
  // The placeholder matters for the Select alone; once the neighbourhood is to be typed, the Input
  // that replaces it carries its own placeholder.
  const suburbPlaceholder = useSuburbPlaceholder({
    loading: zipcode.loading,
    hasNeighborhoods: zipcode.neighborhoods.length > 0,
  });
  // The form's own message comes first, so a lookup error shows only when the field has no
  // caption. zipcodeError is an empty string when there is no error, and the chain of || turns
  // that into null: no caption and '' give null.
  const zipcodeCaption = form.getCaption(inputs.postalCode) || zipcode.zipcodeError || null;
  // The step's members are spread in so that the component can hand this one object to
  // EditableStepLayout as its step. The names after the spread win over members of the same name
  // in step.
  return { ...step, form, handleSubmit, zipcode, suburbPlaceholder, zipcodeCaption };
}

export default function AddressStep(props: StepProps) {
  const vm = useController(props);
  // Five of the form's eight inputs are drawn. City, municipality and stateId have no field here,
  // so within this screen they change through the lookup's setters alone. The keyboard's submit on
  // the exterior number moves on to the postal code, passing over the optional interior number.
  const { street, extNumber, intNumber, postalCode, neighborhood } = vm.form.inputs;
  const caption = vm.form.getCaption;
  // Both forms of the neighbourhood field share this caption. The Select takes undefined rather
  // than null for no caption, hence the conversion there.
  const neighborhoodCaption = caption(neighborhood);
  return (
    <EditableStepLayout
      testID="AddressStep"
      number={3}
      step={vm}
      title={t('completeData.addressStep.title')}
      description={t('completeData.addressStep.description')}
      submitTestID="AddressStep.SaveButton"
    >
      <Input
        testID="AddressStep.StreetInput"
        maxLength={MAX_STREET_LENGTH}
        label={t('completeData.addressStep.streetLabel')}
        accessibilityLabel={t('completeData.addressStep.streetLabel')}
        autoCapitalize="words"
        size="large"
        {...fieldProps(street, caption(street))}
        onSubmitEditing={() => vm.form.focus(extNumber)}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <NumericAlphaInput
            testID="AddressStep.ExtNumInput"
            maxLength={MAX_HOUSE_NUMBER_LENGTH}
            label={t('completeData.addressStep.extLabel')}
            accessibilityLabel={t('completeData.addressStep.extLabel')}
            size="large"
            {...fieldProps(extNumber, caption(extNumber))}
            onSubmitEditing={() => vm.form.focus(postalCode)}
          />
        </View>
        <View style={styles.half}>
          <NumericAlphaInput
            testID="AddressStep.IntNumInput"
            maxLength={MAX_HOUSE_NUMBER_LENGTH}
            label={t('completeData.addressStep.intLabel')}
            accessibilityLabel={t('completeData.addressStep.intLabel')}
            placeholder={t('common.optional')}
            size="large"
            {...fieldProps(intNumber, null)}
            onSubmitEditing={() => vm.form.focus(postalCode)}
          />
        </View>
      </View>
      <NumberPadInput
        testID="AddressStep.ZipcodeInput"
        label={t('completeData.addressStep.zipcodeLabel')}
        accessibilityLabel={t('completeData.addressStep.zipcodeLabel')}
        size="large"
        keyboardType="number-pad"
        maxLength={5}
        {...fieldProps(postalCode, vm.zipcodeCaption)}
        onBlur={vm.zipcode.onBlur}
        onSubmitEditing={() => vm.form.focus(neighborhood)}
      />
      {vm.zipcode.writeNeighborhood ? (
        <Input
          testID="AddressStep.suburbInput"
          label={t('completeData.addressStep.suburbInput.label')}
          accessibilityLabel={t('completeData.addressStep.suburbInput.label')}
          placeholder={t('completeData.addressStep.suburbInput.writePlaceholder')}
          autoCapitalize="words"
          size="large"
          {...fieldProps(neighborhood, neighborhoodCaption)}
          onSubmitEditing={vm.handleSubmit}
        />
      ) : (
        <Select<string>
          testID="AddressStep.suburbInput"
          ref={focusRef(neighborhood)}
          label={t('completeData.addressStep.suburbInput.label')}
          accessibilityLabel={t('completeData.addressStep.suburbInput.label')}
          options={vm.zipcode.neighborhoods}
          value={neighborhood.value}
          onSelect={neighborhood.setValue}
          placeholder={vm.suburbPlaceholder}
          disabled={vm.zipcode.neighborhoods.length === 0}
          onFocus={Keyboard.dismiss}
          size="large"
          caption={neighborhoodCaption ?? undefined}
          status={neighborhoodCaption ? 'danger' : 'basic'}
        />
      )}
    </EditableStepLayout>
  );
}

/**
 * The two house-number fields split what the gap leaves: in a row 300 wide, each half gets (300 -
 * 12) / 2 = 144.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
