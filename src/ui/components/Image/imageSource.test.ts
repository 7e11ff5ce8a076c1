/*
 * Checks, address by address, what the image source filter lets through on each platform: kept as
 * it is, moved onto the API host, or refused as undefined. The same kind of path can end
 * differently on web and on a phone.
 */
import { Platform } from 'react-native';

import { environment } from '@/services/environment';

import { allowedImageSource } from './imageSource';

const OWN_PICTURE = { uri: '/assets/src/assets/intro/score.3283faef.svg', width: 320, height: 240 };

describe('the pictures an image may load', () => {
  it.each([
    ['web', OWN_PICTURE, OWN_PICTURE],
    ['web', '/media/banner.png', `${environment.apiHost}/media/banner.png`],
    ['ios', '/assets/banner.png', `${environment.apiHost}/assets/banner.png`],
    ['web', 'javascript:alert(1)', undefined],
    // Only the page's own path is its own picture: a remote "/assets/" is checked as any other.
    ['web', 'https://127.0.0.1/assets/src/assets/intro/score.svg', undefined],
    ['web', { uri: 'http://partner.mx/assets/logo.png' }, undefined],
    ['web', '//evil.example/assets/logo.png', undefined],
    ['web', 'https://cdn.partner.mx/assets/logo.png', 'https://cdn.partner.mx/assets/logo.png'],
  ] as const)('on %s, %j loads %j', (os, source, loaded) => {
    // The filter reads Platform.OS at each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(allowedImageSource(source)).toEqual(loaded);
  });
});
