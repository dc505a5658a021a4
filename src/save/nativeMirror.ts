// Inside the native shell the key-value storage can be lost while the app's
// own data folder survives, so every save key is mirrored into one file there
// and copied back at every start. Outside the shell all of this is off.
import { cancelLater, getNativeFileStore, isNativeShell, later, nowMs, storage, type NativeFileStore } from "../platform";
import { safeJsonParse, numOr } from "../core/title";
import { AUTO_PREFS_KEY, allSaveKeys } from "./saveKeys";
import { peekSaveText } from "./saveFormat";

export const NATIVE_SAVE_DIR = "veyra_data";
export const NATIVE_PERSIST_PATH = "veyra_data/save_persist.json";

const TAG = "[SaveNative]";
const MIN_FILE_LENGTH = 10;

export interface NativeSaveMirror {
  ts: number;
  keys: Record<string, string>;
  /**
   * Save keys removed since they were last mirrored, with the time of the
   * removal: a restore must not bring back a deleted save (a dead hardcore
   * hero above all) from a copy of the storage older than the removal.
   */
  deleted?: Record<string, number>;
}

export function encodeBase64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/** Throws when the text is not base64 of valid UTF-8. */
export function decodeBase64Utf8(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/** Every non-empty save key: the two automatic saves, the slots in order, the preferences. */
export function collectSaveKeys(): Record<string, string> {
  const keys: Record<string, string> = {};
  const store = storage();
  for (const name of [...allSaveKeys(), AUTO_PREFS_KEY]) {
    const value = store.getItem(name);
    if (value) keys[name] = value;
  }
  return keys;
}

function messageOf(err: unknown): unknown {
  return (err as { message?: unknown } | null)?.message ?? err;
}

// What the mirror file held when last read or written, so that a key gone
// from storage since then is recorded as deleted in the next write.
let mirroredKeys = new Set<string>();
let deletedKeys: Record<string, number> = {};

/** Notes that a save key was removed from storage now; the next mirror write carries it. */
export function noteSaveKeyRemoved(key: string): void {
  deletedKeys[key] = nowMs();
}

function deletionsFor(keys: Record<string, string>): Record<string, number> {
  const now = nowMs();
  const deleted: Record<string, number> = {};
  for (const [key, at] of Object.entries(deletedKeys)) if (!Object.hasOwn(keys, key)) deleted[key] = at;
  for (const key of mirroredKeys) if (!Object.hasOwn(keys, key) && !Object.hasOwn(deleted, key)) deleted[key] = now;
  return deleted;
}

// Writes the whole mirror once; a failure is raised to the caller.
async function writeMirror(fileStore: NativeFileStore): Promise<void> {
  const keys = collectSaveKeys();
  const deleted = deletionsFor(keys);
  const mirror: NativeSaveMirror = { ts: nowMs(), keys, deleted };
  const data = encodeBase64Utf8(JSON.stringify(mirror));
  try {
    await fileStore.mkdir("data", NATIVE_SAVE_DIR);
  } catch {
    // An existing folder is the usual case.
  }
  await fileStore.writeBase64("data", NATIVE_PERSIST_PATH, data);
  mirroredKeys = new Set(Object.keys(keys));
  deletedKeys = deleted;
  console.log(TAG + " Persisted " + Object.keys(keys).length + " save keys (" + data.length + " bytes)");
}

/** Writes the mirror file once; failures are reported on the console only. */
export async function persistSavesToNative(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    const fileStore = await getNativeFileStore();
    if (!fileStore) {
      console.warn(TAG + " persist skipped: Filesystem plugin not loaded");
      return;
    }
    await writeMirror(fileStore);
  } catch (err) {
    console.error(TAG + " persist FAILED:", messageOf(err));
  }
}

let persistRun: Promise<void> | null = null;
let persistAgain = false;

/**
 * Asks for a mirror write after a save key changed. One write runs at a
 * time; a request during a write gets one more write after it, so the file
 * never ends on an older set of saves than the storage holds.
 */
export function schedulePersistToNative(): void {
  if (!isNativeShell()) return;
  if (persistRun) {
    persistAgain = true;
    return;
  }
  persistRun = (async () => {
    try {
      do {
        persistAgain = false;
        await persistSavesToNative();
      } while (persistAgain);
    } finally {
      persistRun = null;
    }
  })();
}

/** Tests begin with no write running and nothing known of the file. */
export function resetNativeMirrorForTests(): void {
  persistRun = null;
  persistAgain = false;
  mirroredKeys = new Set();
  deletedKeys = {};
}

/** Whether a mirror write runs or waits to run. */
export function isMirrorWritePending(): boolean {
  return persistRun !== null;
}

/**
 * Settles once no mirror write runs any more, or after `timeoutMs` at the
 * latest; true when the writes finished in time. A game that is about to
 * restart waits here so that the file does not keep a save just removed.
 */
export function waitForMirrorWrite(timeoutMs: number): Promise<boolean> {
  const run = persistRun;
  if (!run) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    const timer = later(() => resolve(false), timeoutMs);
    const settle = (): void => {
      if (persistRun) {
        void persistRun.then(settle, settle);
        return;
      }
      cancelLater(timer);
      resolve(true);
    };
    void run.then(settle, settle);
  });
}

/**
 * The JSON text a mirror or backup file holds: its content read as base64 of
 * UTF-8 when that gives a JSON object's text, else the content itself when it
 * is one; null otherwise.
 */
export function fileContentJson(content: string): string | null {
  try {
    const decoded = decodeBase64Utf8(content);
    if (decoded.trimStart().startsWith("{")) return decoded;
  } catch {
    // Not base64: the file may hold the JSON text itself.
  }
  return content.trimStart().startsWith("{") ? content : null;
}

// The moment a stored text was saved: its envelope's time stamp. Texts that
// cannot be read, and the preferences (which carry none), have no moment.
function savedAt(key: string, text: string): number {
  if (key === AUTO_PREFS_KEY) return -Infinity;
  const read = peekSaveText(text);
  if (!read.ok) return -Infinity;
  const ts = read.data.timestamp;
  return numOr(ts, -Infinity);
}

interface MergeResult {
  restored: number;
  removed: number;
  /** Storage holds something newer than the file, or a save the file lacks. */
  fileBehind: boolean;
}

/**
 * Brings the file's saves into storage: a text of the file is taken where
 * storage lacks the key or holds an older save, and a save the file records
 * as deleted after it was made is removed. A newer save in storage stays.
 */
function mergeMirror(mirror: NativeSaveMirror): MergeResult {
  const store = storage();
  const result: MergeResult = { restored: 0, removed: 0, fileBehind: false };
  const keys = mirror.keys;
  const ours = new Set([...allSaveKeys(), AUTO_PREFS_KEY]);
  for (const name of Object.keys(keys)) {
    const text: unknown = keys[name];
    // The writer mirrors only save keys; any other name is not ours to set.
    if (!ours.has(name) || typeof text !== "string" || text === "") continue;
    const local = store.getItem(name);
    if (local === text) continue;
    if (!local || savedAt(name, text) > savedAt(name, local)) {
      store.setItem(name, text);
      result.restored++;
    } else {
      result.fileBehind = true;
    }
  }
  const deleted = isPlainRecord(mirror.deleted) ? mirror.deleted : {};
  for (const name of Object.keys(deleted)) {
    const at: unknown = deleted[name];
    if (!ours.has(name) || Object.hasOwn(keys, name) || typeof at !== "number") continue;
    const local = store.getItem(name);
    if (!local) continue;
    if (savedAt(name, local) < at) {
      store.removeItem(name);
      result.removed++;
      console.log(TAG + " Removed " + name + ": deleted after it was saved");
    } else {
      result.fileBehind = true;
    }
  }
  for (const name of Object.keys(collectSaveKeys())) {
    if (!Object.hasOwn(keys, name) && !Object.hasOwn(deleted, name)) result.fileBehind = true;
  }
  mirroredKeys = new Set(Object.keys(keys).filter((k) => typeof keys[k] === "string" && keys[k] !== ""));
  deletedKeys = {};
  for (const name of Object.keys(deleted)) {
    const at: unknown = deleted[name];
    if (typeof at === "number" && !Object.hasOwn(keys, name)) deletedKeys[name] = at;
  }
  return result;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/**
 * Start-up, before anything reads a save: brings the mirror file's newer
 * saves back into storage, or writes the first mirror from saves already
 * stored. True when keys were restored or removed, or the first mirror was
 * written.
 */
export async function restoreAllFromNative(): Promise<boolean> {
  if (!isNativeShell()) {
    console.log(TAG + " restore skipped: not running inside the native app");
    return false;
  }
  try {
    const fileStore = await getNativeFileStore();
    if (!fileStore) {
      console.warn(TAG + " restore skipped: Filesystem plugin not loaded");
      return false;
    }
    let content: unknown;
    try {
      content = await fileStore.readBase64("data", NATIVE_PERSIST_PATH);
    } catch {
      console.log(TAG + " No persist file found, checking local storage for saves to migrate");
      const count = Object.keys(collectSaveKeys()).length;
      if (count === 0) {
        console.log(TAG + " No local saves to migrate either");
        return false;
      }
      console.log(TAG + " Found " + count + " save keys in local storage, migrating");
      // Written directly (not through the scheduler), and a failed write is
      // a failed restore: the saves are not yet backed up.
      await writeMirror(fileStore);
      console.log(TAG + " ✅ Migration complete — existing saves backed up to native storage");
      return true;
    }
    const text = typeof content === "string" ? content : "";
    if (text.length < MIN_FILE_LENGTH) {
      console.warn(TAG + " Persist file too small or empty");
      return false;
    }
    const json = fileContentJson(text);
    if (json === null) {
      console.warn(TAG + " Unable to decode persist file");
      return false;
    }
    const parsed: unknown = safeJsonParse(json);
    const keys = isPlainRecord(parsed) ? parsed.keys : undefined;
    if (!isPlainRecord(keys)) {
      console.warn(TAG + " Invalid persist file format");
      return false;
    }
    const mirror = parsed as unknown as NativeSaveMirror;
    const merged = mergeMirror(mirror);
    console.log(TAG + " ✅ Restored " + merged.restored + " save keys from native storage (ts=" + String(mirror.ts) + ")");
    // The file is the copy that survives a lost storage: bring it up to
    // date at once rather than at the next save.
    if (merged.fileBehind || merged.removed > 0) await persistSavesToNative();
    return merged.restored > 0 || merged.removed > 0;
  } catch (err) {
    console.error(TAG + " ❌ restore failed:", messageOf(err));
    return false;
  }
}
