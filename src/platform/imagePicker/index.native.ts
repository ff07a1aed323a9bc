// Named imports: the library's module is shaken down to these on phones.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { fileNameOf, imageTypeOf, uploadUri } from '@/lib/files';

import type { ImagePickerService, ImageSource, PickImageResult } from './types';

export type { ImagePickerService, ImageSource, PickedImage, PickImageResult } from './types';

/**
 * Both launches below share this, so the camera as well as the library is limited to still
 * pictures.
 */
const options: ImagePickerOptions = { mediaTypes: ['images'] };

/**
 * Only the permission of the chosen source is asked for, so picking from the library never brings
 * up the camera question.
 */
const askPermission = async (source: ImageSource) => {
  const answer =
    source === 'camera'
      ? await requestCameraPermissionsAsync()
      : await requestMediaLibraryPermissionsAsync();
  return answer.granted;
};

export const pickImage = async (source: ImageSource): Promise<PickImageResult> => {
  if (!(await askPermission(source))) return { status: 'denied' };
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  // A cancelled result, a missing or empty asset list and an asset without an address all end as
  // "cancelled".
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { status: 'cancelled' };
  // `||` lets an empty file name fall back too. The MIME type below may be worked out from this
  // name, so the name is settled first.
  const name = asset.fileName || fileNameOf(asset.uri);
  return {
    status: 'picked',
    image: {
      name,
      type: asset.mimeType || imageTypeOf(name) || 'image/jpeg',
      uri: uploadUri(asset.uri, Platform.OS),
    },
  };
};

export const imagePicker: ImagePickerService = { pickImage };
