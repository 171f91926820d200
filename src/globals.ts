import { createNavigationContainerRef } from '@react-navigation/native';

/** The environment name: also Sentry's environment. */
export const currentEnv = 'production';

/** The packaged environment file read at start. */
export const envFileName = `.env.${currentEnv}`;

/** Parameters of every page of the root stack: the route name and the key of its arguments. */
export interface PageParams {
  name: string;
  argsKey?: number;
  [key: string]: unknown;
}

/** Parameters of a sheet over the stack: the id of its content, which stays in memory. */
export interface SheetParams {
  sheetId: number;
  [key: string]: unknown;
}

export type RootStackParams = { page: PageParams; sheet: SheetParams };

export const GlobalKeys = {
  ROOT_NAVIGATOR: createNavigationContainerRef<RootStackParams>(),
};
