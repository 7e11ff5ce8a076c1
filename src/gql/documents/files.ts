import { gql } from '@/gql';

/** Creates a file record and answers where and how to send its bytes. */
export const UPLOAD_FILE_MUTATION = gql(`
  mutation UPLOAD_FILE($extension: String!) {
    createFile(input: { extension: $extension }) {
      file {
        id
        uploadRequest {
          url
          method
          headers
        }
      }
    }
  }
`);

// The same text as `FILE_QUERY`, so both names hold one prebuilt document.
export const GET_FILE = gql(`
  query file($fileId: ID!) {
    file(id: $fileId) {
      id
      url
    }
  }
`);
