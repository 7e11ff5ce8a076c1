/** The web preview has no native splash: the loading view stands in for it. */
export function holdSplashScreen() {}

export const hideSplashScreen = async () => {};
