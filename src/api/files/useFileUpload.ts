import { useCallback, useMemo, useRef, useState } from 'react';

import { isAllowedFetchURL } from '@/services/links/allowedURL';

import { useMutation } from '../useMutation';
import { UPLOAD_FILE_MUTATION, type FileRecord } from './documents';
import { fileSystem } from './fileSystem';
import { useFileSizeValidator } from './useFileSizeValidator';

export type UploadOptions = {
  fileUri: string;
  mimeType: string;
  skipSizeValidation?: boolean;
  /** The extension of what the file is, when the caller has looked (else from its name). */
  extension?: string;
};

export class UploadFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadFailedError';
  }
}

const lastSegment = (text: string, separator: string) =>
  text.slice(text.lastIndexOf(separator) + 1);

/** The file name's extension, else the MIME type's subtype, in lower case. */
export function fileExtension(fileUri: string, mimeType: string): string {
  const name = lastSegment(fileUri.split(/[?#]/)[0], '/');
  const dot = name.lastIndexOf('.');
  const fromName = dot > -1 ? name.slice(dot + 1) : '';
  return (fromName || (mimeType ? lastSegment(mimeType, '/') : '')).toLowerCase();
}

/** Asks the API for a presigned request, then sends the file's bytes there. */
export function useFileUpload() {
  const validateSize = useFileSizeValidator();
  const [createFile] = useMutation(UPLOAD_FILE_MUTATION);
  const [uploads, setUploads] = useState<Record<string, boolean>>({});
  const sequence = useRef(0);

  const upload = useCallback(
    async ({
      fileUri,
      mimeType,
      skipSizeValidation = false,
      extension: knownExtension,
    }: UploadOptions): Promise<FileRecord> => {
      sequence.current += 1;
      const key = `upload-${sequence.current}`;
      setUploads((current) => ({ ...current, [key]: true }));
      try {
        if (!skipSizeValidation) await validateSize(fileUri);
        const extension = knownExtension || fileExtension(fileUri, mimeType);
        const { data } = await createFile({ variables: { extension } });
        const record = data?.createFile?.file;
        const request = record?.uploadRequest;
        if (!record || !request)
          throw new UploadFailedError('The file record could not be created');
        // The person's file goes only to an address the app may fetch from.
        if (!isAllowedFetchURL(request.url))
          throw new UploadFailedError('The upload request names an address the app refuses');

        const bytes = await fileSystem.readBytes(fileUri);
        const storageHeaders = (request.headers as Record<string, string> | null) ?? {};
        // A content type named by the storage's request is kept as it came.
        const namesContentType = Object.keys(storageHeaders).some(
          (name) => name.toLowerCase() === 'content-type',
        );
        const headers = namesContentType
          ? storageHeaders
          : { 'Content-Type': mimeType, ...storageHeaders };
        const response = await fetch(request.url, {
          method: request.method,
          headers,
          body: bytes as BodyInit,
        });
        if (!response.ok) {
          throw new UploadFailedError(
            `The storage refused the upload with status ${response.status}`,
          );
        }
        return record;
      } finally {
        setUploads((current) => ({ ...current, [key]: false }));
      }
    },
    [createFile, validateSize],
  );

  return useMemo(() => {
    const keys = Object.values(uploads);
    const uploadingCount = keys.filter(Boolean).length;
    return { upload, uploading: uploadingCount > 0, uploadingCount, totalUploads: keys.length };
  }, [upload, uploads]);
}
