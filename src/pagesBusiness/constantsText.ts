import { maskText } from '@/utils/mask';
import { isSecretField } from '@/utils/secretFields';
import { encodeComponent } from '@/utils/url';
import { isRecord, parseJson } from '@/utils/values';

const MASK = '***';

// Names that services give their keys, beyond those that the app's own servers use.
const SERVICE_KEY = /(^|[-_]|access|private|service|license|signing)key$|signature$|credentials?$/i;

const isSecretName = (name: string) => isSecretField(name) || SERVICE_KEY.test(name);

/** A manifest holds parts of itself as JSON text. */
function jsonIn(text: string) {
  const value = parseJson(text);
  return isRecord(value) || Array.isArray(value) ? value : undefined;
}

function secretsIn(value: unknown, isSecret = false): string[] {
  if (typeof value === 'string') return isSecret ? [value] : secretsIn(jsonIn(value));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([name, field]) => secretsIn(field, isSecretName(name)));
}

/** The ways in which a value may stand inside a text or an address. */
const spellingsOf = (secret: string) => [
  secret,
  JSON.stringify(secret).slice(1, -1),
  encodeComponent(secret),
  encodeURIComponent(secret),
  encodeURIComponent(secret).replaceAll('%20', '+'),
  encodeURI(secret),
];

const maskAddresses = (text: string) =>
  text
    .replace(/\/\/[^\s/?#]*@/g, `//${MASK}@`)
    .replace(/([?&])([\w-]+)=[^&#\s]*/g, (pair, mark: string, name: string) =>
      isSecretName(name) ? `${mark}${name}=${MASK}` : pair,
    );

/**
 * The constants as indented JSON that anyone may read. A field with a secret's name is left out,
 * and its value is masked wherever else it stands.
 */
export function constantsText(constants: unknown): string {
  const secrets = secretsIn(constants)
    .filter(Boolean)
    .flatMap(spellingsOf)
    // Longest first: one secret may hold another.
    .sort((a, b) => b.length - a.length);

  function withoutSecrets(name: string, value: unknown): unknown {
    if (isSecretName(name)) return undefined;
    if (typeof value === 'number' && secrets.includes(String(value))) return MASK;
    if (typeof value !== 'string') return value;

    const json = jsonIn(value);
    if (json) return JSON.stringify(json, withoutSecrets);
    const masked = secrets.reduce((text, secret) => text.replaceAll(secret, MASK), value);
    return maskText(maskAddresses(masked));
  }

  return JSON.stringify(constants, withoutSecrets, 2);
}
