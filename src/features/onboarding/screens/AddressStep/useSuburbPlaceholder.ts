/*
 * Picks the neighbourhood list's placeholder; loading is tested first, so it wins even if
 * neighbourhoods are present.
 */
import { t } from '@/i18n';

export function useSuburbPlaceholder({
  loading,
  hasNeighborhoods,
}: {
  loading: boolean;
  hasNeighborhoods: boolean;
}) {
  if (loading) return t('completeData.addressStep.suburbInput.loadingPlaceholder');
  if (hasNeighborhoods) return t('completeData.addressStep.suburbInput.selectPlaceholder');
  return t('completeData.addressStep.suburbInput.emptyPlaceholder');
}
