// Where and when the page was last tapped. A view that opens under the
// finger asks it which tap opened it.
import { nowMs } from "../../platform";

export interface Tap {
  /** Wall-clock ms. */
  at: number;
  x: number;
  y: number;
}

let last: Tap | null = null;
let listening = false;

/**
 * Starts remembering taps on the page: where each finger (or button) came
 * up, before any element hears it. The click that follows acts on the tap.
 */
export function rememberTaps(target: EventTarget | null | undefined = globalThis.document): void {
  if (listening || !target) return;
  listening = true;
  target.addEventListener(
    "pointerup",
    (ev) => {
      const e = ev as PointerEvent;
      last = { at: nowMs(), x: Number(e.clientX) || 0, y: Number(e.clientY) || 0 };
    },
    { capture: true, passive: true },
  );
}

/** The last tap when it came at most `maxAgeMs` ago, else null. */
export function lastTap(maxAgeMs: number): Tap | null {
  return last && nowMs() - last.at <= maxAgeMs ? { ...last } : null;
}
