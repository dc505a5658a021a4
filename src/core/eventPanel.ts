// The event panel: what the hero can do on the current tile.
import { i18n } from "./i18n";
import { escapeHtml } from "./uiHelpers";
import { toRem } from "./screenAdapter";
import { getCurrentEvents } from "../world";

/** Rebuilds "event-panel" from the current tile's event list. */
export function renderEventPanel(): void {
  const panel = document.getElementById("event-panel");
  if (!panel) return;
  const events = getCurrentEvents();
  if (!Array.isArray(events) || events.length === 0) {
    const html =
      '<div class="event-empty" style="color:#999;padding:' + toRem(20) + ';">' + escapeHtml(i18n("modal.noEvents")) + "</div>";
    if (panel.innerHTML !== html) panel.innerHTML = html;
    return;
  }
  // The buttons of the tile's events arrive with the tile events themselves.
  panel.innerHTML = "";
}
