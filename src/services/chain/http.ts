import { maskedJson, maskText } from '@/utils/mask';
import { isRecord, parseJson } from '@/utils/values';

export interface ApiRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Already encoded, without the "?". */
  query?: string;
  body?: object;
  headers: Record<string, string>;
  /** Whether "Authorization" carries the admin token rather than the member's. */
  isAdmin?: boolean;
  /** What the answer passes through, in order. */
  answerSteps: AnswerStep[];
}

export interface Answer {
  status: number;
  headers: Record<string, string>;
  text: string;
  /** The text without its secrets: the only form of it that may be logged. */
  maskedText: string;
  /** Present when the text is a JSON object. */
  body?: Record<string, unknown>;
}

/** The answer is absent when none came. */
export type AnswerStep = (
  answer: Answer | undefined,
  request: ApiRequest,
) => Answer | undefined | Promise<Answer | undefined>;

export type Plugin = (request: ApiRequest) => ApiRequest;

export const withAnswerStep = (request: ApiRequest, step: AnswerStep): ApiRequest => ({
  ...request,
  answerSteps: [...request.answerSteps, step],
});

// Writing JSON recurses, so what is nested without bounds could be neither logged nor saved.
const DEEPEST_NESTING = 100;

const nestsWithin = (value: unknown, levels: number): boolean =>
  typeof value !== 'object' ||
  value === null ||
  (levels > 0 && Object.values(value).every((field) => nestsWithin(field, levels - 1)));

async function transmit(request: ApiRequest, signal: AbortSignal): Promise<Answer> {
  const { method, url, query, body, headers } = request;
  const response = await fetch(query ? `${url}?${query}` : url, {
    method,
    headers,
    body: body && JSON.stringify(body),
    signal,
  });
  const text = await response.text();
  const json = parseJson(text);
  const answer: Omit<Answer, 'maskedText'> = { status: response.status, headers: {}, text };
  response.headers.forEach((value, name) => {
    answer.headers[name] = value;
  });
  return isRecord(json) && nestsWithin(json, DEEPEST_NESTING)
    ? { ...answer, body: json, maskedText: maskedJson(json) }
    : { ...answer, maskedText: maskText(text) };
}

// For the whole answer. The spinner covers the back arrow, and many devices have no back button.
const TIME_OUT_MS = 60_000;

export async function send(request: ApiRequest): Promise<Answer | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_OUT_MS);
  let answer = await transmit(request, controller.signal).catch(() => undefined);
  clearTimeout(timer);

  for (const step of request.answerSteps) answer = await step(answer, request);
  return answer;
}
