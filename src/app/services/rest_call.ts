import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { APIError } from '@/utils/api_error';
import { AnalyticServices } from './analytic_services';
import { isJsonMap } from '@/utils/json_map';
import { JsonFieldError } from '@/utils/json_reader';
import { NetworkController } from '../network_controller';

/** How a failure is reported, or `report: false` to pass it on unreported (still as an APIError). */
export type FailureReport =
  | {
      /** What the failure is reported under, e.g. "Could't Fetch Children". */
      logMessage: string;
      isFatal: boolean;
    }
  | { report: false };

export type RestCall<T> = FailureReport & {
  /** Sends the request; the client is `NetworkController.client` unless `client` is given. */
  send: (client: AxiosInstance) => Promise<AxiosResponse<unknown>>;
  /** Builds the result from the reply; throwing here counts as an unreadable reply. */
  read: (reply: AxiosResponse<unknown>) => T | Promise<T>;
  client?: () => AxiosInstance;
  /**
   * How a reply with an error status becomes an APIError; by default the body's "message"
   * (or "Network Error") with the status.
   */
  errorFromReply?: (data: unknown, status: number) => APIError;
};

function messageOf(data: unknown): string {
  const message = isJsonMap(data) ? data.message : undefined;
  return typeof message === 'string' ? message : 'Network Error';
}

/** The reply's "message" with its status: the default reading of an error reply. */
export const errorFromReplyMessage = (data: unknown, status: number): APIError =>
  new APIError(messageOf(data), { statusCode: status });

/**
 * A 400 body of field lists ({"fullname": ["Ensure this field has …"]}) read as field to its first
 * message; undefined for any other body.
 */
export function fieldMessagesOf(data: unknown): Record<string, string> | undefined {
  if (!isJsonMap(data) || 'message' in data) return undefined;
  const messages: Record<string, string> = {};
  for (const [field, list] of Object.entries(data)) {
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    if (typeof first === 'string') messages[field] = first;
  }
  return Object.keys(messages).length > 0 ? messages : undefined;
}

/** As the default reading, but a 400 of field lists gives its first message and every field's. */
export const errorFromReplyWithFields = (data: unknown, status: number): APIError => {
  const fields = status === 400 ? fieldMessagesOf(data) : undefined;
  if (!fields) return errorFromReplyMessage(data, status);
  return new APIError(Object.values(fields)[0] ?? 'Network Error', {
    statusCode: status,
    errors: fields,
  });
};

/** Turns any failure of a REST call into the APIError the screens show. */
export function toAPIError(
  error: unknown,
  errorFromReply: (data: unknown, status: number) => APIError = errorFromReplyMessage,
): APIError {
  if (error instanceof APIError) return error;
  // An unreadable reply shows as any failed request does; the field goes with it for reports.
  if (error instanceof JsonFieldError) return new APIError('Network Error', { field: error.field });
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

/** How a failure is reported: a fixed fatal flag, or one decided per failure with a reason text. */
export type FatalFlag = boolean | ((error: unknown) => { isFatal: boolean; reason?: string });

/**
 * Runs `run` under the REST failure convention: any failure is reported under `logMessage` and
 * its fatal flag, then thrown as the APIError for the screens.
 */
export async function reportedCall<T>(
  logMessage: string,
  isFatalFlag: FatalFlag,
  run: () => Promise<T>,
  errorFromReply?: (data: unknown, status: number) => APIError,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const report = describeFailure(error);
    const { isFatal, reason } =
      typeof isFatalFlag === 'function' ? isFatalFlag(error) : { isFatal: isFatalFlag };
    void AnalyticServices.logException(logMessage, report, {
      stackTrace: report.stack,
      reason,
      isFatal,
    });
    throw toAPIError(error, errorFromReply);
  }
}

/**
 * The REST convention of every service: send, read the reply, and on any failure report it under
 * the service's message and fatal flag, then throw the APIError for the screens.
 */
export function callRest<T>(call: RestCall<T>): Promise<T> {
  const run = async () => {
    const client = call.client ? call.client() : NetworkController.client;
    const reply = await call.send(client);
    return call.read(reply);
  };
  if (!('logMessage' in call)) {
    return run().catch((error: unknown) => {
      throw toAPIError(error, call.errorFromReply);
    });
  }
  return reportedCall(call.logMessage, call.isFatal, run, call.errorFromReply);
}
