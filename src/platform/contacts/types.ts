/**
 * The phone's contact picker. `pickPhoneNumber` resolves the chosen contact's first number, null
 * when that contact has none, undefined when the parent cancels or the picker fails.
 */
export interface ContactsPlatform {
  /** Whether this platform offers a picker at all. */
  readonly canPick: boolean;
  pickPhoneNumber(): Promise<string | null | undefined>;
}
