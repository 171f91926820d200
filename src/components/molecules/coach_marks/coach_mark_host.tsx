import { type ComponentType, useCallback, useEffect, useState } from 'react';

import type { CoachMarkRequest } from './coach_mark_target';
import type { CoachMarkOverlayProps } from './coach_mark_overlay';
import { ReplyGuard } from '@/utils/reply_guard';

type Listener = (request: CoachMarkRequest) => void;
let listener: Listener | undefined;
// A tutorial started before the host mounted (or while its code loads) waits here.
let waiting: CoachMarkRequest | undefined;

/** Shows a tutorial over the whole app; a newer one replaces one on screen. */
export function showCoachMarks(request: CoachMarkRequest): void {
  if (listener) listener(request);
  else waiting = request;
}

let overlayCode: Promise<ComponentType<CoachMarkOverlayProps>> | undefined;
let loadedOverlay: ComponentType<CoachMarkOverlayProps> | undefined;
// The drawing code is fetched when the first tutorial starts, not with the app.
function loadOverlay(): Promise<ComponentType<CoachMarkOverlayProps>> {
  overlayCode ??= import('./coach_mark_overlay').then(
    (module) => (loadedOverlay = module.CoachMarkOverlay),
    (error: unknown) => {
      overlayCode = undefined;
      throw error;
    },
  );
  return overlayCode;
}

interface Shown {
  request: CoachMarkRequest;
  /** A new overlay for every tutorial, even one started while another shows. */
  id: number;
}

/** Where the tutorials draw: mount once above every screen, the drawer and pushed pages too. */
export function CoachMarkHost() {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [Overlay, setOverlay] = useState<ComponentType<CoachMarkOverlayProps> | undefined>(
    undefined,
  );

  useEffect(() => {
    let nextId = 1;
    const replies = new ReplyGuard();
    const active = replies.next();
    const present = (
      component: ComponentType<CoachMarkOverlayProps>,
      request: CoachMarkRequest,
    ) => {
      setOverlay(() => component);
      setShown({ request, id: nextId++ });
    };
    const show: Listener = (request) => {
      if (loadedOverlay) {
        present(loadedOverlay, request);
        return;
      }
      loadOverlay().then(
        (component) => {
          if (active()) present(component, request);
        },
        // Nothing was shown, so nothing is left hanging.
        (error: unknown) => console.warn('Could not load the tutorial overlay', error),
      );
    };
    listener = show;
    const early = waiting;
    waiting = undefined;
    if (early) show(early);
    return () => {
      replies.close();
      if (listener === show) listener = undefined;
    };
  }, []);

  // A replaced overlay is unmounted, so only the one on screen can close.
  const onClosed = useCallback(() => setShown(undefined), []);

  if (!shown || !Overlay) return null;
  return <Overlay key={shown.id} request={shown.request} onClosed={onClosed} />;
}
