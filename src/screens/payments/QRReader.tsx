import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import {
  CodeScanner,
  useCameraPermission,
  type CodeType,
  type ScannedCode,
} from '@/platform/camera';

type Props = AppScreenProps<'QRReader'>;

const CODE_TYPES: readonly CodeType[] = ['qr', 'ean-13'];

/** The staff's scanner: a member's QR code (or an EAN-13 card) opens their free-trial desk. */
export function QRReader({ navigation }: Props) {
  const { status, canAskAgain, request } = useCameraPermission();
  const focused = useIsFocused();
  const asked = useRef(false);
  // One code opens one screen: the camera keeps reading while it is open.
  const opened = useRef(false);

  useEffect(() => {
    if (focused) opened.current = false;
  }, [focused]);

  // Asked by itself once; after a refusal the member asks again with the button, so a refusal
  // the system answers at once cannot turn into a loop of questions.
  useEffect(() => {
    if (asked.current || status === null || status === 'granted' || status === 'unavailable')
      return;
    if (!canAskAgain) return;
    asked.current = true;
    void request();
  }, [status, canAskAgain, request]);

  const onScanned = (codes: ScannedCode[]) => {
    const value = codes[0]?.value;
    if (!focused || opened.current || typeof value !== 'string' || value === '') return;
    opened.current = true;
    navigate(navigation, { name: 'FreeTrial', params: { id: value } });
  };

  if (status === 'granted' || status === 'unavailable') {
    return <CodeScanner codeTypes={CODE_TYPES} onScanned={onScanned} style={styles.fill} />;
  }
  if (status === 'denied') {
    return (
      <View style={[styles.fill, styles.center]}>
        <Text variant="titleMedium" style={styles.text}>
          Камер ашиглах зөвшөөрөл олгогдоогүй байна
        </Text>
        <Text color="textMuted" style={styles.text}>
          {canAskAgain
            ? 'QR код уншуулахын тулд камер ашиглахыг зөвшөөрнө үү.'
            : 'Утасныхаа тохиргооноос энэ аппад камер ашиглахыг зөвшөөрнө үү.'}
        </Text>
        {canAskAgain ? (
          <Button mode="contained" onPress={() => void request()} style={styles.ask}>
            Зөвшөөрөх
          </Button>
        ) : null}
      </View>
    );
  }
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  text: { textAlign: 'center' },
  ask: { marginTop: 16, alignSelf: 'stretch' },
});
