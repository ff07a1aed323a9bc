import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code kinds a scanner reads. */
export type CodeType = 'qr' | 'ean-13';

/** One code read: its kind as the reader names it, and its text. */
export type ScannedCode = { type: string; value: string };

export type CameraPermissionStatus =
  | 'granted'
  | 'denied'
  | 'undetermined'
  /** There is no camera to ask for (the browser build). */
  | 'unavailable';

export type CameraPermission = {
  /** null while it is being read. */
  status: CameraPermissionStatus | null;
  /** Whether asking again can still bring the system's question up. */
  canAskAgain: boolean;
  /** Asks the member for the camera. */
  request: () => Promise<void>;
};

export type CodeScannerProps = {
  codeTypes: readonly CodeType[];
  /** Called with the codes of each reading, as long as the scanner is shown. */
  onScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraService = {
  useCameraPermission: () => CameraPermission;
  /**
   * The back camera reading codes. Where there is no camera it says so; the browser build then
   * lets the code be typed in, for development and tests (a typed code has the type "typed").
   */
  CodeScanner: ComponentType<CodeScannerProps>;
};
