/*
 * Asks in a modal whether to remove a child. The dialog keeps no state and removes nothing: each
 * way out only calls back, and the parent has to carry out the removal and set visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';

interface Props {
  visible: boolean;
  /** The child's nickname, else the full name; kept while the dialog fades out. */
  childName: string;
  onCancel: () => void;
  onRemove: () => void;
  /**
   * For closing without either button, such as the back button on Android; kept apart from
   * onCancel so that the parent can treat the two differently.
   */
  onDismiss: () => void;
}

/** The app's own confirmation: the platform alert does nothing in the browser. */
export function RemoveChildDialog({ visible, childName, onCancel, onRemove, onDismiss }: Props) {
  // The backdrop has no press handler, so a tap beside the dialog does not close it. The line
  // limits cut a very long name short, which keeps both buttons within reach.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={`Removing ${childName}`}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="remove-child-dialog">
          <Text style={styles.title} numberOfLines={2}>{`Removing ${childName}`}</Text>
          <Text style={styles.text} numberOfLines={4}>
            {`Do you want to remove ${childName} from this app.`}
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onRemove}
              style={styles.action}
              testID="remove-child-confirm"
            >
              <Text style={styles.remove}>Remove</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog is at most 400 wide, and the automatic side margins centre it in wider windows. In
 * the text style the colour follows the spread, so it wins over one from the theme.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space(6),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 400,
    marginHorizontal: 'auto',
    borderRadius: 8,
    padding: space(6),
    paddingBottom: space(2),
    backgroundColor: colors.white,
  },
  title: { ...textStyles.headline6, marginBottom: space(4) },
  text: { ...textStyles.subtitle1, color: colors.blueGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space(4) },
  action: { paddingHorizontal: space(3), paddingVertical: space(2.5), marginLeft: space(2) },
  cancel: { fontSize: fontSizes.body1, fontWeight: '500', color: colors.accent },
  remove: { fontSize: fontSizes.body1, fontWeight: '500', color: colors.error },
});
