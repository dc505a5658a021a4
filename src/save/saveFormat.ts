// The stored form of one game: a versioned envelope, as JSON, compressed in
// the LZ-String scheme's UTF-16 form. Saves written today must load tomorrow
// and backups move between devices, so nothing here may change shape.
import { peekBoundedJson, readBoundedJson, type JsonBounds, type JsonRead } from "./jsonBounds";
import { SAVE_SYSTEM } from "./tables/saveSystem";
import { compressToUtf16, decompressFromUtf16, startDecompression, type Decompressed } from "./lzUtf16";
import type { PackedWorldMap } from "./worldMapPack";

/** The format version written into every envelope. */
export const SAVE_VERSION: number = SAVE_SYSTEM.version;

/**
 * How far beyond our own version a stored version may be and still be read
 * (with a warning); a backup from further ahead is refused as too new.
 */
export const MAX_VERSIONS_AHEAD = 5;

/**
 * The most a stored save's JSON may take, in characters, entries and
 * brackets open at once. The largest save the game's limits allow (every list
 * the load cuts full, with the largest entries of their kinds; see
 * largestSaveFixture.ts) takes about 1.8 million characters, 123,000 entries
 * and 10 brackets; the mid-game fixture, a long game's real save, takes 90,704
 * characters and 5,699 entries. The bounds leave room beyond the largest (a
 * third more characters, half as many entries again, three times the depth);
 * a text beyond them cannot be a save of this game and is refused as damaged
 * before it is parsed. A short compressed text can unfold
 * without end, and one full of tiny entries or of brackets would freeze the
 * reader (and break the next save's writing) long before any list is cut.
 * Up to the bounds the read costs no more than the largest real save does.
 */
export const SAVE_JSON_BOUNDS: JsonBounds = {
  maxChars: 2_400_000,
  maxEntries: 185_000,
  maxDepth: 32,
};

/** The longest JSON text a stored save may decompress to. */
export const MAX_SAVE_JSON_CHARS = SAVE_JSON_BOUNDS.maxChars;

/** The NPC store as saved; the people of the world fill it in. */
export interface NpcStoreSnapshot {
  registry: Record<string, unknown>;
  usedNames: unknown[];
}

/** The game inside an envelope, as it is written. */
export interface SaveData {
  player: Record<string, unknown>;
  worldMaps: PackedWorldMap[];
  currentEvents: unknown[];
  npcStore: NpcStoreSnapshot | Record<string, unknown>;
  timestamp: number;
  playTime: string;
}

export interface SaveEnvelope {
  version: number;
  data: SaveData;
}

/** A save as it comes back from storage: any member may be missing or odd. */
export type StoredSaveData = { readonly [member: string]: unknown };

export type SaveMigration = (data: StoredSaveData) => StoredSaveData;

function asRecord(value: unknown): Record<string, unknown> | null {
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Target version → the step that brings a save of the version below up to it. */
export const SAVE_MIGRATIONS: Readonly<Record<number, SaveMigration>> = {
  // Saves from before the difficulties were stored are normal games.
  11: (data) => {
    const player = asRecord(data.player);
    if (player && !player.difficulty) player.difficulty = "normal";
    return data;
  },
};

/** The JSON text of an envelope. */
export function saveJson(envelope: SaveEnvelope): string {
  return JSON.stringify(envelope);
}

/** The stored text of an envelope. */
export function compressSaveData(envelope: SaveEnvelope): string {
  return compressToUtf16(saveJson(envelope));
}

export type SaveReadFailure = "empty" | "corrupt" | "tooLarge" | "notJson" | "noEnvelope" | "badVersion" | "migrationFailed";

export type SaveRead = { ok: true; data: StoredSaveData; version: number } | { ok: false; reason: SaveReadFailure };

/** The UTF-8 length of a text, without building its bytes. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else {
        bytes += 3;
      }
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The envelope object of a stored text, or null when it decompresses to
 * nothing (or to more than a save can hold). Malformed JSON raises.
 */
export function decompressSaveData(text: string | null | undefined): unknown {
  if (typeof text !== "string" || text === "") return null;
  const out = decompressFromUtf16(text, MAX_SAVE_JSON_CHARS);
  if (!out.ok || out.text === "") return null;
  const read = readBoundedJson(out.text, SAVE_JSON_BOUNDS);
  if (read.ok) return read.value;
  if (read.reason === "notJson") throw new SyntaxError("the save is not JSON");
  return null;
}

function isReadableVersion(version: unknown): version is number {
  return Number.isInteger(version) && (version as number) >= 0 && (version as number) <= SAVE_VERSION + MAX_VERSIONS_AHEAD;
}

/**
 * Brings an envelope's data to the current version. A version that is not a
 * small whole number is unreadable: counting up from a huge negative one
 * would run for ages.
 */
export function migrateSaveData(envelope: unknown): StoredSaveData | null {
  const env = asRecord(envelope);
  if (!env || !("version" in env) || !("data" in env)) return null;
  const version = env.version;
  let data = asRecord(env.data);
  if (!data) return null;
  if (!isReadableVersion(version)) {
    console.warn("[Save] Unreadable version v" + String(version));
    return null;
  }
  if (version === SAVE_VERSION) return data;
  if (version > SAVE_VERSION) {
    console.warn("[Save] Version v" + version + " > current v" + SAVE_VERSION + ", attempting downgrade load (data loss possible)");
    return data;
  }
  for (let v = version; v < SAVE_VERSION; v++) {
    const step = Object.hasOwn(SAVE_MIGRATIONS, v + 1) ? SAVE_MIGRATIONS[v + 1] : undefined;
    if (!step) continue;
    try {
      data = asRecord(step(data));
      if (!data) throw new Error("the step returned no save");
    } catch (err) {
      console.error("[Save] Migration v" + v + " -> v" + (v + 1) + " failed:", err);
      return null;
    }
    console.log("[Save] Migration v" + v + " -> v" + (v + 1) + " OK");
  }
  return data;
}

/**
 * The data of a stored text at the current version, or null when it is
 * unreadable. Malformed JSON raises (callers treat it as unreadable).
 */
export function _unwrapSaveData(text: string | null | undefined): StoredSaveData | null {
  return migrateSaveData(decompressSaveData(text));
}

/**
 * Reads a stored text without raising, telling why it could not be read.
 * The data is read with the safe reader, fit to become the running game.
 */
export function readSaveText(text: string | null | undefined): SaveRead {
  return readWith(text, readBoundedJson).finish();
}

/**
 * Reads a stored text only to look at it (a card's summary, a time stamp, a
 * check that an imported text is a save). Plain JSON is several times faster
 * than the safe reader and, as nothing read here is merged into a live record,
 * a member named like a prototype reaches nothing.
 */
export function peekSaveText(text: string | null | undefined): SaveRead {
  return readWith(text, peekBoundedJson).finish();
}

/** A stored text being read to look at it, a stretch at a time. */
export interface SaveTextReading {
  /** Decompresses at most `codes` more codes of the text; true once none is left. */
  decompress(codes: number): boolean;
  /** The reading, as `peekSaveText` gives it: what is left is decompressed, then parsed and checked. */
  finish(): SaveRead;
}

/**
 * `peekSaveText` in stretches: decompressing a full save is most of the cost
 * of reading it, and it can be spread over short moments between taps.
 */
export function startSaveTextPeek(text: string | null | undefined): SaveTextReading {
  return readWith(text, peekBoundedJson);
}

type JsonReader = (json: string, bounds: JsonBounds) => JsonRead;

function readWith(text: string | null | undefined, parse: JsonReader): SaveTextReading {
  if (typeof text !== "string" || text === "") return readingOf({ ok: false, reason: "empty" });
  const decompression = startDecompression(text, MAX_SAVE_JSON_CHARS);
  let out: Decompressed | null = null;
  let read: SaveRead | null = null;
  return {
    decompress(codes) {
      out ??= decompression.advance(codes);
      return out !== null;
    },
    finish() {
      read ??= readJson(out ?? (decompression.advance(Infinity) as Decompressed), parse);
      return read;
    },
  };
}

function readingOf(read: SaveRead): SaveTextReading {
  return { decompress: () => true, finish: () => read };
}

function readJson(out: Decompressed, parse: JsonReader): SaveRead {
  if (!out.ok) return { ok: false, reason: out.reason };
  if (out.text === "") return { ok: false, reason: "empty" };
  const json = parse(out.text, SAVE_JSON_BOUNDS);
  // Past a bound the text cannot be a save: damaged, like one too long to unfold.
  if (!json.ok) return { ok: false, reason: json.reason === "notJson" ? "notJson" : "tooLarge" };
  const env = asRecord(json.value);
  if (!env || !("version" in env) || !asRecord(env.data)) return { ok: false, reason: "noEnvelope" };
  if (!isReadableVersion(env.version)) {
    console.warn("[Save] Unreadable version v" + String(env.version));
    return { ok: false, reason: "badVersion" };
  }
  const data = migrateSaveData(env);
  return data ? { ok: true, data, version: env.version } : { ok: false, reason: "migrationFailed" };
}
