import { isSecretField } from './secretFields';

const MASK = '***';

// `name=value` and `"name":"value"`, as they stand in addresses, error pages and cut-off JSON.
const NAME_IN_TEXT = /\b([\w-]{1,40})\\?"?\s?[:=]\s?/g;
const VALUE_IN_TEXT = /"(?:[^"\\]|\\.)*"?|(?:Bearer )?[^\s&,;<}]*/y;

/** Masks the secrets of a text that is not JSON. */
export function maskText(text: string): string {
  let masked = '';
  let done = 0;
  for (const { 0: label, 1: name = '', index } of text.matchAll(NAME_IN_TEXT)) {
    if (index < done || !isSecretField(name)) continue;
    VALUE_IN_TEXT.lastIndex = index + label.length;
    VALUE_IN_TEXT.test(text);
    masked += text.slice(done, index) + label + MASK;
    done = VALUE_IN_TEXT.lastIndex;
  }
  return (masked + text.slice(done)).replace(/\bBearer [^\s"<]+/g, MASK);
}

// Matches wherever a secret's name or a token could stand, but not the envelope's own "code".
const MAY_HOLD_SECRET = /pass|pwd|token|secret|key|authorization|cookie|\wcode|bearer/i;

/** The value as JSON text, with every secret masked at any depth. */
export function maskedJson(value: unknown): string {
  // Long lists rarely hold one, and visiting each of their fields would delay the screen.
  const plain = JSON.stringify(value);
  if (!MAY_HOLD_SECRET.test(plain)) return plain;

  return JSON.stringify(value, (name, field: unknown) => {
    if (isSecretField(name)) return MASK;
    return typeof field === 'string' && MAY_HOLD_SECRET.test(field) ? maskText(field) : field;
  });
}
