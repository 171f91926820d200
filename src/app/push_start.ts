import { OneSignalService } from './one_signal_service';

let started = false;

/** Starts the push service once per run, however often the shell mounts. Nobody waits for it. */
export function startPushOnce(): void {
  if (started) return;
  started = true;
  OneSignalService.initOneSignal().catch((error: unknown) =>
    console.warn('Push set-up failed', error),
  );
}
