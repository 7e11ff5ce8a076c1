import { addTexts } from '.';
import { signedInCatalogue } from './locales/es-MX/signedIn';

let registered = false;

/**
 * Adds the signed-in features' namespaces to the catalogue. The signed-in app calls it as it
 * loads, so the first screen does not carry those texts; once is enough.
 */
export function registerSignedInTexts() {
  if (registered) return;
  registered = true;
  addTexts(signedInCatalogue);
}
