import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { GlobalKeys, type SheetParams } from '../globals';

/** Builds a sheet's content; `close` removes this sheet and nothing else. */
export type SheetBuilder = (close: () => void) => ReactElement;

export interface SheetOptions {
  /** Whether a tap beside the sheet closes it (default true). */
  dismissible?: boolean;
  /** Where the content stands (default at the bottom). */
  placement?: 'bottom' | 'center';
  /** How dark the backdrop is, from 0 to 1 (default 0.54). */
  backdropOpacity?: number;
}

export interface SheetEntry {
  build: SheetBuilder;
  options: Required<SheetOptions>;
}

// Sheet contents hold callbacks and models: they stay in memory, never in navigation state.
const sheets = new Map<number, SheetEntry>();
let nextSheetId = 1;

function rootRoutes() {
  const ref = GlobalKeys.ROOT_NAVIGATOR;
  return ref.isReady() ? ref.getRootState() : undefined;
}

/**
 * Removes one route of the root stack by its key, wherever it stands; the routes above it stay.
 * A key no longer on the stack changes nothing.
 */
export function removeRoute(routeKey: string): void {
  const state = rootRoutes();
  if (!state || !state.routes.some((route) => route.key === routeKey)) return;
  GlobalKeys.ROOT_NAVIGATOR.dispatch({
    ...StackActions.pop(),
    source: routeKey,
    target: state.key,
  });
}

function routeKeyOfSheet(sheetId: number): string | undefined {
  return rootRoutes()?.routes.find(
    (route) =>
      route.name === 'sheet' && (route.params as SheetParams | undefined)?.sheetId === sheetId,
  )?.key;
}

export const sheetNavigator = {
  /** Opens a sheet over the current screen (a later pushed screen covers it); returns its id. */
  push(build: SheetBuilder, options: SheetOptions = {}): number | undefined {
    const ref = GlobalKeys.ROOT_NAVIGATOR;
    if (!ref.isReady()) return undefined;
    const sheetId = nextSheetId++;
    sheets.set(sheetId, {
      build,
      options: {
        dismissible: options.dismissible ?? true,
        placement: options.placement ?? 'bottom',
        backdropOpacity: options.backdropOpacity ?? 0.54,
      },
    });
    ref.dispatch(StackActions.push('sheet', { sheetId } satisfies SheetParams));
    return sheetId;
  },
  /** Closes that sheet only; one already closed changes nothing. */
  close(sheetId: number): void {
    const key = routeKeyOfSheet(sheetId);
    if (key !== undefined) removeRoute(key);
  },
  isOpen(sheetId: number): boolean {
    return routeKeyOfSheet(sheetId) !== undefined;
  },
  /** @internal read by the sheet screen */
  entryOf(sheetId: number): SheetEntry | undefined {
    return sheets.get(sheetId);
  },
  /** @internal the sheet screen is gone */
  release(sheetId: number): void {
    sheets.delete(sheetId);
  },
};
