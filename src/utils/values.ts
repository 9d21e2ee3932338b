/** A value that servers send as a text or as a number, as they see fit. */
export type Scalar = string | number;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value of a JSON text, or nothing when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The finite number that a number or a numeric text stands for. */
export function toNumber(value: Scalar | undefined): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A template tag for texts with server values in them: an absent value prints as nothing. */
export function line(fixed: TemplateStringsArray, ...values: (Scalar | undefined)[]): string {
  return fixed.map((text, index) => text + (values[index] ?? '')).join('');
}

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
