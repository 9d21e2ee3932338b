import { appConfig } from '@/config/appConfig';

import type { Scalar } from './values';

// Half a surrogate pair has no UTF-8 form and would make the encoder throw.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/** Percent-encodes all but the unreserved characters of RFC 3986. */
export function encodeComponent(value: Scalar): string {
  const wellFormed = String(value).replace(SURROGATES, (s) => (s.length === 2 ? s : '\ufffd'));
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Encoded `key=value` pairs in the given order. An absent value is written as empty. */
export function toQuery(pairs: Record<string, Scalar | null | undefined>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value ?? '')}`)
    .join('&');
}

/** The origin of an http or https address; nothing for any other text. */
export function webOriginOf(address: string): string | undefined {
  // URL parsers disagree on where the host ends once a backslash or white space is near it, and
  // the web view's parser is not ours.
  if (!/^https?:\/\/[^\s/\\?#]+([/?#]|$)/i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether scheme, host and port are exactly the content site's, with no "user@" before them. */
export function isOnContentSite(address: string): boolean {
  const origin = webOriginOf(address);
  return (
    origin !== undefined &&
    origin === webOriginOf(appConfig.robotCMSDomain) &&
    !/^[^/]*\/\/[^/?#]*@/.test(address)
  );
}

/** A MAC address as servers want it in a path. */
export const macSegment = (macAddress: string) => macAddress.replaceAll(':', '_');
