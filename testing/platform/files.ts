/*
 * Imitates the phone's file system, downloads and video loading in memory. Files are strings in
 * one map keyed by "folder/name", so folders need no creating. A download looks up its URL in
 * `answers`, falls back to a good video, and writes the body into the same map that the other
 * operations read. Tests set up answers beforehand and look at `contents`, `downloaded` and
 * `openVideos` afterwards.
 */
import type * as Real from '@/platform/files';

import { resettable } from '../resettable';

interface Download {
  body: string;
  status?: number;
  contentType?: string;
  /** The connection ends after `body`. */
  breaksOff?: boolean;
  /** The server does not say how much will come, so an early end goes unnoticed. */
  hasNoLength?: boolean;
}

/**
 * Has `ftyp` after its first four characters, as an MP4 file does.
 */
export const VIDEO = '\0\0\0 ftypisom, and the pictures';

export const fakeDisk = resettable(() => ({
  /** By "folder/name". */
  contents: new Map<string, string>(),
  /** What URLs answer in place of a video. */
  answers: new Map<string, Download>(),
  downloaded: new Array<string>(),
  openVideos: 0,
}));

/**
 * The slash keeps similar folders apart: "videos" matches "videos/a.mp4", cut at 6 + 1 to "a.mp4",
 * but not "videos2/a.mp4".
 */
export const namesIn = (folder: string) =>
  [...fakeDisk.contents.keys()]
    .filter((path) => path.startsWith(`${folder}/`))
    .map((path) => path.slice(folder.length + 1));

const pathOf = ({ folder, name }: Real.FilePath) => `${folder}/${name}`;

function read(file: Real.FilePath) {
  const content = fakeDisk.contents.get(pathOf(file));
  // Only undefined means missing, so an empty file can still be read.
  if (content === undefined) throw new Error(`No file ${pathOf(file)}`);
  return content;
}

const working: typeof Real.files = {
  uriOf: (file) => `file:///${pathOf(file)}`,
  createFolder: async () => {},
  list: async (folder) => namesIn(folder),
  async move(from, to) {
    // `read` runs before anything is written, so a missing source throws and leaves the target as
    // it was.
    fakeDisk.contents.set(pathOf(to), read(from)).delete(pathOf(from));
  },
  remove: async (file) => void fakeDisk.contents.delete(pathOf(file)),
  sizeOf: async (file) => fakeDisk.contents.get(pathOf(file))?.length ?? 0,
  readStart: async (file, length) => read(file).slice(0, length),
  async download(url, to, onProgress) {
    const answer = fakeDisk.answers.get(url) ?? { body: VIDEO };
    fakeDisk.downloaded.push(url);
    // Stored before the break below, so a lost connection leaves a partial file behind.
    fakeDisk.contents.set(pathOf(to), answer.body);
    onProgress(1, 2);
    if (answer.breaksOff) throw new Error('The connection was lost');
    return {
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'video/mp4',
      hasLength: !answer.hasNoLength,
    };
  },
  copyAsset: async (_asset, to) => void fakeDisk.contents.set(pathOf(to), VIDEO),
  assetUri: () => 'bundled',
  async openVideo(uri) {
    fakeDisk.openVideos += 1;
    return { address: uri, close: () => void (fakeDisk.openVideos -= 1) };
  },
};

/** A test may assign an operation that fails or hangs. */
export const files = resettable(() => ({ ...working }));
