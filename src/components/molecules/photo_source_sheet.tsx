import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PhotoSource } from '../../platform/photo_picker/types';
import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/main_theme';
import type { MaterialIconName } from '../atomic/primary_button';
import { BasicBottomSheet } from './basic_bottom_sheet';

interface Props {
  visible: boolean;
  /** Runs inside the tap, after the sheet was asked to close. */
  onSelected: (source: PhotoSource) => void;
  onDismiss: () => void;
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
export function PhotoSourceSheet({ visible, onSelected, onDismiss }: Props) {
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
    <SafeAreaView edges={['bottom']} style={styles.overlay}>
      <Pressable testID="photo-source-backdrop" style={styles.backdrop} onPress={onDismiss} />
      <BasicBottomSheet>
        {rows.map((row) => (
          <Pressable
            key={row.source}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              onDismiss();
              onSelected(row.source);
            }}
          >
            <MaterialIcons name={row.icon} size={24} color={colors.primary} />
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </BasicBottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: colors.white },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  label: { ...textStyles.subtitle1, marginLeft: 24 },
});
