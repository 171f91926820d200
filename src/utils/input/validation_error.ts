/** A form that failed its checks: one message per failing field, in the form's key order. */
export class ValidationError extends Error {
  override name = 'ValidationError';
  /** Field key to message; only the failing fields. */
  readonly fieldErrors: Readonly<Record<string, string>>;

  constructor(message: string, fieldErrors: Record<string, string>) {
    super(message);
    this.fieldErrors = { ...fieldErrors };
  }

  /** Runs a form check: its failure, or undefined when it passes. Other errors are thrown on. */
  static thrownBy(check: () => void): ValidationError | undefined {
    try {
      check();
      return undefined;
    } catch (error) {
      if (error instanceof ValidationError) return error;
      throw error;
    }
  }

  override toString(): string {
    return `ValidationError{message: ${this.message}, fieldErrors: ${JSON.stringify(this.fieldErrors)}}`;
  }
}
