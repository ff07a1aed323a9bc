/*
 * Shows one picture of a list at a time over a full-window backdrop. The position is held here,
 * starting from the caller's index and moved one step by each arrow, while being open belongs to
 * the caller. The backdrop, the close button and the modal's own close request all just call
 * `onRequestClose`, and the viewer goes away when the caller acts on it.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/kit/IconButton';
import { colors } from '@/theme';

import type { ImageViewerProps } from './types';

// The phone viewer has no browser build: a plain full-window viewer with arrows.
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  // Mounted afresh for every opening, so the starting index is read once.
  const [index, setIndex] = useState(imageIndex);
  // Undefined for an empty list or an index outside it; the picture is then left out and the ways
  // to close remain. With three pictures, index 0 offers only the right arrow, 1 both and 2 only
  // the left, so the arrows stay within 0 to 2.
  const image = images[index];
  return (
    <Modal visible={visible} transparent onRequestClose={onRequestClose} animationType="fade">
      <View style={styles.backdrop} testID="image-viewer">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessibilityLabel="Хаах"
        />
        {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
        <IconButton
          icon="close"
          iconColor={colors.onDark}
          style={styles.close}
          onPress={onRequestClose}
          accessibilityLabel="Хаах"
        />
        {index > 0 ? (
          <IconButton
            icon="chevron-left"
            iconColor={colors.onDark}
            style={styles.prev}
            onPress={() => setIndex(index - 1)}
            accessibilityLabel="Өмнөх"
          />
        ) : null}
        {index < images.length - 1 ? (
          <IconButton
            icon="chevron-right"
            iconColor={colors.onDark}
            style={styles.next}
            onPress={() => setIndex(index + 1)}
            accessibilityLabel="Дараах"
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The picture takes 80% of the height and is centred, which leaves a tenth of the window above and
 * below where a press reaches the backdrop and closes the viewer.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.lightboxBackdrop, justifyContent: 'center' },
  image: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: 16, right: 16 },
  prev: { position: 'absolute', left: 8, top: '50%' },
  next: { position: 'absolute', right: 8, top: '50%' },
});
