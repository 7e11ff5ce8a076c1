import { useObligationsQuery, type ObligationsQueryData } from '../../api/records';
import { useTaxList } from '../../components/TaxList';
import { byStatusThenLatestStart } from '../../utils/taxLists';

const pick = (data: ObligationsQueryData | undefined) => data?.fiscal?.obligations;

/** The obligations, active first and the latest start first. */
export function useController() {
  const { items, ...list } = useTaxList(useObligationsQuery(), pick, byStatusThenLatestStart);
  return { ...list, obligations: items };
}
