import { APIError } from '@/utils/api_error';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import type { PickedPhoto } from '@/platform/photo_picker/picked_photo';
import {
  type ChildFormState,
  childFormEditable,
  initialChildFormState,
} from '@/app/bloc/child_form_state';
import { AnalyticServices } from '../services/analytic_services';
import { formatDateOnly } from '@/utils/date_utils';
import { newIdempotencyKey } from '@/utils/idempotency_key';
import { FormValidators } from '@/utils/input/form_validators';
import { InputFormatters } from '@/utils/input/input_formatters';
import { ValidationError } from '@/utils/input/validation_error';
import { rootNavigator } from '../root_navigation';
import { valueEquals } from '@/utils/value_equality';
import { childrenProvider } from '../providers/children_provider';
import { ChildService } from '../services/child_service';
import { FailureSignal, type RollsBack } from './failure_signal';
import { Cubit } from './state_core';

export const ADDED_CHILD_PAUSE_MS = 1000;

/** How the form tells the parent that a request went through: a green snack bar. */
export interface ChildFormNotices {
  successSnackBar(message: string): void;
}

/** The back end's field names and the form's keys for them. */
const replyFieldKeys: Readonly<Record<string, string>> = {
  fullname: 'childFullName',
  nickname: 'nickName',
  dob: 'dob',
  relation: 'relation',
  gender: 'gender',
};
const firstPageKeys = ['childFullName', 'nickName'];

/** What one add or save sends. */
interface SentChild {
  fullName: string;
  nickName: string;
  dob: Date;
  gender: string | undefined;
  relation: string;
  photo: PickedPhoto | undefined;
}

type Step = () => Promise<void>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the parent is told about a failed request. */
function failureMessage(error: unknown): string {
  if (!(error instanceof APIError)) console.debug('Child form request failed', error);
  return APIError.messageOf(error);
}

/**
 * No reply, an unreadable reply or a server failure: the back end may have done the change, so
 * it is read back before the parent is told anything.
 */
function outcomeUnknown(error: unknown): boolean {
  return error instanceof APIError && (error.statusCode === undefined || error.statusCode >= 500);
}

const fieldErrorsOf = (check: () => void): Record<string, string> => ({
  ...ValidationError.thrownBy(check)?.fieldErrors,
});

const sameDate = (a: Date, b: Date) => formatDateOnly(a) === formatDateOnly(b);

/** The add or edit child form: its fields, checks and requests. One request runs at a time. */
export class ChildFormCubit extends Cubit<ChildFormState> implements RollsBack {
  /** Failed requests, shown by the screen. */
  readonly failures = new FailureSignal();
  /** Set while the back end may hold the change but its follow-up failed; "Try again" runs it. */
  private followUp: Step | undefined;
  private submission: { key: string; sent: SentChild } | undefined;
  private detailsRequested = false;
  private open = true;

  constructor(
    private readonly child: ChildBaseModel | undefined,
    private readonly notices: ChildFormNotices,
    private readonly pause: (ms: number) => Promise<void> = delay,
  ) {
    super(initialChildFormState(child));
  }

  get addMode(): boolean {
    return this.child === undefined;
  }

  /** The screen is showing: an existing child's details are fetched once. */
  start(): void {
    this.open = true;
    const child = this.child;
    if (child === undefined || this.detailsRequested) return;
    this.detailsRequested = true;
    ChildService.tryGetChildData(child.uuid).then(
      (details) =>
        this.update({ loading: false, relation: details.relation, readOnly: !details.isPrimary }),
      (error: unknown) => this.update({ loading: false, detailsError: failureMessage(error) }),
    );
  }

  /** The screen is gone: late replies change nothing. */
  close(): void {
    this.open = false;
  }

  setName(name: string): void {
    this.update({ name });
  }

  setNickName(nickName: string): void {
    this.update({ nickName });
  }

  setPhoto(newPhoto: PickedPhoto): void {
    this.update({ newPhoto });
  }

  photoSourceChosen(source: 'camera' | 'gallery'): void {
    AnalyticServices.logEvent(
      source === 'camera'
        ? 'Add or edit child - opened camera'
        : 'Add or edit child - opened photo picker',
    );
  }

  setGender(gender: string | undefined): void {
    this.update({ gender });
  }

  // A choice answers its own field's message at once; the rest wait for the next check.
  setRelation(relation: string): void {
    this.update({ relation, fieldErrors: this.withoutError('relation') });
  }

  setDob(dob: Date): void {
    this.update({ dob, fieldErrors: this.withoutError('dob') });
  }

  /** Page 1 of the add form: formats both names, checks the full name, then shows page 2. */
  next(): void {
    if (!this.idle()) return;
    const { fullName, nickName, errors } = this.formattedNames();
    if (Object.keys(errors).length > 0) {
      this.update({ name: fullName, nickName, fieldErrors: errors });
      return;
    }
    this.update({ name: fullName, nickName, fieldErrors: {}, displayName: fullName, page: 2 });
    AnalyticServices.logEvent('Add child submitted first page');
  }

  /** The edit form's nickname key: formats both names and checks the full name only. */
  checkName(): void {
    if (!this.idle()) return;
    const { fullName, nickName, errors } = this.formattedNames();
    this.update({ name: fullName, nickName, fieldErrors: errors });
  }

  /** "Add Child" or "Save Details". */
  async submit(): Promise<void> {
    if (!this.idle()) return;
    if (this.addMode) await this.submitAdd();
    else await this.submitSave();
  }

  /** Runs the failed follow-up again, and only that. */
  async tryAgain(): Promise<void> {
    const step = this.followUp;
    if (step === undefined || this.state.submitting) return;
    await this.runFollowUp(step);
  }

  askRemove(): void {
    if (this.child === undefined || !this.idle()) return;
    AnalyticServices.logEvent('Triying to remove child', this.removeEventParams());
    this.update({ removeDialogOpen: true });
  }

  cancelRemove(): void {
    this.update({ removeDialogOpen: false });
    AnalyticServices.logEvent('Canceled remove child', this.removeEventParams());
  }

  dismissRemove(): void {
    this.update({ removeDialogOpen: false });
  }

  async confirmRemove(): Promise<void> {
    const child = this.child;
    if (child === undefined || !this.state.removeDialogOpen || !this.idle()) return;
    this.update({ removeDialogOpen: false, submitting: true });
    AnalyticServices.logEvent('Confirmed to remove child', this.removeEventParams());
    try {
      await ChildService.tryRemoveChild(child.uuid);
    } catch (error) {
      if (!outcomeUnknown(error)) return this.failed(error);
      return this.runFollowUp(() => this.checkRemove(child.uuid, error));
    }
    await this.afterRemove(undefined);
  }

  /** The app bar's back and the system back. */
  back(): void {
    if (this.state.submitting) return;
    // The back end may hold the change: leaving starts over from the loading screen, which
    // reloads the children, so the form cannot send the same change again.
    if (this.followUp !== undefined) rootNavigator.clearStackTo('/');
    else if (this.addMode && this.state.page === 2) this.update({ page: 1 });
    else rootNavigator.pop();
  }

  private async submitAdd(): Promise<void> {
    const { name, nickName, dob, gender, relation, newPhoto } = this.state;
    const errors = fieldErrorsOf(() => FormValidators.validateAddChildStep2(dob, relation));
    this.update({ fieldErrors: errors });
    if (Object.keys(errors).length > 0 || !dob || !relation) return;
    await this.add({ fullName: name, nickName, dob, gender, relation, photo: newPhoto });
  }

  private async add(sent: SentChild): Promise<void> {
    AnalyticServices.logEvent('Add Child - Submitted', { child_name: sent.fullName });
    // A child that was there before this submission is never taken for the one it adds.
    const known = new Set(childrenProvider.state?.children.map((c) => c.uuid));
    this.update({ submitting: true });
    let newChildId: string;
    try {
      newChildId = await ChildService.tryAddChild(
        sent.fullName,
        sent.nickName,
        sent.dob,
        sent.gender,
        sent.photo,
        sent.relation,
        this.keyFor(sent),
      );
    } catch (error) {
      if (!outcomeUnknown(error)) return this.failed(error);
      return this.runFollowUp(() => this.checkAdd(sent, known, error));
    }
    await this.afterAdd(newChildId, undefined);
  }

  /** One key per submission: sending the same form again is the same submission. */
  private keyFor(sent: SentChild): string {
    if (this.submission === undefined || !valueEquals(this.submission.sent, sent)) {
      this.submission = { key: newIdempotencyKey(), sent };
    }
    return this.submission.key;
  }

  private async checkAdd(sent: SentChild, known: Set<string>, failure: unknown): Promise<void> {
    const children = await ChildService.tryGetChildren();
    const added = children.find(
      (c) => !known.has(c.uuid) && c.fullName === sent.fullName && sameDate(c.dob, sent.dob),
    );
    if (added) await this.afterAdd(added.uuid, children);
    else this.failed(failure);
  }

  /** The back end has the child: it is never posted again, only its follow-up is retried. */
  private async afterAdd(newChildId: string, children: ChildBaseModel[] | undefined) {
    this.notices.successSnackBar('Successfully added child');
    await this.pause(ADDED_CHILD_PAUSE_MS);
    if (children) this.finishAdd(newChildId, children);
    else
      await this.runFollowUp(async () =>
        this.finishAdd(newChildId, await ChildService.tryGetChildren()),
      );
  }

  private finishAdd(newChildId: string, children: ChildBaseModel[]): void {
    childrenProvider.setChildren(children);
    childrenProvider.selectChildWithId(newChildId);
    this.followUp = undefined;
    AnalyticServices.logEvent('Added Child', { number: children.length });
    const added = children.find((c) => c.uuid === newChildId);
    if (added?.isInAgeWindow) {
      rootNavigator.clearStackTo('/evaluation');
    } else {
      AnalyticServices.logEvent('Added out of age boundary child', {
        age_months: added?.ageInMonths,
      });
      rootNavigator.clearStackTo('/dashboard');
    }
  }

  private async submitSave(): Promise<void> {
    const child = this.child;
    if (child === undefined) return;
    const { dob, relation, gender, newPhoto } = this.state;
    const { fullName, nickName, errors: nameErrors } = this.formattedNames();
    const errors = {
      ...nameErrors,
      ...fieldErrorsOf(() => FormValidators.validateAddChildStep2(dob, relation)),
    };
    this.update({ name: fullName, nickName, fieldErrors: errors });
    // The edit form has no date field to show this under.
    if (errors.dob) this.failures.signalText(errors.dob);
    if (Object.keys(errors).length > 0 || !dob || !relation) return;
    await this.save(child.uuid, { fullName, nickName, dob, gender, relation, photo: newPhoto });
  }

  private async save(childId: string, sent: SentChild): Promise<void> {
    AnalyticServices.logEvent('Update Child Submitted', { child_id: childId });
    this.update({ submitting: true });
    try {
      await ChildService.tryUpdateChild(
        sent.fullName,
        childId,
        sent.nickName,
        sent.dob,
        sent.gender,
        sent.photo,
        sent.relation,
      );
    } catch (error) {
      if (!outcomeUnknown(error)) return this.failed(error);
      return this.runFollowUp(() => this.checkSave(childId, sent, error));
    }
    this.notices.successSnackBar('Updated Successfully');
    let children: ChildBaseModel[];
    try {
      children = await ChildService.tryGetChildren();
    } catch (error) {
      // Saving again sends the same values: harmless.
      return this.failed(error);
    }
    this.finishSave(childId, children);
  }

  /** Whether the back end now holds what the form sent. */
  private async checkSave(childId: string, sent: SentChild, failure: unknown): Promise<void> {
    const children = await ChildService.tryGetChildren();
    const held = children.find((c) => c.uuid === childId);
    const saved =
      held !== undefined &&
      held.fullName === sent.fullName &&
      (held.nickName ?? '') === sent.nickName &&
      sameDate(held.dob, sent.dob) &&
      (sent.gender === undefined || held.gender === sent.gender);
    if (!saved) return this.failed(failure);
    this.notices.successSnackBar('Updated Successfully');
    this.finishSave(childId, children);
  }

  private finishSave(childId: string, children: ChildBaseModel[]): void {
    childrenProvider.setChildren(children);
    this.followUp = undefined;
    AnalyticServices.logEvent('Updated Child', { child_id: childId });
    rootNavigator.pop();
  }

  private async checkRemove(childId: string, failure: unknown): Promise<void> {
    const children = await ChildService.tryGetChildren();
    if (children.some((c) => c.uuid === childId)) this.failed(failure);
    else await this.afterRemove(children);
  }

  /** The child is gone: only the reload is retried after a failure, never the removal. */
  private async afterRemove(children: ChildBaseModel[] | undefined): Promise<void> {
    this.notices.successSnackBar('Removed Child from App');
    await this.pause(ADDED_CHILD_PAUSE_MS);
    if (children) this.finishRemove(children);
    else await this.runFollowUp(async () => this.finishRemove(await ChildService.tryGetChildren()));
  }

  private finishRemove(children: ChildBaseModel[]): void {
    childrenProvider.setChildren(children);
    this.followUp = undefined;
    AnalyticServices.logEvent('Removed child', this.removeEventParams());
    // With no child left no dashboard can show: start over as a parent without children.
    if (children.length === 0) rootNavigator.clearStackTo('/new_user_welcome');
    else rootNavigator.pop();
  }

  /** Runs a step that follows a change the back end may hold; its failure offers "Try again". */
  private async runFollowUp(step: Step): Promise<void> {
    this.followUp = step;
    this.update({ submitting: true, followUpError: undefined });
    try {
      await step();
    } catch (error) {
      const message = failureMessage(error);
      this.update({ submitting: false, followUpError: message });
      this.failures.signalText(message);
    }
  }

  /** A failure that left the back end unchanged: the form is as it was, ready to send again. */
  private failed(error: unknown): void {
    this.followUp = undefined;
    const fieldErrors = APIError.fieldErrorsOf(error, replyFieldKeys);
    const onFirstPage = this.addMode && firstPageKeys.some((key) => key in fieldErrors);
    this.update({
      submitting: false,
      followUpError: undefined,
      fieldErrors,
      page: onFirstPage ? 1 : this.state.page,
    });
    this.failures.signalText(failureMessage(error));
  }

  private idle(): boolean {
    return !this.state.submitting && this.followUp === undefined && childFormEditable(this.state);
  }

  private formattedNames() {
    const fullName = InputFormatters.formatName(this.state.name);
    const nickName = InputFormatters.formatName(this.state.nickName);
    const errors = fieldErrorsOf(() => FormValidators.validateAddChildStep1(fullName));
    return { fullName, nickName, errors };
  }

  private withoutError(key: string): Readonly<Record<string, string>> {
    const errors = this.state.fieldErrors;
    if (!(key in errors)) return errors;
    const rest = { ...errors };
    delete rest[key];
    return rest;
  }

  private removeEventParams() {
    return this.child && { child_id: this.child.uuid, child_name: this.child.fullName };
  }

  private update(changes: Partial<ChildFormState>): void {
    if (!this.open) return;
    this.emit({ ...this.state, ...changes });
  }
}
