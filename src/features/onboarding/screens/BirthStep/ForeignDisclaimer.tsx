import { Text } from '@ui-kitten/components';

import { t } from '@/i18n';
import { TextAlert } from '@/ui';

import { CheckField } from '../../components/CheckField';

export function ForeignDisclaimer({
  show,
  checked,
  onChange,
}: {
  show: boolean;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  if (!show) return null;
  return (
    <>
      <TextAlert status="warning" text={t('completeData.birthStep.foreignDisclaimer.alert')} />
      <CheckField testID="BirthStep.ForeignAgreement" checked={checked} onChange={onChange}>
        <Text category="p2">{t('completeData.birthStep.foreignDisclaimer.agreement')}</Text>
      </CheckField>
    </>
  );
}
