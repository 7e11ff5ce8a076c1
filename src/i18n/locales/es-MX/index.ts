import { signedInCatalogue } from './signedIn';
import { startCatalogue } from './start';

/** The whole Spanish (Mexico) catalogue, one namespace per unit. */
export const catalogue = { ...startCatalogue, ...signedInCatalogue } as const;
