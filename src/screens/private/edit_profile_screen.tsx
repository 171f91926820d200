import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthService } from '../../app/services/auth_service';
import { UserService } from '../../app/services/user_service';
import { DrawTriangleShape } from '../../components/atomic/draw_triangle_shape';
import { ExpandedScrollView } from '../../components/atomic/expanded_scroll_view';
import { PlainAppBar } from '../../components/atomic/plain_app_bar';
import { PrimaryButton } from '../../components/atomic/primary_button';
import { PrimaryTextFeild } from '../../components/atomic/primary_text_feild';
import { Alerts } from '../../components/molecules/alerts';
import { ModalActivityIndicator } from '../../components/molecules/modal_activity_indicator';
import { PhotoSourceSheet } from '../../components/molecules/photo_source_sheet';
import { APIError } from '../../data/models/api_error';
import type { PickedPhoto } from '../../data/objects/picked_photo';
import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/main_theme';
import { useAuth } from '../../utils/hooks/use_auth';
import { useMountedRef } from '../../utils/hooks/use_mounted_ref';
import { useRequestGuard } from '../../utils/hooks/use_request_guard';
import { FormValidators } from '../../utils/input/form_validators';
import { InputFormatters } from '../../utils/input/input_formatters';
import { ValidationError } from '../../utils/input/validation_error';
import { MediaUtils } from '../../utils/media_utils';
import { rootNavigator } from '../../utils/root_navigation';
import { profileReplyFields } from './profile_reply_fields';

const bubbleColor = '#DDDDDD';
const noErrors: Readonly<Record<string, string>> = {};

/** The parent changes the own name, e-mail and photo. */
export function EditProfileScreen() {
  const user = useAuth();
  const [name, setName] = useState(user.fullName);
  const [email, setEmail] = useState(user.email);
  const [pictureUrl] = useState(() => MediaUtils.getMediaUrl(user.profilePicPath));
  const [pickedPhoto, setPickedPhoto] = useState<PickedPhoto | undefined>(undefined);
  const [formErrors, setFormErrors] = useState<Readonly<Record<string, string>>>(noErrors);
  const [sheetOpen, setSheetOpen] = useState(false);
  const emailInput = useRef<TextInput>(null);
  const request = useRequestGuard();
  const mounted = useMountedRef();

  const save = async () => {
    if (request.running()) return;
    const fullName = InputFormatters.formatName(name);
    const invalid = ValidationError.thrownBy(() =>
      FormValidators.validateFullnameAndEmail(email, fullName),
    );
    if (invalid) {
      setFormErrors(invalid.fieldErrors);
      return;
    }
    setFormErrors(noErrors);
    request.begin();
    let updated;
    try {
      updated = await UserService.tryUpdateProfile(user, email, fullName, pickedPhoto);
    } catch (error) {
      if (mounted.current) setFormErrors(APIError.fieldErrorsOf(error, profileReplyFields));
      Alerts.errorSnackBar(APIError.messageOf(error));
      return;
    } finally {
      request.end();
    }
    AuthService.updateUser(updated);
    Alerts.successSnackBar('Updated Successfully');
    rootNavigator.pop();
  };

  return (
    <ModalActivityIndicator busy={request.busy}>
      <SafeAreaView style={styles.page}>
        <PlainAppBar title="Update Profile" onBack={() => rootNavigator.pop()} />
        <ExpandedScrollView contentContainerStyle={styles.content}>
          <Pressable
            testID="profile-photo"
            accessibilityRole="button"
            accessibilityLabel="Change the photo"
            onPress={() => setSheetOpen(true)}
            style={styles.photo}
          >
            <Image
              testID="profile-photo-image"
              source={{ uri: pickedPhoto?.uri ?? pictureUrl }}
              style={styles.photoImage}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <Pressable onPress={() => setSheetOpen(true)} accessible={false} style={styles.bubble}>
            <DrawTriangleShape color={bubbleColor} width={15} height={10} />
            <View style={styles.bubbleBody}>
              <Text style={styles.bubbleText}>Tap to change the photo</Text>
            </View>
          </Pressable>
          <PrimaryTextFeild
            testID="name-input"
            purpose="name"
            label="Your full name"
            maxLength={32}
            value={name}
            onChangeText={setName}
            errorText={formErrors.fullName}
            onSubmitted={() => emailInput.current?.focus()}
          />
          <PrimaryTextFeild
            testID="email-input"
            purpose="email"
            inputRef={emailInput}
            label="Email Address"
            keyboardType="email-address"
            maxLength={50}
            value={email}
            onChangeText={setEmail}
            errorText={formErrors.email}
            onSubmitted={() => void save()}
          />
          <View style={styles.gap} />
          <PrimaryButton testID="save-button" icon="check" onPress={() => void save()}>
            Save
          </PrimaryButton>
        </ExpandedScrollView>
      </SafeAreaView>
      <PhotoSourceSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onPicked={(photo) => {
          if (mounted.current) setPickedPhoto(photo);
        }}
      />
    </ModalActivityIndicator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  photo: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    marginTop: 20,
  },
  photoImage: { width: 120, height: 120 },
  bubble: { alignSelf: 'center', alignItems: 'center', marginTop: 8, marginBottom: 10 },
  bubbleBody: {
    backgroundColor: bubbleColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  bubbleText: { ...textStyles.bodyText2, fontSize: 12 },
  gap: { flexGrow: 1, minHeight: 30 },
});
