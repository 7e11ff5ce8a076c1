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
  ] as const)('on %s, %j loads %j', (os, source, loaded) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(allowedImageSource(source)).toEqual(loaded);
  });
});
