/** The app's temporary directory as a file URI (a pseudo location on the web). */
export type GetTemporaryDirectory = () => Promise<string>;
