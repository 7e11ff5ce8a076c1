import type { ImageProps } from 'expo-image';
import { Platform } from 'react-native';

import { fetchAddressOf } from '@/services/links';

type Source = ImageProps['source'];

// A picture the app holds in memory already (a downloaded popup picture): nothing is fetched.
const DATA_PICTURE = /^data:image\/[a-z0-9.+-]+[;,]/i;

// On the web the bundle's own pictures are files of the page's own origin, under "/assets/"
// (on phones they are numbers): they are the app's, not a server's path.
const OWN_ASSET = /^\/assets\//;
const isOwnAsset = (address: string) => Platform.OS === 'web' && OWN_ASSET.test(address);

const checkedAddress = (address: string) =>
  DATA_PICTURE.test(address.trim()) || isOwnAsset(address) ? address : fetchAddressOf(address);

function checkedOne(item: unknown): unknown {
  if (typeof item === 'string') return checkedAddress(item);
  if (item && typeof item === 'object' && typeof (item as { uri?: unknown }).uri === 'string') {
    const uri = checkedAddress((item as { uri: string }).uri);
    return uri ? { ...item, uri } : undefined;
  }
  return item;
}

/**
 * An image's source with every remote address checked: only an address the app may fetch from
 * is loaded (a path is one of the API host), so a server's picture never reaches the device or
 * its network; the app's own images and pictures in memory stay as they are.
 */
export function allowedImageSource(source: Source): Source {
  if (Array.isArray(source)) {
    const checked = source.map(checkedOne).filter((item) => item !== undefined);
    return checked.length ? (checked as Source) : undefined;
  }
  return checkedOne(source) as Source;
}
