// Imported first by the signed-in app's entry (and listed among the package's side effects), so
// the features' texts are in the catalogue before any of their modules is evaluated.
import { registerSignedInTexts } from '@/i18n/signedInTexts';

registerSignedInTexts();
