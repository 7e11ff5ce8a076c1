import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RestRoute } from './router';

/** Pictures drawn for the fake API (a product's banner in its name and colours), by file name. */
const MEDIA_DIR = join(__dirname, '..', 'media');

/** A 2 by 2 PNG picture, enough for the app to load and show. */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGP4z8DwH4QZYAwAR8oH+WdZbrcAAAAASUVORK5CYII=';

const png = () => Uint8Array.from(Buffer.from(PNG_BASE64, 'base64'));

/** The picture drawn for a name, when there is one. */
function drawn(name: string) {
  const path = join(MEDIA_DIR, `${name}.png`);
  return existsSync(path) ? Uint8Array.from(readFileSync(path)) : undefined;
}

/**
 * Pictures the API links to (popups, banners): "/media/<name>.png" answers with the picture
 * drawn for that name in `fake-api/media`, or with a small PNG.
 */
export const mediaRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/media\/([\w.-]+)\.png$/,
    handle: ({ params: [name] }) =>
      new Response(drawn(name) ?? png(), { headers: { 'content-type': 'image/png' } }),
  },
  {
    // A partner's logo, as a remote vector picture saved by a drawing program: with its XML
    // declaration and the SVG 1.1 document type.
    method: 'GET',
    path: /^\/media\/([\w.-]+)\.svg$/,
    handle: () =>
      new Response(
        [
          '<?xml version="1.0" encoding="UTF-8" standalone="no"?>',
          '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">',
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40"><rect width="120" height="40" rx="8" fill="#3366FF"/></svg>',
        ].join('\n'),
        { headers: { 'content-type': 'image/svg+xml' } },
      ),
  },
  {
    // A page where a picture was expected: the app must not take it for one.
    method: 'GET',
    path: /^\/media\/([\w.-]+)\.html$/,
    handle: () => new Response('<html></html>', { headers: { 'content-type': 'text/html' } }),
  },
];
