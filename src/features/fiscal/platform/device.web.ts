import * as Clipboard from 'expo-clipboard';

import type { FiscalDevice } from './types';

const PICTURE_NAME = 'datos-de-facturacion.png';

type Recorder = {
  /** Set before the app loads: record the pictures instead of downloading them. */
  __sharedPicturesStandIn?: boolean;
  __sharedPictures?: { name: string; type: string; bytes: number }[];
};

/**
 * The web preview has no share sheet: the captured picture is downloaded instead (a page that
 * asked for the stand-in only records it).
 */
export const fiscalDevice: FiscalDevice = {
  copy: (text) => Clipboard.setStringAsync(text).then(() => undefined),
  async shareViewAsPicture(view) {
    const { captureRef } = await import('react-native-view-shot');
    const address = await captureRef(view, { format: 'png', quality: 0.8, result: 'data-uri' });
    const page = globalThis as Recorder;
    if (page.__sharedPicturesStandIn) {
      const type = /^data:([^;,]+)/.exec(address)?.[1] ?? '';
      const bytes = Math.floor(((address.split(',')[1] ?? '').length * 3) / 4);
      page.__sharedPictures = [
        ...(page.__sharedPictures ?? []),
        { name: PICTURE_NAME, type, bytes },
      ];
      return;
    }
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = PICTURE_NAME;
    anchor.click();
  },
};
