/*
 * Shows a form with the name, e-mail and photo of the user from useAuth and hands the edits to an
 * EditProfileCubit, whose state supplies the busy flag and the field errors drawn here. Edits stay
 * in local state first: nothing is saved until the save button is pressed or the e-mail field is
 * submitted. A photo picked in the sheet replaces the remote picture as a preview and goes out
 * with the same save call.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EditProfileCubit } from '@/app/bloc/profile_form_cubit';
import { DrawTriangleShape } from '@/components/atomic/draw_triangle_shape';
import { ExpandedScrollView } from '@/components/atomic/expanded_scroll_view';
import { PlainAppBar } from '@/components/atomic/plain_app_bar';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { PrimaryTextFeild } from '@/components/atomic/primary_text_feild';
import { ModalActivityIndicator } from '@/components/molecules/modal_activity_indicator';
import { PhotoSourceSheet } from '@/components/molecules/photo_source_sheet';
import type { PickedPhoto } from '@/platform/photo_picker/picked_photo';
import { colors } from '@/theme/colors';
import { formColors } from '@/theme/colors_forms';
import { textStyles } from '@/theme/main_theme';
import { useAuth } from '@/app/hooks/use_auth';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useReplyGuard } from '@/utils/hooks/use_reply_guard';
import { useIsCurrentScreen } from '@/utils/hooks/use_screen_focus';
import { MediaUtils } from '@/app/services/media_utils';
import { rootNavigator } from '@/app/root_navigation';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';
import { remoteImageSource } from '@/utils/remote_image_source';

/**
 * The triangle and the bubble body share this one colour, so the two pieces look like a single
 * speech bubble.
 */
const bubbleColor = formColors.photoBubble;

/** The parent changes the own name, e-mail and photo. */
export function EditProfileScreen() {
  const user = useAuth();
  const isCurrent = useIsCurrentScreen();
  // The lazy initialiser keeps one cubit for as long as the screen is mounted. Creating it in the
  // render body would drop its state on each keystroke.
  const [cubit] = useState(() => new EditProfileCubit(isCurrent));
  useFailureSnackBar(cubit);
  const { busy, formErrors } = useBlocState(cubit);
  // Name and e-mail take the user's values at the first render only, so a later change of the user
  // does not overwrite text being typed.
  const [name, setName] = useState(user.fullName);
  const [email, setEmail] = useState(user.email);
  // Worked out once at mount; re-renders caused by typing reuse the same address.
  const [pictureUrl] = useState(() => MediaUtils.getMediaUrl(user.profilePicPath));
  // Stays undefined until a photo is picked. The image then uses the remote source, and save
  // passes undefined on to the cubit.
  const [pickedPhoto, setPickedPhoto] = useState<PickedPhoto | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const emailInput = useRef<TextInput>(null);
  const screen = useReplyGuard();

  // Rebuilt on each render, so it sends the latest field values, just as typed and without
  // trimming. The void drops the returned promise: the outcome comes back through the cubit's
  // state, not through this call.
  const save = () => void cubit.save(user, name, email, pickedPhoto);

  // The photo circle and the bubble open the same sheet. The bubble is marked as not accessible so
  // that screen readers meet one button for the action instead of two.
  return (
    <ModalActivityIndicator busy={busy}>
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
              source={pickedPhoto ? { uri: pickedPhoto.uri } : remoteImageSource(pictureUrl)}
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
            onSubmitted={save}
          />
          <View style={styles.gap} />
          <PrimaryButton testID="save-button" icon="check" onPress={save}>
            Save
          </PrimaryButton>
        </ExpandedScrollView>
      </SafeAreaView>
      <PhotoSourceSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onPicked={(photo) => {
          // Picking a photo is asynchronous, so the answer can arrive late; once the guard reports
          // closed, the photo is dropped and no state is set.
          if (!screen.closed) setPickedPhoto(photo);
        }}
      />
    </ModalActivityIndicator>
  );
}

/**
 * The photo is round because its radius of 60 is half of 120, and hiding the overflow clips the
 * square image to it. The gap takes up spare height above the save button and keeps at least 30
 * when there is none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space(5), paddingBottom: space(5) },
  photo: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    marginTop: space(5),
  },
  photoImage: { width: 120, height: 120 },
  bubble: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: space(2),
    marginBottom: space(2.5),
  },
  bubbleBody: {
    backgroundColor: bubbleColor,
    borderRadius: 6,
    paddingHorizontal: space(2.5),
    paddingVertical: space(1),
  },
  bubbleText: { ...textStyles.bodyText2, fontSize: fontSizes.small },
  gap: { flexGrow: 1, minHeight: 30 },
});
