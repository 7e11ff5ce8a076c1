import { useRefetchStatus } from '../../../hooks/useRefetchStatus';

/** The questions' success: the button asks for the status again. */
export function useController() {
  const { refetching, refetchStatus } = useRefetchStatus();
  return { loading: refetching, onContinue: refetchStatus };
}
