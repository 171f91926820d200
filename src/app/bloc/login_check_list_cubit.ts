/*
 * Holds the checklist state and converts it to and from plain JSON. It starts from the service's
 * list with progress Success; completed actions mark steps done, and the next-step button emits
 * pairs of progress values. The JSON stores progress as one boolean, so BadgeVisited is restored
 * as itself and the other values come back as Success.
 */
import { UserCheckList } from '@/data/models/user_check_list';
import { LoginCheckListState, Progress } from '@/app/bloc/login_check_list_state';
import { JsonReader } from '@/utils/json_reader';
import { valueEquals } from '@/utils/value_equality';
import { DashboardService } from '../services/dashboard_service';
import { Cubit, type PersistOptions } from './state_core';

function checkListToJson(state: LoginCheckListState): Record<string, unknown> {
  return {
    items: state.items.map((item) => item.toMap()),
    status: state.progress === Progress.BadgeVisited,
  };
}

// Throws on anything the app would not have written; the holder then keeps the defaults.
function checkListFromJson(json: Record<string, unknown>): LoginCheckListState {
  const stored = JsonReader.of(json, 'LoginCheckListCubit');
  const items = stored.listOfObjects('items', UserCheckList.fromReader);
  if (items.length === 0) throw new TypeError('LoginCheckListCubit: the stored list is empty');
  const status = stored.optionalBoolean('status', false);
  return new LoginCheckListState(items, status ? Progress.BadgeVisited : Progress.Success);
}

const persistence: PersistOptions<LoginCheckListState> = {
  key: 'LoginCheckListCubit',
  toJson: checkListToJson,
  fromJson: checkListFromJson,
};

/** The sign-up checklist, kept across restarts in "hydrated_box". */
export class LoginCheckListCubit extends Cubit<LoginCheckListState> {
  constructor() {
    super(
      new LoginCheckListState(DashboardService.getSignupCheckList(), Progress.Success),
      persistence,
    );
  }

  toJson(state: LoginCheckListState): Record<string, unknown> {
    return checkListToJson(state);
  }

  fromJson(json: Record<string, unknown>): LoginCheckListState {
    return checkListFromJson(json);
  }

  onCompletedAction(actionSlug: string): void {
    // updateWith resets progress to Success, so comparing whole states would report a change after
    // BadgeVisited even when no step changed. Only the items are compared.
    const next = this.state.updateWith(actionSlug);
    // A step already done changes nothing, and must not bring back a hidden (visited) card.
    if (valueEquals(next.items, this.state.items)) return;
    this.emit(next);
  }

  onNextStepButtonPressed(): void {
    // Each branch emits a passing value and then the one the state rests on. With 3 of 3 steps
    // done it ends on BadgeVisited, with 2 of 3 on Success. Swapping the emits would leave the
    // passing value as the current state.
    if (this.state.badgeUnlocked) {
      this.emit(this.state.copyWith(Progress.BadgeUnlocked));
      this.emit(this.state.copyWith(Progress.BadgeVisited));
    } else {
      this.emit(this.state.copyWith(Progress.TutorialStart));
      this.emit(this.state.copyWith(Progress.Success));
    }
  }
}
