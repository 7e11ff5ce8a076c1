import * as Linking from 'expo-linking';

/** Hands a checked address to the platform: the system opens it, or the app follows its own link. */
export async function handOver(address: string, _appLink: boolean) {
  await Linking.openURL(address);
}
