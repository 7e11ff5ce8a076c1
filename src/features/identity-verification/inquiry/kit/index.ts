import { NativeModules } from 'react-native';

import { createInquiryKit } from './createInquiryKit';

// The part of the vendor's module the adapter calls (the package ships no type declarations).
type PersonaBuilder = {
  sessionToken: (token: string) => PersonaBuilder;
  onComplete: (callback: () => void) => PersonaBuilder;
  onError: (callback: () => void) => PersonaBuilder;
  build: () => { start: () => void };
};
type PersonaModule = { Inquiry: { fromInquiry: (inquiryId: string) => PersonaBuilder } };

/**
 * The vendor's kit on Android and iOS. Its module is loaded only when a flow starts, and only
 * when the native part is in the build (a development build; Expo Go has none).
 */
export const inquiryKit = createInquiryKit(({ inquiryId, sessionToken, onComplete, onError }) => {
  if (!NativeModules.PersonaInquiry2) throw new Error('The inquiry kit is not in this build');
  const { Inquiry } = require('react-native-persona') as PersonaModule;
  Inquiry.fromInquiry(inquiryId)
    .sessionToken(sessionToken)
    .onComplete(() => onComplete())
    .onError(() => onError())
    .build()
    .start();
});

export { KitHost } from './KitHost';
export type { InquiryFlow, InquiryKit } from './types';
