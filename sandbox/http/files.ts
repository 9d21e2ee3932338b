/*
 * Serves pictures and videos from the media folder and builds their addresses. sendMedia takes the
 * file name from the request path, sendFile reads the whole file into memory, and byteRange works
 * out which part to send, so that a player can seek in a video.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Context } from 'hono';
import { getMimeType } from 'hono/utils/mime';

import type { ApiContext } from './envelope';

export const MEDIA_PREFIX = '/media/';

/** Phones and test browsers know the sandbox by other names than it knows itself. */
export const mediaUrl = (c: ApiContext, location: string) =>
  location.startsWith('/') ? new URL(c.req.url).origin + location : location;

/** The first and last byte that a Range header asks for, if it asks for a single range. */
function byteRange(header: string | undefined, size: number) {
  const [, from, to] = /^bytes=(\d*)-(\d*)$/.exec(header ?? '') ?? [];
  // Of 1000 bytes, "bytes=200-" gives 200 to 999. `from` is text, so "0" counts as given.
  if (from) return { first: Number(from), last: Math.min(to ? Number(to) : size, size - 1) };
  // "bytes=-100" asks for the last 100 bytes, here 900 to 999.
  if (to) return { first: Math.max(size - Number(to), 0), last: size - 1 };
  return undefined;
}

export async function sendFile(c: Context, folder: string, name: string) {
  const file = path.join(folder, name);
  // The separator keeps out a sibling folder whose name merely begins the same way.
  if (!file.startsWith(folder + path.sep)) return c.notFound();
  const content = await readFile(file).catch(() => undefined);
  if (!content) return c.notFound();

  const size = content.length;
  const range = byteRange(c.req.header('Range'), size);
  // "bytes=2000-" on 1000 bytes gives 2000 to 999, which leaves nothing to send.
  if (range && range.first > range.last) {
    return c.body(null, 416, { 'Content-Range': `bytes */${size}` });
  }
  // `last` is inclusive but the end of subarray is not, hence the 1.
  const bytes = new Uint8Array(range ? content.subarray(range.first, range.last + 1) : content);
  return c.body(bytes, range ? 206 : 200, {
    'Content-Type': getMimeType(file) ?? 'application/octet-stream',
    'Content-Length': String(bytes.length),
    'Accept-Ranges': 'bytes',
    ...(range && { 'Content-Range': `bytes ${range.first}-${range.last}/${size}` }),
  });
}

export const sendMedia = (c: Context) =>
  sendFile(c, path.join(__dirname, '..', 'media'), c.req.path.slice(MEDIA_PREFIX.length));
