/*
 * Draws a warning with an agreement box while show is true, and nothing otherwise; it keeps no
 * state, since the tick comes in as checked and leaves through onChange.
 */
import { t } from '@/i18n';
import { Text, TextAlert } from '@/ui';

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
        <Text variant="paragraph-md">
          {t('completeData.birthStep.foreignDisclaimer.agreement')}
        </Text>
      </CheckField>
    </>
  );
}
