import { gql, type TypedDocumentNode } from '@apollo/client';

import { useMutation, useQuery, type MutationOptions, type QueryOptions } from '@/api';

export type PopupNode = {
  __typename?: 'Popup';
  id: string;
  media?: string | null;
  callToAction?: string | null;
  url?: string | null;
  primaryColor?: string | null;
};

export type PopupQueryData = { visiblePopups: { nodes: PopupNode[] } };

export type PopupEventName = 'PRESSED' | 'CLOSED';

export type TrackPopupEventMutationInput = {
  name: PopupEventName;
  popupId: string;
  viewDurationMs: number | null;
};

export type TrackPopupEventData = { trackPopupEvent: { clientMutationId: string | null } | null };
export type TrackPopupEventVariables = { input: TrackPopupEventMutationInput };

export const POPUP_QUERY: TypedDocumentNode<PopupQueryData, Record<string, never>> = gql`
  query visiblePopups {
    visiblePopups(first: 1) {
      nodes {
        id
        media
        callToAction
        url
        primaryColor
      }
    }
  }
`;

export const TRACK_POPUP_EVENT_MUTATION: TypedDocumentNode<
  TrackPopupEventData,
  TrackPopupEventVariables
> = gql`
  mutation trackPopupEvent($input: TrackPopupEventMutationInput!) {
    trackPopupEvent(input: $input) {
      clientMutationId
    }
  }
`;

export const usePopupQuery = (options?: QueryOptions<PopupQueryData, Record<string, never>>) =>
  useQuery(POPUP_QUERY, options);

export const useTrackEventMutation = (
  options?: MutationOptions<TrackPopupEventData, TrackPopupEventVariables>,
) => useMutation(TRACK_POPUP_EVENT_MUTATION, options);
