/*
 * Renders the signed-in app against a fake server and checks what the identity gate shows for each
 * answer, and what makes it close. Each test changes the server's data or faults before it
 * renders, because rendering sends the first queries. Counts of recorded requests then tell apart
 * causes that lead to the same screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeApi } from '../../../fake-api/msw';
import {
  answerGateQueryWith,
  findScreen,
  LONG,
  renderSignedIn,
  userOf,
  verificationOf,
} from './testing';
import { captureLogs } from '@/testing/logs';
import { untilSettled } from '@/testing/untilSettled';

jest.mock('./inquiry/kit', () => jest.requireActual('./inquiry/kit/standIn'));

const fakeApi = setupFakeApi('identity-verification');

afterEach(() => fakeApi.server.resetHandlers());

/**
 * A null strategy yields a null identityVerification, while the viewer's flag can still demand
 * one.
 */
const gateAnswer = (strategy: string | null, requiresIdentityVerification = true) => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 'user-1',
      flags: { __typename: 'UserFlags', id: 'flags-user-1', requiresIdentityVerification },
    },
    identityVerification: strategy
      ? { __typename: 'IdentityVerification', id: 'iv-1', status: 'REQUIRED', strategy }
      : null,
  },
});

describe('identity-verification gate', () => {
  it.each([
    ['CREDIT_INFO_QUESTIONS', 'Start'],
    ['INQUIRY', 'Inquiry.Start'],
  ])('shows the flow of the strategy %s', async (strategy, shown) => {
    // Set before rendering, since the gate picks the flow from its first answer.
    verificationOf(fakeApi).strategy = strategy;
    await renderSignedIn();
    expect(await findScreen(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('MainTabNav')).toBeNull();
  });

  it.each([
    ['no verification', null],
    ['a strategy the app does not know', 'VIDEO_CALL'],
  ])('offers a retry and a log-out for an answer with %s', async (_, strategy) => {
    answerGateQueryWith(fakeApi, gateAnswer(strategy));
    await renderSignedIn();
    fireEvent.press(await findScreen('IdentityVerification.Error.Retry'));
    // The retry asks the server again, whose answer now carries the questions.
    expect(await findScreen('Start')).toBeOnTheScreen();
    // The count is one because only the retry reaches the recorded requests; the answer set above
    // replaces the first reply without appearing here.
    expect(fakeApi.requests({ operationName: 'IDENTITY_VERIFICATION_QUERY' })).toHaveLength(1);
    await untilSettled(fakeApi);
  });

  it('offers a retry and a log-out after a failed query, and the retry recovers', async () => {
    const logs = captureLogs();
    // With times: 1 only the first query fails, so the retry gets a normal answer. That makes two
    // requests and a single warning.
    fakeApi.fault({ operationName: 'IDENTITY_VERIFICATION_QUERY', status: 500, times: 1 });
    await renderSignedIn();
    expect(await findScreen('IdentityVerification.Error.Logout')).toBeOnTheScreen();
    expect(screen.getByText('Reintentar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('IdentityVerification.Error.Retry'));
    expect(await findScreen('Start')).toBeOnTheScreen();
    expect(fakeApi.requests({ operationName: 'IDENTITY_VERIFICATION_QUERY' })).toHaveLength(2);
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
    await untilSettled(fakeApi);
  });

  it('logs out from the error view', async () => {
    const logs = captureLogs();
    fakeApi.fault({ operationName: 'IDENTITY_VERIFICATION_QUERY', status: 500 });
    await renderSignedIn();
    fireEvent.press(await findScreen('IdentityVerification.Error.Logout'));
    await waitFor(() => expect(fakeApi.requests({ path: '/auth/logout' })).toHaveLength(1), LONG);
    // The whole signed-in tree has to go, not only the error view.
    await waitFor(() => expect(screen.queryByTestId('SignedInApp')).toBeNull(), LONG);
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
  });

  it('closes as soon as its own answer says no verification is required', async () => {
    // The status still asks for it; the gate's answer, a moment later, no longer does.
    answerGateQueryWith(fakeApi, gateAnswer('CREDIT_INFO_QUESTIONS', false));
    await renderSignedIn();
    expect(await findScreen('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    // A single status request shows that the gate's own answer closed it, not a refetched status.
    expect(fakeApi.requests({ operationName: 'status' })).toHaveLength(1);
  });

  it('closes when a refetched status no longer requires verification', async () => {
    Object.assign(verificationOf(fakeApi), {
      authenticationStatus: 'APPROVED',
      answeredQuestionsAt: '2026-12-31T18:00:00.000Z',
    });
    await renderSignedIn();
    expect(await findScreen('Success')).toBeOnTheScreen();
    // Cleared only once the success screen shows; with the flag already false at the start, the
    // gate would not have opened.
    userOf(fakeApi).flags.requiresIdentityVerification = false;
    fireEvent.press(screen.getByTestId('Success.CallToAction'));
    expect(await findScreen('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    // One request from the start of the app and one from the button press.
    expect(fakeApi.requests({ operationName: 'status' })).toHaveLength(2);
  });
});
