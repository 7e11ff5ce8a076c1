/** The capture services that the cashflow controller creates once for the whole stack. */
export { REFETCH_INTERVAL, useFilesActivity } from './useFilesActivity';
export { IMAGE_PICKER_OPTIONS, useMediaUploader } from './useMediaUploader';
export { useVoiceNote } from './voice/useVoiceNote';
export { PdfValidationError, useFileProcessor } from './useFileProcessor';
