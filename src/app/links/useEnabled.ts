import { useConfig } from '@/api/config/context';

/** Links may be followed: the onboarding is complete and no identity verification is required. */
export function useEnabled(): boolean {
  const { status } = useConfig();
  return status?.completedOnboarding === true && status?.requiresIdentityVerification !== true;
}
