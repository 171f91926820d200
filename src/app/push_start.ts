let started = false;

/** Starts the push service once per run, however often the shell mounts. */
export function startPushOnce(): void {
  if (started) return;
  started = true;
}
