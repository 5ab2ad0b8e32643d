/*
 * Shows one picture in a modal above the current screen. It keeps no state: the parent mounts it
 * to open it and must unmount it when onClose is called, since the modal is visible for as long as
 * it is mounted.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/kit/theme/metrics';

export type ImagePreviewProps = { uri: string; onClose: () => void };

/** The uploaded picture over a dark veil; a tap anywhere closes it. */
export function ImagePreview({ uri, onClose }: ImagePreviewProps) {
  // Android's back button arrives through onRequestClose, so it ends in the same callback as a
  // tap.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Imagen de tu orden"
    >
      <Pressable
        style={styles.veil}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar imagen"
      >
        <View style={styles.box}>
          {/* "center" scales the picture down only when it is larger than the box. */}
          <Image
            source={{ uri }}
            style={styles.image}
            resizeMode="center"
            accessibilityLabel="Imagen de tu orden"
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box has a fixed share of the window whatever the picture's shape: 360 by 200 on a window of
 * 400 by 800.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: WINDOW_WIDTH * 0.9,
    height: WINDOW_HEIGHT * 0.25,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
