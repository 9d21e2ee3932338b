import { Asset } from 'expo-asset';
// The newer interface lists folders on the JavaScript thread, where a stuck disk would freeze the
// app, and does not tell a download's content type.
import * as FileSystem from 'expo-file-system/legacy';
import { Image, Platform } from 'react-native';

/** A file in a folder directly under the app's document folder. */
export interface FilePath {
  folder: string;
  name: string;
}

export interface OpenVideo {
  /** What a player can load, until `close`. */
  address: string;
  close: () => void;
}

export type OnProgress = (bytesWritten: number, bytesExpected: number) => void;

const folderUri = (folder: string) => `${FileSystem.documentDirectory}${folder}`;

// Left as they are, "%2F", "?" and "#" in a name would lead to another file.
const uriOf = ({ folder, name }: FilePath) => `${folderUri(folder)}/${encodeURIComponent(name)}`;

const remove = (uri: string) => FileSystem.deleteAsync(uri, { idempotent: true });

let aliasesMade = 0;
const ALIAS_SLOTS = 4;

/** The app's document folder. Whatever writes a file replaces one of the same name. */
export const files = {
  uriOf,

  /** Leaves an existing folder as it is. */
  createFolder: (folder: string): Promise<void> =>
    FileSystem.makeDirectoryAsync(folderUri(folder), { intermediates: true }),

  list: (folder: string): Promise<string[]> => FileSystem.readDirectoryAsync(folderUri(folder)),

  move: (from: FilePath, to: FilePath): Promise<void> =>
    FileSystem.moveAsync({ from: uriOf(from), to: uriOf(to) }),

  remove: (file: FilePath): Promise<void> => remove(uriOf(file)),

  /** In bytes; 0 for a file that does not exist. */
  async sizeOf(file: FilePath): Promise<number> {
    const info = await FileSystem.getInfoAsync(uriOf(file));
    return info.exists ? info.size : 0;
  },

  /** The first bytes, one character each. */
  readStart: async (file: FilePath, length: number): Promise<string> =>
    atob(
      await FileSystem.readAsStringAsync(uriOf(file), { encoding: 'base64', position: 0, length }),
    ),

  /** Writes whatever the server answers. A failure may leave part of it behind. */
  async download(url: string, to: FilePath, onProgress: OnProgress) {
    const result = await FileSystem.createDownloadResumable(url, uriOf(to), {}, (report) =>
      onProgress(report.totalBytesWritten, report.totalBytesExpectedToWrite),
    ).downloadAsync();
    if (!result) throw new Error('The download was cancelled');
    const header = (wanted: string) =>
      Object.entries(result.headers).find(([name]) => name.toLowerCase() === wanted)?.[1];
    return {
      status: result.status,
      contentType: header('content-type') ?? '',
      hasLength: header('content-length') !== undefined,
    };
  },

  async copyAsset(asset: number, to: FilePath): Promise<void> {
    // In an Android release build an asset is a resource. This step makes a file of it.
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (!localUri) throw new Error(`No file holds ${to.name}`);
    await FileSystem.copyAsync({ from: localUri, to: uriOf(to) });
  },

  /** Where a player finds an asset without the file system's help. */
  assetUri: (asset: number): string => Image.resolveAssetSource(asset).uri,

  /** Takes a file's URI or any other address. */
  async openVideo(uri: string): Promise<OpenVideo> {
    const needsAlias =
      Platform.OS === 'ios' && uri.startsWith('file:') && !/\.(mp4|m4v|mov)$/i.test(uri);
    if (!needsAlias) return { address: uri, close() {} };

    // iOS tells a local video's format by its ending alone. The copy shares the file's storage,
    // and its name is used again, so that copies cannot pile up when the app is killed.
    const address = `${FileSystem.cacheDirectory}playing-${aliasesMade++ % ALIAS_SLOTS}.mp4`;
    await FileSystem.copyAsync({ from: uri, to: address });
    return { address, close: () => void remove(address).catch(() => {}) };
  },
};
