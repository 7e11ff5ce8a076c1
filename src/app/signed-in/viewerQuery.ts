import { gql } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

export type Viewer = {
  id: string;
  email: string | null;
  phone: string | null;
  name1: string | null;
  name2: string | null;
};

export const VIEWER_QUERY = gql`
  query Viewer {
    viewer {
      id
      email
      phone
      name1
      name2
    }
  }
`;

export const useViewerQuery = (options?: QueryOptions<{ viewer: Viewer }, Record<string, never>>) =>
  useQuery<{ viewer: Viewer }, Record<string, never>>(VIEWER_QUERY, options);
