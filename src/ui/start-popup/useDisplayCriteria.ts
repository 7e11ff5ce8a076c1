import { useLocalAuthentication } from '@/features/local-auth';
import { useConfig } from '@/shell/config';
import { useUniversalLinks } from '@/shell/links';
import { useSettings } from '@/shell/settings';

/**
 * Whether to ask for a popup at all (`skip`) and whether something else must pass first
 * (`wait`): the device lock, above all.
 */
export function useDisplayCriteria(): { skip: boolean; wait: boolean } {
  const { status } = useConfig();
  const { isFirstSession } = useSettings();
  const { hasInitialUrl } = useUniversalLinks();
  const { requireAuth } = useLocalAuthentication();
  // Until the installation date is read the first day cannot be ruled out, so nothing is asked.
  const firstSession = isFirstSession !== false;
  const skip = Boolean(
    !status || status.loading || !status.completedOnboarding || firstSession || hasInitialUrl,
  );
  return { skip, wait: requireAuth || skip };
}
