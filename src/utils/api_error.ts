import { isJsonMap } from './json_map';

/** The one error type that services throw to the screens. */
export class APIError extends Error {
  override name = 'APIError';
  readonly statusCode?: number;
  readonly errors?: Record<string, unknown>;
  /** The path of the reply field that could not be read, e.g. "children[2].dob". */
  readonly field?: string;

  constructor(
    message: string,
    {
      statusCode,
      errors,
      field,
    }: { statusCode?: number; errors?: Record<string, unknown>; field?: string } = {},
  ) {
    super(message);
    this.statusCode = statusCode;
    this.errors = errors;
    this.field = field;
  }

  /** What the parent is told about a failed request: the back end's message, else the fallback. */
  static messageOf(error: unknown, fallback = 'Some error occured'): string {
    return error instanceof APIError ? error.message : fallback;
  }

  /**
   * The back end's field messages under the form's own keys (`formKeys` maps a reply field to a
   * form key); fields the form does not know are left out.
   */
  static fieldErrorsOf(
    error: unknown,
    formKeys: Readonly<Record<string, string>>,
  ): Record<string, string> {
    const fieldErrors: Record<string, string> = {};
    if (!(error instanceof APIError) || error.errors === undefined) return fieldErrors;
    for (const [field, message] of Object.entries(error.errors)) {
      const key = Object.prototype.hasOwnProperty.call(formKeys, field)
        ? formKeys[field]
        : undefined;
      if (key !== undefined && typeof message === 'string') fieldErrors[key] = message;
    }
    return fieldErrors;
  }

  override toString(): string {
    const errors = this.errors === undefined ? 'null' : JSON.stringify(this.errors);
    const field = this.field === undefined ? '' : `, field: ${this.field}`;
    return `APIError{message: ${this.message}, statusCode: ${this.statusCode ?? 'null'}, errors: ${errors}${field}}`;
  }

  /** From an error reply; never fails on a malformed body. */
  static fromResponse(data: unknown, statusCode?: number): APIError {
    if (statusCode === 401) {
      return new APIError("Either you had signed out or you don't have enough permission");
    }
    if (!isJsonMap(data)) return new APIError('Network Error', { statusCode });
    if (Object.prototype.hasOwnProperty.call(data, 'message')) {
      const message = data.message;
      return new APIError(typeof message === 'string' ? message : 'Network Error', { statusCode });
    }
    try {
      return APIError.fromErrors(data);
    } catch {
      return new APIError('Network Error', { statusCode });
    }
  }

  /** The first message of the first field's list; throws when that is not a list of texts. */
  static fromErrors(data: Record<string, unknown>): APIError {
    const [firstKey] = Object.keys(data);
    if (firstKey === undefined) return new APIError('Network Error');
    const first = data[firstKey];
    if (!Array.isArray(first) || first.length === 0 || typeof first[0] !== 'string') {
      throw new TypeError('Field errors are not a list of texts');
    }
    return new APIError(first[0]);
  }
}
