/*
 * Keeps secrets in an IndexedDB table, each entry holding the encrypted value with its own key and
 * initialisation vector. Calls share one database connection, opened at the first use.
 */
import type * as Phone from './secrets';

interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipher: ArrayBuffer;
}

const TABLE = 'secrets';
let database: Promise<IDBDatabase> | undefined;

function settled<T>(request: IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase() {
  const request = indexedDB.open('venmira');
  request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
  return settled(request);
}

async function inTable<T>(mode: IDBTransactionMode, act: (table: IDBObjectStore) => IDBRequest<T>) {
  // The promise is stored rather than the database, so calls made while it is still opening share
  // it.
  database ??= openDatabase();
  return settled(act((await database).transaction(TABLE, mode).objectStore(TABLE)));
}

/** Each value is sealed under a key that the browser will use but never hand out. */
export const secrets: typeof Phone.secrets = {
  async get(name) {
    const sealed = await inTable<Sealed | undefined>('readonly', (table) => table.get(name));
    if (!sealed) return null;
    const { key, iv, cipher } = sealed;
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher),
    );
  },

  async set(name, value) {
    // A new key for each save, so no vector is ever used twice with the same key, which AES-GCM
    // forbids.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(value);
    // Encryption has to finish before the transaction opens, since an IndexedDB transaction closes
    // itself when left waiting on other work.
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await inTable('readwrite', (table) => table.put({ key, iv, cipher } satisfies Sealed, name));
  },

  remove: (name) => inTable('readwrite', (table) => table.delete(name)),
};
