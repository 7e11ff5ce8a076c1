import * as Linking from 'expo-linking';

import { openAddress } from '@/services/opener';

/**
 * On the web the platform's opener would load the address in place of the app: an outside page
 * opens in a tab of its own (which cannot reach back into the app), and only the app's own links
 * load in the app's window.
 */
export async function handOver(address: string, appLink: boolean) {
  if (appLink) await Linking.openURL(address);
  else await openAddress(address);
}
