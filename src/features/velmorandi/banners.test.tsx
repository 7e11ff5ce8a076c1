import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { cache } from '@/api/client';
import { resetStorage } from '@/features/auth/testing/storage';
import { CalculatorBanner, DebtConsolidationBanner } from '@/features/debt-consolidation';
import { APP } from '@/services/routes';
import { captureLogs } from '@/testing/logs';
import { recordDialogs } from '@/testing/renderWithApi';
import { renderInStack } from '@/testing/renderInStack';
import { Button } from '@/ui';
import { KitProviders } from '@/ui/testing';

import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import type { VelmorandiState } from '../../../fake-api/graphql/velmorandi';
import { useEnabledQuery } from './api';
import { PersonalLoanBanner } from './index';

const fake = setupFakeApi('onboarded');
const db = () => fake.api.db as VelmorandiState;
const LONG = { timeout: 5000 };

const reports = jest.fn();

/** A host that places both banners, listens to them and can reload the personal-loan flag. */
function Host() {
  const { refetch } = useEnabledQuery();
  return (
    <View>
      <PersonalLoanBanner testID="Host.PersonalLoan" onEnableChange={(on) => reports('loan', on)} />
      <DebtConsolidationBanner
        testID="Host.DebtConsolidation"
        onEnableChange={(on) => reports('consolidation', on)}
      />
      <Button testID="Host.Reload" onPress={() => void refetch().catch(() => undefined)}>
        Reload
      </Button>
    </View>
  );
}

const named = (name: string) =>
  function Named({ route }: { route: { params?: object } }) {
    return (
      <Text testID={name}>
        {name} {JSON.stringify(route.params ?? {})}
      </Text>
    );
  };

/** The screen the host is opened from, once the session is signed in as in the app. */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Button testID="Start.Open" onPress={() => navigation.navigate('Host')}>
      Open
    </Button>
  );
}

async function renderHost() {
  await renderInStack({
    session: ONBOARDED_SESSION,
    routes: [{ name: 'Start' }],
    screens: {
      Start,
      Host,
      [APP.VELMORANDI.NAVIGATOR]: named(APP.VELMORANDI.NAVIGATOR),
      [APP.DEBT_CONSOLIDATION.NAVIGATOR]: named(APP.DEBT_CONSOLIDATION.NAVIGATOR),
    },
  });
  fireEvent.press(screen.getByTestId('Start.Open'));
}

const answered = (operationName: string, count = 1) =>
  waitFor(() => expect(fake.requests({ operationName })).toHaveLength(count), LONG);

beforeEach(async () => {
  await resetStorage();
  await cache.reset({ discardWatches: true });
  reports.mockClear();
});

describe('the two entry banners', () => {
  it('show the offer and report each flag once, also after a reload without change', async () => {
    db().debtConsolidation = { 'user-1': { isEnabled: true } };
    await renderHost();
    const loan = await screen.findByTestId('Host.PersonalLoan', {}, LONG);
    // "preaprobado" stands in bold inside the title, the amount as whole pesos.
    expect(loan).toHaveTextContent('¡Tienes un préstamo preaprobado de hasta $50,000!', {
      exact: false,
    });
    expect(within(loan).getByText('preaprobado')).toHaveStyle({ fontWeight: '700' });
    expect(within(loan).getByTestId('Host.PersonalLoan.CallToAction')).toHaveTextContent(
      'Me interesa',
    );
    expect(screen.getByTestId('Host.DebtConsolidation')).toHaveTextContent(
      '¿Consolidar deudas?Conoce los beneficios y calcula cuánto puedes ahorrarEmpezar',
    );
    // Each card is a button named by its title.
    expect(screen.getByRole('button', { name: '¿Consolidar deudas?' })).toBe(
      screen.getByTestId('Host.DebtConsolidation'),
    );
    expect(
      screen.getByRole('button', { name: '¡Tienes un préstamo preaprobado de hasta $50,000!' }),
    ).toBe(loan);
    expect(reports.mock.calls).toEqual(
      expect.arrayContaining([
        ['loan', true],
        ['consolidation', true],
      ]),
    );
    expect(reports).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('Host.Reload'));
    await answered('ENABLED_VLM_PERSONAL_LOAN', 2);
    expect(reports).toHaveBeenCalledTimes(2);
  });

  it('report false once and draw nothing for closed offers, then follow a reload that opens one', async () => {
    db().velmorandi = { 'user-1': { isEnabled: false } };
    await renderHost();
    await waitFor(() => expect(reports).toHaveBeenCalledTimes(2), LONG);
    expect(reports.mock.calls).toEqual(
      expect.arrayContaining([
        ['loan', false],
        ['consolidation', false],
      ]),
    );
    expect(screen.queryByTestId('Host.PersonalLoan')).toBeNull();
    expect(screen.queryByTestId('Host.DebtConsolidation')).toBeNull();

    db().velmorandi = { 'user-1': { isEnabled: true, maxAmount: 80_000 } };
    fireEvent.press(screen.getByTestId('Host.Reload'));
    expect(await screen.findByTestId('Host.PersonalLoan', {}, LONG)).toHaveTextContent('$80,000', {
      exact: false,
    });
    expect(reports).toHaveBeenLastCalledWith('loan', true);
    expect(reports).toHaveBeenCalledTimes(3);
  });

  it('reads an answer without any offer as a closed one', async () => {
    db().velmorandi = { 'user-1': null };
    await renderHost();
    await waitFor(() => expect(reports).toHaveBeenCalledWith('loan', false), LONG);
    await waitFor(() => expect(reports).toHaveBeenCalledTimes(2), LONG);
    expect(screen.queryByTestId('Host.PersonalLoan')).toBeNull();
  });

  it('report nothing before an answer and nothing when the flag fails to load', async () => {
    const logs = captureLogs();
    const dialogs = recordDialogs();
    fake.fault({ operationName: 'ENABLED_VLM_PERSONAL_LOAN', status: 500 });
    fake.fault({ operationName: 'ENABLED_DEBT_CONSOLIDATION', status: 500 });
    await renderHost();
    await waitFor(() => expect(dialogs.titles().length).toBeGreaterThan(0), LONG);
    expect(reports).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Host.PersonalLoan')).toBeNull();
    expect(screen.queryByTestId('Host.DebtConsolidation')).toBeNull();
    expect(logs.warnings().length).toBeGreaterThan(0);
  });

  it.each([
    ['Host.PersonalLoan', APP.VELMORANDI.NAVIGATOR, `{"screen":"${APP.VELMORANDI.PERSONAL_LOAN}"}`],
    ['Host.PersonalLoan.CallToAction', APP.VELMORANDI.NAVIGATOR, APP.VELMORANDI.PERSONAL_LOAN],
    ['Host.DebtConsolidation', APP.DEBT_CONSOLIDATION.NAVIGATOR, '{}'],
    ['Host.DebtConsolidation.CallToAction', APP.DEBT_CONSOLIDATION.NAVIGATOR, '{}'],
  ])('a press on %s opens %s', async (testID, route, params) => {
    db().debtConsolidation = { 'user-1': { isEnabled: true } };
    await renderHost();
    fireEvent.press(await screen.findByTestId(testID, {}, LONG));
    expect(await screen.findByTestId(route, {}, LONG)).toHaveTextContent(params, {
      exact: false,
    });
  });
});

describe('the calculator call to action', () => {
  it('shows the texts it is given and calls back on its button', async () => {
    const onPress = jest.fn();
    render(
      <KitProviders>
        <CalculatorBanner
          testID="Calculator"
          content="Descubre cuánto puedes ahorrar si consolidas tus deudas"
          buttonText="Simula tu consolidación"
          onPress={onPress}
        />
      </KitProviders>,
    );
    expect(screen.getByTestId('Calculator')).toHaveTextContent(
      'Descubre cuánto puedes ahorrar si consolidas tus deudasSimula tu consolidación',
    );
    fireEvent.press(screen.getByTestId('Calculator.Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
