/**
 * Props shared by both viewers; `imageIndex` counts from zero.
 */
export type ImageViewerProps = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose(): void;
};
