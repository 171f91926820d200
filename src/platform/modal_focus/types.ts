/**
 * While a sheet or dialog is open it holds the keyboard: focus moves into `surface` (the host
 * view drawn for it), Escape asks it to close, and focus goes back where it was once it is
 * released. Only the latest hold answers Escape. Returns the release.
 */
export type HoldModalFocus = (surface: unknown, onEscape: () => void) => () => void;
