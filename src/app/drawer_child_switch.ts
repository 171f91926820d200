import type { ChildBaseModel } from '../data/models/child_base_model';
import { childrenProvider } from './providers/children_provider';
import { AnalyticServices } from './services/analytic_services';

/** The drawer's tap on a child: makes it the selected child. */
export function switchDrawerChild(child: ChildBaseModel): void {
  AnalyticServices.logEvent('Drawer Switched Child');
  try {
    childrenProvider.selectChildWithId(child.uuid);
  } catch (error) {
    // A row left over from a list that has since been replaced.
    console.warn('Could not switch to the child', error);
  }
}
