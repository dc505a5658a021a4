// The state of each stored save as the cards show it: empty, damaged or a
// summary. Summarising decompresses and reads a whole save, and the picker
// shows 202 of them, so each summary is kept beside the text it was made
// from and made again only when that text changes. Every write of ours
// records its summary at once. A summary can also be made a stretch at a
// time (see `summariseSave`), so that making many never holds up a tap.
import { nowMs, storage } from "../platform";
import { AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY, getSlotCount, isSlotIndex, slotSaveKey } from "./saveKeys";
import { startSaveTextPeek, type SaveTextReading } from "./saveFormat";
import { summarizeSave, type SaveSlotInfo, type SummarySource } from "./saveSummary";

export type StoredSaveState =
  | { kind: "empty" }
  /** The text cannot be read as a save (it still takes room). */
  | { kind: "damaged"; chars: number }
  | { kind: "filled"; info: SaveSlotInfo };

/** A stored save that a card stands for: its key, and its index for the numbered slots. */
export interface SaveTarget {
  key: string;
  slot?: number;
}

/** The time left for the work asked for now, in ms (an idle deadline has this shape). */
export interface WorkDeadline {
  timeRemaining(): number;
}

interface Known {
  text: string;
  state: StoredSaveState;
}

/** A summary begun and not finished: the text it reads and how far it got. */
interface HalfRead {
  key: string;
  slot: number | undefined;
  text: string;
  reading: SaveTextReading;
}

const known = new Map<string, Known>();
let halfRead: HalfRead | null = null;
const EMPTY: StoredSaveState = { kind: "empty" };
// About half a millisecond of a slow phone between two looks at the clock.
const CODES_PER_LOOK = 1024;
// What the parse of a full mid-game save takes on a slow phone, about.
const PARSE_ROOM_MS = 3;
const NO_LIMIT: WorkDeadline = { timeRemaining: () => Infinity };

function stateOf(text: string, data: SummarySource | null, slot: number | undefined): StoredSaveState {
  const info = data ? summarizeSave(data, slot) : null;
  return info ? { kind: "filled", info } : { kind: "damaged", chars: text.length };
}

/** The text stored under a key; null when there is none or the storage refuses the read. */
export function readStoredSaveText(key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

/** A deadline `ms` from now. */
export function deadlineIn(ms: number): WorkDeadline {
  const until = nowMs() + ms;
  return { timeRemaining: () => until - nowMs() };
}

/** Every stored save a card can show: the auto save, the hardcore save, then the slots in order. */
export function allSaveTargets(): SaveTarget[] {
  const targets: SaveTarget[] = [{ key: AUTO_SAVE_KEY }, { key: HARDCORE_AUTO_SAVE_KEY }];
  for (let slot = 0; slot < getSlotCount(); slot++) targets.push({ key: slotSaveKey(slot), slot });
  return targets;
}

/**
 * The state under a key when it needs no reading: empty without a text, the
 * summary once made from the text stored now; null while it is still to be made.
 */
export function knownSaveState(key: string): StoredSaveState | null {
  return stateKnownFor(key, readStoredSaveText(key));
}

function stateKnownFor(key: string, text: string | null): StoredSaveState | null {
  if (!text) {
    known.delete(key);
    return EMPTY;
  }
  const cached = known.get(key);
  return cached && cached.text === text ? cached.state : null;
}

/**
 * Works on the summary of one stored save until the deadline runs out: its
 * state once made, else null, and the part already read is kept for the next
 * call. The deadline is looked at between short stretches of the work, so it
 * is overrun by at most one of them, or by the parse of the decompressed
 * text when a call begins with it.
 */
export function summariseSave(target: SaveTarget, deadline: WorkDeadline): StoredSaveState | null {
  const { key, slot } = target;
  const text = readStoredSaveText(key);
  const already = stateKnownFor(key, text);
  if (already || !text) return already;
  const resumed = halfRead && halfRead.key === key && halfRead.slot === slot && halfRead.text === text ? halfRead : null;
  const current: HalfRead = resumed ?? { key, slot, text, reading: startSaveTextPeek(text) };
  // Decompressed by an earlier call: only the parse is left.
  const onlyParse = current.reading.decompress(0);
  let decompressed = onlyParse;
  while (!decompressed) {
    if (deadline.timeRemaining() <= 0) return keepHalfRead(current);
    decompressed = current.reading.decompress(CODES_PER_LOOK);
  }
  // The parse of a whole save cannot be cut: after the stretches it waits
  // for a deadline with room for it, and the next call begins with it.
  if (!onlyParse && deadline.timeRemaining() < PARSE_ROOM_MS) return keepHalfRead(current);
  if (halfRead === current) halfRead = null;
  const read = current.reading.finish();
  const state = stateOf(text, read.ok ? read.data : null, slot);
  known.set(key, { text, state });
  return state;
}

// Only the save worked on last is kept half read: the picker and the idle
// warm-up both go down the cards in order.
function keepHalfRead(current: HalfRead): null {
  halfRead = current;
  return null;
}

/** The state of the save under a key, read now when it is not known; `slot` for the numbered slots. */
export function readSaveState(key: string, slot?: number): StoredSaveState {
  return summariseSave({ key, slot }, NO_LIMIT) as StoredSaveState;
}

/** Records the summary of a save we have just written, from the data we wrote. */
export function rememberWrittenSave(key: string, text: string, data: SummarySource, slot?: number): void {
  known.set(key, { text, state: stateOf(text, data, slot) });
}

/** Whether the summary of the text under a key is already known. */
export function isSaveStateKnown(key: string): boolean {
  return knownSaveState(key) !== null;
}

/**
 * Summarises stored saves not yet known, for at most `budgetMs`, so that the
 * picker opens on summaries made while the player was not waiting. True
 * once every stored save is known.
 */
export function warmSaveStates(budgetMs: number): boolean {
  const deadline = deadlineIn(budgetMs);
  for (const target of allSaveTargets()) {
    if (isSaveStateKnown(target.key)) continue;
    if (!summariseSave(target, deadline)) return false;
  }
  return true;
}

/** Tests start with nothing known. */
export function forgetSaveStates(): void {
  known.clear();
  halfRead = null;
}

function infoOf(state: StoredSaveState): SaveSlotInfo | null {
  return state.kind === "filled" ? state.info : null;
}

/** The state of the auto save as its card shows it. */
export function getAutoSaveState(): StoredSaveState {
  return readSaveState(AUTO_SAVE_KEY);
}

/** The state of the hardcore auto save as its card shows it. */
export function getHardcoreAutoSaveState(): StoredSaveState {
  return readSaveState(HARDCORE_AUTO_SAVE_KEY);
}

/** The state of a numbered slot as its card shows it. */
export function getSlotState(index: number): StoredSaveState {
  if (!isSlotIndex(index)) return { kind: "empty" };
  return readSaveState(slotSaveKey(index), index);
}

/** The summary of the automatic save, or null when none is stored or it cannot be read. */
export function getAutoSaveInfo(): SaveSlotInfo | null {
  return infoOf(getAutoSaveState());
}

/** The summary of the hardcore automatic save, or null when none is stored or it cannot be read. */
export function getHardcoreAutoSaveInfo(): SaveSlotInfo | null {
  return infoOf(getHardcoreAutoSaveState());
}

/** The summary of a slot, or null when it is empty, unreadable or holds no hero. */
export function getSlotInfo(index: number): SaveSlotInfo | null {
  return infoOf(getSlotState(index));
}
