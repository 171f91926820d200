/*
 * Offers the gallery and the camera as sources for a photo and hands the picked one to the owner.
 * The owner controls `visible`; the sheet asks to be hidden through `onClose` and keeps no state.
 * A tap on a row logs its event, closes the sheet and starts the picker, whose result arrives
 * later through `onPicked` or as an error snack bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { Alerts } from '../../components/molecules/alerts';
import { BasicBottomSheet } from '../../components/molecules/basic_bottom_sheet';
import type { PickedPhoto } from '../../data/objects/picked_photo';
import { pickSquarePhoto } from '../../platform/photo_picker';
import type { PhotoSource } from '../../platform/photo_picker/types';
import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/main_theme';
import { AnalyticServices } from '../../utils/analytic_services';

/**
 * `onClose` runs before `onPicked`, so the owner must still accept a photo after it has hidden the
 * sheet.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  onPicked: (photo: PickedPhoto) => void;
}

const rows: readonly {
  source: PhotoSource;
  label: string;
  icon: 'photo-library' | 'camera-alt';
  event: string;
}[] = [
  {
    source: 'gallery',
    label: 'Select from Gallery',
    icon: 'photo-library',
    event: 'Add or edit child - opened photo picker',
  },
  {
    source: 'camera',
    label: 'Take new Photo',
    icon: 'camera-alt',
    event: 'Add or edit child - opened camera',
  },
];

/**
 * The sheet that asks where the child's photo comes from. It is an overlay of the screen, not a
 * modal window: the picker must not open while a modal window is still closing.
 */
export function PhotoSourceSheet({ visible, onClose, onPicked }: Props) {
  // The listener exists only while the sheet is shown, so the back button otherwise keeps its
  // usual effect. Returning true marks the press as handled, which stops it from also leaving the
  // screen.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  // This comes after the effect because hooks may not be skipped between renders, and the effect's
  // cleanup must run when `visible` turns false.
  if (!visible) return null;

  const pick = (row: (typeof rows)[number]) => {
    AnalyticServices.logEvent(row.event);
    onClose();
    // Started inside the tap: the browser opens its file chooser only during a user gesture.
    pickSquarePhoto(row.source).then(
      (photo) => {
        // A pick that ends without a photo is no error: neither the callback nor a message
        // follows.
        if (photo) onPicked(photo);
      },
      (error: unknown) => {
        // This handler covers a rejected pick only; an exception thrown inside `onPicked` would
        // not reach it.
        console.debug('Could not pick the photo', error);
        Alerts.errorSnackBar(error instanceof Error ? error.message : 'Some error occured');
      },
    );
  };

  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="photo-sheet-backdrop" />
      <BasicBottomSheet>
        {rows.map((row) => (
          <Pressable
            key={row.source}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => pick(row)}
          >
            <MaterialIcons name={row.icon} size={24} color={colors.primary} />
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </BasicBottomSheet>
    </View>
  );
}

/**
 * The backdrop fills the overlay and is drawn first, so it lies behind the sheet, which `flex-end`
 * places at the bottom.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  label: { ...textStyles.subtitle1, marginLeft: 20 },
});
