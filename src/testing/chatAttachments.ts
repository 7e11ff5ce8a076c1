import { HOSTILE_ADDRESSES } from './hostileAddresses';

/** An address a message may carry that the app opens as it is. */
export const ALLOWED_ATTACHMENT_ADDRESS = 'https://tavlo.mx/ayuda/estado-de-cuenta.pdf';

const picture = (url: string) => ({
  type: 'image',
  image_url: url,
  original_width: 800,
  original_height: 400,
});

/** The attachments of a message that open an address when pressed, each carrying the given one. */
export const ADDRESS_ATTACHMENTS: [string, (address: string) => Record<string, unknown>[]][] = [
  [
    'a link preview',
    (url) => [{ type: 'article', og_scrape_url: url, title_link: url, title: 'Tu reporte' }],
  ],
  [
    'a file',
    (url) => [{ type: 'file', asset_url: url, title: 'estado.pdf', mime_type: 'application/pdf' }],
  ],
  ['a picture', (url) => [picture(url)]],
  // Two pictures, the second at a fragment of the first one's address.
  ['a gallery', (url) => [picture(url), picture(`${url}#2`)]],
];

/**
 * Each attachment with each hostile address (nothing may be opened) and with an allowed one
 * (opened as it is): the kind, what the address tries, the address, the attachments, and what
 * the system opener should receive.
 */
export const ADDRESS_ATTACHMENT_CASES = ADDRESS_ATTACHMENTS.flatMap(([kind, carrying]) => [
  ...HOSTILE_ADDRESSES.map(
    ([what, address]) => [kind, what, address, carrying(address), [] as string[]] as const,
  ),
  [
    kind,
    'an https page',
    ALLOWED_ATTACHMENT_ADDRESS,
    carrying(ALLOWED_ATTACHMENT_ADDRESS),
    [ALLOWED_ATTACHMENT_ADDRESS],
  ] as const,
]);
