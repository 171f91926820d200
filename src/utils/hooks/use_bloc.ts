import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { valueEquals } from '../value_equality';

type Listener<S> = (state: S) => void;

/** What the hooks need of a state holder: its state and a way to follow it. */
export interface Source<S> {
  readonly state: S;
  subscribe(listener: Listener<S>): () => void;
}

/** The holder's current state (or a part of it); the component re-renders when it changes by value. */
export function useBlocState<S>(holder: Source<S>): S;
export function useBlocState<S, T>(holder: Source<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(holder: Source<S>, selector?: (state: S) => T): S | T {
  const cache = useRef<{ state: S; selected: S | T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getSnapshot = (): S | T => {
    const state = holder.state;
    const previous = cache.current;
    if (previous && previous.state === state) return previous.selected;
    const selected = selector ? selector(state) : state;
    // Keep the old reference for an equal selection so React sees no change.
    if (previous && valueEquals(previous.selected, selected)) {
      cache.current = { state, selected: previous.selected };
      return previous.selected;
    }
    cache.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Calls `listener` with every state the holder emits, short-lived ones included. */
export function useBlocListener<S>(holder: Source<S>, listener: Listener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
