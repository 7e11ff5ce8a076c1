import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { cache } from '@/api/client';
import { openedAddresses, failNextOpen } from '@/services/opener/standIn';
import { captureLogs } from '@/testing/logs';
import { renderInStack } from '@/testing/renderInStack';
import { recordDialogs } from '@/testing/renderWithApi';
import { LONG, sent } from '@/testing/renderSignedIn';
import { untilSettled } from '@/testing/untilSettled';

import { setupFakeApi } from '../../../fake-api/msw';
import { marketplaceOf } from '../../../fake-api/graphql/marketplace';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { readIncome, type AcquisitionButtonProps } from '.';
import { AcquisitionButton, ProductBrief } from './blocks';

const fake = setupFakeApi('onboarded');
const GENERIC = 'Ocurrió un error. Inténtalo nuevamente.';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(async () => {
  await cache.reset({ discardWatches: true });
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

const viewer = () => fake.api.db.users.find((user) => user.email === 'ana@example.com')!;
const product = (id: string) =>
  marketplaceOf(fake.api.db, viewer()).products.find((candidate) => candidate.id === id)!;

async function renderButton(props: Partial<AcquisitionButtonProps> = {}) {
  function Screen() {
    return (
      <View>
        <AcquisitionButton productId="card-gold" testID="Acquisition" {...props} />
      </View>
    );
  }
  await renderInStack({
    session: ONBOARDED_SESSION,
    routes: [{ name: 'Product' }],
    screens: { Product: Screen },
  });
}

const press = () => fireEvent.press(screen.getByTestId('Acquisition.Button'));
const acquisitions = () => sent(fake, 'AcquireProduct');

describe('acquiring a product', () => {
  it.each([[undefined], [null], [[]]])(
    'without missing fields (%p) sends the product id alone and opens the partner page',
    async (missingFields) => {
      await renderButton({ missingFields });
      press();
      await waitFor(() => expect(openedAddresses).toHaveLength(1), LONG);
      expect(acquisitions()).toEqual([{ input: { productId: 'card-gold' } }]);
      expect(openedAddresses).toEqual([
        { url: 'https://partner.example.com/apply/card-gold', inAppBrowser: false },
      ]);
      expect(screen.queryByText('Un momento')).toBeNull();
    },
  );

  it('sends the loan values as urlParams and opens in the in-app browser when asked', async () => {
    await renderButton({ urlParams: { amount: 20000, term: 24 }, useWebBrowser: true });
    press();
    await waitFor(() => expect(openedAddresses).toHaveLength(1), LONG);
    expect(acquisitions()).toEqual([
      { input: { productId: 'card-gold', urlParams: { amount: 20000, term: 24 } } },
    ]);
    expect(openedAddresses[0].inAppBrowser).toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['plain http', 'http://partner.example.com/apply'],
    ['an empty address', ''],
    ['no address', null],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a user and password', 'https://ana:secreta@partner.example.com/apply'],
    ['a user name', 'https://ana@partner.example.com/apply'],
    ['empty credentials', 'https://:@partner.example.com/apply'],
    ['a host hidden behind credentials', 'https://partner.example.com@evil.example/apply'],
    ['a backslash before the credentials', 'https://partner.example.com\\@evil.example/'],
    ['an encoded host', 'https://%65vil.example/apply'],
    ['a protocol-relative address', '//evil.example/apply'],
    ['no slashes after the scheme', 'https:evil.example/apply'],
    ['a control character', 'https://partner.example.com/apply\u0000'],
    ['the app scheme', 'tavlo://app/settings'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an over-long address', `https://partner.example.com/${'a'.repeat(2100)}`],
  ])('opens nothing for %s and shows the generic error', async (_, redirectUrl) => {
    const logs = captureLogs();
    product('card-gold').redirectUrl = redirectUrl;
    await renderButton();
    press();
    await waitFor(() => expect(dialogs.shown().map((d) => d.message)).toEqual([GENERIC]), LONG);
    expect(openedAddresses).toEqual([]);
    expect(logs.warnings()).toEqual([expect.stringContaining('[ACQUIRE_PRODUCT_NO_ADDRESS]')]);
  });

  it('runs onPress as soon as the request is sent, also when it fails, and opens nothing', async () => {
    captureLogs();
    fake.fault({ operationName: 'AcquireProduct', status: 500 });
    const onPress = jest.fn();
    await renderButton({ onPress });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialogs.shown().map((d) => d.message)).toEqual([GENERIC]), LONG);
    expect(openedAddresses).toEqual([]);
  });

  it('disables the button while the request runs', async () => {
    fake.fault({ operationName: 'AcquireProduct', delayMs: 300 });
    await renderButton();
    press();
    await waitFor(() => expect(screen.getByTestId('Acquisition.Button')).toBeDisabled());
    await waitFor(() => expect(openedAddresses).toHaveLength(1), LONG);
    await waitFor(() => expect(screen.getByTestId('Acquisition.Button')).toBeEnabled());
  });

  it('catches and logs an opener that fails', async () => {
    const logs = captureLogs();
    failNextOpen();
    await renderButton();
    press();
    await waitFor(() => expect(logs.errors()).toHaveLength(1), LONG);
    expect(dialogs.shown()).toEqual([]);
  });

  it('shows the legal notice only when there is one', async () => {
    await renderButton({ legalNotice: 'Sujeto a aprobación.' });
    expect(screen.getByText('Sujeto a aprobación.')).toBeOnTheScreen();
  });
});

describe('the missing-data form', () => {
  const MISSING = ['imss', 'educationLevel', 'unknownField'];
  const SIX = {
    educationLevel: 'MASTER',
    employmentStatus: 'RETIRED',
    gender: 'MALE',
    healthInsurance: true,
    imss: false,
    monthlyIncome: 18000,
  };
  const modal = () => screen.getByText('Un momento');
  const labels = () =>
    screen
      .queryAllByText(/^(¿Estás afiliado al IMSS\?|Educación|¿Cuál es tu ingreso mensual\?)$/)
      .map((node) => node.props.children);

  it('asks for the known fields in order and saves all six before acquiring: the shown ones as answered, the others as the viewer holds them', async () => {
    Object.assign(viewer(), {
      monthlyIncome: 25000,
      gender: 'FEMALE',
      imss: null,
      employmentStatus: 'EMPLOYEE',
    });
    await renderButton({ missingFields: MISSING });
    press();
    await screen.findByText('Un momento', {}, LONG);
    expect(labels()).toEqual(['¿Estás afiliado al IMSS?', 'Educación']);

    // "No" answers the IMSS question; the empty education is refused.
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Continuar'));
    expect(
      await screen.findByText('Es necesario especificar tu último grado de estudios'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Indica si tienes IMSS')).toBeNull();
    expect(sent(fake, 'updateUser')).toEqual([]);

    fireEvent.press(screen.getByText('Nivel'));
    fireEvent.press(await screen.findByText('Licenciatura'));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(openedAddresses).toHaveLength(1), LONG);
    expect(sent(fake, 'updateUser')).toEqual([
      {
        input: {
          educationLevel: 'BACHELOR',
          employmentStatus: 'EMPLOYEE',
          gender: 'FEMALE',
          healthInsurance: null,
          imss: false,
          monthlyIncome: 25000,
        },
      },
    ]);
    expect(acquisitions()).toEqual([{ input: { productId: 'card-gold' } }]);
    expect(viewer()).toMatchObject({ monthlyIncome: 25000, gender: 'FEMALE', imss: false });
    expect(
      fake
        .requests()
        .map((r) => r.operationName)
        .filter((n) => n === 'updateUser' || n === 'AcquireProduct'),
    ).toEqual(['updateUser', 'AcquireProduct']);
  });

  it('with no known field left shows only its texts and "Continuar", which saves the viewer as it is and acquires', async () => {
    Object.assign(viewer(), SIX);
    await renderButton({ missingFields: ['unknownField'] });
    press();
    await screen.findByText('Un momento', {}, LONG);
    expect(
      screen.getByText('Antes de continuar, necesitamos que completes la siguiente información:'),
    ).toBeOnTheScreen();
    expect(labels()).toEqual([]);
    // The form has the viewer's record before it is sent on.
    await untilSettled(fake);
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(openedAddresses).toHaveLength(1), LONG);
    expect(sent(fake, 'updateUser')).toEqual([{ input: SIX }]);
    expect(viewer()).toMatchObject(SIX);
  });

  it('an answer moves on without opening the next list by itself', async () => {
    await renderButton({ missingFields: ['imss', 'educationLevel'] });
    press();
    await screen.findByText('Un momento', {}, LONG);
    fireEvent.press(screen.getByText('No'));
    await untilSettled(fake);
    expect(screen.queryByText('Primaria')).toBeNull();
  });

  it('acquires nothing when closed and keeps the answers for the next opening', async () => {
    await renderButton({ missingFields: MISSING });
    press();
    await screen.findByText('Un momento', {}, LONG);
    fireEvent.press(screen.getByText('No'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Backdrop', { includeHiddenElements: true }));
    });
    await waitFor(() => expect(screen.queryByText('Un momento')).toBeNull(), LONG);
    expect(acquisitions()).toEqual([]);
    press();
    await screen.findByText('Un momento', {}, LONG);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sí' })).not.toBeChecked();
  });

  it('keeps the form open with the answers when the update fails', async () => {
    captureLogs();
    Object.assign(viewer(), SIX);
    fake.fault({ operationName: 'updateUser', status: 500 });
    await renderButton({ missingFields: ['monthlyIncome'] });
    press();
    await screen.findByText('Un momento', {}, LONG);
    fireEvent.changeText(screen.getByTestId('@MissingFields.monthlyIncome/input'), '10,000');
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(dialogs.shown().map((d) => d.message)).toEqual([GENERIC]), LONG);
    expect(sent(fake, 'updateUser')).toEqual([{ input: { ...SIX, monthlyIncome: 10000 } }]);
    expect(acquisitions()).toEqual([]);
    expect(modal()).toBeOnTheScreen();
    expect(screen.getByTestId('@MissingFields.monthlyIncome/input').props.value).toBe('10,000');
  });
});

describe('readIncome', () => {
  it.each([
    ['10,000', 10000],
    ['$ 2,500', 2500],
    ['', null],
    ['abc', null],
  ])('%p reads %p', (text, expected) => {
    expect(readIncome(text)).toBe(expected);
  });
});

describe('ProductBrief', () => {
  async function renderBrief(props: Parameters<typeof ProductBrief>[0]) {
    function Screen() {
      return <ProductBrief {...props} />;
    }
    await renderInStack({
      session: ONBOARDED_SESSION,
      routes: [{ name: 'Brief' }],
      screens: { Brief: Screen },
    });
  }

  it('draws no content and no fine print without them, and acquires directly', async () => {
    fake.fault({ operationName: 'AcquireProduct', delayMs: 300 });
    await renderBrief({ productId: 'card-gold', title: 'Tarjeta Oro', legalNotice: '' });
    expect(screen.queryByTestId('ProductBrief.Content')).toBeNull();
    expect(screen.queryByTestId('ProductBrief.LegalNotice')).toBeNull();
    fireEvent.press(screen.getByText('Comenzar'));
    await waitFor(() => expect(screen.getByTestId('ProductBrief.Acquire')).toBeDisabled());
    expect(screen.getByTestId('ProductBrief.MoreInfo')).toBeEnabled();
    await waitFor(() => expect(openedAddresses).toHaveLength(1), LONG);
    expect(acquisitions()).toEqual([{ input: { productId: 'card-gold' } }]);
  });
});
