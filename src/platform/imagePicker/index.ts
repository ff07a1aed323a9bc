import type { ImagePickerService, ImageSource, PickImageResult } from './types';

export type { ImagePickerService, ImageSource, PickedImage, PickImageResult } from './types';

// The browser's own file input: a real file the member chose, or nothing. "camera" asks the
// browser for its camera (phones' browsers honour `capture`; desktop ones show the file dialog).
export const pickImage = (source: ImageSource): Promise<PickImageResult> => {
  if (typeof document === 'undefined') return Promise.resolve({ status: 'unavailable' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (result: PickImageResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      finish({
        status: 'picked',
        image: {
          name: file.name,
          type: file.type || 'image/jpeg',
          uri: URL.createObjectURL(file),
          file,
        },
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
};

export const imagePicker: ImagePickerService = { pickImage };
