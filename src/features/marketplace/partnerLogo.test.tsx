import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOSTILE_ADDRESSES, NOT_FETCHED_ADDRESSES } from '@/testing/hostileAddresses';
import { untilSettled } from '@/testing/untilSettled';

import { FAKE_API_HOST, setupFakeApi } from '../../../fake-api/msw';
import { MAX_REMOTE_SVG_BYTES } from '@/ui';
import { isVectorPicture } from '@/ui/components/RemoteSvg/fetchSvg';

import { PartnerLogo } from './components/PartnerLogo';

jest.unmock('@/ui/components/RemoteSvg/fetchSvg');

const fakeApi = setupFakeApi('marketplace');
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

// How drawing programs save a picture: a declaration, a comment and the SVG 1.1 document type.
const SAVED_BY_A_DRAWING_PROGRAM = `<?xml version="1.0" encoding="UTF-8"?>
<!-- Generator: a drawing program -->
<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">
${SVG}`;
const ENTITY_BOMB = `<?xml version="1.0"?>
<!DOCTYPE svg [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;">]>
<svg xmlns="http://www.w3.org/2000/svg"><text>&b;</text></svg>`;
// What a partner's host answers at these paths; a plain picture elsewhere, and 500 at "/broken.svg".
const BODIES: Record<string, string> = {
  '/huge.svg': `<svg>${' '.repeat(MAX_REMOTE_SVG_BYTES)}</svg>`,
  '/saved.svg': SAVED_BY_A_DRAWING_PROGRAM,
  '/bare-doctype.svg': `<!DOCTYPE svg>\n${SVG}`,
  '/system-doctype.svg': `<!DOCTYPE svg SYSTEM "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">${SVG}`,
  '/entities.svg': ENTITY_BOMB,
  '/page.svg': `<!DOCTYPE html><html><body>${SVG}</body></html>`,
};

// What a partner's own host answers, and every address asked outside the fake API.
let outside: string[] = [];
beforeEach(() => {
  outside = [];
  fakeApi.server.use(
    http.all('*', ({ request }) => {
      if (request.url.startsWith(FAKE_API_HOST)) return undefined;
      outside.push(request.url);
      const { pathname } = new URL(request.url);
      if (pathname === '/broken.svg') return new HttpResponse(null, { status: 500 });
      const body = BODIES[pathname] ?? SVG;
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
    ['a picture saved with its document type', 'https://cdn.partner.mx/saved.svg'],
    ['a picture with a bare document type', 'https://cdn.partner.mx/bare-doctype.svg'],
    ['a picture with a system document type', 'https://cdn.partner.mx/system-doctype.svg'],
  ])('draws %s', async (_case, uri) => {
    render(<PartnerLogo uri={uri} testID="Logo" />);
    expect(await screen.findByTestId('Logo.Picture')).toBeOnTheScreen();
    expect(outside).toEqual([uri]);
  });

  it.each([
    ['a picture larger than a logo may be', 'https://cdn.partner.mx/huge.svg'],
    ['a page instead of a picture', '/media/partner.html'],
    ['a document type that declares entities', 'https://cdn.partner.mx/entities.svg'],
    ['a page with its document type, a picture inside', 'https://cdn.partner.mx/page.svg'],
    ['an answer that fails', 'https://cdn.partner.mx/broken.svg'],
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

  it.each([
    ['a refused one', 'https://127.0.0.1/logo.svg'],
    ['one whose answer fails', 'https://cdn.partner.mx/broken.svg'],
  ])('whose address changes to %s never shows the last picture again', async (_case, next) => {
    const first = 'https://cdn.partner.mx/logo.svg';
    const view = render(<PartnerLogo uri={first} testID="Logo" />);
    expect(await screen.findByTestId('Logo.Picture')).toBeOnTheScreen();

    view.rerender(<PartnerLogo uri={next} testID="Logo" />);
    await untilSettled(fakeApi);
    expect(logo()).toBeEmptyElement();

    // Back at the first address, whose new answer fails.
    const asked: string[] = [];
    fakeApi.server.use(
      http.get(first, ({ request }) => {
        asked.push(request.url);
        return new HttpResponse(null, { status: 500 });
      }),
    );
    view.rerender(<PartnerLogo uri={first} testID="Logo" />);
    expect(logo()).toBeEmptyElement();
    await waitFor(() => expect(asked).toEqual([first]));
    await untilSettled(fakeApi);
    expect(logo()).toBeEmptyElement();
  });
});

it('gives up at once on a run of comments that leads to no picture', () => {
  // Processor time: the clock on the wall also counts what a busy machine gives to other work.
  const started = process.cpuUsage();
  expect(isVectorPicture(`${'<!---->'.repeat(30)}<html>`)).toBe(false);
  const { user, system } = process.cpuUsage(started);
  expect((user + system) / 1000).toBeLessThan(1000);
});
