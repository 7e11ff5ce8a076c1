import { useQuery, type QueryOptions } from '@/api';
import { VIEWER_QUERY, type ShortViewerQuery } from '@/gql/documents';

export { VIEWER_QUERY };

export type Viewer = ShortViewerQuery['viewer'];

export const useViewerQuery = (options?: QueryOptions<ShortViewerQuery, Record<string, never>>) =>
  useQuery(VIEWER_QUERY, options);
