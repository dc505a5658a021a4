// Backups: every save of the device but the hardcore one in one record,
// written to the documents folder inside the native shell or downloaded in
// a plain page, and brought back by an import. The save texts travel as they
// are stored; an import stores only texts that read as saves, into the
// numbered slots the game knows, and puts everything back when a write fails.
import { getNativeFileStore, isNativeShell, nowDate, storage, type NativeFileStore } from "../platform";
import { safeJsonParse } from "../core";
import { AUTO_PREFS_KEY, AUTO_SAVE_KEY, SLOT_SAVE_KEY_PREFIX, getSlotCount, slotIndexOfName, slotSaveKey } from "./saveKeys";
import { MAX_VERSIONS_AHEAD, SAVE_JSON_BOUNDS, SAVE_VERSION, peekSaveText, type StoredSaveData } from "./saveFormat";
import { readBoundedJson, type JsonBounds } from "./jsonBounds";
import { SAVE_SYSTEM } from "./tables/saveSystem";
import { noteSaveWritten } from "./saveWriter";
import { rememberWrittenSave } from "./saveCatalogue";
import { encodeBase64Utf8, fileContentJson, schedulePersistToNative } from "./nativeMirror";
import { logLine, toast } from "./saveNotices";

export const BACKUP_DIR = "veyra_backups";
export const BACKUP_FILE_PREFIX = "veyra_backup_";
/** The version of the backup record's maker, written for the reader's information. */
export const BACKUP_APP_VERSION = "1.0.3";
// A file shorter than this cannot hold a backup record.
const MIN_FILE_LENGTH = 10;

/**
 * The largest backup file an import reads, in bytes: five times the storage
 * budget (`sizeLimit`). A backup holds the auto save (at most `sizeLimit`
 * UTF-8 bytes) and the slots, whose shared budget of `sizeLimit` counts two
 * per UTF-16 code unit, which is up to three bytes each in the file's UTF-8:
 * one and a half times the budget; the JSON's escapes can at most double the
 * two. A larger file is no backup of ours and is refused before it is read.
 */
export function getImportFileLimit(): number {
  return 5 * SAVE_SYSTEM.sizeLimit;
}

/**
 * The backup record nests two brackets deep (the record, its slots) and holds
 * seven members and at most 200 slots; these bounds leave room for more.
 */
function backupJsonBounds(): JsonBounds {
  return { maxChars: getImportFileLimit(), maxEntries: 10_000, maxDepth: SAVE_JSON_BOUNDS.maxDepth };
}

/** The backup record, members in this order. */
export interface ExportEnvelope {
  version: number;
  exportTime: number;
  exportDate: string;
  appVersion: string;
  autoSave: string | null;
  slots: Record<string, string>;
  autoPrefs: string | null;
}

/** How a plain page hands a file to the player: the screens install it. */
export type BackupDownload = (fileName: string, json: string) => void;

let download: BackupDownload | null = null;

/** The page's download of a text file (null: this page has none). */
export function setBackupDownload(fn: BackupDownload | null): void {
  download = fn;
}

function readKey(key: string): string | null {
  const text = storage().getItem(key);
  return text ? text : null;
}

/** Everything stored now, as one backup record. */
export function buildExportData(): ExportEnvelope {
  const slots: Record<string, string> = {};
  for (let slot = 0; slot < getSlotCount(); slot++) {
    const text = readKey(slotSaveKey(slot));
    if (text) slots[String(slot)] = text;
  }
  const now = nowDate();
  return {
    version: SAVE_VERSION,
    exportTime: now.getTime(),
    exportDate: now.toLocaleString("zh-CN"),
    appVersion: BACKUP_APP_VERSION,
    autoSave: readKey(AUTO_SAVE_KEY),
    slots,
    autoPrefs: readKey(AUTO_PREFS_KEY),
  };
}

const two = (n: number): string => String(n).padStart(2, "0");

/** "veyra_backup_" and the local date and time as eight and six digits, ".json". */
export function makeBackupFileName(d: Date = nowDate()): string {
  return (
    BACKUP_FILE_PREFIX +
    d.getFullYear() + two(d.getMonth() + 1) + two(d.getDate()) +
    "_" + two(d.getHours()) + two(d.getMinutes()) + two(d.getSeconds()) +
    ".json"
  );
}

/** The name of a download outside the shell: the date in UTC. */
export function makeDownloadFileName(d: Date = nowDate()): string {
  return BACKUP_FILE_PREFIX + d.getUTCFullYear() + "-" + two(d.getUTCMonth() + 1) + "-" + two(d.getUTCDate()) + ".json";
}

const BACKUP_NAME = /^veyra_backup_(\d{4})(\d{2})(\d{2})_(\d{2})(\d{2})(\d{2})\.json$/;

function nameParts(name: string): number[] | null {
  const m = BACKUP_NAME.exec(name);
  return m ? m.slice(1).map(Number) : null;
}

/** The local time a backup's name carries, in ms; 0 for a name that carries none. */
export function parseBackupFileTime(name: string): number {
  const p = nameParts(name);
  if (!p) return 0;
  const [y, mo, d, h, mi, s] = p as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** "2024-01-05 09:30" for a backup's name, or the name itself when it carries no time. */
export function formatBackupFileTime(name: string): string {
  const p = nameParts(name);
  if (!p) return name;
  const [y, mo, d, h, mi] = p as [number, number, number, number, number];
  return y + "-" + two(mo) + "-" + two(d) + " " + two(h) + ":" + two(mi);
}

/** Whether a folder entry is a backup file. */
export function isBackupFileName(name: unknown): name is string {
  return typeof name === "string" && name.startsWith(BACKUP_FILE_PREFIX) && name.endsWith(".json");
}

/** The backups among a folder's entries, newest first; names without a time last, in listing order. */
export function sortBackupNames(names: readonly unknown[]): string[] {
  const backups = names.filter(isBackupFileName);
  const timed = backups.filter((n) => parseBackupFileTime(n) > 0).sort((a, b) => parseBackupFileTime(b) - parseBackupFileTime(a));
  return [...timed, ...backups.filter((n) => parseBackupFileTime(n) === 0)];
}

/**
 * Writes a backup file into the documents folder and reads it back; raises
 * when the store is missing or the file does not hold what was written
 * (a truncated write must not be reported as a backup).
 */
export async function writeNativeBackup(envelope: ExportEnvelope, fileStore?: NativeFileStore | null): Promise<string> {
  const files = fileStore === undefined ? await getNativeFileStore() : fileStore;
  if (!files) throw new Error("Filesystem plugin not available");
  const name = makeBackupFileName();
  const path = BACKUP_DIR + "/" + name;
  const json = JSON.stringify(envelope);
  const data = encodeBase64Utf8(json);
  try {
    await files.mkdir("documents", BACKUP_DIR);
  } catch {
    // An existing folder is the usual case.
  }
  await files.writeBase64("documents", path, data);
  const back: unknown = await files.readBase64("documents", path);
  const problem =
    typeof back !== "string" || back.length < MIN_FILE_LENGTH
      ? "Write verification failed: file too small"
      : back !== data && fileContentJson(back) !== json
        ? "Write verification failed: file incomplete"
        : null;
  if (problem) {
    try {
      await files.remove("documents", path);
    } catch {
      // The report below is what matters.
    }
    throw new Error(problem);
  }
  return name;
}

function messageOf(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(err);
}

/** Writes every save into one backup: a file inside the shell, a download elsewhere. True when done. */
export async function exportAllSaves(): Promise<boolean> {
  try {
    const envelope = buildExportData();
    const native = isNativeShell();
    logLine("", "system", { tail: "[Export] native=" + String(native) });
    if (native) {
      const files = await getNativeFileStore();
      logLine("", "system", { tail: "[Export] fsPlugin=" + (files ? "loaded" : "NULL") });
      // Inside the shell a backup belongs in the documents folder; a page
      // download there goes nowhere the player can find, so it is no backup.
      const name = files ? await writeNativeBackup(envelope, files).catch((err: unknown) => ({ failed: messageOf(err) })) : { failed: "Filesystem plugin not available" };
      if (typeof name !== "string") {
        console.warn("[SaveExport] Native save failed:", name.failed);
        logLine("", "system", { tail: "[Export] FAIL: " + name.failed });
        toast("", "error", { tail: "[Export] " + name.failed });
        return false;
      }
      logLine("save.exportNativeSuccess", "system", { params: { filename: name } });
      toast("save.exportNativeSuccess", "success", { params: { filename: name } });
      return true;
    }
    try {
      if (!download) throw new Error("this page cannot download files");
      download(makeDownloadFileName(), JSON.stringify(envelope));
    } catch (err) {
      console.warn("[SaveExport] Download failed:", err);
      toast("save.exportFailed", "error");
      return false;
    }
    logLine("save.exportDownloadSuccess");
    toast("save.exportDownloadSuccess", "success");
    return true;
  } catch (err) {
    console.error("[SaveExport] Failed:", err);
    toast("save.exportFailed", "error");
    return false;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** The data of a text that reads as a save with a hero, else null. */
function readsAsSave(text: string): StoredSaveData | null {
  const read = peekSaveText(text);
  return read.ok && isRecord(read.data.player) ? read.data : null;
}

function readsAsPrefs(text: string): boolean {
  try {
    return isRecord(safeJsonParse(text));
  } catch {
    return false;
  }
}

/** What an import would store, and what it leaves out. */
export interface ImportPlan {
  /** Storage key → text, saves first, then the preferences. */
  writes: [string, string][];
  /** The data read from each save stored, by key: the cards' summaries come from it. */
  read: Map<string, StoredSaveData>;
  /** Saves stored (the preferences are not counted). */
  count: number;
  /** Members left out: texts that are not saves, slot names outside 1 to 200, unreadable preferences. */
  refused: string[];
}

export type ImportRefusal = "save.importInvalid" | "save.importTooNew" | "save.importTooLarge" | "save.importFailed";

export type ImportCheck = { ok: true; plan: ImportPlan } | { ok: false; key: ImportRefusal };

/** Reads a backup record and decides what it may store; nothing is written. */
export function planImport(text: string): ImportCheck {
  const read = readBoundedJson(text, backupJsonBounds());
  if (!read.ok) {
    if (read.reason === "notJson") return { ok: false, key: "save.importFailed" };
    return { ok: false, key: read.reason === "tooLarge" ? "save.importTooLarge" : "save.importInvalid" };
  }
  const record = read.value;
  if (!isRecord(record) || record.version === undefined || record.version === null) return { ok: false, key: "save.importInvalid" };
  const version = record.version;
  // Versions run from 0 up; anything else is no version of ours.
  if (typeof version !== "number" || !Number.isInteger(version) || version < 0) return { ok: false, key: "save.importInvalid" };
  if (version > SAVE_VERSION + MAX_VERSIONS_AHEAD) return { ok: false, key: "save.importTooNew" };

  const plan: ImportPlan = { writes: [], read: new Map(), count: 0, refused: [] };
  const offer = (key: string, label: string, value: unknown): void => {
    if (typeof value !== "string" || value === "") return;
    const data = readsAsSave(value);
    if (data) {
      plan.writes.push([key, value]);
      plan.read.set(key, data);
      plan.count++;
    } else {
      plan.refused.push(label);
    }
  };
  offer(AUTO_SAVE_KEY, "autoSave", record.autoSave);
  if (isRecord(record.slots)) {
    for (const [name, value] of Object.entries(record.slots)) {
      if (typeof value !== "string" || value === "") continue;
      const slot = slotIndexOfName(name);
      if (slot === null) plan.refused.push("slots." + name);
      else offer(slotSaveKey(slot), "slots." + name, value);
    }
  }
  const prefs = record.autoPrefs;
  if (typeof prefs === "string" && prefs !== "") {
    if (readsAsPrefs(prefs)) plan.writes.push([AUTO_PREFS_KEY, prefs]);
    else plan.refused.push("autoPrefs");
  }
  return { ok: true, plan };
}

function slotIndexOfKey(key: string): number | undefined {
  return key.startsWith(SLOT_SAVE_KEY_PREFIX) ? (slotIndexOfName(key.slice(SLOT_SAVE_KEY_PREFIX.length)) ?? undefined) : undefined;
}

/** Stores every write, or on a failure puts back what each key held and raises. */
function applyAll(writes: readonly [string, string][]): void {
  const store = storage();
  const before: [string, string | null][] = [];
  try {
    for (const [key, text] of writes) {
      before.push([key, store.getItem(key)]);
      store.setItem(key, text);
    }
  } catch (err) {
    for (const [key, old] of before.reverse()) {
      try {
        if (old === null) store.removeItem(key);
        else store.setItem(key, old);
      } catch (again) {
        console.error("[SaveImport] could not put back " + key + ":", again);
      }
    }
    throw err;
  }
}

/**
 * Stores the saves of a backup record (`onDone` runs after a success). The
 * hardcore save, and every save the record does not hold, stay as they were.
 * True when the record was imported.
 */
export function importAllSaves(text: string, onDone?: () => void): boolean {
  const check = planImport(text);
  if (!check.ok) {
    if (check.key === "save.importFailed") console.error("[SaveImport] Failed: the backup is not JSON");
    toast(check.key, "error");
    return false;
  }
  const { plan } = check;
  if (plan.refused.length > 0) {
    console.warn("[SaveImport] Left out:", plan.refused.join(", "));
    logLine("save.importSkipped", "warn", { params: { count: plan.refused.length } });
  }
  // A record without a save to restore (an empty backup, or some other file
  // that merely carries a version) is no backup to bring back: it is refused
  // whole, its preferences too, rather than reported as a success of none.
  if (plan.count === 0) {
    toast("save.importNothing", "error");
    return false;
  }
  try {
    applyAll(plan.writes);
  } catch (err) {
    console.error("[SaveImport] Failed:", err);
    toast("save.importFailed", "error");
    return false;
  }
  // The texts were read to check them: the cards need not read them again.
  for (const [key, text] of plan.writes) {
    noteSaveWritten(key, text);
    const data = plan.read.get(key);
    if (data) rememberWrittenSave(key, text, data, slotIndexOfKey(key));
  }
  schedulePersistToNative();
  logLine("save.importSuccess", "system", { params: { count: plan.count } });
  toast("save.importSuccess", "success", { params: { count: plan.count } });
  if (plan.refused.length > 0) toast("save.importSkipped", "warning", { params: { count: plan.refused.length } });
  onDone?.();
  return true;
}

/** Reads a backup file of the documents folder: the record's JSON text, or raises with the reason. */
export async function readBackupFile(name: string, fileStore?: NativeFileStore | null): Promise<string> {
  const files = fileStore === undefined ? await getNativeFileStore() : fileStore;
  if (!files) throw new Error("Filesystem plugin not available");
  const path = BACKUP_DIR + "/" + name;
  if ((await files.size("documents", path)) > getImportFileLimit()) throw new Error("File is too large");
  const content: unknown = await files.readBase64("documents", path);
  if (typeof content !== "string" || content.length < MIN_FILE_LENGTH) throw new Error("File is empty or too small");
  const json = fileContentJson(content);
  if (json === null) throw new Error("Unable to parse backup file content");
  return json;
}

/** What the backup browser lists: the backup names newest first, or why there are none. */
export type BackupListing = { ok: true; names: string[] } | { ok: false; message: string; unavailable?: boolean };

export async function listBackups(fileStore?: NativeFileStore | null): Promise<BackupListing> {
  const files = fileStore === undefined ? await getNativeFileStore() : fileStore;
  if (!files) return { ok: false, message: "Filesystem plugin not available", unavailable: true };
  let entries: unknown[] = [];
  let failure: string | null = null;
  try {
    entries = await files.list("documents", BACKUP_DIR);
  } catch (err) {
    failure = messageOf(err);
  }
  const names = sortBackupNames(entries);
  if (names.length > 0) return { ok: true, names };
  const listed = entries.length > 0 ? " [Files: " + entries.map((e) => (typeof e === "string" && e ? e : "?")).join(", ") + "]" : " [Dir empty]";
  return { ok: false, message: (failure ?? "No backup files found") + listed };
}
