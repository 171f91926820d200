import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthService } from '../../app/services/auth_service';
import { UserService } from '../../app/services/user_service';
import { ExpandedScrollView } from '../../components/atomic/expanded_scroll_view';
import { FormNoticeBar } from '../../components/atomic/form_notice_bar';
import { PlainAppBar } from '../../components/atomic/plain_app_bar';
import { PrimaryButton } from '../../components/atomic/primary_button';
import { PrimaryTextFeild } from '../../components/atomic/primary_text_feild';
import { Alerts } from '../../components/molecules/alerts';
import { ModalActivityIndicator } from '../../components/molecules/modal_activity_indicator';
import { APIError } from '../../data/models/api_error';
import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { textStyles } from '../../theme/main_theme';
import { AnalyticServices } from '../../utils/analytic_services';
import { useAuth } from '../../utils/hooks/use_auth';
import { useMountedRef } from '../../utils/hooks/use_mounted_ref';
import { useOpenedEvent } from '../../utils/hooks/use_opened_event';
import { useRequestGuard } from '../../utils/hooks/use_request_guard';
import { FormValidators } from '../../utils/input/form_validators';
import { InputFormatters } from '../../utils/input/input_formatters';
import { ValidationError } from '../../utils/input/validation_error';
import { profileReplyFields } from './profile_reply_fields';

/** The first details a new parent gives: name and e-mail. */
export function CompleteProfileScreen() {
  const user = useAuth();
  const request = useRequestGuard();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [fieldErrors, setFieldErrors] = useState<Readonly<Record<string, string>>>({});
  // The profile is stored; only choosing the next screen is left to try again.
  const [profileSent, setProfileSent] = useState(false);
  const emailInput = useRef<TextInput>(null);
  const mounted = useMountedRef();
  useOpenedEvent('Opened Complete Profile Screen');

  // The spinner stays while the next screen is chosen, so the profile cannot be sent twice.
  const moveOn = async () => {
    try {
      await AuthService.completeAuthentication();
    } catch (error) {
      const message = APIError.messageOf(error);
      Alerts.errorSnackBar(message);
      if (mounted.current) {
        setProfileSent(true);
        setErrorMessage(message);
      }
      request.end();
    }
  };

  const submit = async () => {
    if (request.running()) return;
    const fullName = InputFormatters.formatName(name);
    const invalid = ValidationError.thrownBy(() =>
      FormValidators.validateFullnameAndEmail(email, fullName),
    );
    if (invalid) {
      AnalyticServices.logEvent('Complete Profile Failed', { message: invalid.message });
      setErrorMessage(invalid.message);
      return;
    }
    setErrorMessage(null);
    setFieldErrors({});
    request.begin();
    let updated;
    try {
      updated = await UserService.tryCompleteProfile(user, fullName, email);
    } catch (error) {
      request.end();
      if (mounted.current) setFieldErrors(APIError.fieldErrorsOf(error, profileReplyFields));
      Alerts.errorSnackBar(APIError.messageOf(error));
      return;
    }
    AnalyticServices.logEvent('User Completed Profile');
    AuthService.updateUser(updated);
    await moveOn();
  };

  const tryAgain = () => {
    if (request.running()) return;
    setErrorMessage(null);
    request.begin();
    void moveOn();
  };

  return (
    <ModalActivityIndicator busy={request.busy}>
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
            onSubmitted={() => void submit()}
          />
          <View style={styles.gap} />
          {profileSent ? (
            <PrimaryButton testID="try-again-button" onPress={tryAgain}>
              Try again
            </PrimaryButton>
          ) : (
            <PrimaryButton testID="submit-button" onPress={() => void submit()}>
              Submit
            </PrimaryButton>
          )}
        </ExpandedScrollView>
      </SafeAreaView>
    </ModalActivityIndicator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBarTitle: { fontFamily: fontFamilies.poppins700, fontSize: 18, color: colors.primary },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { ...textStyles.headline5, marginTop: 20 },
  subheading: { ...textStyles.bodyText2, color: colors.blueGrey, marginTop: 6 },
  gap: { flexGrow: 1, minHeight: 20 },
  notice: { marginBottom: 10 },
});
