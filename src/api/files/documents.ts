import { gql } from '@apollo/client';

export type UploadRequest = {
  url: string;
  method: 'DELETE' | 'GET' | 'POST' | 'PUT';
  headers: Record<string, string> | null;
};

export type FileRecord = { id: string; uploadRequest: UploadRequest };

export const UPLOAD_FILE_MUTATION = gql`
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
`;

export const GET_FILE = gql`
  query file($fileId: ID!) {
    file(id: $fileId) {
      id
      url
    }
  }
`;
