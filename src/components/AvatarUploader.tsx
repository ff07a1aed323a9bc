/*
 * Shows one image field in one of two states, decided by `value`: with a value, the stored picture
 * and a remove button; without one, a round button that opens a sheet to choose camera or library.
 * The choice runs from the sheet through the image picker to the upload, and the resulting key
 * goes to the caller by `onChange`. The component keeps no copy of the key, so the picture changes
 * when the caller passes the new `value` back. Its own state is whether the sheet is open and the
 * last refusal to explain.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, HelperText } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { useUpload } from '@/api/useUpload';
import { colors } from '@/theme';
import { isImageKey } from '@/lib/files';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker/types';

import { Loading } from './Loading';
import { Icon } from './kit/Icon';
import { IconButton } from './kit/IconButton';
import { Sheet } from './Sheet';
import { StoredImage } from './StoredImage';
import { SheetView } from './sheetParts';
import { Text } from './Text';

export type AvatarUploaderProps = {
  /** Upload path, e.g. "/files/upload-image". */
  url: string;
  /** The current picture key, or empty. */
  value?: string | null;
  /** The new key, or null when the picture is removed or the upload failed. */
  onChange: (key: string | null) => void;
  /** Accepted for the form pattern; not shown. */
  error?: boolean;
  accessibilityLabel?: string;
};

const SIZE = 80;
/**
 * Declared outside the component, so the upload hook gets the same function on every render.
 */
const ignore = () => undefined;

/**
 * The keys are the picker's own status words, so a refused status is stored as it is and later
 * looks up its text here.
 */
const refusals = {
  denied: 'Зөвшөөрөл олгогдоогүй байна',
  unavailable: 'Энэ төхөөрөмж дээр боломжгүй',
} as const;

/** An image field: a picture from the camera or library, uploaded, its key reported. */
export function AvatarUploader({
  url,
  value,
  onChange,
  accessibilityLabel = 'Зураг',
}: AvatarUploaderProps) {
  const [open, setOpen] = useState(false);
  const [refusal, setRefusal] = useState<keyof typeof refusals | null>(null);
  const [upload, { uploading }] = useUpload({ url, onError: ignore });

  // The sheet closes and the old refusal clears before the picker opens, so neither stays on
  // screen while the person is choosing.
  const choose = useCallback(
    async (source: ImageSource) => {
      setOpen(false);
      setRefusal(null);
      // A picker that throws counts as a cancelled pick: no message is shown and the caller hears
      // nothing.
      const result = await imagePicker
        .pickImage(source)
        .catch(() => ({ status: 'cancelled' as const }));
      if (result.status === 'denied' || result.status === 'unavailable') setRefusal(result.status);
      // Past this line there is an image to upload. A cancelled or refused pick stops here without
      // calling `onChange`, so the field's value stays as it was.
      if (result.status !== 'picked') return;
      onChange(await upload(result.image));
    },
    [onChange, upload],
  );

  // The sheet is not drawn in this state, so a picture is replaced by removing it first: the close
  // button reports null, and the camera button returns once the caller passes an empty value. A
  // value that is not an image key still lands here, handed on as a null key, and can be removed
  // the same way.
  if (value) {
    return (
      <View style={styles.frame}>
        <StoredImage
          imageKey={isImageKey(value) ? value : null}
          size={[SIZE, SIZE]}
          style={styles.circle}
          contentFit="cover"
          accessibilityLabel={accessibilityLabel}
          fallback={
            <View style={styles.circle} accessibilityLabel={accessibilityLabel}>
              <Icon source="account" size={40} color={colors.onSurface} />
            </View>
          }
        />
        <IconButton
          icon="close"
          size={16}
          style={[styles.remove, { backgroundColor: colors.background }]}
          onPress={() => onChange(null)}
          accessibilityLabel="Зураг устгах"
        />
      </View>
    );
  }

  // The button is disabled while an upload runs, so a second pick cannot be started from it in the
  // meantime.
  return (
    <View>
      <Pressable
        style={styles.circle}
        disabled={uploading}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: uploading, busy: uploading }}
      >
        {uploading ? (
          <Loading color={colors.primary} />
        ) : (
          <Icon source="camera" size={32} color={colors.onSurface} />
        )}
      </Pressable>
      {refusal ? (
        <HelperText type="info" visible>
          {refusals[refusal]}
        </HelperText>
      ) : null}
      <PictureSheet open={open} onClose={() => setOpen(false)} onChoose={choose} />
    </View>
  );
}

type PictureSheetProps = {
  open: boolean;
  onClose: () => void;
  onChoose: (source: ImageSource) => void;
};

function PictureSheet({ open, onClose, onChoose }: PictureSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Two heights: a fifth, and the window less the top inset, so 800 with an inset of 47 gives 753.
  // The lower bound of 1 keeps the second positive when the window reports no height. Memoized, so
  // the array changes only with those two numbers.
  const snapPoints = useMemo(() => ['20%', Math.max(height - insets.top, 1)], [height, insets.top]);

  const lines: { source: ImageSource; icon: MaterialIconName; text: string }[] = [
    { source: 'camera', icon: 'camera-outline', text: 'Зураг авах' },
    { source: 'library', icon: 'image-outline', text: 'Зураг оруулах' },
  ];

  return (
    <Sheet open={open} onClose={onClose} snapPoints={snapPoints}>
      <SheetView>
        {lines.map((line, index) => (
          <View key={line.source}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              style={styles.line}
              onPress={() => onChoose(line.source)}
              accessibilityRole="button"
              accessibilityLabel={line.text}
            >
              <Icon source={line.icon} size={24} color={colors.onSurface} />
              <Text numberOfLines={1} style={styles.lineText}>
                {line.text}
              </Text>
            </Pressable>
          </View>
        ))}
      </SheetView>
    </Sheet>
  );
}

/**
 * Half of SIZE as the radius makes the 80 by 80 box a circle, and the hidden overflow cuts the
 * picture to it.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.fill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  remove: { position: 'absolute', top: -4, right: -4, margin: 0, width: 28, height: 28 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  lineText: { flex: 1 },
});
