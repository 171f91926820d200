import { APIError } from '@/utils/api_error';
import { AuthCountry } from '@/data/models/auth_country';
import type { UserBaseModel } from '@/data/models/user_base_model';
import { AnalyticServices } from '../services/analytic_services';
import { AuthService, type OtpMethod } from '../auth_service';
import { UserService } from '../services/user_service';
import { FailureSignal, type RollsBack } from './failure_signal';
import { Cubit } from './state_core';
import { ReplyGuard } from '@/utils/reply_guard';

const phoneNumberRegex = /^\d{8,12}$/;
const otpRegex = /^\d{6}$/;
const defaultExpirySeconds = 600;
// Only used when the configured list comes empty, so the screen still has a dialling code.
const fallbackCountry = new AuthCountry('India', '🇮🇳', '+91');

export interface SignInState {
  /** A request runs: the spinner covers the screen. */
  busy: boolean;
  errorMessage: string | null;
  successMessage: string | null;
  /** false: the phone step; true: the OTP step. */
  otpSent: boolean;
  selectedCountry: AuthCountry;
  remainingSeconds: number;
  elapsedSeconds: number;
  callOtpEnabled: boolean;
  whatsappOtpEnabled: boolean;
  /**
   * A verification got no answer: the back end may have spent the OTP, so a new one is offered
   * at once instead of after the usual wait.
   */
  resendOffered: boolean;
  /** Signed in, but the first screen after sign-in could not be chosen yet ("Try again"). */
  signedIn: boolean;
}

export type ResendButton = 'sms' | 'call' | 'whatsapp';

/** The resend buttons the OTP step shows, in their order. */
export function resendButtons(state: SignInState): ResendButton[] {
  const waited = state.resendOffered ? Number.POSITIVE_INFINITY : state.elapsedSeconds;
  const shown: ResendButton[] = [];
  if (waited > 15) shown.push('sms');
  if (state.callOtpEnabled && waited > 15) shown.push('call');
  if (state.whatsappOtpEnabled && waited > 30) shown.push('whatsapp');
  return shown;
}

function expirySeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, Math.floor(value))
    : defaultExpirySeconds;
}

/**
 * The phone and OTP sign-in: requests an OTP, counts its lifetime down, resends, verifies, then
 * hands the signed-in parent to the post-sign-in decision. One request runs at a time.
 */
export class SignInCubit extends Cubit<SignInState> implements RollsBack {
  /** Failed requests, shown by the screen. */
  readonly failures = new FailureSignal();
  private running = false;
  private countdown: ReturnType<typeof setInterval> | null = null;
  /** Late replies change nothing once the screen has gone. */
  private readonly replies = new ReplyGuard();

  constructor(private readonly isCurrent: () => boolean = () => true) {
    super({
      busy: false,
      errorMessage: null,
      successMessage: null,
      otpSent: false,
      selectedCountry: AuthCountry.availableCountries[0] ?? fallbackCountry,
      remainingSeconds: 0,
      elapsedSeconds: 0,
      callOtpEnabled: false,
      whatsappOtpEnabled: false,
      resendOffered: false,
      signedIn: false,
    });
  }

  private patch(patch: Partial<SignInState>): void {
    if (this.replies.closed) return;
    this.emit({ ...this.state, ...patch });
  }

  private begin(): boolean {
    if (this.running) return false;
    this.running = true;
    this.patch({ busy: true });
    return true;
  }

  private end(): void {
    this.running = false;
    this.patch({ busy: false });
  }

  private fullNumber(phone: string): string {
    return this.state.selectedCountry.code + phone;
  }

  selectCountry(country: AuthCountry): void {
    if (this.state.otpSent) return;
    this.patch({ selectedCountry: country });
  }

  async submitPhone(phone: string): Promise<void> {
    if (this.running) return;
    const dialCode = this.state.selectedCountry.code;
    AnalyticServices.logEvent('Auth Submitted Mobile Number', { country: dialCode });
    if (phone.length < 6) {
      AnalyticServices.logEvent('Auth Phone Number Rejected', { error: 'Short Number' });
      this.patch({ errorMessage: 'Enter a valid mobile number' });
      return;
    }
    if (!phoneNumberRegex.test(phone)) {
      AnalyticServices.logEvent('Auth Phone Number Rejected', {
        error: 'Non digit in mobile number',
      });
      this.patch({ errorMessage: 'Enter a valid mobile number including digits only' });
      return;
    }
    this.patch({ errorMessage: null });
    this.begin();
    const number = this.fullNumber(phone);
    try {
      const reply = await AuthService.tryGetOTP(number, dialCode);
      // A countdown started after the screen has gone would never be stopped.
      if (this.replies.closed) return;
      AnalyticServices.logEvent('Auth OTP Sent');
      this.patch({
        otpSent: true,
        successMessage: `OTP Sent to ${number}`,
        callOtpEnabled: reply.otp_call_enabled === true,
        whatsappOtpEnabled: reply.otp_whatsapp_enabled === true,
        resendOffered: false,
      });
      this.startCountdown(expirySeconds(reply.expires_in));
    } catch (error) {
      if (!this.replies.closed) this.failures.signal(error);
    } finally {
      this.end();
    }
  }

  async resend(phone: string, method: OtpMethod): Promise<void> {
    if (this.running) return;
    AnalyticServices.logEvent('Auth Retry OTP', { method });
    this.begin();
    try {
      const reply = await AuthService.tryResendOTP(this.fullNumber(phone), method);
      this.patch({
        elapsedSeconds: 10,
        resendOffered: false,
        successMessage: typeof reply.message === 'string' ? reply.message : null,
      });
    } catch (error) {
      console.debug('OTP resend failed', error);
      if (!this.replies.closed) {
        this.failures.signalText(APIError.messageOf(error, 'Some error occured. Please try again'));
      }
    } finally {
      this.end();
    }
  }

  async verify(phone: string, otp: string): Promise<void> {
    if (this.running) return;
    AnalyticServices.logEvent('Auth OTP Submitted');
    if (!otpRegex.test(otp)) {
      this.patch({ successMessage: null, errorMessage: 'Enter the 6 digit OTP' });
      return;
    }
    this.patch({ errorMessage: null, successMessage: null });
    this.begin();
    let user: UserBaseModel;
    try {
      user = await AuthService.tryVerifyOTP(this.fullNumber(phone), otp);
    } catch (error) {
      AnalyticServices.logEvent('Auth OTP Rejected');
      const unanswered = !(error instanceof APIError) || error.statusCode === undefined;
      if (unanswered) this.patch({ resendOffered: true });
      if (!this.replies.closed) {
        this.failures.signalText(APIError.messageOf(error, 'Some error occured. Please try again'));
      }
      this.end();
      return;
    }
    if (this.replies.closed) {
      this.running = false;
      return;
    }
    AnalyticServices.logEvent('Auth OTP Verified');
    this.stopCountdown();
    AuthService.signInUser(user);
    this.patch({ signedIn: true });
    void UserService.registerOneSignal(user);
    await this.completeSignIn();
  }

  /** After a failed post-sign-in decision: choose the first screen again. */
  tryAgain(): void {
    if (this.running || !this.state.signedIn) return;
    this.patch({ errorMessage: null });
    this.begin();
    void this.completeSignIn();
  }

  // The spinner stays while the next screen is chosen; a failure shows and offers "Try again".
  private async completeSignIn(): Promise<void> {
    try {
      await AuthService.completeAuthentication({ isCurrent: this.isCurrent });
    } catch (error) {
      if (this.replies.closed) return;
      this.patch({ errorMessage: APIError.messageOf(error) });
      this.end();
    }
  }

  private startCountdown(seconds: number): void {
    this.stopCountdown();
    this.patch({ remainingSeconds: seconds, elapsedSeconds: 0 });
    this.countdown = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const { remainingSeconds, elapsedSeconds } = this.state;
    if (remainingSeconds <= 0) {
      this.stopCountdown();
      this.patch({
        successMessage: null,
        errorMessage: 'OTP Expired. Try Again',
        otpSent: false,
        resendOffered: false,
      });
      return;
    }
    this.patch({ remainingSeconds: remainingSeconds - 1, elapsedSeconds: elapsedSeconds + 1 });
  }

  private stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  /** The screen is (again) on show. */
  open(): void {
    this.replies.next();
  }

  /** The screen has gone: the countdown stops and late replies change nothing. */
  close(): void {
    this.stopCountdown();
    this.replies.close();
  }
}
