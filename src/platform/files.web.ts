/*
 * Keeps the app's files in the browser's origin-private file system, behind the same interface as
 * on the phone. Folders and files are reached through handles, starting at the storage root. Only
 * createFolder makes a folder, so it has to run before anything is written there. Downloads and
 * bundled assets share one streaming write, and openVideo turns a URI made here into an object URL
 * that a player can load.
 */
import { Asset } from 'expo-asset';

import type * as Phone from './files';

// Browsers have these, but the compiler's description of the DOM does not yet.
declare global {
  interface FileSystemDirectoryHandle {
    keys(): AsyncIterableIterator<string>;
  }
  interface FileSystemFileHandle {
    move(folder: FileSystemDirectoryHandle, name: string): Promise<void>;
  }
}

// Files in the origin-private file system have no address, so these are of our own making.
const ROOT = 'opfs:///';

const folderHandle = async (folder: string, create = false) =>
  (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create });

const fileHandle = async ({ folder, name }: Phone.FilePath, create = false) =>
  (await folderHandle(folder)).getFileHandle(name, { create });

const read = async (file: Phone.FilePath) => (await fileHandle(file)).getFile();

async function write(response: Response, to: Phone.FilePath, onProgress?: Phone.OnProgress) {
  // A missing header reads as null and becomes 0, so progress then reports 0 bytes expected.
  const bytesExpected = Number(response.headers.get('Content-Length'));
  let bytesWritten = 0;
  const counter = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, output) {
      output.enqueue(chunk);
      bytesWritten += chunk.length;
      onProgress?.(bytesWritten, bytesExpected);
    },
  });
  // What is written replaces the file only when the stream closes. If the transfer breaks off,
  // pipeTo aborts it, and the old content stays, or an empty file where there was none.
  const file = await (await fileHandle(to, true)).createWritable();
  // An answer without a body still has to close the file, which leaves it empty.
  await (response.body?.pipeThrough(counter).pipeTo(file) ?? file.close());
}

export const files: typeof Phone.files = {
  uriOf: ({ folder, name }) => `${ROOT}${folder}/${encodeURIComponent(name)}`,

  async createFolder(folder) {
    await folderHandle(folder, true);
  },

  async list(folder) {
    const names = [];
    for await (const name of (await folderHandle(folder)).keys()) names.push(name);
    return names;
  },

  move: async (from, to) => (await fileHandle(from)).move(await folderHandle(to.folder), to.name),

  remove: async ({ folder, name }) => (await folderHandle(folder)).removeEntry(name),

  // Any failure to open the file counts as 0, a missing folder included.
  sizeOf: (file) =>
    read(file).then(
      ({ size }) => size,
      () => 0,
    ),

  async readStart(file, length) {
    const bytes = await (await read(file)).slice(0, length).arrayBuffer();
    return String.fromCharCode(...new Uint8Array(bytes));
  },

  async download(url, to, onProgress) {
    const response = await fetch(url, { cache: 'no-store' });
    await write(response, to, onProgress);
    return {
      status: response.status,
      contentType: response.headers.get('Content-Type') ?? '',
      hasLength: response.headers.has('Content-Length'),
    };
  },

  async copyAsset(asset, to) {
    const response = await fetch(files.assetUri(asset));
    // Otherwise an error page would be stored as the asset. A download, in contrast, leaves
    // judging the status to its caller.
    if (!response.ok) throw new Error(`Status ${response.status} for ${to.name}`);
    await write(response, to);
  },

  assetUri: (asset) => Asset.fromModule(asset).uri,

  async openVideo(uri) {
    if (!uri.startsWith(ROOT)) return { address: uri, close() {} };
    const [folder = '', name = ''] = uri.slice(ROOT.length).split('/');
    const address = URL.createObjectURL(await read({ folder, name: decodeURIComponent(name) }));
    // The object URL keeps working, and holds on to the file's data, until it is revoked.
    return { address, close: () => URL.revokeObjectURL(address) };
  },
};
