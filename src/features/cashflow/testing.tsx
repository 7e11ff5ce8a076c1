import { renderSignedIn, type FakeApi } from '@/testing/renderSignedIn';
import type { LinkSource } from '@/testing/linkingMock';

import { cashflowRecordsOf } from '../../../fake-api/graphql/cashflow';

export type { LinkSource } from '@/testing/linkingMock';
export { findScreen, followLink, LONG, sent } from '@/testing/renderSignedIn';

/** Opens the whole app signed in as the scenario's user, on the given app link. */
export const openApp = (
  links: LinkSource,
  url: string | null = null,
  storage: Record<string, string> = {},
) => renderSignedIn(links, url, storage);

/** The scenario user's cashflow records on the server. */
export const recordsOf = (fakeApi: FakeApi) => cashflowRecordsOf(fakeApi.api.db, 'user-1');
