import { APIError } from '../../data/models/api_error';
import { ValidationError } from '../../utils/input/validation_error';

/** What the parent is told about a failed request. */
export function failureMessage(error: unknown): string {
  if (error instanceof APIError) return error.message;
  console.debug('Child form request failed', error);
  return 'Some error occured';
}

/** The field errors of a form check; empty when it passes. Other errors are thrown on. */
export function fieldErrorsOf(check: () => void): Record<string, string> {
  try {
    check();
    return {};
  } catch (error) {
    if (error instanceof ValidationError) return { ...error.fieldErrors };
    throw error;
  }
}
