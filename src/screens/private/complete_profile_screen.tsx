/*
 * Keeps the typed name and e-mail in local state and hands them, with the value from useAuth, to a
 * cubit that does the submitting. The cubit's state comes back through useBlocState and decides
 * what is drawn: the busy overlay, the notice bar, the error under each field and which button
 * shows. Once profileSent is true both fields are disabled and Submit gives way to Try again, so
 * the text on screen stays what was submitted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CompleteProfileCubit } from '@/app/bloc/profile_form_cubit';
import { ExpandedScrollView } from '@/components/atomic/expanded_scroll_view';
import { FormNoticeBar } from '@/components/atomic/form_notice_bar';
import { PlainAppBar } from '@/components/atomic/plain_app_bar';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { PrimaryTextFeild } from '@/components/atomic/primary_text_feild';
import { ModalActivityIndicator } from '@/components/molecules/modal_activity_indicator';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { textStyles } from '@/theme/main_theme';
import { useAuth } from '@/app/hooks/use_auth';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useOpenedEvent } from '@/app/hooks/use_opened_event';
import { useIsCurrentScreen } from '@/utils/hooks/use_screen_focus';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';

/** The first details a new parent gives: name and e-mail. */
export function CompleteProfileScreen() {
  const user = useAuth();
  const isCurrent = useIsCurrentScreen();
  // The lazy initialiser builds one cubit per mount. Calling the constructor directly in the body
  // would make a new one on every render and lose the state the screen is subscribed to.
  const [cubit] = useState(() => new CompleteProfileCubit(isCurrent));
  useFailureSnackBar(cubit);
  // Null is the value for no error: the notice bar is drawn for anything else, an empty string
  // included.
  const { busy, errorMessage, profileSent, formErrors: fieldErrors } = useBlocState(cubit);
  // The text lives here and not in the cubit, which sees it only at submit. The inputs stop at 32
  // characters for the name and 50 for the e-mail.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Lets the keyboard's submit on the name field move focus to the e-mail field; it is null until
  // that input mounts, hence the optional call.
  const emailInput = useRef<TextInput>(null);
  useOpenedEvent('Opened Complete Profile Screen');

  // Made again on each render, so it closes over the latest name and email. Both the button and
  // the e-mail field's keyboard submit run it. The result is discarded, so success and failure
  // reach the screen through the cubit's state.
  const submit = () => void cubit.submit(user, name, email);
  // Needs no field values: it is offered only while profileSent holds, when the inputs can't be
  // edited.
  const tryAgain = () => cubit.tryAgain();

  return (
    <ModalActivityIndicator busy={busy}>
      <SafeAreaView style={styles.page}>
        <PlainAppBar title={<Text style={styles.appBarTitle}>Pimlo Parents</Text>} />
        <ExpandedScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>Complete your profile</Text>
          <Text style={styles.subheading}>Enter the following details</Text>
          <View style={styles.gap} />
          {errorMessage !== null && (
            <View style={styles.notice} testID="complete-profile-error">
              <FormNoticeBar type="error" message={errorMessage} />
            </View>
          )}
          <PrimaryTextFeild
            testID="name-input"
            purpose="name"
            label="Your Name"
            keyboardType="default"
            maxLength={32}
            value={name}
            onChangeText={setName}
            errorText={fieldErrors.fullName}
            enabled={!profileSent}
            onSubmitted={() => emailInput.current?.focus()}
          />
          <PrimaryTextFeild
            testID="email-input"
            purpose="email"
            inputRef={emailInput}
            label="Your Email Address"
            hint="yourname@example.com"
            keyboardType="email-address"
            maxLength={50}
            value={email}
            onChangeText={setEmail}
            errorText={fieldErrors.email}
            enabled={!profileSent}
            onSubmitted={submit}
          />
          <View style={styles.gap} />
          {profileSent ? (
            <PrimaryButton testID="try-again-button" onPress={tryAgain}>
              Try again
            </PrimaryButton>
          ) : (
            <PrimaryButton testID="submit-button" onPress={submit}>
              Submit
            </PrimaryButton>
          )}
        </ExpandedScrollView>
      </SafeAreaView>
    </ModalActivityIndicator>
  );
}

/**
 * The two gap views share the spare height equally, which sets the fields between the headings and
 * the button; with no height to spare each still keeps 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBarTitle: {
    fontFamily: fontFamilies.poppins700,
    fontSize: fontSizes.headline6,
    color: colors.primary,
  },
  content: { paddingHorizontal: space(5), paddingBottom: space(5) },
  heading: { ...textStyles.headline5, marginTop: space(5) },
  subheading: { ...textStyles.bodyText2, color: colors.blueGrey, marginTop: space(1.5) },
  gap: { flexGrow: 1, minHeight: 20 },
  notice: { marginBottom: space(2.5) },
});
