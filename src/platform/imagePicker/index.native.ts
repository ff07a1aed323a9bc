/*
 * Picks one photo on a phone with expo-image-picker. Permission for the chosen source is asked
 * first, then the camera or library opens, and the asset is reshaped for upload. Refusal and
 * cancelling come back as statuses, not errors.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { fileNameOf, imageTypeOf, uploadUri } from '@/lib/files';

import type { ImagePickerService, ImageSource, PickImageResult } from './types';

export type { ImagePickerService, ImageSource, PickedImage, PickImageResult } from './types';

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

const askPermission = async (source: ImageSource) => {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
};

export const pickImage = async (source: ImageSource): Promise<PickImageResult> => {
  if (!(await askPermission(source))) return { status: 'denied' };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  // A result without an asset, or an asset without a uri, counts as cancelled too.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { status: 'cancelled' };
  // Settled before the type, which may have to be worked out from the name; JPEG is the last
  // resort.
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
