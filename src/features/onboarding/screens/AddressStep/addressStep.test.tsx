/*
 * Drives the address step against a fake server and checks two things: which postal-code requests
 * go out, and which address the save sends. Most tests open the step on the stored code 06700,
 * type another, save, and then read the recorded requests. Arrival at the phone route is the sign
 * that a save succeeded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cache } from '@/api/client';
import { captionOf, field, inputID } from '@/features/auth/testing/renderApp';
import { resetStorage } from '@/features/auth/testing/storage';
import { APP } from '@/services/routes';

import { setupFakeApi, UNTIL_RELEASED } from '../../../../../fake-api/msw';
import { untilSettled } from '@/testing/untilSettled';
import { PREVIOUS, renderStep } from '../../testing/renderStep';
import AddressStep from '.';

const fake = setupFakeApi('onboarding-stored');

const ZIP = 'AddressStep.ZipcodeInput';
const SUBURB = 'AddressStep.suburbInput';
/**
 * With a code it matches that exact path; without one it counts all lookups, which is how a test
 * shows that no extra request went out.
 */
const zipRequests = (code?: string) =>
  fake
    .requests()
    .filter((request) =>
      code ? request.path === `/zipcodes/api/zips/${code}` : request.path.startsWith('/zipcodes/'),
    );
const updates = () => fake.requests({ operationName: 'UpdateUser' });
/**
 * Reads the latest update, so call it only after a save has been sent: with none recorded it
 * throws.
 */
const sentAddress = () => (updates().at(-1)?.variables as { input: { address: unknown } }).input;

const LONG = { timeout: 10_000 };

/**
 * Returns once the stored code is in the field, which may be before its lookup is recorded. Tests
 * that count requests wait for that first one themselves.
 */
async function openStep() {
  await renderStep(APP.ONBOARDING.COMPLETE_ADDRESS, AddressStep, {
    others: [APP.ONBOARDING.COMPLETE_PHONE],
  });
  await screen.findByTestId(inputID(ZIP), {}, LONG);
  await waitFor(() => expect(field(ZIP).props.value).toBe('06700'), LONG);
}

const typeZip = (text: string) => fireEvent.changeText(field(ZIP), text);
const save = () => fireEvent.press(screen.getByTestId('AddressStep.SaveButton'));

// The cache outlives a single test, so it is emptied here; an answer kept from one test could
// otherwise spare the next its request.
beforeEach(async () => {
  await resetStorage();
  await cache.reset({ discardWatches: true });
});

describe('the postal-code lookups', () => {
  it('asks for the stored code once at opening and saves the unchanged address as stored', async () => {
    await openStep();
    await waitFor(() => expect(zipRequests('06700')).toHaveLength(1), LONG);
    // A blur with the code unchanged must not ask again; the total of one below covers it.
    fireEvent(field(ZIP), 'blur');
    save();
    await screen.findByTestId(APP.ONBOARDING.COMPLETE_PHONE, {}, LONG);
    expect(zipRequests()).toHaveLength(1);
    expect(sentAddress()).toEqual({
      address: {
        street: 'Av. Chapultepec',
        extNumber: '120',
        intNumber: null,
        postalCode: '06700',
        neighborhood: 'Roma Norte',
        city: 'Ciudad de México',
        municipality: 'Cuauhtémoc',
        stateId: 'state-9',
      },
    });
  });

  it('asks at five digits, sends nothing for a shorter text on blur, and fills a single neighbourhood', async () => {
    await openStep();
    await waitFor(() => expect(zipRequests()).toHaveLength(1), LONG);
    // Four digits and a blur must send nothing. The list of paths below then holds exactly two
    // entries, the stored code and 44100.
    typeZip('4410');
    fireEvent(field(ZIP), 'blur');
    typeZip('44100');
    fireEvent(field(ZIP), 'blur');
    await waitFor(() => expect(zipRequests('44100')).toHaveLength(1), LONG);
    // No neighbourhood is picked before saving, so the value sent must have been filled in from
    // the lookup.
    save();
    await screen.findByTestId(APP.ONBOARDING.COMPLETE_PHONE, {}, LONG);
    expect(zipRequests().map((request) => request.path)).toEqual([
      '/zipcodes/api/zips/06700',
      '/zipcodes/api/zips/44100',
    ]);
    expect(sentAddress()).toMatchObject({
      address: {
        postalCode: '44100',
        neighborhood: 'Guadalajara Centro',
        city: 'Guadalajara',
        municipality: 'Guadalajara',
        stateId: 'state-14',
      },
    });
  });

  it('shows the answer of the code asked for last, though an earlier one answers later', async () => {
    // Holds this answer back until `releaseHeld`, so the second code is sure to be answered first.
    fake.fault({ path: '/zipcodes/api/zips/77000', delayMs: UNTIL_RELEASED });
    await openStep();
    typeZip('77000');
    typeZip('44100');
    await waitFor(() => expect(zipRequests('44100')).toHaveLength(1), LONG);
    // Lets the answer for 44100 land before the held one is released; without this wait the two
    // could arrive in either order.
    await untilSettled(fake);
    // The earlier code's answer arrives last.
    fake.api.releaseHeld();
    // Gives the late answer time to be applied. Saving sooner could pass before a wrong overwrite
    // showed.
    await untilSettled(fake);
    save();
    await screen.findByTestId(APP.ONBOARDING.COMPLETE_PHONE, {}, LONG);
    expect(sentAddress()).toMatchObject({
      address: { postalCode: '44100', municipality: 'Guadalajara', stateId: 'state-14' },
    });
  });

  it('never mixes two codes: the old neighbourhood is cleared and nothing is sent', async () => {
    await openStep();
    await waitFor(() => expect(zipRequests()).toHaveLength(1), LONG);
    typeZip('77000');
    await waitFor(() => expect(zipRequests('77000')).toHaveLength(1), LONG);
    // Pressed with no neighbourhood chosen for the new code, so validation has to stop the save.
    save();
    expect(await screen.findByText('Este dato es requerido', {}, LONG)).toBeOnTheScreen();
    expect(screen.queryByText('Roma Norte')).toBeNull();
    expect(updates()).toHaveLength(0);
    // The screen beneath is hidden from normal queries, hence the option; finding it shows the
    // stack still holds it.
    expect(screen.getByTestId(PREVIOUS, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the not-found caption for a code the service does not know', async () => {
    await openStep();
    typeZip('99999');
    await waitFor(
      () =>
        expect(captionOf(ZIP)).toHaveTextContent(
          'No se encontró información con este código postal. Intenta con otro cercano a tu domicilio.',
        ),
      LONG,
    );
  });

  it('saves a stored address whose code the service does not know, neighbourhood and all', async () => {
    // Changed before rendering so that the step opens on the unknown code. `openStep` can't be
    // used here, as it waits for 06700.
    fake.api.db.users.find((user) => user.id === 'user-2')!.address!.postalCode = '99999';
    await renderStep(APP.ONBOARDING.COMPLETE_ADDRESS, AddressStep, {
      others: [APP.ONBOARDING.COMPLETE_PHONE],
    });
    await waitFor(() => expect(zipRequests('99999')).toHaveLength(1), LONG);
    // A stored neighbourhood survives an unknown code at opening, whereas typing an unknown code
    // empties it, as the next test expects.
    await waitFor(() => expect(field(SUBURB).props.value).toBe('Roma Norte'), LONG);
    save();
    await screen.findByTestId(APP.ONBOARDING.COMPLETE_PHONE, {}, LONG);
    expect(sentAddress()).toMatchObject({
      address: { postalCode: '99999', neighborhood: 'Roma Norte' },
    });
  });

  it('lets the neighbourhood of an unknown code be written in, and saves it', async () => {
    await openStep();
    typeZip('99999');
    await waitFor(() => expect(field(SUBURB).props.value).toBe(''), LONG);
    // The free field says what to write in it.
    expect(field(SUBURB).props.placeholder).toBe('Escribe el nombre de tu colonia');
    // The first save has an empty neighbourhood and is refused. The single update counted at the
    // end proves that only the second one was sent.
    save();
    expect(await screen.findByText('Este dato es requerido', {}, LONG)).toBeOnTheScreen();
    fireEvent.changeText(field(SUBURB), 'Colonia Nueva');
    save();
    await screen.findByTestId(APP.ONBOARDING.COMPLETE_PHONE, {}, LONG);
    expect(updates()).toHaveLength(1);
    expect(sentAddress()).toMatchObject({
      address: { postalCode: '99999', neighborhood: 'Colonia Nueva' },
    });
  });

  it('gives the written neighbourhood back to the disabled select once the unknown code is cleared', async () => {
    await openStep();
    typeZip('99999');
    await waitFor(() => expect(field(SUBURB).props.value).toBe(''), LONG);
    typeZip('');
    await waitFor(() => expect(field(ZIP).props.value).toBe(''));
    // The text input's own ID disappears when the select takes its place; the select is then found
    // under the plain ID and must be disabled.
    await waitFor(() => expect(screen.queryByTestId(inputID(SUBURB))).toBeNull());
    expect(screen.getByText('Escribe tu código postal')).toBeOnTheScreen();
    expect(screen.getByTestId(SUBURB)).toBeDisabled();
  });
});
