// Key-value text storage: the browser's localStorage inside the game, an
// in-memory stand-in in unit tests. Every module reaches storage through here.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** Thrown by `setItem` when the store is full. */
export class StorageQuotaError extends Error {
  constructor(cause?: unknown) {
    super("storage quota exceeded");
    this.name = "QuotaExceededError";
    this.cause = cause;
  }
}

export function isQuotaError(err: unknown): boolean {
  if (err instanceof StorageQuotaError) return true;
  const e = err as { name?: string; code?: number } | null;
  return !!e && (e.name === "QuotaExceededError" || e.name === "NS_ERROR_DOM_QUOTA_REACHED" || e.code === 22 || e.code === 1014);
}

export function createMemoryStorage(quotaChars = Infinity): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  const used = () => {
    let n = 0;
    for (const [k, v] of data) n += k.length + v.length;
    return n;
  };
  return {
    data,
    getItem: (k) => (data.has(k) ? (data.get(k) as string) : null),
    setItem: (k, v) => {
      const value = String(v);
      const before = data.has(k) ? k.length + (data.get(k) as string).length : 0;
      if (used() - before + k.length + value.length > quotaChars) throw new StorageQuotaError();
      data.set(k, value);
    },
    removeItem: (k) => {
      data.delete(k);
    },
    keys: () => [...data.keys()],
  };
}

function browserStorage(): KeyValueStore | null {
  let ls: Storage;
  try {
    ls = globalThis.localStorage;
    if (!ls) return null;
  } catch {
    return null;
  }
  return {
    getItem: (k) => ls.getItem(k),
    setItem: (k, v) => {
      try {
        ls.setItem(k, v);
      } catch (err) {
        if (isQuotaError(err)) throw new StorageQuotaError(err);
        throw err;
      }
    },
    removeItem: (k) => ls.removeItem(k),
    keys: () => {
      const out: string[] = [];
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    },
  };
}

let active: KeyValueStore | null = null;

/** The store in use; falls back to memory where the page has no storage. */
export function storage(): KeyValueStore {
  if (!active) active = browserStorage() ?? createMemoryStorage();
  return active;
}

/** Tests swap in their own store (or `null` to go back to the default). */
export function setStorage(store: KeyValueStore | null): void {
  active = store;
}

/**
 * Runs the listener when another window of the same game changes the
 * browser's storage (the key changed, or null when it was cleared); this
 * window's own writes are not reported. Nothing without a page.
 */
export function onStorageChangedElsewhere(listener: (key: string | null) => void): void {
  const target = globalThis as { addEventListener?: (type: string, fn: (ev: Event) => void) => void; localStorage?: Storage };
  target.addEventListener?.("storage", (ev) => {
    const change = ev as StorageEvent;
    try {
      // Only the storage the game keeps its saves in; a session store is per window.
      if (change.storageArea && change.storageArea !== target.localStorage) return;
    } catch {
      return;
    }
    listener(change.key);
  });
}
