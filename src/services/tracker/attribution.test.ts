import appsFlyer from 'react-native-appsflyer';

import { createAppsFlyer } from './attribution';
import { createAttributionTracker } from './trackers';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'ok'),
    setCustomerUserId: jest.fn(),
    setUserEmails: jest.fn(),
    setAdditionalData: jest.fn(),
    onInstallConversionData: jest.fn(() => () => {}),
    onDeepLink: jest.fn(() => () => {}),
  },
}));

describe('the attribution service', () => {
  it('hands over the e-mail to be hashed with SHA-256, never as plain text', () => {
    const attribution = createAttributionTracker(createAppsFlyer('dev-key', null));
    attribution.setUserProperties({
      id: 'user-1',
      email: 'ana@example.com',
      phone: '52-5512345678',
    });
    expect(appsFlyer.setUserEmails).toHaveBeenCalledWith(
      { emails: ['ana@example.com'], emailsCryptType: 3 },
      expect.any(Function),
      expect.any(Function),
    );
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('user-1');
    expect(appsFlyer.setAdditionalData).toHaveBeenCalledWith({ phone: '525512345678' });
  });
});
