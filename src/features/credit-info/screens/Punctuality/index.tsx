import { AccountSection } from '../../components/AccountSection';
import { usePunctualityData } from './usePunctualityData';

/** The punctuality stat: its level bar and the accounts with their payments on time. */
export function Punctuality({ testID }: { testID?: string }) {
  const model = usePunctualityData();
  return <AccountSection model={model} texts="creditLayout.punctuality" testID={testID} />;
}
