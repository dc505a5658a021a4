// The quick-slot picker: binds a bag consumable to one slot or clears it, and
// for the HP and MP slots edits the automatic use after battles.
import { i18n, EVENTS, emit, getPlayer, html, type Html, getPotionEffectText, type PlayerState } from "../../core";
import { later } from "../../platform";
import {
  AUTO_USE_PCT_CHOICES,
  HP_SLOT,
  autoUseSetting,
  chooseForSlot,
  clearQuickSlot,
  pickerCandidates,
  setAutoUsePct,
  toggleAutoUse,
  showOutcome,
  type ItemOutcome,
  type QuickSlotPick,
} from "../../items";
import { closeModal, openModal } from "../shell/modal";
import { dataIndex, itemHead, onClick, onEach } from "./itemCards";

/**
 * Binding waits this long after the modal opens, because the handlers are attached to elements
 * found in the document.
 */
const BIND_DELAY_MS = 50;

/**
 * Slots count from zero: 0 and 1 have names of their own, and any other shows the title with its
 * number plus one, so slot 2 ends in 3.
 */
function slotLabel(slot: number): string {
  if (slot === 0) return i18n("alchemy.label");
  if (slot === 1) return i18n("alchemy.potion");
  return i18n("quickbar.title") + (slot + 1);
}

function candidateCard(pick: QuickSlotPick): Html {
  const effect = getPotionEffectText(pick.item);
  // The index is the entry's place in the whole inventory, not in the candidate list, because the
  // tap handler reads the inventory with it.
  return html`<div class="item-card picker-card" data-index="${pick.inventoryIndex}">
    <div class="item-title">${itemHead(pick.item)}</div>
    ${effect ? html`<div class="item-line item-effect">${effect}</div>` : ""}
    <button class="modal-btn modal-btn-primary item-btn">${i18n("quickbar.loginBtn")}</button>
  </div>`;
}

function pctChoice(id: string, chosen: number): Html {
  return html`<select id="${id}" class="picker-pct">${AUTO_USE_PCT_CHOICES.map(
    (pct) => html`<option value="${pct}"${pct === chosen ? html` selected` : ""}>${pct}%</option>`,
  )}</select>`;
}

function autoUsePanel(p: PlayerState, slot: number): Html {
  const setting = autoUseSetting(p, slot);
  // A slot without a setting gets empty markup, so the switch and both selects are then missing
  // from the page.
  if (!setting) return html``;
  return html`<div class="picker-auto">
    <div id="picker-auto-toggle" class="setting-toggle-row">
      <div class="setting-toggle-title">${i18n(slot === HP_SLOT ? "settings.autoUsePotionTitle" : "settings.autoUsePotionTitle2")}</div>
      <div id="picker-auto-switch" class="toggle-switch${setting.on ? " active" : ""}"></div>
    </div>
    <div class="picker-auto-line">
      ${i18n("settings.hpBelow")} ${pctChoice("picker-trigger", setting.triggerPct)} ${i18n("settings.useToRestore")}
      ${pctChoice("picker-stop", setting.stopPct)} ${i18n("settings.stop")}
    </div>
  </div>`;
}

export function renderQuickSlotPicker(p: PlayerState, slot: number): Html {
  const candidates = pickerCandidates(p, slot);
  const list =
    candidates.length === 0
      ? html`<div class="item-empty">${i18n("quickbar.noItems")}<div class="item-hint">${i18n("quickbar.emptyHint")}</div></div>`
      : candidates.map(candidateCard);
  return html`<div class="item-page" id="quick-slot-picker" data-slot="${slot}">
    <div class="item-header"><span class="page-badge">${i18n("quickbar.loggedItem", { slot: slotLabel(slot) })}</span></div>
    <div class="item-list">${list}</div>
    <button id="picker-clear" class="modal-btn modal-btn-danger modal-btn-block">${i18n("quickbar.clearSlot")}</button>
    ${autoUsePanel(p, slot)}
  </div>`;
}

/**
 * Shared end of binding and clearing. The refresh event goes out last, after the slot has changed
 * and the modal has been told to close.
 */
function finish(notices: ItemOutcome): void {
  showOutcome(notices);
  closeModal();
  emit(EVENTS.UI_REFRESH);
}

function bindPicker(slot: number): void {
  // The picker may be gone by the time the delayed binding runs; in that case nothing is bound.
  if (!document.getElementById("quick-slot-picker")) return;
  onEach("#quick-slot-picker .picker-card", (el) => {
    const p = getPlayer();
    // Player and entry are read at the tap, not at binding. An index with no entry behind it
    // changes nothing and leaves the picker open.
    const item = p?.inventory[dataIndex(el)];
    if (p && item) finish(chooseForSlot(p, slot, item));
  });
  onClick("picker-clear", () => {
    const p = getPlayer();
    if (p) finish(clearQuickSlot(p, slot));
  });
  // toggleAutoUse sits inside the optional chain, so the setting flips only while the switch
  // element exists, and its return value decides whether "active" is set.
  onClick("picker-auto-toggle", () => {
    const p = getPlayer();
    if (!p) return;
    // The switch changes in place; the page is not rebuilt.
    document.getElementById("picker-auto-switch")?.classList.toggle("active", toggleAutoUse(p, slot));
  });
  // Each pair ties a select's id to the threshold it edits; the name is passed on to
  // setAutoUsePct.
  for (const [id, which] of [
    ["picker-trigger", "trigger"],
    ["picker-stop", "stop"],
  ] as const) {
    const select = document.getElementById(id);
    // Select values are strings, hence the conversion to a number. No redraw follows, since the
    // select already shows the new choice.
    select?.addEventListener("change", () => {
      const p = getPlayer();
      if (p && select instanceof HTMLSelectElement) setAutoUsePct(p, slot, which, Number(select.value));
    });
  }
}

/** Binds a consumable to quick slot 0-3 or clears it (a tap on an unbound slot, a long press on any). */
export function openQuickSlotPicker(slot: number): void {
  const p = getPlayer();
  if (!p) return;
  openModal(i18n("quickbar.title") + (slot + 1) + i18n("quickbar.loginSuffix"), renderQuickSlotPicker(p, slot));
  // The slot is carried into the delayed binding, so every handler acts on the slot this opening
  // was made for.
  later(() => bindPicker(slot), BIND_DELAY_MS);
}
