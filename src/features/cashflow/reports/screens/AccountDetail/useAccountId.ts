import { useRoute, type RouteProp } from '@react-navigation/native';

type Params = { id?: string } | undefined;

/** The account of the tab: the route's `id`. */
export function useAccountId() {
  const route = useRoute<RouteProp<Record<string, Params>, string>>();
  return route.params?.id ?? '';
}
