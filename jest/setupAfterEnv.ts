import { configure } from '@testing-library/react-native';

// The first query after msw and graphql load on a cold transform cache can be slow.
configure({ asyncUtilTimeout: 5000 });

// On CI a test that fails is run once more, its first failure printed: a warning that only a
// starved machine's timing brings out then shows in the log without sinking the whole run.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

// Each test starts with a fresh record of the addresses the app asked to open.
beforeEach(() =>
  jest
    .requireActual<typeof import('@/services/opener/standIn')>('@/services/opener/standIn')
    .resetOpener(),
);
