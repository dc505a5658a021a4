// One writer per game. Two windows (or tabs) of the game share one storage:
// when both continue the same game, each auto save of one overwrites the
// other's progress with no word, and the stored game jumps back and forth.
// So each window remembers the text it last read or wrote under the key its
// game saves to (the auto save, or the hardcore one). Before every save, and
// whenever the browser reports that another window changed that key, the text
// stored there is compared with it: if another window has saved since, this
// window's game is overtaken. It then saves nothing more (no stored save ever
// goes back to older progress) and the player is told, until a game is
// loaded or begun again here.
import { getPlayer } from "../core";
import { AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY } from "./saveKeys";
import { readStoredSaveText } from "./saveCatalogue";

/** What the screens answer when this window's game was found overtaken. */
export const saveWriterHooks = {
  /**
   * Another window saved this game: the first time since it was loaded or
   * begun here (`first`), or a later save refused for that reason.
   */
  overtaken: (_first: boolean): void => {},
};

const GAME_KEYS: readonly string[] = [AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY];

// The text under each game key as this window last read or wrote it (null:
// nothing stood there). Empty until a game is loaded or begun here.
const lastKnown = new Map<string, string | null>();
let overtaken = false;

/** The key the running game saves itself under. */
function runningGameKey(): string | null {
  const player = getPlayer();
  if (!player) return null;
  return player.difficulty === "hardcore" ? HARDCORE_AUTO_SAVE_KEY : AUTO_SAVE_KEY;
}

/**
 * A game was loaded or begun in this window: what the game keys hold now is
 * what it knows, and it may save again.
 */
export function claimGameSaves(): void {
  overtaken = false;
  for (const key of GAME_KEYS) lastKnown.set(key, readStoredSaveText(key));
}

/** Whether the text under a key is still the one this window knows; a removed save is nobody's. */
function stillOurs(key: string): boolean {
  if (!lastKnown.has(key)) return true;
  const now = readStoredSaveText(key);
  return now === null || now === lastKnown.get(key);
}

/** Whether the running game's save is still this window's to change; an overtaking found now is told. */
export function isGameSaveOurs(): boolean {
  if (overtaken) return false;
  const key = runningGameKey();
  if (key && !stillOurs(key)) {
    overtaken = true;
    saveWriterHooks.overtaken(true);
    return false;
  }
  return true;
}

/**
 * Asked before writing any save of the running game: false when this
 * window's game is overtaken, found now or before; every refusal is told.
 */
export function mayWriteGameSave(): boolean {
  const before = overtaken;
  if (isGameSaveOurs()) return true;
  if (before) saveWriterHooks.overtaken(false);
  return false;
}

/** This window wrote a save (or an import did): the text it now knows. */
export function noteSaveWritten(key: string, text: string): void {
  if (GAME_KEYS.includes(key)) lastKnown.set(key, text);
}

/** This window removed a save. */
export function noteSaveRemoved(key: string): void {
  if (GAME_KEYS.includes(key)) lastKnown.set(key, null);
}

/**
 * The browser reports a change of the storage by another window (`key`
 * null: all of it was cleared). A change of the running game's key that is
 * not this window's text overtakes its game at once.
 */
export function noteStorageChangedElsewhere(key: string | null): void {
  if (overtaken) return;
  const gameKey = runningGameKey();
  if (!gameKey || (key !== null && key !== gameKey)) return;
  isGameSaveOurs();
}

/** Whether this window has stopped saving its game. */
export function isSavingStopped(): boolean {
  return overtaken;
}

/** Tests begin with a window that knows nothing. */
export function resetSaveWriterForTests(): void {
  lastKnown.clear();
  overtaken = false;
  saveWriterHooks.overtaken = () => {};
}
