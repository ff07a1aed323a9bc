/** A picture picked for upload. */
export type PickedImage = {
  /** The picture's file name. */
  name: string;
  /** Its MIME type. */
  type: string;
  /** Its local address (on iOS without "file://"). */
  uri: string;
  /** The web gives the browser's File itself; phones send {uri, name, type}. */
  file?: Blob;
};

export type ImageSource = 'camera' | 'library';

export type PickImageResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  /** The member refused the camera or photo permission. */
  | { status: 'denied' }
  /** No such source here (no camera on this device or browser). */
  | { status: 'unavailable' };

export type ImagePickerService = {
  /** Asks for one photo from the camera or the photo library. */
  pickImage(source: ImageSource): Promise<PickImageResult>;
};
