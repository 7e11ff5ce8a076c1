import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PermissionStatus } from '@/services/permissions';

/** The same shape for the camera, the photo library and the document picker. */
export type PickResult = {
  canceled: boolean;
  assets: { uri: string; mimeType?: string | null }[] | null;
};

export const IMAGE_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  base64: false,
  allowsEditing: false,
  allowsMultipleSelection: true,
  cameraType: ImagePicker.CameraType.back,
  mediaTypes: ['images'],
  preferredAssetRepresentationMode:
    ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Automatic,
};

const asStatus = ({ granted, canAskAgain }: PermissionStatus): PermissionStatus => ({
  granted,
  canAskAgain,
});

/** The device's camera, photo library and document picker with their permissions. */
export const mediaPickers = {
  getCameraPermission: async () => asStatus(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => asStatus(await ImagePicker.requestCameraPermissionsAsync()),
  getImageLibraryPermission: async () =>
    asStatus(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestImageLibraryPermission: async () =>
    asStatus(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  launchCamera: (): Promise<PickResult> => ImagePicker.launchCameraAsync(IMAGE_PICKER_OPTIONS),
  launchImageLibrary: (): Promise<PickResult> =>
    ImagePicker.launchImageLibraryAsync(IMAGE_PICKER_OPTIONS),
  /** One file of the given types, copied into the app's cache directory. */
  pickDocument: (types: string[]): Promise<PickResult> =>
    DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false }),
};
