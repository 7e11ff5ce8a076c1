import * as Device from 'expo-device';

/** What the device says of its make and model. */
export const deviceModel = () => ({
  brand: Device.brand,
  modelId: Device.modelId,
  manufacturer: Device.manufacturer,
  osInternalBuildId: Device.osInternalBuildId,
  name: Device.deviceName,
  model: Device.modelName,
});
