import { messageKeys, t } from '@/i18n';
import { type Reader, text } from '@/records/reader';

import type { Answer, ApiRequest } from './http';

export interface ResponseEnvelope<Data = unknown> {
  /** 200 is success and 401 an expired sign-in; anything else is a failure. */
  code?: unknown;
  message?: string;
  status?: unknown;
  msg?: unknown;
  data?: Data;
}

export interface ApiError extends Error {
  code?: unknown;
  status?: unknown;
}

export type Completion<Data = unknown> = (
  error: ApiError | undefined,
  body?: ResponseEnvelope<Data>,
  request?: ApiRequest,
) => void;

/** An error is never without words: its message goes straight into a toast. */
export function apiError(message?: unknown, details?: Pick<ApiError, 'code' | 'status'>): ApiError {
  const isReadable = typeof message === 'string' && message.trim() !== '';
  return Object.assign(
    new Error(isReadable ? message : t(messageKeys.error_server_error)),
    details,
  );
}

const isHttpSuccess = ({ status }: Answer) => status >= 200 && status < 300;

export const isSuccess = (answer: Answer | undefined) =>
  answer !== undefined && isHttpSuccess(answer) && answer.body?.code === 200;

export function parseError(answer: Answer | undefined): ApiError | undefined {
  if (!answer || answer.status === 404) return apiError(t(messageKeys.no_internet_connection));

  const { body } = answer;
  if (!isHttpSuccess(answer)) {
    return apiError(body?.message, { status: body ? body.status : answer.status });
  }
  if (!isSuccess(answer)) return apiError(body?.message, { code: body?.code });

  console.log(null);
  console.log(answer.maskedText);
  return undefined;
}

/** The last step: what the completion receives, with `data` read as the endpoint's record. */
export function apiDomainParse<Data>(
  answer: Answer | undefined,
  read: Reader<Data>,
): [error: ApiError | undefined, body: ResponseEnvelope<Data> | undefined] {
  const body = answer?.body;
  return [
    parseError(answer),
    body ? { ...body, message: text(body.message), data: read(body.data) } : answer,
  ];
}
