/*
 * Shows one picture at a time in a full-screen modal, with arrows that move an index through the
 * list. That index is the only state: the picture, the counter and the disabled look of the arrows
 * are all derived from it. The modal is visible for as long as the component is mounted, so
 * closing works only when the parent stops rendering it in response to onClose.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { remoteImageSource } from '@/utils/remote_image_source';

export interface PictureViewerProps {
  urls: readonly string[];
  /** The picture it opens at. */
  start: number;
  /**
   * Called by the close button and, through onRequestClose, by the Android back button.
   */
  onClose: () => void;
}

/** A full-screen viewer that pages through the pictures from the one tapped. */
export function PictureViewer({ urls, start, onClose }: PictureViewerProps) {
  // Limits the start to the list: with three pictures, 5 opens at index 2 and -1 at index 0. An
  // empty list gives -1. The value is read on the first render only, so a later change of start
  // does not move an open viewer.
  const [index, setIndex] = useState(() => Math.min(Math.max(start, 0), urls.length - 1));
  // Undefined for an empty list, or when the list gets shorter than the index while the viewer is
  // open; the stage then stays blank.
  const url = urls[index];
  // The updater form works from the latest index, so quick taps add up instead of overwriting each
  // other. The limits hold here too: with three pictures, a step of 1 from index 2 stays at 2.
  const step = (by: number) => setIndex((i) => Math.min(Math.max(i + by, 0), urls.length - 1));
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label="Pictures"
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <Text style={styles.counter}>{`Picture ${index + 1} of ${urls.length}`}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close pictures"
            hitSlop={8}
            style={styles.control}
          >
            <MaterialIcons name="close" size={28} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.stage}>
          {url === undefined ? null : (
            <Image
              source={remoteImageSource(url)}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={`Picture ${index + 1}`}
              accessibilityRole="image"
              testID="viewer-picture"
            />
          )}
        </View>
        <View style={styles.bottom}>
          <Pressable
            onPress={() => step(-1)}
            disabled={index === 0}
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            accessibilityState={{ disabled: index === 0 }}
            style={[styles.control, index === 0 && styles.off]}
          >
            <MaterialIcons name="chevron-left" size={36} color={colors.white} />
          </Pressable>
          <Pressable
            onPress={() => step(1)}
            disabled={index >= urls.length - 1}
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            accessibilityState={{ disabled: index >= urls.length - 1 }}
            style={[styles.control, index >= urls.length - 1 && styles.off]}
          >
            <MaterialIcons name="chevron-right" size={36} color={colors.white} />
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The stage takes all the height between the two bars, which keeps the arrows at the bottom
 * whatever the shape of the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(3),
  },
  counter: { color: colors.white, fontSize: fontSizes.body1 },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  stage: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space(6) },
});
