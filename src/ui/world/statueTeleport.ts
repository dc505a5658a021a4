// The travel list of the awake statues, opened from an awake statue's tile.
import { i18n, getPlayer, showToast, html, type Html } from "../../core";
import { later } from "../../platform";
import { applyWorldOutcome, statueTeleportTargets, travelByStatue, type StatueTarget, type TileEvent } from "../../world";
import { closeModal, openSmallDialog } from "../shell/modal";

// The cards are bound once the dialog stands.
const BIND_DELAY_MS = 100;

function card(target: StatueTarget): Html {
  return html`<button type="button" class="statue-tp-card" data-x="${target.x}" data-y="${target.y}"><span class="statue-tp-name">${i18n("world.statueCardTitle", { label: target.label })}</span><span class="statue-tp-coord">${i18n("world.statueCardCoord", { x: target.x, y: target.y })}</span></button>`;
}

/** The dialog's body: the title as a badge, a hint, and a card per statue in list order. */
export function renderStatueTeleport(targets: readonly StatueTarget[]): Html {
  return html`<div class="unified-header"><span class="header-badge">${i18n("world.statueTeleportTitle")}</span></div><div class="statue-tp-hint">${i18n("world.notify.statueSelectHint")}</div><div class="statue-tp-grid">${targets.map(card)}</div>`;
}

function travel(el: HTMLElement): void {
  const p = getPlayer();
  if (!p) return;
  applyWorldOutcome(travelByStatue(p, Number(el.dataset.x), Number(el.dataset.y)), { closeModal });
}

function bindCards(): void {
  for (const el of document.querySelectorAll<HTMLElement>(".statue-tp-card")) {
    if (el.dataset.bound) continue;
    el.dataset.bound = "1";
    el.addEventListener("click", () => travel(el));
  }
}

/** Opens the travel list of the awakened statues ("statue_teleport" event); free of souls. */
export function handleStatueTeleport(_event?: TileEvent | null): void {
  const p = getPlayer();
  if (!p) return;
  const targets = statueTeleportTargets(p);
  if (targets.length === 0) {
    showToast(i18n("world.statueNoTarget"));
    return;
  }
  openSmallDialog(i18n("world.statueTeleportTitle"), renderStatueTeleport(targets));
  later(bindCards, BIND_DELAY_MS);
}
