import { type ReactNode, useEffect, useRef } from 'react';
import { Easing, View } from 'react-native';

/** A shrink-and-bounce of the carousel's pictures, played on each page turn. */
export interface PicturePop {
  play(): void;
  stop(): void;
}

type Listener = (event: 'play' | 'stop') => void;

interface ListenedPop extends PicturePop {
  listen(listener: Listener): () => void;
}

const SHRINK_MS = 300;
const BOUNCE_MS = 900;
const BOUNCE_STEPS = 36;
const scaleAt = (progress: number) => `scale(${0.8 + 0.2 * progress})`;

// The browser plays the pop (Web Animations): 300 ms shrinking out of a quad, 900 ms bouncing
// back, the bounce sampled as it has no CSS easing of its own.
const keyframes: Keyframe[] = [
  { offset: 0, transform: scaleAt(1), easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)' },
  ...Array.from({ length: BOUNCE_STEPS + 1 }, (_, i) => ({
    offset: (SHRINK_MS + (BOUNCE_MS * i) / BOUNCE_STEPS) / (SHRINK_MS + BOUNCE_MS),
    transform: scaleAt(Easing.bounce(i / BOUNCE_STEPS)),
  })),
];

export function createPicturePop(): ListenedPop {
  const listeners = new Set<Listener>();
  const pop: ListenedPop = {
    play: () => listeners.forEach((listener) => listener('play')),
    stop: () => listeners.forEach((listener) => listener('stop')),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return pop;
}

/** Draws its content at the pop's current scale. */
export function PicturePopView({ pop, children }: { pop: ListenedPop; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    let playing: Animation | undefined;
    const off = pop.listen((event) => {
      const element = frame.current as unknown as HTMLElement | null;
      playing?.cancel();
      playing = undefined;
      if (event === 'play' && typeof element?.animate === 'function') {
        playing = element.animate(keyframes, { duration: SHRINK_MS + BOUNCE_MS });
      }
    });
    return () => {
      off();
      playing?.cancel();
    };
  }, [pop]);
  return <View ref={frame}>{children}</View>;
}
