/*
 * Supplies the content of the global alerts on top of `useModal`, which decides whether a dialog
 * may open. Each hook gives an `onShow` that passes translated texts and a single button to
 * `showDialog`. That button has to call `onHide`: nothing else clears the visible flag, and later
 * requests would be dropped.
 */
import { Linking } from 'react-native';

import { t } from '@/i18n';
import { getAppStoreUrl } from '@/services/environment';

import { showDialog } from '@/services/dialog';
import { logger } from '@/services/logger';
import { useModal } from './useModal';

const BYTES_PER_MEGABYTE = 1048576;

/** The size in whole megabytes, halves rounded up. */
export const toMegabytes = (bytes: number) => Math.round(bytes / BYTES_PER_MEGABYTE);

/**
 * An empty string counts as no text, so `title: ''` shows the standard title.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

export type FileSizeExceededArgs = { maxFileSize?: number };
export type GenericErrorArgs = { title?: string; description?: string };

export const useFileSizeExceededAlert = () =>
  useModal<FileSizeExceededArgs>({
    // `useModal` passes `{}` when `show` gets no arguments, so the size falls back to 0 and the
    // message is given 0 megabytes.
    onShow: ({ maxFileSize = 0 }, onHide) =>
      showDialog({
        title: t('alerts.fileSizeExceeded.title'),
        message: t('alerts.fileSizeExceeded.description', { mb: toMegabytes(maxFileSize) }),
        buttons: [{ text: t('common.accept'), style: 'default', onPress: onHide }],
      }),
  });

export const useGenericErrorAlert = () =>
  useModal<GenericErrorArgs>({
    onShow: ({ title, description }, onHide) =>
      showDialog({
        title: nonEmpty(title) ? title : t('alerts.genericError.title'),
        message: nonEmpty(description) ? description : t('alerts.genericError.description'),
        buttons: [{ text: t('common.accept'), style: 'default', onPress: onHide }],
      }),
  });

export const useUnauthorizedAlert = () =>
  useModal({
    onShow: (_args, onHide) =>
      showDialog({
        title: t('alerts.unauthorized.title'),
        message: t('alerts.unauthorized.description'),
        buttons: [{ text: t('common.accept'), style: 'default', onPress: onHide }],
      }),
  });

export const useUpgradeAlert = () =>
  useModal({
    onShow: (_args, onHide) =>
      showDialog({
        title: t('alerts.upgradeApp.title'),
        message: t('alerts.upgradeApp.description'),
        buttons: [
          {
            text: t('alerts.upgradeApp.action'),
            style: 'default',
            onPress: () => {
              const storeUrl = getAppStoreUrl();
              if (storeUrl) {
                // The opening is not awaited: the alert closes at once, and a failure is only
                // logged.
                Linking.openURL(storeUrl).catch((error) =>
                  logger.error(error, { during: 'store open' }),
                );
              }
              // Runs with or without a store address, so the alert can be shown again later.
              onHide();
            },
          },
        ],
      }),
  });
