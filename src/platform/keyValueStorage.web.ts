// The browser: records live in IndexedDB, whose quota is a share of the disk rather than
// localStorage's five million characters per site. localStorage (through async storage) is the
// engine of earlier versions; it is only read to move its keys over, then emptied.
//
// IndexedDB copies a text on the page's thread when it is put (about 2 ms per million
// characters, twice that once an emoji is in it), and the habit record is megabytes. So a
// large text handed over in blocks goes to a worker, which keeps the blocks it was sent last
// for the key: only the blocks that changed cross over, and the worker joins and stores the
// text off the page's thread.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { StorageEngine, TextInBlocks } from './keyValueStorage.types';

export type { StorageEngine };

/** The database and object store that hold the app's keys. */
export const INDEXED_DB_NAME = 'fernwhistle';
export const INDEXED_DB_STORE = 'keyval';

let store: UseStore | null = null;
// Opened on first use, so loading the module touches nothing.
const db = (): UseStore => (store ??= createStore(INDEXED_DB_NAME, INDEXED_DB_STORE));

/** Smaller texts are stored from the page: their copy costs less than the hand-over. */
const WORKER_FROM_CHARS = 256 * 1024;

// Plain JavaScript, not compiled with the app: it runs as it is in the worker.
const WORKER_SOURCE = `
const caches = new Map();
const handles = new Map();
function open(name, store) {
  if (!handles.has(name)) {
    handles.set(name, new Promise((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onupgradeneeded = () => request.result.createObjectStore(store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }));
  }
  return handles.get(name);
}
onmessage = async (event) => {
  const { id, key, base, head, parts, tail, db, store } = event.data;
  try {
    const cache = caches.get(key);
    const blocks = [];
    for (const part of parts) {
      if (typeof part !== 'number') blocks.push(part);
      else if (cache && cache.id === base && typeof cache.blocks[part] === 'string') blocks.push(cache.blocks[part]);
      else {
        const error = new Error('blocks out of step');
        error.name = 'ResyncNeeded';
        throw error;
      }
    }
    caches.set(key, { id, blocks });
    const text = head + blocks.join(',') + tail;
    const handle = await open(db, store);
    await new Promise((resolve, reject) => {
      const tx = handle.transaction(store, 'readwrite');
      tx.objectStore(store).put(text, key);
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error || new Error('aborted'));
      tx.onerror = () => reject(tx.error);
    });
    postMessage({ id, ok: true });
  } catch (error) {
    postMessage({ id, ok: false, name: (error && error.name) || 'Error', message: String((error && error.message) || error) });
  }
};
`;

interface Waiting {
  resolve(): void;
  reject(error: Error): void;
}

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, Waiting>();
/** What the worker was sent last for each key: its blocks, by message. */
const sent = new Map<string, { id: number; blocks: readonly string[] }>();

function stopWorker(error: Error): void {
  worker?.terminate();
  worker = null;
  sent.clear();
  for (const entry of waiting.values()) entry.reject(error);
  waiting.clear();
}

function blockWriter(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const started = new Worker(url);
    started.onmessage = (event: MessageEvent) => {
      const reply = event.data as { id: number; ok: boolean; name?: string; message?: string };
      const entry = waiting.get(reply.id);
      if (!entry) return;
      waiting.delete(reply.id);
      if (reply.ok) entry.resolve();
      else {
        const error = new Error(reply.message);
        error.name = reply.name ?? 'Error';
        entry.reject(error);
      }
    };
    // A worker that fails as a whole is not used again; texts are then stored from the page.
    started.onerror = () => stopWorker(new Error('the storage worker stopped'));
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

function joined({ head, blocks, tail }: TextInBlocks): string {
  let text = head;
  blocks.forEach((block, i) => {
    text = i === 0 ? text + block : text + ',' + block;
  });
  return text + tail;
}

function sendBlocks(to: Worker, key: string, text: TextInBlocks, reuse: boolean): Promise<void> {
  const last = reuse ? sent.get(key) : undefined;
  // A block that is the same string as last time is named by its place, not sent again.
  const parts = text.blocks.map((block, i) => (last?.blocks[i] === block ? i : block));
  const id = nextId++;
  sent.set(key, { id, blocks: text.blocks });
  return new Promise<void>((resolve, reject) => {
    waiting.set(id, {
      resolve,
      reject(error) {
        // The worker no longer holds what this message names: send every block.
        if (error.name === 'ResyncNeeded' && reuse)
          sendBlocks(to, key, text, false).then(resolve, reject);
        else reject(error);
      },
    });
    to.postMessage({
      id,
      key,
      base: last?.id ?? 0,
      head: text.head,
      parts,
      tail: text.tail,
      db: INDEXED_DB_NAME,
      store: INDEXED_DB_STORE,
    });
  });
}

export const storageEngine: StorageEngine = {
  async getItem(key) {
    const value: unknown = await get(key, db());
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, db()),
  removeItem: (key) => del(key, db()),
  clear: () => clear(db()),
  getAllKeys: async () => (await keys(db())).map(String),
  setItemInBlocks(key, text) {
    let size = text.head.length + text.tail.length;
    for (const block of text.blocks) size += block.length + 1;
    const to = size >= WORKER_FROM_CHARS && typeof Worker === 'function' ? blockWriter() : null;
    if (!to) return set(key, joined(text), db());
    return sendBlocks(to, key, text, true);
  },
};

export const legacyStorageEngine: StorageEngine = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
