import { useActivitiesQuery, type ActivitiesQueryData } from '../../api/records';
import { useTaxList } from '../../components/TaxList';
import { byStatusThenPercentage } from '../../utils/taxLists';

const pick = (data: ActivitiesQueryData | undefined) => data?.fiscal?.activities;

/** The economic activities, active first and the largest share first. */
export function useController() {
  const { items, ...list } = useTaxList(useActivitiesQuery(), pick, byStatusThenPercentage);
  return { ...list, activities: items };
}
