/*
 * Backs the file system calls with a temporary folder on the real disk. Addresses are file URIs,
 * turned into paths at each call, and the folder goes when the tests are done.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath as pathOf, pathToFileURL } from 'node:url';

export const documents = fs.mkdtempSync(path.join(os.tmpdir(), 'venmira-phone-'));
afterAll(() => fs.rmSync(documents, { recursive: true }));

/**
 * The closing slash lets a file name be appended directly.
 */
const root = `${pathToFileURL(documents)}/`;

/** Every asset unpacks to this. */
export const ASSET_URI = `${root}asset`;
fs.writeFileSync(pathOf(ASSET_URI), '');

type Ends = { from: string; to: string };

/** The native half of expo-file-system, on a real folder. */
export const fileSystem = {
  documentDirectory: root,
  cacheDirectory: root,
  makeDirectoryAsync: async (uri: string) => fs.mkdirSync(pathOf(uri), { recursive: true }),
  readDirectoryAsync: async (uri: string) => fs.readdirSync(pathOf(uri)),
  copyAsync: async ({ from, to }: Ends) => fs.copyFileSync(pathOf(from), pathOf(to)),
  moveAsync: async ({ from, to }: Ends) => fs.renameSync(pathOf(from), pathOf(to)),
  // With force, deleting a missing file is no error.
  deleteAsync: async (uri: string) => fs.rmSync(pathOf(uri), { force: true }),

  async getInfoAsync(uri: string) {
    const size = fs.statSync(pathOf(uri), { throwIfNoEntry: false })?.size;
    // Compared with undefined, so that an empty file of size 0 still exists.
    return { exists: size !== undefined, size };
  },

  readAsStringAsync: async (uri: string, { length }: { length: number }) =>
    fs.readFileSync(pathOf(uri)).subarray(0, length).toString('base64'),

  async downloadResumableStartAsync(url: string, uri: string) {
    // An error status does not reject: its body is written too, and the caller has to check the
    // status.
    const response = await fetch(url);
    fs.writeFileSync(pathOf(uri), new Uint8Array(await response.arrayBuffer()));
    return { uri, status: response.status, headers: Object.fromEntries(response.headers) };
  },
};
