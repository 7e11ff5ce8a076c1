/** A browser has no settings page of the app's own: nothing opens. */
export async function openAppSettings(): Promise<void> {}
