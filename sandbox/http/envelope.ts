/*
 * Gives handlers their shared way to take input and to answer. readBody turns a request into a
 * checked value and ok wraps a result. A Refusal thrown anywhere below a handler becomes the
 * failure answer in the server's error handler.
 */
import type { Context } from 'hono';
import { z } from 'zod';

export type ApiContext = Pick<Context, 'req' | 'json'>;

/** Thrown by a handler to answer with a failure in the envelope, under HTTP status 200. */
export class Refusal extends Error {
  readonly envelope: { code: number; message: string; msg?: string; data: null };

  constructor(message: string, { code = 400, msg }: { code?: number; msg?: string } = {}) {
    super(message);
    this.envelope = { code, message, msg, data: null };
  }
}

export const ok = (c: ApiContext, data: unknown = null, message = 'Success') =>
  c.json({ code: 200, message, data });

export const filled = z.string().min(1, 'must not be empty');

/**
 * Gathers all problems into one message, such as "areaCode: is not a dialling code; password: must
 * not be empty".
 */
export function check<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const problems = result.error.issues.map(({ path, message }) =>
    path.length > 0 ? `${path.join('.')}: ${message}` : message,
  );
  throw new Refusal(problems.join('; '));
}

export function parseJsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function readBody<T>(c: ApiContext, schema: z.ZodType<T>): Promise<T> {
  if (!c.req.header('Content-Type')?.startsWith('application/json')) {
    throw new Refusal('The body must be sent as application/json');
  }
  // Malformed JSON arrives here as plain text, which an object schema then refuses.
  return check(schema, parseJsonOrText(await c.req.text()));
}
