import { useFailedLoad, useQuery, type GetAccountQuery } from '@/api';
import { GET_ACCOUNT_DETAIL } from '@/gql/documents';
import { productTypeParser } from '@/utils';

export { GET_ACCOUNT_DETAIL };

type Account = NonNullable<NonNullable<GetAccountQuery['creditInfo']['report']>['account']>;
/** The account, or an empty record when the answer has none. */
export type AccountDetailData = Partial<Account>;

const NO_ACCOUNT: AccountDetailData = {};

/** One account of the report, from the cache when it was seen before. */
export function useAccountData({ id }: { id?: string }) {
  const { data, error, loading, refetch } = useQuery(GET_ACCOUNT_DETAIL, {
    variables: { id: id ?? '' },
    skip: !id,
  });
  const load = useFailedLoad({ data, error, refetch });
  const account: AccountDetailData = data?.creditInfo.report?.account ?? NO_ACCOUNT;
  const { icon, type } = productTypeParser((account.productType ?? undefined) as string);
  return { empty: !data && loading, account, icon, type, loading, refetch, load };
}
