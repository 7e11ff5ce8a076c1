import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { CAPTURE_OPTIONS, fileAddress, type FiscalDevice } from './types';

// The picture of the last share; the next share removes it, so pictures never pile up.
let lastPicture: string | null = null;

export const fiscalDevice: FiscalDevice = {
  copy: (text) => Clipboard.setStringAsync(text).then(() => undefined),
  async shareViewAsPicture(view) {
    if (lastPicture) releaseCapture(lastPicture);
    lastPicture = null;
    const path = await captureRef(view, CAPTURE_OPTIONS);
    lastPicture = path;
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(fileAddress(path), { mimeType: 'image/png' });
  },
};
