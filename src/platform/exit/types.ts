/** Ends the process with the status; where a platform cannot exit, start-up stops here for good. */
export type ExitProcess = (status: number) => Promise<never>;
