export { GET_FILE, UPLOAD_FILE_MUTATION, type FileRecord, type UploadRequest } from './documents';
export { fileSystem } from './fileSystem';
export { FileSizeExceededError } from './FileSizeExceededError';
export { safeFileName } from './safeFileName';
export {
  UploaderContext,
  UploaderProvider,
  useUploader,
  type UploaderValue,
} from './UploaderProvider';
export {
  fileExtension,
  UploadFailedError,
  useFileUpload,
  type UploadOptions,
} from './useFileUpload';
export {
  isFileRecordFailure,
  MAX_DOWNLOAD_BYTES,
  useFilePreview,
  type PreviewOutcome,
} from './useFilePreview';
export { DownloadTooLargeError, readBounded } from './readBounded';
export { useFileSizeValidator } from './useFileSizeValidator';
export { toBase64, useImageLoad } from './useImageLoad';
