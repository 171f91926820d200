/*
 * Keeps the loaded children and the selection, and passes a choice on to analytics and device
 * storage. Loading replaces the list and goes back to index 0. Choosing by id finds the index and
 * then takes the same path as choosing by index. Both ways of choosing need setChildren to have
 * run first, otherwise they throw a StateError.
 */
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { ChildrenState } from '@/app/providers/children_state';
import { AnalyticServices } from '../services/analytic_services';
import { IndexError } from '@/utils/index_error';
import { StateError } from '@/utils/state_error';
import { Cubit } from '../bloc/state_core';
import { ChildService } from '../services/child_service';

/** The children of the signed-in parent and the selected one; none until they are loaded. */
export class ChildrenNotifier extends Cubit<ChildrenState | undefined> {
  constructor() {
    super(undefined);
  }

  /** Selects the first child without storing or reporting the choice. */
  setChildren(children: readonly ChildBaseModel[]): void {
    this.emit(new ChildrenState({ children, selectedChildIndex: 0 }));
  }

  /**
   * The checks come before any effect, so a refused index leaves state, analytics and storage as
   * they were. With three children 0 to 2 pass, while 3, -1 and 0.5 throw.
   */
  selectChild(index: number): void {
    const state = this.loaded();
    if (!Number.isInteger(index) || index < 0 || index >= state.children.length) {
      throw new IndexError(index, state.children, 'no-child', 'No child with selected index');
    }
    const child = state.children[index];
    if (!child)
      throw new IndexError(index, state.children, 'no-child', 'No child with selected index');
    this.emit(state.copyWith({ selectedChildIndex: index }));
    // Neither side effect may undo or delay the selection the parent already sees.
    AnalyticServices.setChild(child).catch((error: unknown) =>
      console.warn('Could not attach the selected child to analytics', error),
    );
    // Two handlers are needed: `.catch` sees a rejected promise, but not an error thrown before
    // the promise is returned.
    try {
      ChildService.storeSelectedChildId(child.uuid).catch((error: unknown) =>
        console.warn('Could not store the selected child', error),
      );
    } catch (error) {
      console.warn('Could not store the selected child', error);
    }
  }

  selectChildWithId(childId: string): void {
    const state = this.loaded();
    const index = state.children.findIndex((child) => child.uuid === childId);
    if (index === -1) {
      throw new IndexError(-1, state.children, 'no-child', 'No child with selected id');
    }
    this.selectChild(index);
  }

  private loaded(): ChildrenState {
    const state = this.state;
    if (!state) throw new StateError('No children loaded');
    return state;
  }
}

export const childrenProvider = new ChildrenNotifier();
