/*
 * Fetches one file's `url` by id; `GET_FILE` repeats this text.
 */
import { gql } from '@/gql';

export const FILE_QUERY = gql(`
  query file($fileId: ID!) {
    file(id: $fileId) {
      id
      url
    }
  }
`);
