// The one screen of play. It is redrawn whole from the hero record on every
// UI_REFRESH; there is no game loop.
import { getPlayer } from "./playerStore";
import { renderLogPanel } from "./messages";
import { renderQuestTracker } from "./questTracker";

export function refreshMainScreen(): void {
  if (!getPlayer()) return;
  renderLogPanel();
  renderQuestTracker();
  renderQuickBar();
}

/** Rebuilds the quick bar; the slots arrive with the world and items issues. */
export function renderQuickBar(): void {
  if (!getPlayer()) return;
}
