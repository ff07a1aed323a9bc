import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Icon } from '@/components/kit/Icon';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';

import type { CameraPermission, CameraService, CodeScannerProps } from './types';

export type * from './types';

// The browser build has no camera of its own: nothing is asked, and nothing is ever "scanned".
const noCamera: CameraPermission = {
  status: 'unavailable',
  canAskAgain: false,
  request: async () => undefined,
};

export const useCameraPermission = (): CameraPermission => noCamera;

/** Says plainly that there is no camera, and takes a typed code instead. */
export function CodeScanner({ onScanned, style }: CodeScannerProps) {
  const [code, setCode] = useState('');
  const value = code.trim();
  const submit = () => {
    if (value) onScanned([{ type: 'typed', value }]);
  };
  return (
    <View style={[styles.box, style]}>
      <Icon source="camera-off" size={48} color={colors.textMuted} />
      <Text variant="titleMedium" style={styles.center}>
        Камер байхгүй байна
      </Text>
      <Text color="textMuted" style={styles.center}>
        Энэ төхөөрөмж дээр кодыг камераар уншуулах боломжгүй. Кодыг гараар оруулна уу.
      </Text>
      <TextInput
        mode="outlined"
        label="Код"
        value={code}
        onChangeText={setCode}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={submit}
        style={styles.field}
      />
      <Button mode="contained" disabled={!value} onPress={submit} style={styles.field}>
        Оруулах
      </Button>
    </View>
  );
}

export const camera: CameraService = { useCameraPermission, CodeScanner };

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center', justifyContent: 'center', gap: 12 },
  center: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
});
