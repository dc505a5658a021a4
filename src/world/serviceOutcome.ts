// What a settlement service did, as data: the log lines and toasts to show,
// the time it spent, whether the main screen is redrawn and which page it
// hands over to. The rules build it; `applyServiceOutcome` makes it happen,
// and the screen opens the page it names.
import { EVENTS, emit } from "../core/eventBus";
import type { TextParams } from "../core/i18n";
import { addLog, logLineText, showToast, type LogLine, type LogPart } from "../core/messages";
import { checkTutorialProgress } from "../core/tutorial";
import { advanceTime } from "./gameClock";

export interface ShownLine {
  readonly parts: LogLine;
  /** Log category ("get", "system"), or a toast's kind ("success"). */
  readonly kind?: string;
}

export type ServicePage = "shop" | "smithy";

export interface ServiceOutcome {
  logs: ShownLine[];
  toasts: ShownLine[];
  /** Game minutes the service spends, after its lines are out. */
  spendMinutes: number;
  refresh: boolean;
  open: ServicePage | null;
  /** The guided tutorial looks at the hero again afterwards. */
  checkTutorial: boolean;
}

export function emptyOutcome(): ServiceOutcome {
  return { logs: [], toasts: [], spendMinutes: 0, refresh: false, open: null, checkTutorial: false };
}

export function text(key: string, params?: TextParams): LogPart {
  return params ? { key, params } : { key };
}

/** A line of one pack text, or of several parts read one after another. */
export function line(...parts: LogPart[]): ShownLine {
  return { parts };
}

/**
 * Shows the lines, spends the time, redraws the main screen and lets the
 * tutorial look, in that order; answers the page the screen should open.
 */
export function applyServiceOutcome(out: ServiceOutcome): ServicePage | null {
  for (const l of out.logs) addLog(logLineText(l.parts), l.kind);
  for (const t of out.toasts) showToast(logLineText(t.parts), t.kind);
  if (out.spendMinutes > 0) advanceTime(out.spendMinutes);
  if (out.refresh) emit(EVENTS.UI_REFRESH);
  if (out.checkTutorial) checkTutorialProgress();
  return out.open;
}
