import { useMutation, useQuery, type MutationOptions, type QueryOptions } from '@/api';
import { POPUP_QUERY, TRACK_POPUP_EVENT_MUTATION } from '@/gql/documents';

import type {
  TrackPopupEventMutation,
  TrackPopupEventMutationVariables,
  VisiblePopupsQuery,
  VisiblePopupsQueryVariables,
} from '@/gql';

export { POPUP_QUERY, TRACK_POPUP_EVENT_MUTATION };
export type { TrackPopupEventMutationInput } from '@/gql';

export type PopupQueryData = VisiblePopupsQuery;
export type PopupNode = PopupQueryData['visiblePopups']['nodes'][number];

/** The events the popup reports; the API takes any name. */
export type PopupEventName = 'PRESSED' | 'CLOSED';

export type TrackPopupEventData = TrackPopupEventMutation;
export type TrackPopupEventVariables = TrackPopupEventMutationVariables;

export const usePopupQuery = (
  options?: QueryOptions<PopupQueryData, VisiblePopupsQueryVariables>,
) => useQuery(POPUP_QUERY, options);

export const useTrackEventMutation = (
  options?: MutationOptions<TrackPopupEventData, TrackPopupEventVariables>,
) => useMutation(TRACK_POPUP_EVENT_MUTATION, options);
