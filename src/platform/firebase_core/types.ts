/**
 * Resolves with no value; a failed set-up shows as a rejection.
 */
export type InitializeFirebaseCore = () => Promise<void>;
