/**
 * Puts both sizes in the message and sets `name`, which would otherwise read "Error".
 */
export class FileSizeExceededError extends Error {
  constructor(size: number, maxFileSize: number) {
    super(`File size (${size}) exceeded the maximum allowed (${maxFileSize})`);
    this.name = 'FileSizeExceededError';
  }
}
