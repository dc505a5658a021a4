// Summaries made for a page that is already shown: a few ms at a time, each
// slice a task of its own so a tap is answered between two of them, the
// saves in the order given (the cards from the top). The page hears of each
// summary as it is made, and stops the work by closing.
import { soon } from "../platform";
import { deadlineIn, summariseSave, type SaveTarget, type StoredSaveState, type WorkDeadline } from "./saveCatalogue";

/** How long one slice works: short enough that a tap never waits on it. */
export const SUMMARY_SLICE_MS = 4;

export interface SummaryFillOptions {
  /** Hears of each save's state once known, in the order of the saves. */
  made: (target: SaveTarget, state: StoredSaveState) => void;
  /** Asked before every slice: false once the page that wanted the summaries is gone. */
  wanted: () => boolean;
  /** Runs the next slice as a task of its own (by default as soon as the page allows). */
  schedule?: (slice: () => void) => void;
  /** The time of a slice that begins now (by default a few ms of the clock). */
  slice?: () => WorkDeadline;
}

export interface SummaryFill {
  /** No further slice runs. */
  stop(): void;
  /** Every save is known and reported, or the fill was stopped. */
  readonly over: boolean;
}

/** Makes the summaries of `targets` in slices, from the first on, starting with the next task. */
export function fillSaveSummaries(targets: readonly SaveTarget[], options: SummaryFillOptions): SummaryFill {
  const schedule = options.schedule ?? soon;
  const startSlice = options.slice ?? (() => deadlineIn(SUMMARY_SLICE_MS));
  const pending = [...targets];
  let over = pending.length === 0;

  const runSlice = (): void => {
    if (over) return;
    if (!options.wanted()) {
      over = true;
      return;
    }
    const deadline = startSlice();
    while (pending.length && deadline.timeRemaining() > 0) {
      const target = pending[0] as SaveTarget;
      // Answered at once when a tap or the idle warm-up made it meanwhile.
      const state = summariseSave(target, deadline);
      if (!state) break;
      pending.shift();
      options.made(target, state);
      if (over) return;
    }
    if (pending.length) schedule(runSlice);
    else over = true;
  };

  if (!over) schedule(runSlice);
  return {
    stop() {
      over = true;
    },
    get over() {
      return over;
    },
  };
}
