/*
 * Runs the phone's file functions against a mocked file system and checks the URIs they pass on
 * and how they read the answers. The last test depends on the platform that the tests run for,
 * since only iOS needs a copy to play some files.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { files } from './files';

jest.unmock('./files');
jest.mock('expo-asset', () => ({
  Asset: {
    // The plain uri is a resource name that cannot be copied from. Only the localUri that
    // downloadAsync yields is a file.
    fromModule: () => ({
      uri: 'assets_videos_welcome',
      downloadAsync: async () => ({ localUri: 'file:///cache/unpacked.mp4' }),
    }),
  },
}));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  cacheDirectory: 'file:///cache/',
  copyAsync: jest.fn(),
  getInfoAsync: async (uri: string) =>
    uri.endsWith('/gone') ? { exists: false } : { exists: true, size: 7 },
  deleteAsync: jest.fn(async () => {}),
  createDownloadResumable: () => ({
    downloadAsync: async () => ({
      status: 200,
      headers: { 'CONTENT-Type': 'text/html', 'content-length': '7' },
    }),
  }),
}));

const file = { folder: 'ad', name: '..%2Fa.mp4?v=1#t' };
/**
 * The name's own "%" becomes "%25", so "%2F" turns into "%252F" and decodes to the name again
 * instead of to a path separator.
 */
const uri = 'file:///documents/ad/..%252Fa.mp4%3Fv%3D1%23t';

test('an asset is copied from the file that was made of it, to an escaped URI', async () => {
  await files.copyAsset(1, file);
  expect(FileSystem.copyAsync).toHaveBeenLastCalledWith({
    from: 'file:///cache/unpacked.mp4',
    to: uri,
  });
});

test('a download tells its type and size, however the server spells the headers', async () => {
  const answer = await files.download('http://h.test/a', file, () => {});
  expect(answer).toEqual({ status: 200, contentType: 'text/html', hasLength: true });
  expect([await files.sizeOf(file), await files.sizeOf({ ...file, name: 'gone' })]).toEqual([7, 0]);
});

test('only iOS plays a copy, and only of a file whose ending names no format', async () => {
  // An ending counts in capitals too, and a web address is left alone whatever it ends in.
  for (const address of ['file:///documents/ad/a.MOV', 'http://h.test/watch?v=1']) {
    expect(await files.openVideo(address)).toMatchObject({ address });
  }

  // This URI ends in "%23t", which names no format. On iOS a copy in the cache is therefore
  // opened, and closing deletes that copy, never the original.
  const { address, close } = await files.openVideo(uri);
  close();
  const removed = jest.mocked(FileSystem.deleteAsync).mock.calls.map(([path]) => path);
  expect(address).toMatch(Platform.OS === 'ios' ? /^file:\/\/\/cache\/.*\.mp4$/ : uri);
  expect(removed).toEqual(Platform.OS === 'ios' ? [address] : []);
});
