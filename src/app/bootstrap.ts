// From a loaded page to a visible title screen: wait for the pack and the
// native save mirror, bind the fixed buttons, then fill the page's texts and
// show the title. The game behind the title loads after its first paint
// (app/gameLoader.ts); its set-up localises the configuration and subscribes
// the shell, and a tap waits for it.
import { ready, hasPendingLangSave, clearPendingLangSave } from "../core/title";
import { restoreAllFromNative } from "../save/title";
import { updateContinueButton } from "../ui/shell/continueButton";
import { afterPaint, markMoment } from "../platform";
import { loadGame, withGame } from "./gameLoader";
import { fillStaticTexts } from "./staticTexts";
import { BOUND_CONTROLS, type BoundControl } from "./boundControls";

export function bindClick(elementId: string, handler: (ev: MouseEvent) => void): void {
  const el = document.getElementById(elementId);
  if (el) el.addEventListener("click", handler as EventListener);
}


/** A tap on a fixed control, answered by the game (once it has come). */
function onControlTap(ev: MouseEvent): void {
  const id = (ev.currentTarget as HTMLElement).id as BoundControl;
  withGame((game) => game.TAP_ACTIONS[id](ev));
}

export function bindButtons(): void {
  for (const id of BOUND_CONTROLS) bindClick(id, onControlTap);
  updateContinueButton();
}

/** Fills the page's keyed texts and shows the title screen. */
export function applyStaticTexts(): void {
  fillStaticTexts();
  const title = document.getElementById("title-screen");
  if (title) {
    title.classList.add("visible");
    markMoment("title-visible");
  }
}

export async function bootstrap(): Promise<void> {
  console.log("🚀 bootstrap starting...");
  await ready;
  try {
    await restoreAllFromNative();
  } catch (err) {
    console.warn("[Bootstrap] restoreAllFromNative failed:", (err as Error)?.message ?? err);
  }
  if (hasPendingLangSave()) clearPendingLangSave();
  bindButtons();
  applyStaticTexts();
  console.log("✅ ready");
  afterPaint(() => void loadGame().catch(() => undefined));
}
