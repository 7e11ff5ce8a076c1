import { useTaxReturnsQuery, type TaxReturnsQueryData } from '../../api/records';
import { useTaxList } from '../../components/TaxList';
import { byLatestFiling } from '../../utils/taxLists';

const pick = (data: TaxReturnsQueryData | undefined) => data?.fiscal?.taxReturns;

/** The tax returns, the latest filed first. */
export function useController() {
  const { items, ...list } = useTaxList(useTaxReturnsQuery(), pick, byLatestFiling);
  return { ...list, taxReturns: items };
}
