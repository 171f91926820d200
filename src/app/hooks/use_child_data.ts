import { useCallback, useEffect, useRef, useState } from 'react';

import { FailureSignal } from '../bloc/failure_signal';
import { ReplyGuard } from '@/utils/reply_guard';
import { childrenProvider } from '../providers/children_provider';
import { useBlocState } from '@/utils/hooks/use_bloc';

export type ChildData<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'done'; value: T };

export type ChildDataHandle<T> = ChildData<T> & {
  /** The selected child's id ('' with none, or for data that is the same for every child). */
  readonly childId: string;
  /** After a failure: shows the loading state and asks again. */
  retry(): void;
  /** Asks again while the current data stays on screen. */
  reload(): void;
  /** Load failures, when `failureText` is given; shown by the view layer. */
  readonly failures: FailureSignal;
  /** A check that turns false once the child changes or the screen goes. */
  stillCurrent(): () => boolean;
  /** Shows data read elsewhere for this child (the re-read after an action), as a reply would. */
  show(value: T): void;
};

export interface ChildDataOptions {
  /** False for data that is the same for every child: loaded once while the screen is open. */
  perChild?: boolean;
  /** Nothing is asked while false (a closed drawer, a child outside the age window). */
  enabled?: boolean;
  /** Any other value that asks again when it changes. */
  reloadOn?: unknown;
  /** Keep showing the earlier child's data until the next child's data arrives. */
  keepEarlier?: boolean;
  /** Signalled through `failures` each time a load fails. */
  failureText?: string;
}

interface Loaded<T> {
  childId: string;
  data: ChildData<T>;
}

const LOADING = { status: 'loading' } as const;
const FAILED = { status: 'failed' } as const;

/**
 * Data about the selected child: loaded when the screen opens and again for each newly selected
 * child; a reply for a child no longer selected, or one that lands after the screen went, is
 * dropped. A failed reload keeps the data already shown for the same child. `load` must keep
 * its identity.
 */
export function useChildData<T>(
  load: (childId: string) => Promise<T>,
  options: ChildDataOptions = {},
): ChildDataHandle<T> {
  const { perChild = true, enabled = true, reloadOn, keepEarlier = false, failureText } = options;
  // No child is one key of its own.
  const selectedId = useBlocState(childrenProvider, (state) => state?.selectedChild?.uuid ?? '');
  const childId = perChild ? selectedId : '';
  const [guard] = useState(() => new ReplyGuard());
  const [failures] = useState(() => new FailureSignal());
  const [loaded, setLoaded] = useState<Loaded<T>>();
  const [attempt, setAttempt] = useState(0);
  const selected = useRef(childId);

  useEffect(() => {
    selected.current = childId;
    if (!enabled) return;
    const isCurrent = guard.next();
    load(childId).then(
      (value) => {
        if (isCurrent()) setLoaded({ childId, data: { status: 'done', value } });
      },
      // Reported by the service.
      () => {
        if (!isCurrent()) return;
        setLoaded((earlier) =>
          earlier?.childId === childId && earlier.data.status === 'done'
            ? earlier
            : { childId, data: FAILED },
        );
        if (failureText !== undefined) failures.signalText(failureText);
      },
    );
    return () => guard.close();
  }, [load, childId, enabled, attempt, reloadOn, guard, failures, failureText]);

  const retry = useCallback(() => {
    setLoaded((earlier) => (earlier?.childId === childId ? undefined : earlier));
    setAttempt((count) => count + 1);
  }, [childId]);
  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const stillCurrent = useCallback(() => {
    const asked = selected.current;
    return () => !guard.closed && selected.current === asked;
  }, [guard]);

  const show = useCallback(
    (value: T) => setLoaded({ childId: selected.current, data: { status: 'done', value } }),
    [],
  );

  let data: ChildData<T> = LOADING;
  if (loaded?.childId === childId) data = loaded.data;
  else if (keepEarlier && loaded?.data.status === 'done') data = loaded.data;
  return { ...data, childId, retry, reload, failures, stillCurrent, show };
}
