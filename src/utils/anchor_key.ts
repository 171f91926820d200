/** Where a view stands in the window, in window coordinates. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of a mounted native or web view that an anchor needs. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Names one mounted view in the whole app, for overlays that point at it (the coach marks). Put
 * `ref` on the view; one view holds the key at a time, the latest one to mount.
 */
export class AnchorKey {
  private view: MeasurableView | null = null;

  constructor(readonly name: string) {}

  readonly attach = (view: MeasurableView | null): (() => void) | undefined => {
    // Views that merge refs pass null on unmount instead of running the cleanup.
    if (view === null) {
      this.view = null;
      return undefined;
    }
    this.view = view;
    return () => {
      // A later view may hold the key already.
      if (this.view === view) this.view = null;
    };
  };

  get isMounted(): boolean {
    return this.view !== null;
  }

  /** The view's rectangle in the window, or undefined when no view holds the key. */
  measure(): Promise<AnchorRect | undefined> {
    const view = this.view;
    if (view === null) return Promise.resolve(undefined);
    return new Promise((resolve) =>
      view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
    );
  }
}

/** A map of anchor keys by name, one key per name. */
export function anchorKeyMap<N extends string>(
  names: readonly N[],
): Readonly<Record<N, AnchorKey>> {
  const map = {} as Record<N, AnchorKey>;
  for (const name of names) map[name] = new AnchorKey(name);
  return map;
}
