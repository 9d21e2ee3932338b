import { type FilePath, files } from '@/platform/files';
import { messageOf } from '@/utils/values';
import refresh from '@assets/videos/refresh.mp4';
import welcome from '@assets/videos/welcome.mp4';

import { cacheNameOf, isVideoFile } from './cacheNames';
import { log, withoutCredentials } from './log';
import type { PlaylistEntry } from './PlaylistEntry';

const DOWNLOADS = 'ad';
const DEFAULTS = 'adDefault';
// Whatever lies in those two is trusted, so files are written here and moved once they are whole.
const INCOMING_DOWNLOADS = 'adIncoming';
const INCOMING_DEFAULTS = 'adDefaultIncoming';

const bundledVideos = Object.entries({ 'welcome.mp4': welcome, 'refresh.mp4': refresh });

const LONGEST_WAIT_MS = 5000;

/** Fails rather than keep the screen black. The work itself goes on. */
function inTime<T>(work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const giveUp = () => reject(new Error('The file system does not answer'));
    const timer = setTimeout(giveUp, LONGEST_WAIT_MS);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

async function list(folder: string) {
  await files.createFolder(folder);
  return files.list(folder);
}

const videosAmong = (names: string[], folder: string) =>
  names.filter(isVideoFile).map((name) => files.uriOf({ folder, name }));

// Blanks and a byte order mark may come first. No video format begins like HTML, XML or JSON.
const MARKUP = /^(\xef\xbb\xbf)?\s*[<{]/;
// Every video format has such bytes in its header. Plain text has none.
const BINARY = /[\0-\x08]/;

async function isText(file: FilePath, contentType: string) {
  if (/html/i.test(contentType)) return true;
  const start = await files.readStart(file, 48);
  return MARKUP.test(start) || !BINARY.test(start);
}

const isShorter = async (file: FilePath, other: FilePath) =>
  (await files.sizeOf(file)) < (await files.sizeOf(other));

async function emptyFolder(folder: string) {
  await Promise.allSettled((await list(folder)).map((name) => files.remove({ folder, name })));
}

/** The videos on the device, for one run of the player. There is no index: the folders are it. */
export class VideoCache {
  /** The fraction of the last report of any download. */
  downloadProgress?: number;

  private readonly namesAskedFor = new Set<string>();
  private incomingEmptied?: Promise<void>;

  getCacheVideos = async () => videosAmong(await inTime(list(DOWNLOADS)), DOWNLOADS);

  getDefaultVideos = async () => videosAmong(await inTime(list(DEFAULTS)), DEFAULTS);

  /** The default videos where the app itself carries them. */
  getBundledVideos = () => bundledVideos.map(([, asset]) => files.assetUri(asset));

  /** Points the entry at its file, or else starts the download and lets it stream. Never fails. */
  async cacheVideo(entry: PlaylistEntry): Promise<PlaylistEntry> {
    const url = entry.video_url;
    const name = cacheNameOf(url);
    if (name === undefined) return entry;
    const uri = files.uriOf({ folder: DOWNLOADS, name });

    try {
      const names = await inTime(list(DOWNLOADS));
      log(`cacheVideos:  ${JSON.stringify(videosAmong(names, DOWNLOADS))}`);
      if (names.includes(name))
        return { ...entry, video_url: uri, fallback_url: url, isCached: true };
      void this.downloadVideo(url);
    } catch (error) {
      log(messageOf(error));
    }
    // By the time the network fails, the file may be there after all.
    return { ...entry, fallback_url: uri, isCached: false };
  }

  /** Never fails, and never tries twice. A file already there gives way only to a whole one. */
  async downloadVideo(url: string): Promise<void> {
    const name = cacheNameOf(url);
    if (name === undefined || this.namesAskedFor.has(name)) return;
    this.namesAskedFor.add(name);

    log(`开始下载: ${url}`);
    const incoming = { folder: INCOMING_DOWNLOADS, name };
    const cached = { folder: DOWNLOADS, name };
    try {
      // Downloads that a power cut ended would otherwise fill the disk.
      await (this.incomingEmptied ??= emptyFolder(INCOMING_DOWNLOADS));
      const { status, contentType, hasLength } = await files.download(
        url,
        incoming,
        this.onProgress,
      );
      const isWhole = status >= 200 && status < 300 && status !== 206;
      if (!isWhole) throw new Error(`Status ${status}`);
      if (await isText(incoming, contentType)) throw new Error('The answer is not a video');
      // Without a stated length, an answer that breaks off looks like one that is complete.
      if (!hasLength && (await isShorter(incoming, cached))) throw new Error('The answer is cut');
      await files.move(incoming, cached);
      log(`Finished downloading to ${files.uriOf(cached)}`);
    } catch (error) {
      console.error(withoutCredentials(`${url} ${messageOf(error)}`));
      await files.remove(incoming).catch(() => {});
    }
  }

  private onProgress = (bytesWritten: number, bytesExpected: number) => {
    if (bytesExpected <= 0) return;
    this.downloadProgress = bytesWritten / bytesExpected;
    log(`download Progress${this.downloadProgress}`);
  };

  /** Fills the default folder, once. Tells whether that is done, and never fails. */
  copyDefaultVideos = (): Promise<boolean> =>
    inTime(fillDefaultFolder()).then(
      () => true,
      () => false,
    );
}

// No video is moved before all are copied. So a filling that was cut short at any point leaves the
// default folder empty or the incoming one not.
async function fillDefaultFolder() {
  const [present, unfinished] = await Promise.all([list(DEFAULTS), list(INCOMING_DEFAULTS)]);
  if (present.length > 0 && unfinished.length === 0) return;

  for (const [name, asset] of bundledVideos) {
    await files.copyAsset(asset, { folder: INCOMING_DEFAULTS, name });
  }
  for (const [name] of bundledVideos) {
    await files.move({ folder: INCOMING_DEFAULTS, name }, { folder: DEFAULTS, name });
  }
}
