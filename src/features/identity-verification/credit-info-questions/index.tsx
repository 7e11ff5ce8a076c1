/*
 * Mounts the provider around the navigator, so the screens share one set of question states.
 */
import { Navigation } from './Navigation';
import { SecurityQuestionsProvider } from './SecurityQuestionsProvider';

/** The bureau's security questions. */
export function CreditInfoQuestions() {
  return (
    <SecurityQuestionsProvider>
      <Navigation />
    </SecurityQuestionsProvider>
  );
}

export { useSecurityQuestions } from './SecurityQuestionsProvider';
