/*
 * Derives the file types from the generated upload mutation, so they follow its selected fields;
 * the request may be null there.
 */
import type { Upload_FileMutation } from '@/gql';

export { GET_FILE, UPLOAD_FILE_MUTATION } from '@/gql/documents';

export type FileRecord = Upload_FileMutation['createFile']['file'];
export type UploadRequest = NonNullable<FileRecord['uploadRequest']>;
