import { APIError } from '@/utils/api_error';
import type { PickedPhoto } from '@/platform/photo_picker/picked_photo';
import type { UserBaseModel } from '@/data/models/user_base_model';
import { AnalyticServices } from '../services/analytic_services';
import { FormValidators } from '@/utils/input/form_validators';
import { InputFormatters } from '@/utils/input/input_formatters';
import { ValidationError } from '@/utils/input/validation_error';
import { rootNavigator } from '../root_navigation';
import { Alerts } from '@/utils/snack_bar_presenter';
import { AuthService } from '../auth_service';
import { UserService } from '../services/user_service';
import { profileReplyFields } from './profile_reply_fields';
import { FailureSignal, type RollsBack } from './failure_signal';
import { Cubit } from './state_core';

const noErrors: Readonly<Record<string, string>> = {};

export interface ProfileFormState {
  /** A request runs: the spinner covers the form. */
  busy: boolean;
  /** The notice over the form (profile completion). */
  errorMessage: string | null;
  /** The message under each refused field: the form's own checks (editing) or the back end's. */
  formErrors: Readonly<Record<string, string>>;
  /** Completion only: the profile is stored, only choosing the next screen is left. */
  profileSent: boolean;
}

const initialState: ProfileFormState = {
  busy: false,
  errorMessage: null,
  formErrors: noErrors,
  profileSent: false,
};

/** One request at a time; the form's state while it runs and after. */
abstract class ProfileFormCubit extends Cubit<ProfileFormState> implements RollsBack {
  /** Failed requests, shown by the screen. */
  readonly failures = new FailureSignal();

  private running = false;

  constructor(protected readonly isCurrent: () => boolean) {
    super(initialState);
  }

  protected patch(patch: Partial<ProfileFormState>): void {
    this.emit({ ...this.state, ...patch });
  }

  protected begin(): boolean {
    if (this.running) return false;
    this.running = true;
    this.patch({ busy: true });
    return true;
  }

  protected end(): void {
    this.running = false;
    this.patch({ busy: false });
  }

  protected get isRunning(): boolean {
    return this.running;
  }
}

/** The first details a new parent gives, then the first screen after sign-in. */
export class CompleteProfileCubit extends ProfileFormCubit {
  async submit(user: UserBaseModel, name: string, email: string): Promise<void> {
    if (this.isRunning) return;
    const fullName = InputFormatters.formatName(name);
    const invalid = ValidationError.thrownBy(() =>
      FormValidators.validateFullnameAndEmail(email, fullName),
    );
    if (invalid) {
      AnalyticServices.logEvent('Complete Profile Failed', { message: invalid.message });
      this.patch({ errorMessage: invalid.message });
      return;
    }
    this.patch({ errorMessage: null, formErrors: noErrors });
    this.begin();
    let updated: UserBaseModel;
    try {
      updated = await UserService.tryCompleteProfile(user, fullName, email);
    } catch (error) {
      this.patch({ formErrors: APIError.fieldErrorsOf(error, profileReplyFields) });
      this.end();
      this.failures.signal(error);
      return;
    }
    AnalyticServices.logEvent('User Completed Profile');
    AuthService.updateUser(updated);
    await this.moveOn();
  }

  /** After a failed choice of the next screen: choose again, without sending the profile. */
  tryAgain(): void {
    if (this.isRunning || !this.state.profileSent) return;
    this.patch({ errorMessage: null });
    this.begin();
    void this.moveOn();
  }

  // The spinner stays while the next screen is chosen, so the profile cannot be sent twice.
  private async moveOn(): Promise<void> {
    try {
      await AuthService.completeAuthentication({ isCurrent: this.isCurrent });
    } catch (error) {
      const message = APIError.messageOf(error);
      this.failures.signalText(message);
      this.patch({ profileSent: true, errorMessage: message });
      this.end();
    }
  }
}

/** The parent's changes to the own name, e-mail and photo. */
export class EditProfileCubit extends ProfileFormCubit {
  async save(
    user: UserBaseModel,
    name: string,
    email: string,
    pickedPhoto: PickedPhoto | undefined,
  ): Promise<void> {
    if (this.isRunning) return;
    const fullName = InputFormatters.formatName(name);
    const invalid = ValidationError.thrownBy(() =>
      FormValidators.validateFullnameAndEmail(email, fullName),
    );
    if (invalid) {
      this.patch({ formErrors: invalid.fieldErrors });
      return;
    }
    this.patch({ formErrors: noErrors });
    this.begin();
    let updated: UserBaseModel;
    try {
      updated = await UserService.tryUpdateProfile(user, email, fullName, pickedPhoto);
    } catch (error) {
      this.patch({ formErrors: APIError.fieldErrorsOf(error, profileReplyFields) });
      this.end();
      this.failures.signal(error);
      return;
    }
    this.end();
    AuthService.updateUser(updated);
    Alerts.successSnackBar('Updated Successfully');
    if (this.isCurrent()) rootNavigator.pop();
  }
}
