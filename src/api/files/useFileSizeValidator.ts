import { gql, useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useModals } from '@/shell/modals';

import { CACHE_FIRST } from '../fetchPolicies';
import { fileSystem } from './fileSystem';
import { FileSizeExceededError } from './FileSizeExceededError';

/** The largest upload of the server's configuration; the status query has usually cached it. */
export const MAX_FILE_SIZE_QUERY = gql`
  query maxFileSize {
    config {
      id
      maxFileSize
    }
  }
`;

/** Resolves true when the file may be uploaded; fails with `FileSizeExceededError` otherwise. */
export function useFileSizeValidator() {
  const client = useApolloClient();
  const { fileSizeExceededAlert } = useModals();

  return useCallback(
    async (fileUri: string): Promise<true> => {
      const { data } = await client.query<{ config: { maxFileSize: number | null } | null }>({
        query: MAX_FILE_SIZE_QUERY,
        fetchPolicy: CACHE_FIRST,
      });
      const maxFileSize = data?.config?.maxFileSize ?? 0;
      if (!maxFileSize) return true;
      const size = (await fileSystem.getSize(fileUri)) || 0;
      if (size <= maxFileSize) return true;
      fileSizeExceededAlert.show({ maxFileSize });
      throw new FileSizeExceededError(size, maxFileSize);
    },
    [client, fileSizeExceededAlert],
  );
}
