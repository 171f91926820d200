/*
 * Asks for the permission belonging to the source, opens the camera or library with its editing
 * step, and describes the first asset. A refusal or a cancelled pick ends early with undefined.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickSquarePhoto } from './types';

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
};

function fileNameOf(uri: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop();
  return last && /\.\w+$/.test(last) ? last : 'photo.jpg';
}

export const pickSquarePhoto: PickSquarePhoto = async (source) => {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return undefined;
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    name: asset.fileName || fileNameOf(asset.uri),
    mimeType: asset.mimeType || 'image/jpeg',
  };
};
