/*
 * Checks the disclaimer boxes, the empty screen and the guest header as rendered with the kit's
 * theme and the Spanish texts. The browser module is mocked so that a link press can be observed
 * without opening anything, and the help document is made to fail through the fake API.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { t } from '@/i18n';
import { logger } from '@/services/logger';
import { setupFakeApi } from '../../../fake-api/msw';
import { renderWithKit } from '../testing';
import { mergedTheme } from '../themes/theme';
import {
  DataPrivacyDisclaimer,
  Disclaimer,
  EmptyScreen,
  GuestNavigation,
  InquiriesDisclaimer,
} from './index';

// The mock must return a promise, because `openInAppBrowser` chains `catch` on the result; a bare
// `jest.fn()` would make the press throw.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const fakeApi = setupFakeApi('guest');

describe('Disclaimer', () => {
  // Covers the three kinds of fill: none, which falls back to the basic text colour, a theme key,
  // and a literal colour that passes through unchanged.
  it.each([
    [undefined, mergedTheme['text-basic-color']],
    ['color-grey-400', mergedTheme['color-grey-400']],
    ['#FF0000', '#FF0000'],
  ] as const)('with icon fill %p draws its icon in %p', (iconFill, expected) => {
    renderWithKit(<Disclaimer testID="Note" iconName="shield-outline" iconFill={iconFill} />);
    // Looks the icon up by props to read the `fill` handed to it; the first match is the outermost
    // element with that identifier.
    const [icon] = screen.UNSAFE_getAllByProps({ testID: 'Note.Icon' });
    expect(icon.props.fill).toBe(expected);
  });
});

describe('DataPrivacyDisclaimer', () => {
  it('keeps its bold words inside the sentence and opens the article from the link', () => {
    renderWithKit(<DataPrivacyDisclaimer testID="Privacy" />);
    // The expected string runs across the nested bold words and the link, including the space that
    // `DisclaimerText` puts before the link.
    expect(
      screen.getByText(
        'Una de nuestras prioridades es proteger la privacidad y seguridad de tu información. Descubre cómo',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('proteger la privacidad y seguridad')).toHaveStyle({
      fontWeight: '700',
    });
    fireEvent.press(screen.getByTestId('Privacy.Link'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(t('alerts.dataPrivacyDisclaimer.url'));
    // Leaves the host open and fixes only the scheme and the path.
    expect(t('alerts.dataPrivacyDisclaimer.url')).toMatch(
      /^https:\/\/[^/]+\/blog\/data-protection$/,
    );
  });
});

describe('InquiriesDisclaimer', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => logError.mockRestore());

  it('keeps one modal flag per box; the document failing to load shows the fallback', async () => {
    // Planted before rendering, so the document's request is already set to fail when the modal
    // asks for it.
    fakeApi.fault({ path: '/help/master/credit-info/soft-checks.md', status: 503 });
    renderWithKit(
      <>
        <InquiriesDisclaimer testID="First" />
        <InquiriesDisclaimer testID="Second" />
      </>,
    );
    expect(screen.queryByText('Sin afectar tu calificación')).toBeNull();

    fireEvent.press(screen.getByTestId('Second.Link'));
    // Exactly one title proves that the first box stayed closed; a shared flag would show two.
    expect(await screen.findAllByText('Sin afectar tu calificación')).toHaveLength(1);
    expect(
      await screen.findByText('No se pudo cargar el contenido', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('Sin afectar tu calificación')).toBeNull();
  });
});

describe('EmptyScreen', () => {
  it('shows its texts centred within 60 % of the width and passes its identifier on', () => {
    renderWithKit(
      <EmptyScreen testID="History.Empty" title="Sin datos" description="Vuelve luego" />,
    );
    expect(screen.getByTestId('History.Empty')).toHaveStyle({ alignItems: 'center' });
    // The title's size is `spacer(2.2)`, which at 8 points a unit gives 17.6; the description's
    // 1.8 units give 14.4.
    expect(screen.getByText('Sin datos')).toHaveStyle({
      maxWidth: '60%',
      textAlign: 'center',
      fontWeight: '500',
      fontSize: 17.6,
    });
    expect(screen.getByText('Vuelve luego')).toHaveStyle({ maxWidth: '60%', fontSize: 14.4 });
  });
});

describe('GuestNavigation', () => {
  it('shows its title and calls back from the arrow', () => {
    const onBackPress = jest.fn();
    renderWithKit(<GuestNavigation title="Registro" onBackPress={onBackPress} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Registro');
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('GuestNavigation.backButton')).toHaveStyle({ marginLeft: -12 });
  });
});
