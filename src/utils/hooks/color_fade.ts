/** A colour that follows a flag: `off` while it is false, `on` while it is true. */
export interface ColorFade {
  off: string;
  on: string;
  durationMs: number;
  easing: 'ease-in' | 'ease-in-out';
  /** Whether a view that starts on fades in from `off` at its first build. */
  fadeInAtMount?: boolean;
}

/** The style properties a fade may drive. */
export type FadedProperty = 'color' | 'borderColor';
