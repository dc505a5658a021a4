// Saving the running game and making a stored game the running one: the
// auto save (its hardcore twin for a hardcore hero), the numbered slots with
// their shared budget, the load, and the summaries the cards show.
import { i18n, getPlayer, getGameClockText } from "../core";
import { isQuotaError, nowMs, storage } from "../platform";
import { getCurrentEvents, getWorldMaps } from "../world";
import { SAVE_SYSTEM } from "./tables/saveSystem";
import { AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY, isSlotIndex, slotSaveKey } from "./saveKeys";
import { SAVE_JSON_BOUNDS, SAVE_VERSION, readSaveText, saveJson, utf8ByteLength, type SaveData, type SaveEnvelope, type StoredSaveData } from "./saveFormat";
import { compressToUtf16 } from "./lzUtf16";
import { measureJson } from "./jsonBounds";
import { claimGameSaves, mayWriteGameSave, noteSaveRemoved, noteSaveWritten } from "./saveWriter";
import { toStoredPlayer } from "./storedPlayer";
import { isNonEmptyGrid, packWorldMap } from "./worldMapPack";
import { buildLoadedGame, installLoadedGame, snapshotNpcStore } from "./loadGame";
import { noteSaveKeyRemoved, schedulePersistToNative } from "./nativeMirror";
import { rememberWrittenSave } from "./saveCatalogue";
import { slotSpaceInUse } from "./slotBudget";
import { logLine, toast } from "./saveNotices";

export type { SaveSlotInfo } from "./saveSummary";
export type SaveMode = "save" | "load" | "delete";

const HARDCORE = "hardcore";

/** The largest stored save, in UTF-8 bytes: the auto save's limit and the budget of all slots together. */
export function getSaveSizeLimit(): number {
  return SAVE_SYSTEM.sizeLimit;
}

/** The data of the running game, in its stored form; raises without a running hero. */
function buildSaveData(): SaveData {
  const player = getPlayer();
  if (!player) throw new Error("no game is running");
  return {
    player: toStoredPlayer(player),
    worldMaps: getWorldMaps().filter(isNonEmptyGrid).map(packWorldMap),
    currentEvents: getCurrentEvents(),
    npcStore: snapshotNpcStore(),
    timestamp: nowMs(),
    playTime: getGameClockText(),
  };
}

interface BuiltSave {
  data: SaveData;
  text: string;
  /** Within what a load reads back: a save past it would be written only to be refused as damaged. */
  readable: boolean;
}

function buildSave(): BuiltSave {
  const data = buildSaveData();
  const json = saveJson({ version: SAVE_VERSION, data });
  return { data, text: compressToUtf16(json), readable: measureJson(json, SAVE_JSON_BOUNDS).ok };
}

/**
 * The running game as a save envelope: a copy that shares nothing with the
 * live records. Null (after the serialisation toast) when it cannot be built.
 */
export function getSaveData(): SaveEnvelope | null {
  try {
    const data = buildSaveData();
    return JSON.parse(saveJson({ version: SAVE_VERSION, data })) as SaveEnvelope;
  } catch (err) {
    console.error(i18n("save.serializeError"), err);
    toast("save.serializeFailed", "error");
    return null;
  }
}

type AutoSaveFailure = "tooLarge" | "quota" | "error";

// A failing auto save warns once, then stays quiet until one succeeds again:
// the player must learn that progress is not being kept, but not after every
// battle.
let autoSaveFailing = false;

const AUTO_SAVE_FAILURE_KEYS: Record<AutoSaveFailure, string> = {
  tooLarge: "save.autoSaveTooLarge",
  quota: "save.autoSaveNoSpace",
  error: "save.autoSaveFailed",
};

function autoSaveFailed(reason: AutoSaveFailure, silent: boolean, err?: unknown): false {
  console.warn("[Save] auto save failed (" + reason + ")", err ?? "");
  if (!autoSaveFailing || !silent) {
    toast(AUTO_SAVE_FAILURE_KEYS[reason], "warning");
    logLine(AUTO_SAVE_FAILURE_KEYS[reason], "warn");
  }
  autoSaveFailing = true;
  return false;
}

/** Tests begin a new run of the game. */
export function resetAutoSaveWarningForTests(): void {
  autoSaveFailing = false;
}

/**
 * Writes the running game to its automatic save (the hardcore one for a
 * hardcore hero); true only when a save was written. With the switch off
 * nothing is written and nothing shown.
 */
export function autoSave(silent = false): boolean {
  const player = getPlayer();
  if (!player || player.autoSave === false) return false;
  // Another window continues this game: its progress must not be overwritten.
  if (!mayWriteGameSave()) return false;
  const key = player.difficulty === HARDCORE ? HARDCORE_AUTO_SAVE_KEY : AUTO_SAVE_KEY;
  let built: BuiltSave;
  try {
    built = buildSave();
  } catch (err) {
    return autoSaveFailed("error", silent, err);
  }
  if (!built.readable || utf8ByteLength(built.text) > getSaveSizeLimit()) return autoSaveFailed("tooLarge", silent);
  try {
    storage().setItem(key, built.text);
  } catch (err) {
    return autoSaveFailed(isQuotaError(err) ? "quota" : "error", silent, err);
  }
  autoSaveFailing = false;
  noteSaveWritten(key, built.text);
  rememberWrittenSave(key, built.text, built.data);
  schedulePersistToNative();
  if (!silent) {
    logLine("save.autoComplete");
    toast("save.autoToast", "success");
  }
  return true;
}

/** Writes the running game into a numbered slot; true when written. The picker asks first. */
export function saveToSlot(index: number): boolean {
  if (!isSlotIndex(index)) {
    toast("save.saveFail", "error");
    return false;
  }
  if (!mayWriteGameSave()) return false;
  let built: BuiltSave;
  try {
    built = buildSave();
  } catch (err) {
    console.error(i18n("save.serializeError"), err);
    toast("save.serializeFailed", "error");
    return false;
  }
  if (!built.readable) {
    toast("save.slotTooLarge", "warning");
    return false;
  }
  const size = utf8ByteLength(built.text);
  // The slot's old text gives way to the new one, so it does not count.
  if (slotSpaceInUse(index) + size > getSaveSizeLimit()) {
    toast("save.spaceLow", "warning");
    logLine("save.spaceLowToast", "warn");
    return false;
  }
  const key = slotSaveKey(index);
  try {
    storage().setItem(key, built.text);
  } catch (err) {
    if (isQuotaError(err)) {
      toast("save.spaceFull", "error");
      logLine("save.quotaExceeded", "warn");
    } else {
      console.error("[Save] slot save failed:", err);
      toast("save.saveFail", "error");
    }
    return false;
  }
  rememberWrittenSave(key, built.text, built.data, index);
  schedulePersistToNative();
  toast("save.savedToSlot", "success", { tail: String(index + 1) });
  logLine("save.savedToSlotToast", "system", { tail: String(index + 1) });
  return true;
}

/**
 * Makes a stored text the running game; true only when it did. Nothing of
 * the running game changes unless the whole save could be read, built and
 * installed.
 */
export function loadSaveData(text: string | null | undefined): boolean {
  try {
    const read = readSaveText(text);
    if (!read.ok) {
      toast(read.reason === "notJson" ? "save.loadError" : "save.dataCorrupt", "error");
      return false;
    }
    const game = buildLoadedGame(read.data);
    if (!game) {
      toast("save.dataCorrupt", "error");
      return false;
    }
    installLoadedGame(game);
    // What this window loaded is what it knows of the stored game.
    claimGameSaves();
    return true;
  } catch (err) {
    console.error(i18n("save.loadSaveError"), err);
    toast("save.loadError", "error");
    return false;
  }
}

function readStored(key: string): StoredSaveData | null {
  try {
    const read = readSaveText(storage().getItem(key));
    return read.ok ? read.data : null;
  } catch {
    return null;
  }
}

/** The data of the auto save (unwrapped and migrated), or null when absent or unreadable. Installs nothing. */
export function loadAutoSave(): StoredSaveData | null {
  return readStored(AUTO_SAVE_KEY);
}

/** The data of the hardcore auto save, or null when absent or unreadable. Installs nothing. */
export function loadHardcoreAutoSave(): StoredSaveData | null {
  return readStored(HARDCORE_AUTO_SAVE_KEY);
}

/**
 * Removes a stored save (a deletion, or the hardcore save at its hero's
 * death) and asks for the mirror to follow; true when the storage let go of it.
 */
export function removeStoredSave(key: string): boolean {
  try {
    storage().removeItem(key);
  } catch (err) {
    console.error("[Save] removing " + key + " failed:", err);
    return false;
  }
  noteSaveKeyRemoved(key);
  noteSaveRemoved(key);
  schedulePersistToNative();
  return true;
}
