// The native shell's file store: the app's private data folder and the
// user's documents folder. A plain browser has none (`getNativeFileStore`
// answers null), and the plugin is only loaded inside the shell.
import { isNativeShell } from "./device";
import { nowMs } from "./clock";

export type FilePlace = "data" | "documents";

export interface NativeFileStore {
  mkdir(place: FilePlace, path: string): Promise<void>;
  /** `base64` is the file's bytes as base64 text. */
  writeBase64(place: FilePlace, path: string, base64: string): Promise<void>;
  readBase64(place: FilePlace, path: string): Promise<string>;
  /** The file's size in bytes, without reading it. */
  size(place: FilePlace, path: string): Promise<number>;
  remove(place: FilePlace, path: string): Promise<void>;
  list(place: FilePlace, path: string): Promise<string[]>;
}

/**
 * A load that failed is tried again by a later call, but not before this
 * long: the saves' mirror, its restore and the backups all ask for the store,
 * and one bad moment must not shut them out until the app restarts.
 */
export const NATIVE_FILES_RETRY_MS = 5000;

let override: NativeFileStore | null | undefined;
let loaded: NativeFileStore | null = null;
let loading: Promise<NativeFileStore | null> | null = null;
let failedAt = -Infinity;

async function loadCapacitorStore(): Promise<NativeFileStore> {
  const mod = await import("@capacitor/filesystem");
  const { Filesystem, Directory } = mod;
  const dir = (p: FilePlace) => (p === "data" ? Directory.Data : Directory.Documents);
  return {
    async mkdir(place, path) {
      try {
        await Filesystem.mkdir({ path, directory: dir(place), recursive: true });
      } catch (err) {
        // An existing folder is fine.
        if (!/exist/i.test(String((err as Error)?.message ?? err))) throw err;
      }
    },
    async writeBase64(place, path, base64) {
      await Filesystem.writeFile({ path, data: base64, directory: dir(place), recursive: true });
    },
    async readBase64(place, path) {
      const res = await Filesystem.readFile({ path, directory: dir(place) });
      return typeof res.data === "string" ? res.data : await blobToBase64(res.data);
    },
    async size(place, path) {
      const res = await Filesystem.stat({ path, directory: dir(place) });
      return Number(res.size);
    },
    async remove(place, path) {
      await Filesystem.deleteFile({ path, directory: dir(place) });
    },
    async list(place, path) {
      const res = await Filesystem.readdir({ path, directory: dir(place) });
      return res.files.map((f) => (typeof f === "string" ? f : f.name));
    },
  };
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onerror = () => reject(r.error);
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ""));
    r.readAsDataURL(blob);
  });
}

/** Starts loading the plugin inside the shell; nothing waits for it. */
export function preloadNativeFileStore(): void {
  if (override === undefined && isNativeShell() && !loading) void getNativeFileStore();
}

let loadStore: () => Promise<NativeFileStore> = loadCapacitorStore;

/** The shell's file store once loaded; null outside the shell, or while a failed load waits to be tried again. */
export function getNativeFileStore(): Promise<NativeFileStore | null> {
  if (override !== undefined) return Promise.resolve(override);
  if (!isNativeShell()) return Promise.resolve(null);
  if (loaded) return Promise.resolve(loaded);
  if (loading) return loading;
  if (nowMs() - failedAt < NATIVE_FILES_RETRY_MS) return Promise.resolve(null);
  loading = loadStore().then(
    (store) => {
      loaded = store;
      loading = null;
      return store;
    },
    () => {
      failedAt = nowMs();
      loading = null;
      return null;
    },
  );
  return loading;
}

function forgetLoadedStore(): void {
  loaded = null;
  loading = null;
  failedAt = -Infinity;
}

/** Tests install an in-memory store (or `undefined` to go back). */
export function setNativeFileStore(store: NativeFileStore | null | undefined): void {
  override = store;
  forgetLoadedStore();
}

/** Tests load the shell's store their own way (or with `undefined`, the plugin's way again). */
export function setNativeFileStoreLoader(load: (() => Promise<NativeFileStore>) | undefined): void {
  override = undefined;
  loadStore = load ?? loadCapacitorStore;
  forgetLoadedStore();
}

export function createMemoryFileStore(): NativeFileStore & { files: Map<string, string> } {
  const files = new Map<string, string>();
  const k = (p: FilePlace, path: string) => `${p}:${path}`;
  return {
    files,
    async mkdir() {},
    async writeBase64(p, path, b64) {
      files.set(k(p, path), b64);
    },
    async readBase64(p, path) {
      const v = files.get(k(p, path));
      if (v === undefined) throw new Error("File does not exist");
      return v;
    },
    async size(p, path) {
      const v = files.get(k(p, path));
      if (v === undefined) throw new Error("File does not exist");
      return Math.floor((v.replace(/=+$/, "").length * 3) / 4);
    },
    async remove(p, path) {
      files.delete(k(p, path));
    },
    async list(p, path) {
      const pre = `${p}:${path.replace(/\/$/, "")}/`;
      return [...files.keys()].filter((x) => x.startsWith(pre)).map((x) => x.slice(pre.length));
    },
  };
}
