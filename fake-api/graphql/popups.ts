import { requireViewer, type RequestContext } from '../context';
import type { FakeDb } from '../db';

/** A popup the server may show; a test puts them into `db.popups` through the control path. */
export type FakePopup = {
  id: string;
  media: string | null;
  callToAction: string | null;
  url: string | null;
  primaryColor: string | null;
};

export type FakePopupEvent = {
  name: string;
  popupId: string;
  viewDurationMs: number | null;
  userId: string;
};

type PopupState = FakeDb & { popups?: FakePopup[]; popupEvents?: FakePopupEvent[] };

const PAGE_INFO = {
  __typename: 'PageInfo',
  hasNextPage: false,
  hasPreviousPage: false,
  startCursor: null,
  endCursor: null,
};

export const popupsResolvers = {
  Query: {
    visiblePopups: (_: unknown, { first }: { first?: number | null }, context: RequestContext) => {
      requireViewer(context);
      const popups = (context.db as PopupState).popups ?? [];
      const nodes = popups
        .slice(0, first ?? popups.length)
        .map((popup) => ({ __typename: 'Popup', ...popup }));
      return { __typename: 'PopupConnection', nodes, pageInfo: PAGE_INFO };
    },
  },
  Mutation: {
    trackPopupEvent: (
      _: unknown,
      {
        input,
      }: {
        input: {
          clientMutationId?: string | null;
          name: string;
          popupId: string;
          viewDurationMs?: number | null;
        };
      },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      const db = context.db as PopupState;
      db.popupEvents = [
        ...(db.popupEvents ?? []),
        {
          name: input.name,
          popupId: input.popupId,
          viewDurationMs: input.viewDurationMs ?? null,
          userId: viewer.id,
        },
      ];
      return {
        __typename: 'TrackPopupEventMutationPayload',
        clientMutationId: input.clientMutationId ?? null,
      };
    },
  },
};
