import { useAccountData } from './useAccountData';

type Route = { params?: { id?: string } };

/** The account of the route's `id`. */
export function useController({ route }: { route?: Route }) {
  const data = useAccountData({ id: route?.params?.id });
  return { data, loading: data.loading, refetch: data.refetch };
}
