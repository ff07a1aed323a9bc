import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import type { CameraPermission, CameraService, CodeScannerProps, CodeType } from './types';

export type * from './types';

const barcodeTypes: Record<CodeType, BarcodeType> = { qr: 'qr', 'ean-13': 'ean13' };

export const useCameraPermission = (): CameraPermission => {
  const [permission, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => {
    await requestPermission().catch(() => undefined);
  }, [requestPermission]);
  return {
    status: permission ? permission.status : null,
    canAskAgain: permission?.canAskAgain ?? true,
    request,
  };
};

export function CodeScanner({ codeTypes, onScanned, style }: CodeScannerProps) {
  // A phone without a back camera (a simulator, say) cannot mount the view.
  const [missing, setMissing] = useState(false);
  const settings = useMemo(
    () => ({ barcodeTypes: codeTypes.map((type) => barcodeTypes[type]) }),
    [codeTypes],
  );
  if (missing) {
    return (
      <View style={[styles.missing, style]}>
        <Text color="textMuted">Камер олдсонгүй</Text>
      </View>
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      active
      barcodeScannerSettings={settings}
      onBarcodeScanned={(result) => onScanned([{ type: result.type, value: result.data }])}
      onMountError={() => setMissing(true)}
    />
  );
}

export const camera: CameraService = { useCameraPermission, CodeScanner };

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center' },
});
