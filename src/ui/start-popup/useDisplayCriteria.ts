import { useConfig } from '@/api/config';
import { useSettings } from '@/services/settings';

/** What the app above the kit knows: whether a link opened it, and whether the lock is up. */
export type DisplayConditions = { hasInitialUrl: boolean; locked: boolean };

/**
 * Whether to ask for a popup at all (`skip`) and whether something else must pass first
 * (`wait`): the device lock, above all.
 */
export function useDisplayCriteria({ hasInitialUrl, locked }: DisplayConditions): {
  skip: boolean;
  wait: boolean;
} {
  const { status } = useConfig();
  const { isFirstSession } = useSettings();
  // Until the installation date is read the first day cannot be ruled out, so nothing is asked.
  const firstSession = isFirstSession !== false;
  const skip = Boolean(
    !status || status.loading || !status.completedOnboarding || firstSession || hasInitialUrl,
  );
  return { skip, wait: locked || skip };
}
