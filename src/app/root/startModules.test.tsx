import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { setupFakeApi } from '../../../fake-api/msw';

import { Root } from './Root';

// Phones run one bundle, and a module in it runs the first time it is required: each stack
// below is required from inside its screen's loader, so none runs before its screen opens.
// Each mock records when its module is first evaluated and hands on the real one (a stack
// imported with the root would fail here even sooner, before the record exists).
const mockEvaluated: string[] = [];
function mockRecorded(name: string) {
  mockEvaluated.push(name);
  return jest.requireActual(`@/${name}`);
}
jest.mock('@/app/signed-in', () => mockRecorded('app/signed-in'));
jest.mock('@/features/onboarding', () => mockRecorded('features/onboarding'));
jest.mock('@/features/cashflow', () => mockRecorded('features/cashflow'));
jest.mock('@/features/fiscal', () => mockRecorded('features/fiscal'));
jest.mock('@/features/marketplace/MarketplaceStack', () =>
  mockRecorded('features/marketplace/MarketplaceStack'),
);
jest.mock('@/features/settings', () => mockRecorded('features/settings'));
// The score screen places the credit builder's banner and the partners' banners; their stacks
// stay unloaded.
jest.mock('@/features/credit-builder/CreditBuilderStack', () =>
  mockRecorded('features/credit-builder/CreditBuilderStack'),
);
jest.mock('@/features/debt-consolidation/DebtConsolidationStack', () =>
  mockRecorded('features/debt-consolidation/DebtConsolidationStack'),
);
jest.mock('@/features/cashflow/CashflowStack', () =>
  mockRecorded('features/cashflow/CashflowStack'),
);
jest.mock('@/features/debt-repair', () => mockRecorded('features/debt-repair'));
jest.mock('@/features/disputes', () => mockRecorded('features/disputes'));
jest.mock('@/features/advisor/Navigation', () => mockRecorded('features/advisor/Navigation'));
jest.mock('@/features/velmorandi/VelmorandiStack', () =>
  mockRecorded('features/velmorandi/VelmorandiStack'),
);

setupFakeApi('onboarded');

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  mockEvaluated.length = 0;
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('what the start evaluates', () => {
  it('signed out, none of the signed-in app', async () => {
    render(<Root />);
    expect(await screen.findByTestId('Intro')).toBeOnTheScreen();
    expect(mockEvaluated).toEqual([]);
  });

  it('signed in, the credit tab and none of the stacks opened from it', async () => {
    await AsyncStorage.setItem('LAST_LOGIN_EMAIL', 'ana@example.com');
    secureValues.set('ACCESS_TOKEN', ONBOARDED_SESSION.accessToken);
    secureValues.set('REFRESH_TOKEN', ONBOARDED_SESSION.refreshToken);
    render(<Root />);
    const slowFirstRequire = { timeout: 10_000 };
    expect(
      await screen.findByTestId('CREDIT_INFO_MY_SCORE_MAIN', {}, slowFirstRequire),
    ).toBeOnTheScreen();
    expect(mockEvaluated).toEqual(['app/signed-in']);
  });
});
