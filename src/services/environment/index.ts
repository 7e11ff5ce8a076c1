/*
 * Adds to the re-exported environment what is read from the running platform: its name, store
 * address, identifier and sizes. Each function asks when called, so no answer is kept here.
 */
import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import { environment } from '@/env';

export * from '@/env';

export const getOS = (): string => Platform.OS;
export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
export const isWeb = () => Platform.OS === 'web';

/**
 * Every platform but iOS, the web included, gets the Android address.
 */
export const getAppStoreUrl = (): string | undefined =>
  (isIOS() ? environment.iosStoreUrl : environment.androidStoreUrl) ?? undefined;

export async function getOSIdAsync(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    // Awaited inside the try: a rejection returned unawaited would skip the catch.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // The platform gives no identifier: registration goes on without one.
  }
  return null;
}

export const getScreenHeight = () => Dimensions.get('screen').height;
export const getScreenWidth = () => Dimensions.get('screen').width;
export const getWindowWidth = () => Dimensions.get('window').width;
