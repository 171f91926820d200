import { childrenProvider } from './providers/children_provider';
import type { AppAction } from '../data/objects/app_action';
import { isRouteName, outsideArgs } from '../route_args';
import { rootNavigator } from './root_navigation';

/** Carries out an app action on the root navigator. */
export class AppActionHandler {
  /**
   * Takes "target_child_id" out of the action's params (callers log the params as left here).
   * An id naming no loaded child throws the children holder's error and opens nothing.
   */
  static executeAction(action: AppAction): void {
    if (!rootNavigator.isMounted()) return;
    const params = action.params;
    const childId = params.target_child_id;
    delete params.target_child_id;
    if (typeof childId === 'string') childrenProvider.selectChildWithId(childId);
    const target = params.target;
    switch (action.action) {
      case 'OPEN_URL':
        rootNavigator.clearStackTo('/dashboard', outsideArgs(params));
        rootNavigator.push('/web_view', {
          url: typeof target === 'string' ? target : '',
          showAppBar: params.show_app_bar === 'true',
        });
        return;
      case 'GOTO_ROUTE':
        rootNavigator.clearStackTo('/dashboard', outsideArgs(params));
        if (isRouteName(target)) {
          if (target !== '/dashboard') rootNavigator.push(target, outsideArgs(params));
        } else if (typeof target === 'string') {
          rootNavigator.pushUnknown(target);
        }
        return;
      default:
        return;
    }
  }
}
