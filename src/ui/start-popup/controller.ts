export { useController } from './useController';
export type { StartPopupViewModel } from './useController';
export {
  POPUP_QUERY,
  TRACK_POPUP_EVENT_MUTATION,
  usePopupQuery,
  useTrackEventMutation,
} from './documents';
export type { PopupNode, PopupQueryData, TrackPopupEventMutationInput } from './documents';
export { useDisplayCriteria } from './useDisplayCriteria';
export { MAX_POPUP_IMAGE_BYTES, loadPopupImage } from './usePopupImage';
export { answeredPopups } from './answeredPopups';
