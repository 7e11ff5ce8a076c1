/** Starts the trackers with the device id once it is known. */
export function useTracker(_options: { deviceId: string | null | undefined }) {}
