import * as ImagePicker from 'expo-image-picker';

import type { PickProductImage } from './pickProductImage.types';

// The gallery's own compression; the editor asks for the same from the camera.
const QUALITY = 0.85;

/** The phone's photo library or camera, through the system picker. */
export const pickProductImage: PickProductImage = async (source) => {
  const options = { mediaTypes: ['images' as const], quality: QUALITY };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'cameraDenied' };
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return { kind: 'cancelled' };
  const mimeType = asset.mimeType ?? 'image/jpeg';
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
  return {
    kind: 'picked',
    image: { uri: asset.uri, name, mimeType, size: asset.fileSize ?? null },
  };
};

/** Every phone the app runs on has a camera; the system says so when it cannot be used. */
export function cameraCaptureOffered(): boolean {
  return true;
}
