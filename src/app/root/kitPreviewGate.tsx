import { Platform } from 'react-native';

import { isProductionEnv } from '@/services/environment';
import { lazyScreen } from '@/ui/root';

/** The web path of the kit preview in development builds. */
const KIT_PREVIEW_PATH = '/kit';

// Release builds and phones carry no preview: the variant and the platform are fixed when the
// bundle is built, so the import below is dropped from production and phone bundles.
const KitPreviewPage =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'production' || Platform.OS !== 'web'
    ? null
    : lazyScreen(() => import('./KitPreviewPage'));

/**
 * Whether this run shows the kit preview instead of the app: only the web build of a
 * development variant, opened at the preview's path.
 */
export function isKitPreviewShown(): boolean {
  if (!KitPreviewPage || isProductionEnv() || Platform.OS !== 'web') return false;
  if (typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === KIT_PREVIEW_PATH;
}

/** The kit preview, loaded when first shown, with the kit's loading view meanwhile. */
export function LazyKitPreview() {
  return KitPreviewPage ? <KitPreviewPage /> : null;
}
