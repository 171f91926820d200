import { useContext, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcons } from '../atomic/material_icons';
import type { PickedPhoto } from '@/platform/photo_picker/picked_photo';
import { pickSquarePhoto } from '@/platform/photo_picker';
import type { PhotoSource } from '@/platform/photo_picker/types';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import type { MaterialIconName } from '../atomic/primary_button';
import { Alerts } from './alerts';
import { BasicBottomSheet } from './basic_bottom_sheet';
import { space } from '@/theme/spacing';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /** A square photo was picked (cancelling the pick or the crop calls nothing). */
  onPicked: (photo: PickedPhoto) => void;
  /** Told of the chosen source, inside the tap. */
  onSourceChosen?: (source: PhotoSource) => void;
}

const rows: readonly { source: PhotoSource; label: string; icon: MaterialIconName }[] = [
  { source: 'gallery', label: 'Select from Gallery', icon: 'photo' },
  { source: 'camera', label: 'Take new Photo', icon: 'camera-alt' },
];

/**
 * Asks where a new photo comes from. An overlay of the screen rather than a modal window: the
 * picker must not open while a modal window is still closing, and the browser opens its file
 * chooser only inside the tap.
 */
export function PhotoSourceSheet({ visible, onDismiss, onPicked, onSourceChosen }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onDismiss]);

  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <Pressable testID="photo-source-backdrop" style={styles.backdrop} onPress={onDismiss} />
      <BasicBottomSheet>
        {rows.map((row) => (
          <Pressable
            key={row.source}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              onSourceChosen?.(row.source);
              onDismiss();
              // Started inside the tap: the browser opens its file chooser only during a gesture.
              pickSquarePhoto(row.source).then(
                (photo) => {
                  if (photo) onPicked(photo);
                },
                (error: unknown) => {
                  console.warn('The photo could not be picked', error);
                  Alerts.errorSnackBar(
                    error instanceof Error ? error.message : 'Some error occured',
                  );
                },
              );
            }}
          >
            <MaterialIcons name={row.icon} size={24} color={colors.primary} />
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </BasicBottomSheet>
      <View style={[styles.inset, { height: insets?.bottom ?? 0 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  inset: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: space(5) },
  label: { ...textStyles.subtitle1, marginLeft: space(6) },
});
