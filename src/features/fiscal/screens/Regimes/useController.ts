import { useRegimesQuery, type RegimesQueryData } from '../../api/records';
import { useTaxList } from '../../components/TaxList';
import { byStatusThenLatestStart } from '../../utils/taxLists';

const pick = (data: RegimesQueryData | undefined) => data?.fiscal?.regimes;

/** The regimes, active first and the latest start first. */
export function useController() {
  const { items, ...list } = useTaxList(useRegimesQuery(), pick, byStatusThenLatestStart);
  return { ...list, regimes: items };
}
