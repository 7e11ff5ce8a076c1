import { AccountSection } from '../../components/AccountSection';
import { useExperienceData } from './useExperienceData';

/** The experience stat: its level bar and the accounts with their age. */
export function Experience({ testID }: { testID?: string }) {
  const model = useExperienceData();
  return <AccountSection model={model} texts="creditLayout.experienceYears" testID={testID} />;
}
