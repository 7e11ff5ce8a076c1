/*
 * Shows the phone question as radio rows in the shared frame, this time without a description. The
 * rows and the continue state come from the controller, which also handles the verdict that
 * follows the answer.
 */
import { t } from '@/i18n';

import { Option, QuestionLayout } from '../../../components';
import { useController } from './useController';

export function PhoneQuestion() {
  const { options, answering, disabledContinue, onContinue } = useController();
  return (
    <QuestionLayout
      testID="PhoneQuestion"
      navTitle={t('identityVerification.creditInfoQuestions.navbarTitle')}
      title={t('identityVerification.creditInfoQuestions.phone.title')}
      continueText={t('identityVerification.creditInfoQuestions.phone.continue')}
      disabledContinue={disabledContinue}
      sending={answering}
      onContinue={onContinue}
    >
      {options.map(({ key, ...option }) => (
        <Option key={key} testID="Option" {...option} />
      ))}
    </QuestionLayout>
  );
}
