import { useCallback, useMemo } from 'react';

import { sleep } from '@/utils';

import { mediaPickers, type PickResult } from './mediaPickers';
import { useCameraPermission, useImageLibraryPermission } from './permissions';
import { useFileProcessor } from './useFileProcessor';

export { IMAGE_PICKER_OPTIONS } from './mediaPickers';

/** Gives a closing menu time to go before the document picker opens. */
const FILE_PICKER_DELAY_MS = 100;

/**
 * The camera, the photo library and the document picker of the add options: every picked
 * file goes, all at once, through the file processor.
 */
export function useMediaUploader({ fileTypes }: { fileTypes?: string[] | null }) {
  const fileProcessor = useFileProcessor();
  const { processFile } = fileProcessor;

  const handleResult = useCallback(
    async (result: PickResult | null | undefined) => {
      if (!result || result.canceled) return;
      await Promise.all(
        (result.assets ?? []).map((asset) =>
          processFile({ mimeType: asset.mimeType ?? '', uri: asset.uri }),
        ),
      );
    },
    [processFile],
  );

  const camera = useCameraPermission({
    onSuccess: async () => handleResult(await mediaPickers.launchCamera()),
  });
  const gallery = useImageLibraryPermission({
    onSuccess: async () => handleResult(await mediaPickers.launchImageLibrary()),
  });

  const startCamera = useCallback(async () => {
    await camera.checkPermission();
  }, [camera]);
  const startGallery = useCallback(async () => {
    await gallery.checkPermission();
  }, [gallery]);
  const launchFilePicker = useCallback(
    async (types?: string[]) => {
      await sleep(FILE_PICKER_DELAY_MS);
      await handleResult(await mediaPickers.pickDocument(types ?? fileTypes ?? []));
    },
    [fileTypes, handleResult],
  );

  return useMemo(
    () => ({ startCamera, startGallery, launchFilePicker, ...fileProcessor }),
    [startCamera, startGallery, launchFilePicker, fileProcessor],
  );
}
