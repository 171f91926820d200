import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/main_theme';

interface Props {
  visible: boolean;
  /** The child's nickname, else the full name; kept while the dialog fades out. */
  childName: string;
  onCancel: () => void;
  onRemove: () => void;
  onDismiss: () => void;
}

/** The app's own confirmation: the platform alert does nothing in the browser. */
export function RemoveChildDialog({ visible, childName, onCancel, onRemove, onDismiss }: Props) {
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 400,
    marginHorizontal: 'auto',
    borderRadius: 8,
    padding: 24,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  title: { ...textStyles.headline6, marginBottom: 16 },
  text: { ...textStyles.subtitle1, color: colors.blueGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  cancel: { fontSize: 15, fontWeight: '500', color: colors.accent },
  remove: { fontSize: 15, fontWeight: '500', color: colors.error },
});
