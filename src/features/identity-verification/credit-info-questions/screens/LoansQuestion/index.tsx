/*
 * Asks two yes-or-no questions on one screen, with a single continue button for both. The
 * controller shapes each question's state into the props of a `BinarySelect`, which are spread
 * onto the control as they are.
 */
import { t } from '@/i18n';
import { BinarySelect, makeStyles, mt } from '@/ui';

import { QuestionLayout } from '../../../components';
import { useController } from './useController';

export function LoansQuestion() {
  // `answering` and `disabledContinue` already combine both questions, so the frame needs no
  // knowledge of there being two.
  const { mortgage, autoLoan, answering, disabledContinue, onContinue } = useController();
  const styles = useStyles();
  // `testIDs` is a prefix: the mortgage's choices are found as `OptionMortgage.YES` and
  // `OptionMortgage.NO`.
  return (
    <QuestionLayout
      testID="LoansQuestion"
      navTitle={t('identityVerification.creditInfoQuestions.navbarTitle')}
      title={t('identityVerification.creditInfoQuestions.loans.title')}
      description={t('identityVerification.creditInfoQuestions.loans.description')}
      continueText={t('identityVerification.creditInfoQuestions.loans.continue')}
      disabledContinue={disabledContinue}
      sending={answering}
      onContinue={onContinue}
    >
      <BinarySelect
        size="large"
        style={styles.select}
        testIDs="OptionMortgage"
        label={t('identityVerification.creditInfoQuestions.loans.mortgage')}
        {...mortgage}
      />
      <BinarySelect
        size="large"
        style={styles.select}
        testIDs="OptionAutoLoan"
        label={t('identityVerification.creditInfoQuestions.loans.autoLoan')}
        {...autoLoan}
      />
    </QuestionLayout>
  );
}

const useStyles = makeStyles({ select: { ...mt(5) } });
