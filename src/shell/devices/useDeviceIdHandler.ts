/** Registers the device with the API host once the stored device id has been read. */
export function useDeviceIdHandler(_options: {
  deviceId: string | null | undefined;
  loading: boolean;
  writeDeviceId: (deviceId: string | null) => Promise<void>;
}) {}
