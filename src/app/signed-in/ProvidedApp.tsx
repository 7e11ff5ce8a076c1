import { UploaderProvider } from '@/api/files';

import { ConfigProvider } from '@/api/config';
import { UniversalLinksProvider } from '@/app/links';
import { ApiClientProvider } from '@/app/root/ApiClientProvider';
import { applyProviders } from '@/app/root/applyProviders';
import { App } from './App';

// The API client comes first, then the configuration: the uploader, the links and the app all read the status.
const SIGNED_IN_PROVIDERS = [
  ApiClientProvider,
  ConfigProvider,
  UploaderProvider,
  UniversalLinksProvider,
];

/** The signed-in app with the providers only a signed-in user needs. */
export function ProvidedApp() {
  return applyProviders(SIGNED_IN_PROVIDERS, <App />);
}
