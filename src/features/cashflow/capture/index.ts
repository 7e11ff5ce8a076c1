/** Capture of transactions from photos, files and voice: what the cashflow screens place. */
export { FilesActivity, Pill, type FilesActivityProps, type PillProps } from './FilesActivity';
export {
  ActionButton,
  buildAddOptions,
  buildAutoLocate,
  CONTAINER_SIZE,
  FloatingCreate,
  ICON_SIZE,
  Menu,
  useAddTransactionOptions,
  type AddOption,
  type FloatingCreateProps,
} from './FloatingCreate';
export { RecordingButton } from './voice/RecordingButton';
export { VoiceNote } from './voice/VoiceNote';
export { VoiceNoteModal } from './voice/VoiceNoteModal';
export { useAudioRecorderStatus } from './voice/useAudioRecorderStatus';
export {
  useCameraPermission,
  useImageLibraryPermission,
  useMicrophonePermission,
} from './permissions';
export {
  CREATE_TRANSACTIONS_FROM_FILES_MUTATION,
  FILES_ACTIVITY_QUERY,
  useCreateFromFilesMutation,
} from './api';
export * from './services';
