import '@/app/signed-in/registerTexts';
import { KitPreview } from '@/ui/components/KitPreview';

import { ApiClientProvider } from './ApiClientProvider';

/** The kit preview as a module of its own, so the web build loads it only at the preview's path. */
export default function KitPreviewPage() {
  return (
    <ApiClientProvider>
      <KitPreview />
    </ApiClientProvider>
  );
}
