import type { HoldModalFocus } from './types';

interface Hold {
  onEscape: () => void;
}

// Open surfaces, latest last: Escape closes only the one on top.
const holds: Hold[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = holds.at(-1);
  if (!top) return;
  event.preventDefault();
  top.onEscape();
}

const isFocusable = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

export const holdModalFocus: HoldModalFocus = (surface, onEscape) => {
  const hold: Hold = { onEscape };
  const previous = document.activeElement;
  if (holds.length === 0) document.addEventListener('keydown', onKeyDown);
  holds.push(hold);
  // Tab then starts inside the surface instead of among the controls beneath it.
  if (isFocusable(surface)) surface.focus({ preventScroll: true });
  return () => {
    const at = holds.indexOf(hold);
    if (at < 0) return;
    holds.splice(at, 1);
    if (holds.length === 0) document.removeEventListener('keydown', onKeyDown);
    // Back to the opener, unless the parent has since moved on to something else.
    const now = document.activeElement;
    const leftBehind =
      now === null || now === document.body || (isFocusable(surface) && surface.contains(now));
    if (leftBehind && isFocusable(previous) && previous.isConnected) {
      previous.focus({ preventScroll: true });
    }
  };
};
