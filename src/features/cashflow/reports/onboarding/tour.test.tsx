import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import { Text } from '@/ui';
import { renderWithKit } from '@/ui/testing';

import { CashflowStep } from './CashflowStep';
import { OnboardingProvider } from './OnboardingProvider';

const KEY = 'CASHFLOW_ONBOARDING';

/** The dashboard's three targets inside the tour provider, as the dashboard places them. */
function Dashboard() {
  return (
    <OnboardingProvider>
      <CashflowStep step={0} position="right-start" contentPosition={{ left: -100 }}>
        <Text>Mes</Text>
      </CashflowStep>
      <CashflowStep step={1} position="top-start" boxPosition={{ top: 25, left: 10 }}>
        <Text>Cuentas</Text>
      </CashflowStep>
      <CashflowStep step={2} position="top-end" boxPosition={{ left: -25, top: -40 }}>
        <Text>Agregar</Text>
      </CashflowStep>
    </OnboardingProvider>
  );
}

/** Mounts the dashboard's tour and lets the stored flag be read. */
async function mount() {
  const view = renderWithKit(<Dashboard />);
  await act(async () => {});
  return view;
}

// A hidden tooltip is hidden from the queries too: only the current step's can be found.
const tooltips = () => screen.queryAllByTestId('OnboardingStep.Tooltip');
/** The step whose tooltip shows, by its action label ("1 de 3" is step 0); -1 for none. */
const shownStep = () => {
  const label = screen.queryByText(/^\d de 3$/);
  return label ? Number(String(label.props.children)[0]) - 1 : -1;
};
const press = (part: string) => fireEvent.press(screen.getByTestId(`OnboardingStep.${part}`));

let spies: { mockRestore: () => void }[] = [];
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
});

describe('the dashboard tour', () => {
  it.each([
    ['absent', null],
    ['"false"', 'false'],
    ['any other text', 'yes'],
  ])('starts at step 0 with the flag %s, its previous button disabled', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await mount();
    expect(shownStep()).toBe(0);
    expect(screen.getByText('Tus transacciones mes a mes')).toBeVisible();
    expect(screen.getByTestId('OnboardingStep.PreviousButton')).toBeDisabled();
  });

  it('moves between the steps and ends on "Finalizar"', async () => {
    await mount();
    press('NextButton');
    expect(shownStep()).toBe(1);
    press('NextButton');
    expect(shownStep()).toBe(2);
    expect(screen.getByText('Finalizar')).toBeVisible();
    press('PreviousButton');
    expect(shownStep()).toBe(1);
  });

  it.each([
    ['closing on step 0', 0, 'CloseButton'],
    ['closing on step 1', 1, 'CloseButton'],
    ['closing on step 2', 2, 'CloseButton'],
    ['"Finalizar"', 2, 'FinishButton'],
  ])(
    '%s hides the tour at once, stores "true" without waiting, and no later mount shows it',
    async (_, step, button) => {
      const view = await mount();
      for (let next = 0; next < step; next += 1) press('NextButton');
      // The write never settles here: the tour closes all the same.
      const setItem = jest
        .spyOn(AsyncStorage, 'setItem')
        .mockReturnValueOnce(new Promise(() => {}));
      press(button);
      expect(tooltips()).toHaveLength(0);
      expect(setItem).toHaveBeenCalledWith(KEY, 'true');
      await AsyncStorage.setItem(KEY, 'true');
      view.unmount();
      await mount();
      expect(tooltips()).toHaveLength(0);
      expect(screen.getByText('Mes')).toBeOnTheScreen();
    },
  );

  it('stays hidden once "true" is stored', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    await mount();
    expect(tooltips()).toHaveLength(0);
  });

  // Last: a rejected write leaves the storage mock without its implementation.
  it('closes for this mount only when the flag cannot be stored', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    spies.push(
      logged,
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    );
    const view = await mount();
    press('CloseButton');
    expect(tooltips()).toHaveLength(0);
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    view.unmount();
    await mount();
    expect(shownStep()).toBe(0);
  });
});
