import type { ChildBaseModel } from '@/data/models/child_base_model';
import type { PickedPhoto } from '@/platform/photo_picker/picked_photo';

/** Everything the add or edit child form shows; the screen renders it as it stands. */
export interface ChildFormState {
  readonly name: string;
  readonly nickName: string;
  /** The name used inside the labels. */
  readonly displayName: string;
  /** Edit mode until the details show that the parent is the primary guardian. */
  readonly readOnly: boolean;
  /** The child's details are being fetched. */
  readonly loading: boolean;
  /** Why the child's details could not be shown. */
  readonly detailsError: string | undefined;
  /** A save, add, removal or the check after it runs. */
  readonly submitting: boolean;
  readonly page: 1 | 2;
  readonly newPhoto: PickedPhoto | undefined;
  readonly relation: string | undefined;
  readonly gender: string | undefined;
  readonly dob: Date | undefined;
  /** Field key to message, from the form's checks or the back end's reply. */
  readonly fieldErrors: Readonly<Record<string, string>>;
  readonly removeDialogOpen: boolean;
  /**
   * Set when the back end may already hold the change but what follows failed (the reload, or the
   * check after a lost reply): the form then offers only "Try again", never a second request.
   */
  readonly followUpError: string | undefined;
}

export function initialChildFormState(child: ChildBaseModel | undefined): ChildFormState {
  return {
    name: child?.fullName ?? '',
    nickName: child?.nickName ?? '',
    displayName: child?.fullName ?? 'Child',
    readOnly: child !== undefined,
    loading: child !== undefined,
    detailsError: undefined,
    submitting: false,
    page: 1,
    newPhoto: undefined,
    relation: undefined,
    gender: child?.gender,
    dob: child?.dob,
    fieldErrors: {},
    removeDialogOpen: false,
    followUpError: undefined,
  };
}

/** Whether the parent may change the form now. */
export const childFormEditable = (state: ChildFormState): boolean =>
  !state.readOnly && state.followUpError === undefined;
