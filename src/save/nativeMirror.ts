// Inside the native shell the key-value storage can be lost while the app's
// own data folder survives, so every save key is mirrored into one file there
// and copied back at every start. Outside the shell all of this is off.
import { getNativeFileStore, isNativeShell, nowMs, storage, type NativeFileStore } from "../platform";
import { AUTO_PREFS_KEY, AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY, getSlotCount, slotSaveKey } from "./saveKeys";

export const NATIVE_SAVE_DIR = "veyra_data";
export const NATIVE_PERSIST_PATH = "veyra_data/save_persist.json";

const TAG = "[SaveNative]";
const MIN_FILE_LENGTH = 10;

export interface NativeSaveMirror {
  ts: number;
  keys: Record<string, string>;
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
  const names = [AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY];
  for (let slot = 0; slot < getSlotCount(); slot++) names.push(slotSaveKey(slot));
  names.push(AUTO_PREFS_KEY);
  const store = storage();
  for (const name of names) {
    const value = store.getItem(name);
    if (value) keys[name] = value;
  }
  return keys;
}

function messageOf(err: unknown): unknown {
  return (err as { message?: unknown } | null)?.message ?? err;
}

// Writes the whole mirror once; a failure is raised to the caller.
async function writeMirror(fileStore: NativeFileStore): Promise<void> {
  const keys = collectSaveKeys();
  const mirror: NativeSaveMirror = { ts: nowMs(), keys };
  const data = encodeBase64Utf8(JSON.stringify(mirror));
  try {
    await fileStore.mkdir("data", NATIVE_SAVE_DIR);
  } catch {
    // An existing folder is the usual case.
  }
  await fileStore.writeBase64("data", NATIVE_PERSIST_PATH, data);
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

let persistInFlight = false;
let persistAgain = false;

/**
 * Asks for a mirror write after a save key changed. One write runs at a
 * time; a request during a write gets one more write after it, so the file
 * never ends on an older set of saves than the storage holds.
 */
export function schedulePersistToNative(): void {
  if (!isNativeShell()) return;
  if (persistInFlight) {
    persistAgain = true;
    return;
  }
  persistInFlight = true;
  void (async () => {
    try {
      do {
        persistAgain = false;
        await persistSavesToNative();
      } while (persistAgain);
    } finally {
      persistInFlight = false;
    }
  })();
}

function mirrorJson(content: string): string | null {
  try {
    const decoded = decodeBase64Utf8(content);
    if (decoded.trimStart().startsWith("{")) return decoded;
  } catch {
    // Not base64: the file may hold the JSON text itself.
  }
  return content.trimStart().startsWith("{") ? content : null;
}

/**
 * Start-up, before anything reads a save: copies the mirror file back into
 * storage, or writes the first mirror from saves already stored. True when
 * keys were restored or the first mirror was written.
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
    const json = mirrorJson(text);
    if (json === null) {
      console.warn(TAG + " Unable to decode persist file");
      return false;
    }
    const parsed = JSON.parse(json) as Partial<NativeSaveMirror> | null;
    const keys = parsed?.keys;
    if (!keys || typeof keys !== "object" || Array.isArray(keys)) {
      console.warn(TAG + " Invalid persist file format");
      return false;
    }
    const store = storage();
    let restored = 0;
    for (const name of Object.keys(keys)) {
      const value: unknown = keys[name];
      if (typeof value !== "string" || value === "") continue;
      store.setItem(name, value);
      restored++;
    }
    console.log(TAG + " ✅ Restored " + restored + " save keys from native storage (ts=" + parsed?.ts + ")");
    return restored > 0;
  } catch (err) {
    console.error(TAG + " ❌ restore failed:", messageOf(err));
    return false;
  }
}
