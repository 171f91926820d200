type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
}

/** Hands an error to the toolkit's global error handler when one is set, else prints it. */
export function reportToGlobalHandler(error: Error): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  const handler = errorUtils?.getGlobalHandler();
  if (!handler) {
    console.error(error.message);
    return;
  }
  try {
    handler(error, false);
  } catch {
    // Some default handlers rethrow; the message must still reach the console.
    console.error(error.message);
  }
}
