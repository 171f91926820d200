/**
 * Runs a side step (analytics, a hook, a launcher) whose failure must never break the caller:
 * a throw or a rejection is printed under `what`, and the returned promise always resolves.
 */
export function runGuarded(what: string, step: () => unknown): Promise<void> {
  try {
    return Promise.resolve(step()).then(
      () => undefined,
      (error: unknown) => console.warn(what, error),
    );
  } catch (error) {
    console.warn(what, error);
    return Promise.resolve();
  }
}
