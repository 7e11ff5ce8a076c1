/*
 * Shows the credit-limit question as a list of radio rows inside the shared question frame. The
 * controller supplies ready-made rows and the state of the continue button, so this part only
 * binds them to texts.
 */
import { t } from '@/i18n';

import { Option, QuestionLayout } from '../../../components';
import { useController } from './useController';

export function CreditLimitQuestion() {
  // `key` is taken out of each row below because React wants it passed explicitly, not inside a
  // spread.
  const { options, answering, disabledContinue, onContinue } = useController();
  return (
    <QuestionLayout
      testID="CreditLimitQuestion"
      navTitle={t('identityVerification.creditInfoQuestions.navbarTitle')}
      title={t('identityVerification.creditInfoQuestions.creditLimit.title')}
      description={t('identityVerification.creditInfoQuestions.creditLimit.description')}
      continueText={t('identityVerification.creditInfoQuestions.creditLimit.continue')}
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
