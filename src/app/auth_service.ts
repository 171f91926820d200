import { APIError } from '../utils/api_error';
import type { ChildBaseModel } from '../data/models/child_base_model';
import { isSignedOutUser } from '../data/models/signed_out_user';
import { UserBaseModel } from '../data/models/user_base_model';
import { AuthStatus } from '@/app/providers/auth_state';
import { AnalyticServices } from './services/analytic_services';
import { rootNavigator } from './root_navigation';
import { runGuarded } from '../utils/run_guarded';
import { Alerts } from '../utils/snack_bar_presenter';
import { NetworkController } from './network_controller';
import { authProvider } from './providers/auth_provider';
import { childrenProvider } from './providers/children_provider';
import { ChildService } from './services/child_service';
import { callRest } from './services/rest_call';
import { SharedPrefService } from './services/shared_pref_service';
import { UserService } from './services/user_service';
import { JsonReader } from '../utils/json_reader';

/** Steps other features add to sign-out, e.g. dropping the chat user's connection. */
export const signOutHooks: (() => void | Promise<void>)[] = [];

function runSignOutHooks(): void {
  for (const hook of signOutHooks) void runGuarded('Sign-out step failed', hook);
}

function needsFirstEvaluation(child: ChildBaseModel): boolean {
  return !child.isPrimaryAssessmentDone && child.isAgeInLowerLimit && child.isAgeInUpperLimit;
}

function logSignUp(): void {
  void runGuarded('Sign-up event failed', () =>
    AnalyticServices.firebase?.logSignUp('phone_number'),
  );
}

function verifyOtpError(data: unknown, status: number): APIError {
  if (status === 400) return APIError.fromResponse(data, status);
  if (status === 500) {
    return new APIError('Server is down. Please try again', { statusCode: status });
  }
  return new APIError('Network. Please try again', { statusCode: status });
}

export type OtpMethod = 'sms' | 'call' | 'whatsapp';

// Sign-in requests never carry the token of whoever signed in before.
const signInClient = () => NetworkController.clientWithoutToken;

export interface CompleteAuthenticationOptions {
  /** Runs instead of opening the dashboard; it opens the dashboard itself. */
  onComplete?: () => void;
  /**
   * Whether the caller's screen is still the current one once the children have arrived; when
   * not, the reply is dropped and nothing navigates.
   */
  isCurrent?: () => boolean;
  /** The children request the caller has already sent; without it one is sent now. */
  children?: Promise<ChildBaseModel[]>;
}

/** The session: sign in, update, sign out, the stored user and the first screen after sign-in. */
export class AuthService {
  /** Asks the back end to send an OTP; resolves with its reply ("expires_in", ...). */
  static tryGetOTP(fullNumber: string, dialCode: string): Promise<Record<string, unknown>> {
    return callRest({
      logMessage: 'Auth Phone Number submission failed',
      isFatal: true,
      client: signInClient,
      send: (client) =>
        client.post('/api/v1/phone-number-auth/', {
          phone_number: fullNumber,
          country_code: dialCode,
        }),
      read: (reply) => JsonReader.of(reply.data).json,
    });
  }

  static tryResendOTP(fullNumber: string, method: OtpMethod): Promise<Record<string, unknown>> {
    return callRest({
      logMessage: 'Auth - Resend OTP Failed',
      isFatal: true,
      client: signInClient,
      send: (client) => client.post('/api/v1/resend-otp/', { phone_number: fullNumber, method }),
      read: (reply) => JsonReader.of(reply.data).json,
    });
  }

  static tryVerifyOTP(fullNumber: string, otp: string): Promise<UserBaseModel> {
    return callRest({
      logMessage: 'Auth OTP Verification Failed',
      isFatal: true,
      client: signInClient,
      send: (client) => client.post('/api/v1/verify-otp/', { phone_number: fullNumber, otp }),
      read: (reply) => UserBaseModel.fromVerifyReply(reply.data, fullNumber),
      errorFromReply: verifyOtpError,
    });
  }

  static signInUser(user: UserBaseModel): void {
    if (isSignedOutUser(user)) return;
    void AuthService.storeUserInLocal(user).catch((error: unknown) =>
      console.warn('The user was not stored', error),
    );
    authProvider.signIn(user);
    rootNavigator.prefetch('/dashboard');
  }

  static updateUser(user: UserBaseModel): void {
    // A screen still showing the placeholder must not sign it in.
    if (isSignedOutUser(user) || authProvider.state.status !== AuthStatus.authenticated) return;
    authProvider.updateUser(user);
    void AuthService.storeUserInLocal(user).catch((error: unknown) =>
      console.warn('The user was not stored', error),
    );
  }

  static signOutUser(): void {
    void AuthService.trySignOutUser().catch((error: unknown) =>
      console.warn('The stored user was not removed', error),
    );
    authProvider.signOut();
    // The device removal still needs the token; only then does it leave the clients.
    void UserService.unregisterOneSignal().finally(() => {
      if (authProvider.state.status !== AuthStatus.authenticated) NetworkController.clearToken();
    });
    runSignOutHooks();
    Alerts.errorSnackBar('You are signed out', { onNextScreen: true });
    rootNavigator.clearStackTo('/home');
  }

  static trySignOutUser(): Promise<void> {
    return SharedPrefService.clearUserData();
  }

  static async tryGetStoreduser(): Promise<UserBaseModel | undefined> {
    const user = await SharedPrefService.getUserData();
    // The dashboard's code arrives while the rest of start-up runs.
    if (user) rootNavigator.prefetch('/dashboard');
    return user;
  }

  static async storeUserInLocal(user: UserBaseModel): Promise<void> {
    if (isSignedOutUser(user)) return;
    await SharedPrefService.storeUserData(user);
  }

  /**
   * Picks the first screen after a sign-in. Rejects with the children's error, changing no
   * route; callers show it and offer to try again.
   */
  static async completeAuthentication({
    onComplete,
    isCurrent,
    children: sent,
  }: CompleteAuthenticationOptions = {}): Promise<void> {
    const children = await (sent ?? ChildService.tryGetChildren());
    if (isCurrent && !isCurrent()) return;
    childrenProvider.setChildren(children);
    const user = authProvider.state.user;
    if (user && !user.isProfileCompleted) {
      logSignUp();
      AnalyticServices.logEvent('New User Complete Profile Page Opened');
      rootNavigator.clearStackTo('/complete_profile');
      return;
    }
    if (children.length === 0) {
      AnalyticServices.logEvent('New User Complete Profile Page Opened');
      rootNavigator.clearStackTo('/new_user_welcome');
      return;
    }
    const unevaluated = children.find(needsFirstEvaluation);
    if (unevaluated) {
      childrenProvider.selectChildWithId(unevaluated.uuid);
      rootNavigator.clearStackTo('/evaluation');
      return;
    }
    const storedId = ChildService.getSelectedChildIdFromLocal();
    if (storedId !== undefined && children.some((child) => child.uuid === storedId)) {
      childrenProvider.selectChildWithId(storedId);
    } else {
      childrenProvider.selectChild(0);
    }
    if (onComplete) onComplete();
    else rootNavigator.clearStackTo('/dashboard');
  }
}
