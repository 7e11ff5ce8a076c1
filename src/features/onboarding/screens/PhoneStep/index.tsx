/*
 * Renders the phone step: a number input with its country codes and a note on privacy. State,
 * validation and submission come from the controller, and this code only maps them to the layout
 * and input.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { t } from '@/i18n';
import { InfoAlert, PhoneInput, useAppTheme } from '@/ui';

import { StepLayout } from '../../components/StepLayout';
import { useController } from './useController';

/**
 * The 24-unit drawing is shown at 18, so its stroke of 2 comes out 1.5 wide.
 */
function LockIcon() {
  const theme = useAppTheme();
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      fill="none"
      stroke={theme['color-success-500']}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Rect x={3} y={11} width={18} height={11} rx={2} />
      <Path d="M7 11V7a5 5 0 0 1 10 0v4" />
    </Svg>
  );
}

/**
 * The button and the keyboard's submit key share one handler, so both pass the same checks.
 */
export default function PhoneStep() {
  const vm = useController();
  const { phone } = vm.form.inputs;
  // An error sets both the text and the danger status. Without one the input gets a single space,
  // so its caption is never empty.
  const caption = vm.form.getCaption(phone);
  return (
    <StepLayout
      testID="PhoneStep"
      step={4}
      onBackPress={vm.onBackPress}
      title={t('completeData.phoneStep.title')}
      description={t('completeData.phoneStep.description')}
      submit={{
        testID: 'PhoneStep.SaveButton',
        text: t('completeData.continueBtn'),
        onPress: vm.handleSubmit,
        loading: vm.buttonLoading,
      }}
    >
      <PhoneInput
        testID="PhoneStep.PhoneInput"
        accessibilityLabel={t('completeData.phoneStep.inputLabel')}
        phoneCodes={vm.phoneCodes}
        placeholder={vm.placeholder}
        value={phone.value ?? { code: '', number: '' }}
        onChangeValue={phone.setValue}
        caption={caption || ' '}
        {...(caption ? { status: 'danger' } : {})}
        onSubmitEditing={vm.handleSubmit}
      />
      <InfoAlert
        tone="success"
        icon={<LockIcon />}
        title={t('completeData.phoneStep.privacy.title')}
        description={t('completeData.phoneStep.privacy.description')}
      />
    </StepLayout>
  );
}
