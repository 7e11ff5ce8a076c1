/*
 * Tests the polling of useFilesActivity on a fake clock against the fake API. Each test mounts the
 * hook through renderActivity, which holds it behind a gate until the session has refreshed its
 * tokens and the request log is empty. From then on the count of FILES_ACTIVITY requests, moved
 * along by advancing the clock, shows when the hook fetches and when it stops.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { ConfigProvider, useConfig } from '@/api/config';
import { cache } from '@/api/client';
import { UploaderProvider } from '@/api/files';
import { accessToken, refreshToken } from '@/services/settings';
import { createApiWrapper, recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../../fake-api/scenarios';
import type { CaptureState } from '../../../../fake-api/graphql/cashflowCapture';
import { REFETCH_INTERVAL, useFilesActivity } from './useFilesActivity';

const fakeApi = setupFakeApi('cashflow-active');
const polls = () => fakeApi.requests({ operationName: 'FILES_ACTIVITY' }).length;

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(async () => {
  // The clock is faked but these three stay real, so promise chains and mocked requests can still
  // finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await cache.reset();
  await accessToken.write(ONBOARDED_SESSION.accessToken);
  await refreshToken.write(ONBOARDED_SESSION.refreshToken);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  dialogs = recordDialogs();
});
const mounted: (() => void)[] = [];
afterEach(() => {
  // A hook left mounted would answer the next test's cache reset with a fetch of its own.
  mounted.splice(0).forEach((unmount) => unmount());
  // Comes after the unmounting, so that the hooks clear their timers on the same fake clock that
  // made them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function ConfigReady({ children }: { children: ReactNode }) {
  // Compared with false on purpose: while there is no config yet the value is undefined, and the
  // children must wait then too.
  return useConfig().config?.loading === false ? children : null;
}

// The hook mounts once the session has refreshed its tokens, as the signed-in app's screens do.
const gate = { open: () => {} };
function Gate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Hands the setter to the test. Until this effect has run, gate.open does nothing, so the gate
    // has to be mounted before it is opened.
    gate.open = () => setOpen(true);
  }, []);
  return open ? children : null;
}

/** The server is working on one file, which turns into two drafts on its `polls`-th read. */
function serverWorksOnAFile(polls: number) {
  const db = fakeApi.api.db as CaptureState;
  // With 3, reads one and two still report a file processing, and the third reports none
  // processing and two in review.
  db.captureJobs = { 'user-1': [{ fileId: 'file-1', pollsLeft: polls }] };
}

/**
 * The steps keep their order for a reason: the log is cleared after the session's own traffic, and
 * beforeMount runs before the gate opens, so a one-time fault or a countdown of reads meets the
 * hook's very first fetch.
 */
async function renderActivity({ beforeMount = () => {} } = {}) {
  const { Wrapper } = createApiWrapper();
  const hook = renderHook(() => useFilesActivity(), {
    wrapper: ({ children }) => (
      <Wrapper>
        <ConfigProvider>
          <ConfigReady>
            <UploaderProvider>
              <Gate>{children}</Gate>
            </UploaderProvider>
          </ConfigReady>
        </ConfigProvider>
      </Wrapper>
    ),
  });
  mounted.push(hook.unmount);
  await waitFor(() => expect(fakeApi.requests({ path: '/auth/refresh-token' })).toHaveLength(1));
  await wait(50);
  fakeApi.api.clearRequests();
  beforeMount();
  await act(async () => gate.open());
  return hook;
}

/**
 * The async act also lets the promises started by the fired timers settle inside it, so state
 * updates are applied before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the files-activity poll', () => {
  it('fetches at once, again every 10 s while files are processing, and stops at 0', async () => {
    const { result } = await renderActivity({ beforeMount: () => serverWorksOnAFile(3) });
    // The first answer says one file is processing: the poll starts with a leading fetch.
    await waitFor(() => expect(polls()).toBe(2));
    expect(result.current).toMatchObject({ processing: 1, inReview: 0 });

    // One millisecond short of the interval there must be no new request; the single millisecond
    // that follows brings the third.
    await wait(REFETCH_INTERVAL - 1);
    expect(polls()).toBe(2);
    await wait(1);
    await waitFor(() => expect(result.current).toMatchObject({ processing: 0, inReview: 2 }));
    expect(polls()).toBe(3);

    // With nothing left to process, three more intervals must add no request.
    await wait(REFETCH_INTERVAL * 3);
    expect(polls()).toBe(3);
    expect(dialogs.titles()).toEqual([]);
  });

  it('asks nothing more while nothing is processing', async () => {
    const { result } = await renderActivity();
    await waitFor(() => expect(polls()).toBe(1));
    await wait(REFETCH_INTERVAL * 2);
    expect(polls()).toBe(1);
    expect(result.current).toMatchObject({ uploading: 0, processing: 0, inReview: 0 });
  });

  it('shows the generic alert for a failing first fetch', async () => {
    await renderActivity({
      beforeMount: () =>
        fakeApi.fault({ operationName: 'FILES_ACTIVITY', errorCode: 'SOME_ERROR', times: 1 }),
    });
    await waitFor(() => expect(dialogs.titles()).toEqual(['Error']));
  });

  it('shows no generic alert for a failing poll after the first refetch', async () => {
    // Five reads outlast the four made here, so the file is still processing at the end, whether
    // or not the failed read counts.
    const { result } = await renderActivity({ beforeMount: () => serverWorksOnAFile(5) });
    await waitFor(() => expect(polls()).toBe(2));
    fakeApi.fault({ operationName: 'FILES_ACTIVITY', errorCode: 'SOME_ERROR', times: 1 });
    await wait(REFETCH_INTERVAL);
    await waitFor(() => expect(polls()).toBe(3));
    // A fourth request shows that the failed poll did not end the polling.
    await wait(REFETCH_INTERVAL);
    await waitFor(() => expect(polls()).toBe(4));
    expect(dialogs.titles()).toEqual([]);
    expect(result.current.processing).toBe(1);
  });
});
