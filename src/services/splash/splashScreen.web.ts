/** The web preview has no native splash: the loading view stands in for it. */
export function holdSplashScreen() {}

export const hideSplashScreen = async () => {};

// The exported page can carry a drawn copy of the intro, shown while the app's script loads
// (scripts/first-screen-copy.mjs writes it under these ids).
const FIRST_SCREEN_COPY_IDS = ['first-screen-copy', 'first-screen-copy-style'];

/** Removes the page's copy of the first screen, once the app draws a screen of its own. */
export function dropFirstScreenCopy() {
  FIRST_SCREEN_COPY_IDS.forEach((id) => document.getElementById(id)?.remove());
}
