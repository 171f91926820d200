import { APIError } from '../../data/models/api_error';
import { ValidationError } from '../../utils/input/validation_error';

/** What the parent is told about a failed request. */
export function failureMessage(error: unknown): string {
  if (!(error instanceof APIError)) console.debug('Child form request failed', error);
  return APIError.messageOf(error);
}

/** The field errors of a form check; empty when it passes. Other errors are thrown on. */
export function fieldErrorsOf(check: () => void): Record<string, string> {
  return { ...ValidationError.thrownBy(check)?.fieldErrors };
}
