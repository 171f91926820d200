import { useRef, useState } from 'react';

import { useReplyGuard } from './use_reply_guard';

export interface RequestGuard {
  /** Whether the spinner shows. */
  busy: boolean;
  /** Read at once, so a second tap or Enter sees the running request before the next render. */
  running(): boolean;
  begin(): void;
  end(): void;
}

/** One request at a time for a form, with its spinner. */
export function useRequestGuard(): RequestGuard {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const screen = useReplyGuard();
  return {
    busy,
    running: () => running.current,
    begin: () => {
      running.current = true;
      setBusy(true);
    },
    end: () => {
      running.current = false;
      if (!screen.closed) setBusy(false);
    },
  };
}
