import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOSTILE_ADDRESSES, NOT_FETCHED_ADDRESSES } from '@/testing/hostileAddresses';
import { untilSettled } from '@/testing/untilSettled';

import { FAKE_API_HOST, setupFakeApi } from '../../../fake-api/msw';
import { MAX_REMOTE_SVG_BYTES } from '@/ui';

import { PartnerLogo } from './components/PartnerLogo';

jest.unmock('@/ui/components/RemoteSvg/fetchSvg');

const fakeApi = setupFakeApi('marketplace');
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

// What a partner's own host answers, and every address asked outside the fake API.
let outside: string[] = [];
beforeEach(() => {
  outside = [];
  fakeApi.server.use(
    http.all('*', ({ request }) => {
      if (request.url.startsWith(FAKE_API_HOST)) return undefined;
      outside.push(request.url);
      const { pathname } = new URL(request.url);
      const body =
        pathname === '/huge.svg' ? `<svg>${' '.repeat(MAX_REMOTE_SVG_BYTES)}</svg>` : SVG;
      return new HttpResponse(body, { headers: { 'content-type': 'image/svg+xml' } });
    }),
  );
});
afterEach(() => fakeApi.server.resetHandlers());

const logo = () => screen.getByTestId('Logo');

describe('a partner logo', () => {
  it.each([
    ['a path of the API host', '/media/partner-logo.svg', []],
    ['an https address', 'https://cdn.partner.mx/logo.svg', ['https://cdn.partner.mx/logo.svg']],
  ])('draws the picture of %s', async (_case, uri, asked) => {
    render(<PartnerLogo uri={uri} testID="Logo" />);
    expect(await screen.findByTestId('Logo.Picture')).toBeOnTheScreen();
    expect(outside).toEqual(asked);
  });

  it.each([
    ['a picture larger than a logo may be', 'https://cdn.partner.mx/huge.svg'],
    ['a page instead of a picture', '/media/partner.html'],
  ])('leaves its box empty for %s', async (_case, uri) => {
    render(<PartnerLogo uri={uri} testID="Logo" />);
    await waitFor(() => expect(outside.length + fakeApi.requests().length).toBe(1));
    await untilSettled(fakeApi);
    expect(logo()).toBeEmptyElement();
  });

  it.each([...HOSTILE_ADDRESSES, ...NOT_FETCHED_ADDRESSES])(
    'asks nothing of %s and draws nothing',
    async (_case, uri) => {
      render(<PartnerLogo uri={uri} testID="Logo" />);
      await untilSettled(fakeApi);
      expect(logo()).toBeEmptyElement();
      expect(outside).toEqual([]);
      expect(fakeApi.requests()).toEqual([]);
    },
  );
});
