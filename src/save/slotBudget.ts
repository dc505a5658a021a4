// The numbered slots share one budget of `sizeLimit` bytes, counted as the
// stored texts' UTF-16 code units times two.
import { storage } from "../platform";
import { getSlotCount, slotSaveKey } from "./saveKeys";

/**
 * The room the slots take now, leaving out the slot about to be overwritten
 * (its old text gives way to the new one). A failing storage read keeps what
 * was counted so far.
 */
export function slotSpaceInUse(overwriting: number | null = null): number {
  let used = 0;
  try {
    const store = storage();
    for (let slot = 0; slot < getSlotCount(); slot++) {
      if (slot === overwriting) continue;
      const text = store.getItem(slotSaveKey(slot));
      if (text) used += text.length * 2;
    }
  } catch {
    // What was counted stands.
  }
  return used;
}
