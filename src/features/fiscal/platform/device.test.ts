/*
 * Checks the native device module with view capture and sharing mocked: how a picture is captured,
 * under which address it is shared and when the previous one is released. The module remembers its
 * last picture between calls, so the order of the shares matters, across tests as well.
 */
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { FiscalDevice } from './types';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The device module itself, not the recording stand-in the other suites get.
const { fiscalDevice } = jest.requireActual<{ fiscalDevice: FiscalDevice }>('./device');
const view = { current: null };
const capture = captureRef as jest.Mock;

describe('the shared picture', () => {
  it('is a PNG at 0.8 in a temporary file, shared under one "file://", and replaces the previous one', async () => {
    capture.mockResolvedValueOnce('/cache/ReactNative-snapshot-1.png');
    capture.mockResolvedValueOnce('file:///cache/ReactNative-snapshot-2.png');
    await fiscalDevice.shareViewAsPicture(view);
    expect(capture).toHaveBeenCalledWith(view, { format: 'png', quality: 0.8, result: 'tmpfile' });
    // Nothing has been shared before, so there is no picture to release yet. The second share then
    // releases the first one's path, as captured and without the prefix.
    expect(releaseCapture).not.toHaveBeenCalled();
    await fiscalDevice.shareViewAsPicture(view);
    expect(releaseCapture).toHaveBeenCalledWith('/cache/ReactNative-snapshot-1.png');
    expect((Sharing.shareAsync as jest.Mock).mock.calls.map(([uri]) => uri)).toEqual([
      'file:///cache/ReactNative-snapshot-1.png',
      'file:///cache/ReactNative-snapshot-2.png',
    ]);
  });

  it('opens no sheet where the device has none', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    // The test above left two calls on this mock, which would fail the check below.
    (Sharing.shareAsync as jest.Mock).mockClear();
    capture.mockResolvedValueOnce('/cache/ReactNative-snapshot-3.png');
    await fiscalDevice.shareViewAsPicture(view);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
