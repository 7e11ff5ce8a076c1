/*
 * Checks how guest screens map to web addresses and back: which parameters an address may show,
 * where a reload of a token step lands, which paths count as guest ones and what the page title
 * reads.
 */
import { GUEST } from '@/services/routes';
import { GUEST_LINKING_CONFIG } from './useLinking';
import { guestPathFromState, guestStateFromPath, screenTitle } from './webAddress';
import { isGuestPath } from './webHistory';

const config = GUEST_LINKING_CONFIG as never;
/**
 * Index 1 puts the tested screen in focus above the login, and the path is built from the focused
 * route.
 */
const stack = (name: string, params?: object) =>
  ({ index: 1, routes: [{ name: GUEST.LOGIN }, { name, params }] }) as never;

describe('guest addresses', () => {
  it.each([
    [GUEST.RESTORE_PASSWORD, { tokenId: 't-1', email: 'ana@example.com' }, '/RESTORE_PASSWORD'],
    [GUEST.VERIFY_EMAIL_CODE, { tokenId: 't-2', email: 'luis@example.com' }, '/VERIFY_EMAIL_CODE'],
    [GUEST.FORGOT_PASSWORD, { email: 'ana@example.com' }, '/FORGOT_PASSWORD'],
    [GUEST.REGISTER, { email: 'luis@example.com' }, '/register?email=luis%40example.com'],
  ])('of %s carry no parameters but the registration link', (name, params, path) => {
    expect(guestPathFromState(stack(name, params), config)).toBe(path);
  });

  it.each([
    ['/RESTORE_PASSWORD', GUEST.FORGOT_PASSWORD],
    ['/VERIFY_PASSWORD_RECOVERY', GUEST.FORGOT_PASSWORD],
    ['/SET_PASSWORD', GUEST.REGISTER],
    ['/VERIFY_EMAIL_CODE', GUEST.REGISTER],
    ['/FORGOT_PASSWORD', GUEST.FORGOT_PASSWORD],
  ])('reloaded at %s open on %s', (path, name) => {
    expect(guestStateFromPath(path, config)).toEqual({ routes: [{ name }] });
  });

  // In the address %40 decodes to @ and the trailing %20 to a blank that `parseEmail` trims; the
  // letter case is kept.
  it('keep the registration link with its e-mail', () => {
    const state = guestStateFromPath('/register?email=Luis%40Example.com%20', config);
    expect(state?.routes[0]).toMatchObject({
      name: GUEST.REGISTER,
      params: { email: 'Luis@Example.com' },
    });
  });

  // '/' yields an empty first segment, which counts as guest, while 'app' and 'MAIN_TABS' are not
  // among the guest segments.
  it.each([
    ['/', true],
    ['/LOGIN', true],
    ['/register', true],
    ['/app/advisor/chat', false],
    ['/MAIN_TABS/CREDIT_INFO_NAVIGATOR', false],
  ])('tell %s as guest: %s', (path, guest) => {
    expect(isGuestPath(path)).toBe(guest);
  });
});

// A title in the options wins over the table; the intro has neither, so it falls back to the
// product name.
it.each([
  [GUEST.REGISTER, undefined, 'Crea tu cuenta'],
  [GUEST.RESTORE_PASSWORD, undefined, 'Nueva contraseña'],
  [GUEST.INTRO, undefined, 'Tavlo'],
  ['SETTINGS_MAIN', { title: 'Ajustes' }, 'Ajustes'],
])('titles the page of %s after its screen', (name, options, title) => {
  expect(screenTitle(options, { name })).toBe(title);
});
