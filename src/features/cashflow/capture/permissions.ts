/*
 * Builds the permission hooks for the camera, the photo library and the microphone. Each pairs a
 * platform's status reader and requester with its own missing-permission text and passes the
 * caller's onSuccess on to useAppPermission. The capture hooks start the launch or open the panel
 * from that callback.
 */
import { t } from '@/i18n';
import { useAppPermission } from '@/services/permissions';

import { mediaPickers } from './mediaPickers';
import { recorderPlatform } from './voice/recorder';

type Inputs<R> = { onSuccess: () => R | Promise<R> };

export const useCameraPermission = <R>({ onSuccess }: Inputs<R>) =>
  useAppPermission({
    onSuccess,
    getPermissionStatus: mediaPickers.getCameraPermission,
    requestPermission: mediaPickers.requestCameraPermission,
    missingPermissionText: t('alerts.missingPermission.camera'),
  });

export const useImageLibraryPermission = <R>({ onSuccess }: Inputs<R>) =>
  useAppPermission({
    onSuccess,
    getPermissionStatus: mediaPickers.getImageLibraryPermission,
    requestPermission: mediaPickers.requestImageLibraryPermission,
    missingPermissionText: t('alerts.missingPermission.imageLibrary'),
  });

/**
 * The platform functions are passed as bare references, so they must work without `this`.
 */
export const useMicrophonePermission = <R>({ onSuccess }: Inputs<R>) =>
  useAppPermission({
    onSuccess,
    getPermissionStatus: recorderPlatform.getPermission,
    requestPermission: recorderPlatform.requestPermission,
    missingPermissionText: t('alerts.missingPermission.microphone'),
  });
