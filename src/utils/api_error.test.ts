/*
 * Pins down how an APIError is built from a response body and status, and how it prints. The first
 * table runs from a body and status to the expected message and status code; the second builds
 * errors directly and compares their text.
 */
import { APIError } from './api_error';

describe('APIError.fromResponse', () => {
  // Field errors and the empty map expect no status code although 400 is passed in, while bodies
  // of an unexpected shape keep theirs. With two fields, the first key's text wins: phone gives
  // 'Invalid' before name's 'Required'.
  it.each([
    [
      '401 ignores the body',
      { message: 'x' },
      401,
      "Either you had signed out or you don't have enough permission",
      undefined,
    ],
    ['a plain-text body', '<html>Server Error</html>', 500, 'Network Error', 500],
    ['a text "message"', { message: 'x' }, 400, 'x', 400],
    ['a "message" that is not text', { message: { detail: 'x' } }, 400, 'Network Error', 400],
    ['field errors', { phone: ['Invalid'] }, 400, 'Invalid', undefined],
    [
      'field errors, first field wins',
      { phone: ['Invalid'], name: ['Required'] },
      400,
      'Invalid',
      undefined,
    ],
    ['an empty map', {}, 400, 'Network Error', undefined],
    ['a list body', [{ message: 'x' }], 400, 'Network Error', 400],
    ['no body', null, 502, 'Network Error', 502],
    ['no body and no status', undefined, undefined, 'Network Error', undefined],
    ['a field that is not a list', { phone: 'Invalid' }, 400, 'Network Error', 400],
    ['an empty first list', { phone: [] }, 400, 'Network Error', 400],
    ['a list of non-texts', { phone: [42] }, 422, 'Network Error', 422],
  ])('%s', (_case, data, status, message, statusCode) => {
    const error = APIError.fromResponse(data, status);
    expect(error).toBeInstanceOf(APIError);
    expect({ message: error.message, statusCode: error.statusCode }).toEqual({
      message,
      statusCode,
    });
    // Holds for the field-error rows too: their text reaches the message only.
    expect(error.errors).toBeUndefined();
  });
});

describe('APIError.toString', () => {
  // Absent status codes and errors print as null, but an absent field is left out altogether.
  it.each([
    [
      new APIError('Network Error'),
      'APIError{message: Network Error, statusCode: null, errors: null}',
    ],
    [
      new APIError('Invalid', { statusCode: 400, errors: { phone: 'Invalid' } }),
      'APIError{message: Invalid, statusCode: 400, errors: {"phone":"Invalid"}}',
    ],
    [
      new APIError('Network Error', { field: 'results[2].dob' }),
      'APIError{message: Network Error, statusCode: null, errors: null, field: results[2].dob}',
    ],
  ])('%s', (error, text) => {
    expect(error.toString()).toBe(text);
  });
});
