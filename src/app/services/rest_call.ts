import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { APIError } from '../../data/models/api_error';
import { AnalyticServices } from '../../utils/analytic_services';
import { isJsonMap } from '../../utils/json_map';
import { NetworkController } from '../network_controller';

export interface RestCall<T> {
  /** What the failure is reported under, e.g. "Could't Fetch Children". */
  logMessage: string;
  isFatal: boolean;
  /** Sends the request; the client is `NetworkController.client` unless `client` is given. */
  send: (client: AxiosInstance) => Promise<AxiosResponse<unknown>>;
  /** Builds the result from the reply; throwing here counts as an unreadable reply. */
  read: (reply: AxiosResponse<unknown>) => T;
  client?: () => AxiosInstance;
  /**
   * How a reply with an error status becomes an APIError; by default the body's "message"
   * (or "Network Error") with the status.
   */
  errorFromReply?: (data: unknown, status: number) => APIError;
}

function messageOf(data: unknown): string {
  const message = isJsonMap(data) ? data.message : undefined;
  return typeof message === 'string' ? message : 'Network Error';
}

/** The reply's "message" with its status: the default reading of an error reply. */
export const errorFromReplyMessage = (data: unknown, status: number): APIError =>
  new APIError(messageOf(data), { statusCode: status });

/** Turns any failure of a REST call into the APIError the screens show. */
export function toAPIError(
  error: unknown,
  errorFromReply: (data: unknown, status: number) => APIError = errorFromReplyMessage,
): APIError {
  if (error instanceof APIError) return error;
  if (isAxiosError(error) && error.response && typeof error.response.status === 'number') {
    return errorFromReply(error.response.data, error.response.status);
  }
  return new APIError('Network Error');
}

/** A report that names the request, never its body, headers or reply tokens. */
export function describeFailure(error: unknown): Error {
  if (!isAxiosError(error)) return error instanceof Error ? error : new Error(String(error));
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = error.config?.url ?? '';
  const status = error.response?.status ?? 'no reply';
  const described = new Error(`${method} ${path} failed (${status}): ${error.message}`);
  described.stack = `${described.message}\n${(error.stack ?? '').split('\n').slice(1).join('\n')}`;
  return described;
}

/**
 * The REST convention of every service: send, read the reply, and on any failure report it under
 * the service's message and fatal flag, then throw the APIError for the screens.
 */
export async function callRest<T>(call: RestCall<T>): Promise<T> {
  try {
    const client = call.client ? call.client() : NetworkController.client;
    const reply = await call.send(client);
    return call.read(reply);
  } catch (error) {
    const report = describeFailure(error);
    void AnalyticServices.logException(call.logMessage, report, {
      stackTrace: report.stack,
      isFatal: call.isFatal,
    });
    throw toAPIError(error, call.errorFromReply);
  }
}
