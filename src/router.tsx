import type { ReactElement } from 'react';

import { NotFoundScreen } from './screens/not_found_screen';
import { ShellStartScreen } from './screens/shell_start_screen';
import { AnalyticServices } from './utils/analytic_services';
import { StateError } from './utils/env';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

type RouteBuilder = (args: unknown) => ReactElement;

const routes: Record<string, RouteBuilder> = {
  '/': () => <ShellStartScreen />,
};

/** The route factory: a page for every name of the table, the not-found page for anything else. */
export function generateMainRoute(settings: RouteSettings): ReactElement {
  const name = settings.name;
  const build =
    name !== undefined && Object.prototype.hasOwnProperty.call(routes, name)
      ? routes[name]
      : undefined;
  if (build) return build(settings.arguments);
  const error = new StateError(`No route  ${name ?? 'null'} found`);
  void AnalyticServices.logException('Undefined route passed', error, { stackTrace: error.stack });
  return <NotFoundScreen message="Could't find this page." />;
}
