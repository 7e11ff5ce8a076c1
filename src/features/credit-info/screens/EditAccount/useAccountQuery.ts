import { useQuery, type QueryAccountQuery } from '@/api';
import { QUERY_ACCOUNT } from '@/gql/documents';

export { QUERY_ACCOUNT };

export type EditableAccount = NonNullable<
  NonNullable<QueryAccountQuery['creditInfo']['report']>['account']
>;

/** The account to edit, answered from the cache when it is held. */
export function useAccountQuery(id: string | undefined) {
  const { data, loading } = useQuery(QUERY_ACCOUNT, {
    variables: { id: id ?? '' },
    skip: !id,
  });
  return { account: data?.creditInfo.report?.account ?? undefined, loading };
}
