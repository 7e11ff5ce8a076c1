import { AccountSection } from '../../components/AccountSection';
import { useCreditUseData } from './useCreditUseData';

/** The credit-use stat: its level bar and the accounts with their use of credit. */
export function CreditUse({ testID }: { testID?: string }) {
  const model = useCreditUseData();
  return <AccountSection model={model} texts="creditLayout.revolvingUtilization" testID={testID} />;
}
