import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { cache } from '@/api/client';
import { APP } from '@/services/routes';
import { captureLogs } from '@/testing/logs';
import { renderInStack } from '@/testing/renderInStack';
import { LONG } from '@/testing/renderSignedIn';
import { recordDialogs } from '@/testing/renderWithApi';
import { untilSettled } from '@/testing/untilSettled';
import { theme } from '@/ui';

import {
  enrolledPlan,
  setPlan,
  type FakeCreditBuilderPlan,
} from '../../../fake-api/graphql/creditBuilder';
import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { CreditBuilder, IntroBanner } from '.';
import { Details } from './screens/Details';
import { Intro } from './screens/Intro';

const fakeApi = setupFakeApi('credit-builder-enrolled');

beforeEach(async () => {
  await cache.reset({ discardWatches: true });
});

const plan = (patch: Partial<FakeCreditBuilderPlan>) =>
  setPlan(fakeApi.api.db, 'user-1', { ...enrolledPlan(), ...patch });

/** Where the widget and the banner lead: a screen that shows its params. */
function Target({ route }: { route: { params?: object } }) {
  return <Text testID="Target">{JSON.stringify(route.params ?? {})}</Text>;
}

function Host() {
  return (
    <View>
      <CreditBuilder testID="Widget" />
    </View>
  );
}

/** The widget above the details, both fed by the one cached plan. */
function Both() {
  return (
    <View style={{ flex: 1 }}>
      <CreditBuilder testID="Widget" />
      <Details />
    </View>
  );
}

/** A first screen that opens the tested one once the session is signed in. */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text testID="Start" onPress={() => navigation.navigate('Host')} />;
}

// The screen under test mounts after the session's first refresh, whose new tokens replace the
// stored ones: a request sent before it would go out with a token the server no longer knows.
async function renderScreen(component: React.ComponentType<any>) {
  await renderInStack({
    session: ONBOARDED_SESSION,
    routes: [{ name: 'Start' }],
    screens: { Start, Host: component, [APP.CREDIT_BUILDER.NAVIGATOR]: Target },
  });
  fireEvent.press(screen.getByTestId('Start'));
}

async function openDetails() {
  await renderScreen(Details);
  return screen.findByTestId('Details.Product', {}, LONG);
}

async function openWidget() {
  await renderScreen(Host);
  const widget = await screen.findByTestId('Widget', {}, LONG);
  await waitFor(() => expect(screen.queryByTestId('Widget.Loading')).toBeNull(), LONG);
  return widget;
}

describe('the months still to go', () => {
  it.each([
    ['P2M', '2 meses', 'Te faltan 2 meses para tener historial'],
    ['P45D', '2 meses', 'Te faltan 2 meses para tener historial'],
    ['P1M', '1 mes', 'Te faltan 1 mes para tener historial'],
    // Nothing to count: the widget leaves the sentence out rather than show it with a hole.
    [null, '-', null],
    ['P0D', '-', 'Te faltan 0 meses para tener historial'],
  ])('%p shows %p on the details and %p on the widget', async (remaining, details, widget) => {
    plan({ remainingPlanLength: remaining });
    await renderScreen(Both);
    await screen.findByTestId('Details.Product', {}, LONG);
    await waitFor(() => expect(screen.queryByTestId('Widget.Loading')).toBeNull(), LONG);
    expect(screen.getByTestId('Details.Progress.Months')).toHaveTextContent(details);
    if (widget === null) {
      expect(screen.queryByTestId('CreditBuilder.Remaining')).toBeNull();
      expect(within(screen.getByTestId('Widget')).queryByText(/Te faltan/)).toBeNull();
    } else {
      expect(screen.getByTestId('CreditBuilder.Remaining')).toHaveTextContent(widget, {
        normalizer: (text) => text,
      });
    }
  });
});

describe('the progress bar', () => {
  const layout = { nativeEvent: { layout: { width: 300, height: 4, x: 0, y: 0 } } };
  const marked = (i: number) => {
    const style = screen.getByTestId(`Details.Progress.Bar.Dot.${i}`).props.style;
    return JSON.stringify(style).includes(theme['color-success-500']);
  };

  it.each([
    // plan, remaining, dots, marked dots, fill in %
    ['P6M', 'P4M', 7, 3, 42],
    ['P6M', 'P6M', 7, 1, 8],
    ['P6M', null, 7, 7, 100],
    [null, 'P3M', 2, 0, 0],
    [null, null, 2, 1, 50],
  ])(
    'plan %p with %p to go: %p dots, %p marked, %p%% filled',
    async (planLength, remaining, dots, count, fill) => {
      plan({ planLength, remainingPlanLength: remaining });
      await openDetails();
      fireEvent(screen.getByTestId('Details.Progress.Bar'), 'layout', layout);
      expect(screen.queryByTestId(`Details.Progress.Bar.Dot.${dots}`)).toBeNull();
      const marks = Array.from({ length: dots }, (_, i) => marked(i));
      expect(marks.filter(Boolean)).toHaveLength(count);
      expect(marks.slice(0, count).every(Boolean)).toBe(true);
      expect(screen.getByTestId('Details.Progress.Bar.Bar')).toHaveProp('aria-valuenow', fill);
    },
  );
});

describe('the details', () => {
  it.each([
    [1234.56, '$1,234.56'],
    [0, '-'],
    [null, '-'],
  ])('a monthly cost of %p shows %p', async (monthlyCost, shown) => {
    plan({ monthlyCost });
    const product = await openDetails();
    expect(within(product).getByText('Pago mensual')).toBeOnTheScreen();
    expect(within(product).getByText(shown === '-' ? /^-$/ : shown)).toBeOnTheScreen();
  });

  it.each([
    ['2025-05-10', '10/May/2025'],
    ['2025-05-10T15:00:00Z', '10/May/2025'],
    ['2025-05-10T03:00:00Z', '09/May/2025'],
    [null, '-'],
  ])('the next payment %p shows %p in Mexico City', async (nextPaymentDate, shown) => {
    plan({ nextPaymentDate, monthlyCost: 100 });
    const product = await openDetails();
    expect(within(product).getByText('Próximo pago')).toBeOnTheScreen();
    expect(within(product).getByText(shown === '-' ? /^-$/ : shown)).toBeOnTheScreen();
  });

  const OVERDUE =
    'Al dejar de pagar tu seguro se verá afectado tu historial crediticio. Si ya no lo necesitas, te sugerimos cancelarlo.';

  it.each([
    [true, 'ATRASADO', true],
    [false, 'AL CORRIENTE', false],
  ])('isOverdue %p shows %p, with the caption: %p', async (isOverdue, status, caption) => {
    plan({ isOverdue });
    await openDetails();
    expect(screen.getByTestId('Details.Product.Status')).toHaveTextContent(status);
    expect(screen.queryByText(OVERDUE) !== null).toBe(caption);
  });

  it.each([
    ['an https page', 'https://wallet.aseguradora-nube.mx/mi-seguro', true],
    ['an intent address', 'intent://wallet#Intent;scheme=https;end', false],
    ['a script', 'javascript:alert(1)', false],
  ])('"Ir a mi wallet" with %s opens it only when allowed', async (_, manageUrl, opened) => {
    const logs = captureLogs();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    plan({ manageUrl });
    await openDetails();
    fireEvent.press(screen.getByTestId('Details.Product.Manage'));
    await waitFor(() =>
      expect(opened ? open.mock.calls.length : logs.warnings().length).toBeGreaterThan(0),
    );
    if (opened) expect(open).toHaveBeenCalledWith(manageUrl);
    else {
      expect(open).not.toHaveBeenCalled();
      expect(logs.warnings()[0]).toMatch(/OPEN_URL_REFUSED/);
    }
    open.mockRestore();
  });

  it('shows the points gained once the history exists', async () => {
    plan({ hasValidScore: true, scoreIncrement: 35 });
    await renderScreen(Details);
    expect(await screen.findByText('¡Lograste 35 puntos!', {}, LONG)).toBeOnTheScreen();
    expect(screen.queryByTestId('Details.Progress')).toBeNull();
    expect(
      await screen.findByText(
        'Para fortalecer tu historial, te recomendamos adquirir otros productos financieros:',
        {},
        LONG,
      ),
    ).toBeOnTheScreen();
  });
});

describe('the widget', () => {
  it.each([
    [
      'an overdue user with a valid score',
      { isOverdue: true, hasValidScore: true },
      ['ATRASADO'],
      ['Lograste', 'Te faltan'],
    ],
    [
      'a user with a valid score',
      { hasValidScore: true, scoreIncrement: 42 },
      ['Lograste', '42 puntos'],
      ['ATRASADO', 'Te faltan'],
    ],
    ['a user on the way', { remainingPlanLength: 'P3M' }, ['3 meses'], ['ATRASADO', 'Lograste']],
    [
      'a user with no plan to summarise',
      { remainingPlanLength: null, productId: null },
      ['Construye tu historial'],
      ['ATRASADO', 'Lograste', 'Te faltan'],
    ],
  ])('for %s shows only its own text', async (_, patch, shown, hidden) => {
    plan(patch);
    const widget = await openWidget();
    shown.forEach((text) => expect(within(widget).getByText(new RegExp(text))).toBeOnTheScreen());
    hidden.forEach((text) => expect(within(widget).queryByText(new RegExp(text))).toBeNull());
  });

  it('names the partner logo after the programme', async () => {
    const widget = await openWidget();
    expect(await within(widget).findByLabelText('Construye tu historial')).toBe(
      screen.getByTestId('Widget.Logo'),
    );
  });

  it('opens the details through the credit-builder stack', async () => {
    const widget = await openWidget();
    fireEvent.press(widget);
    expect(await screen.findByTestId('Target')).toHaveTextContent(
      JSON.stringify({ screen: APP.CREDIT_BUILDER.DETAILS }),
    );
  });
});

describe('the banner', () => {
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('with isEnrolled %p shows the price: %p, and opens the intro', async (isEnrolled, price) => {
    await renderScreen(() => <IntroBanner isEnrolled={isEnrolled} testID="Banner" />);
    expect(screen.getByText('Construye tu historial crediticio')).toBeOnTheScreen();
    expect(screen.queryByText('Desde $49mxn al mes') !== null).toBe(price);
    fireEvent.press(screen.getByTestId('Banner.Button'));
    expect(await screen.findByTestId('Target')).toHaveTextContent(
      JSON.stringify({ screen: APP.CREDIT_BUILDER.INTRO }),
    );
  });
});

describe('the details and the widget share the plan', () => {
  it('a pull to refresh on the details updates the widget', async () => {
    await renderScreen(Both);
    await waitFor(
      () => expect(screen.getByTestId('CreditBuilder.Remaining')).toHaveTextContent(/3 meses/),
      LONG,
    );
    plan({ remainingPlanLength: 'P2M' });
    const scroll = screen.getByTestId('Details.Scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('CreditBuilder.Remaining')).toHaveTextContent(/2 meses/),
    );
    expect(screen.getByTestId('Details.Progress.Months')).toHaveTextContent('2 meses');
  });
});

describe('the intro', () => {
  const HEADING = 'Productos que te ayudan a crear historial';

  it.each([
    ['enrolled, still answered with the product', true, 'product-credit-builder', true, false, 2],
    ['not enrolled', false, 'product-credit-builder', false, true, 2],
    ['not enrolled, with nothing to offer', false, null, false, false, 0],
  ])('%s', async (_, isEnrolled, productId, widget, card, alternatives) => {
    const db = fakeApi.api.db;
    db.creditReports!['user-1'].creditBuilder.isEnrolled = isEnrolled;
    plan({
      productId,
      alternativeProductIds: alternatives ? ['product-secured-card', 'product-first-loan'] : [],
    });
    await renderScreen(Intro);
    await waitFor(() => expect(screen.queryByTestId('Intro.Loading')).toBeNull(), LONG);
    expect(
      screen.getByText('Te ayudamos a iniciar con tu calificación crediticia'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('Intro.Image')).toBeOnTheScreen();
    expect(screen.queryByText(HEADING) !== null).toBe(widget || card || alternatives > 0);
    expect(screen.queryByTestId('Intro.Widget') !== null).toBe(widget);
    // The product cards draw once the marketplace's card code has loaded (on first use).
    await waitFor(() => {
      expect(screen.queryByTestId('Intro.CreditBuilder') !== null).toBe(card);
      expect(screen.queryAllByTestId('Intro.AlternativeProduct')).toHaveLength(alternatives);
    }, LONG);
  });

  it('runs the pull indicator while a pull reloads, the products staying on screen', async () => {
    await renderScreen(Intro);
    await screen.findByTestId('Intro.Widget', {}, LONG);
    const indicator = () => screen.getByTestId('Intro.Scroll').props.refreshControl.props;
    expect(indicator().refreshing).toBe(false);
    fakeApi.fault({ operationName: 'CREDIT_BUILDER', delayMs: 300 });
    await act(async () => indicator().onRefresh());
    await waitFor(() => expect(indicator().refreshing).toBe(true));
    expect(screen.getByTestId('Intro.Widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('Intro.Loading')).toBeNull();
    await waitFor(() => expect(indicator().refreshing).toBe(false), LONG);
  });
});

describe('failures', () => {
  // Each screen with what shows once its plan has loaded.
  const SCREENS = [
    ['the intro', Intro, 'Intro', 'Intro.Widget'],
    ['the details', Details, 'Details', 'Details.Product'],
  ] as const;

  it.each(SCREENS)(
    '%s tells a failed first load by its error view alone, whose retry loads the plan',
    async (_, component, prefix, loaded) => {
      captureLogs();
      const dialogs = recordDialogs();
      fakeApi.fault({ operationName: 'CREDIT_BUILDER', status: 500, times: 1 });
      await renderScreen(component);
      const error = await screen.findByTestId(`${prefix}.Error`, {}, LONG);
      await untilSettled(fakeApi);
      expect(dialogs.titles()).toEqual([]);
      fireEvent.press(within(error).getByText('Reintentar'));
      expect(await screen.findByTestId(loaded, {}, LONG)).toBeOnTheScreen();
      expect(dialogs.titles()).toEqual([]);
    },
  );

  it.each(SCREENS)(
    '%s tells a failed refresh by the alert, the plan staying on screen',
    async (_, component, prefix, loaded) => {
      captureLogs();
      const dialogs = recordDialogs();
      await renderScreen(component);
      await screen.findByTestId(loaded, {}, LONG);
      fakeApi.fault({ operationName: 'CREDIT_BUILDER', status: 500, times: 1 });
      const scroll = screen.getByTestId(`${prefix}.Scroll`);
      await act(async () => scroll.props.refreshControl.props.onRefresh());
      await waitFor(() => expect(dialogs.titles()).toContain('Error'), LONG);
      await untilSettled(fakeApi);
      expect(screen.getByTestId(loaded)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${prefix}.Error`)).toBeNull();
    },
  );
});
