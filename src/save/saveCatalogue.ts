// The state of each stored save as the cards show it: empty, damaged or a
// summary. Summarising decompresses and reads a whole save, and the picker
// shows 202 of them, so each summary is kept beside the text it was made
// from and made again only when that text changes. Every write of ours
// records its summary at once.
import { nowMs, storage } from "../platform";
import { AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY, getSlotCount, slotSaveKey } from "./saveKeys";
import { peekSaveText } from "./saveFormat";
import { summarizeSave, type SaveSlotInfo, type SummarySource } from "./saveSummary";

export type StoredSaveState =
  | { kind: "empty" }
  /** The text cannot be read as a save (it still takes room). */
  | { kind: "damaged"; chars: number }
  | { kind: "filled"; info: SaveSlotInfo };

interface Known {
  text: string;
  state: StoredSaveState;
}

const known = new Map<string, Known>();
const EMPTY: StoredSaveState = { kind: "empty" };

function stateOf(text: string, data: SummarySource | null, slot: number | undefined): StoredSaveState {
  const info = data ? summarizeSave(data, slot) : null;
  return info ? { kind: "filled", info } : { kind: "damaged", chars: text.length };
}

function readText(key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

/** The state of the save under a key; `slot` for the numbered slots. */
export function readSaveState(key: string, slot?: number): StoredSaveState {
  const text = readText(key);
  if (!text) {
    known.delete(key);
    return EMPTY;
  }
  const cached = known.get(key);
  if (cached && cached.text === text) return cached.state;
  const read = peekSaveText(text);
  const state = stateOf(text, read.ok ? read.data : null, slot);
  known.set(key, { text, state });
  return state;
}

/** Records the summary of a save we have just written, from the data we wrote. */
export function rememberWrittenSave(key: string, text: string, data: SummarySource, slot?: number): void {
  known.set(key, { text, state: stateOf(text, data, slot) });
}

/** Whether the summary of the text under a key is already known. */
export function isSaveStateKnown(key: string): boolean {
  const text = readText(key);
  if (!text) return true;
  return known.get(key)?.text === text;
}

/**
 * Summarises stored saves not yet known, for at most `budgetMs`, so that the
 * picker opens on summaries made while the player was not waiting. True
 * once every stored save is known.
 */
export function warmSaveStates(budgetMs: number): boolean {
  const until = nowMs() + budgetMs;
  const keys: [string, number | undefined][] = [[AUTO_SAVE_KEY, undefined], [HARDCORE_AUTO_SAVE_KEY, undefined]];
  for (let slot = 0; slot < getSlotCount(); slot++) keys.push([slotSaveKey(slot), slot]);
  for (const [key, slot] of keys) {
    if (isSaveStateKnown(key)) continue;
    if (nowMs() >= until) return false;
    readSaveState(key, slot);
  }
  return true;
}

/** Tests start with nothing known. */
export function forgetSaveStates(): void {
  known.clear();
}
