// The equipment page: the ten slots with what is worn, the sets the worn
// pieces form, and per piece its details, taking it off and the self-upgrade.
// Every action changes the hero and opens the page anew.
import { html, type Html, i18n, getPlayer, getSlotName } from "../../core";
import { EQUIP_SLOTS } from "../../core/tables";
import { later } from "../../platform";
import { computePlayerStats } from "../../combat";
import {
  autoEquipBest,
  showOutcome,
  unequipSlot,
  upgradeEquipment,
  wornIn,
} from "../../items";
import {
  setDetail,
  upgradeButtonState,
  wornSetCards,
  type SetCard,
  type SetTier,
} from "./equipPageView";
import { openAttrPage } from "../progression/pages";
import { openDialog, openModal } from "../shell/modal";
import { extrasLine, levelLine, onEach, pieceTitle } from "./equipCards";
import { showEquipTooltip } from "./equipTooltip";
import { itemPageLinks } from "./pageLinks";

/**
 * Renders the page as markup from the hero's worn pieces and the view data of equipPageView, then
 * binds it after this delay, once the modal holds the elements. Slots and set ids travel from
 * render to handler in data attributes. Handlers look the hero and the piece up again at the tap
 * instead of keeping those of the render. Actions show their outcome first and then reopen the
 * page, which redraws and rebinds everything.
 */
const BIND_DELAY_MS = 100;

function tick(done: boolean): Html {
  return done ? html`<span class="eq-on">✔</span>` : html`<span class="eq-off">✗</span>`;
}

/**
 * The page's set cards pass spaced as false and the set dialog passes true; the flag only adds a
 * gap after the mark.
 */
function tierLine(tier: SetTier, spaced: boolean): Html {
  const on = tier.reached ? "eq-on" : "eq-off";
  return html`<div class="${on}">${tier.reached ? "✔" : "✗"}${spaced ? " " : ""}${tier.pieces}${i18n("equip.setPieces")}${tier.desc}</div>`;
}

/**
 * With three pieces worn of a four-piece set that has tiers at up to 4, two of three reached, the
 * head shows "2/3" for the tiers and then "3/4" for the pieces.
 */
function setCard(card: SetCard): Html {
  return html`<div class="eq-set-card" data-set="${card.setId}" title="${i18n("equip.clickSetDetail")}">
    <div class="eq-set-head"><span>${i18n("equip.linkSetIcon")} ${card.name}</span><span>${card.tiersReached}/${card.tiers.length}${i18n("equip.setTier")}${card.count}/${card.size})</span></div>
    <div class="eq-set-pieces">${card.pieces.map((p) => html`${tick(p.equipped)}${p.name} `)}</div>
    <div class="eq-set-tiers">${card.tiers.map((t) => tierLine(t, false))}</div>
  </div>`;
}

/**
 * An empty slot gets neither buttons nor data attributes, so the binding finds nothing to attach
 * there.
 */
function slotCard(slot: string): Html {
  const piece = wornIn(getPlayer(), slot);
  if (!piece) {
    return html`<div class="eq-card eq-empty" id="eq-slot-${slot}">
      <div class="eq-title">[${getSlotName(slot)}] ${i18n("equip.emptySlot")}</div>
      <div class="eq-line">${i18n("common.notEquipped")}</div>
    </div>`;
  }
  // Label, enabled flag and hint come from one lookup: a piece at +12 gets the smithy label, a
  // disabled button and a hint as its title, while one at +9 can be tapped and has no hint.
  const up = upgradeButtonState(piece.upgradeLevel);
  const hint = up.hintKey ? html` title="${i18n(up.hintKey)}"` : "";
  return html`<div class="eq-card" id="eq-slot-${slot}">
    ${pieceTitle(piece, slot, html` data-tip-slot="${slot}"`)}
    ${levelLine(piece, false)}
    ${extrasLine(piece)}
    <div class="eq-buttons">
      <button class="eq-btn" data-unequip="${slot}">${i18n("common.unequip")}</button>
      <button class="eq-btn eq-btn-up" data-upgrade="${slot}"${up.enabled ? "" : " disabled"}${hint}>${i18n(up.labelKey)}</button>
    </div>
  </div>`;
}

export function renderEquipPage(): Html {
  const hero = getPlayer();
  // With no sets formed the list is empty, and the whole set box is left out below.
  const cards = hero ? wornSetCards(hero) : [];
  return html`<div class="equip-page">
    <div class="eq-header">
      <span class="page-badge">${i18n("equip.slotPage")}</span>
      <span class="eq-header-buttons">
        <button id="btn-auto-equip" class="eq-btn">${i18n("equip.bestBtn")}</button>
        <button id="btn-to-attr" class="eq-btn">${i18n("equip.attrBtn")}</button>
      </span>
    </div>
    ${cards.length > 0 ? html`<div class="eq-set-box">${cards.map(setCard)}</div>` : ""}
    <div class="eq-grid">${EQUIP_SLOTS.map(slotCard)}</div>
  </div>`;
}

function bindEquipPage(): void {
  document.getElementById("btn-auto-equip")?.addEventListener("click", () => {
    const hero = getPlayer();
    if (!hero) return;
    // The stats are passed as a function, so autoEquipBest can have them computed at the moment it
    // needs them.
    showOutcome(autoEquipBest(hero, () => computePlayerStats()));
    openEquipPage();
  });
  document.getElementById("btn-to-attr")?.addEventListener("click", () => openAttrPage());
  onEach(".eq-set-card", (el) => showSetDetail(el.dataset.set ?? ""));
  onEach("[data-tip-slot]", (el, ev) => {
    const slot = el.dataset.tipSlot ?? "";
    // Looked up again by slot, so the tooltip describes the piece worn now; the event is passed
    // along with it.
    const piece = wornIn(getPlayer(), slot);
    if (piece) showEquipTooltip(piece, slot, ev);
  });
  onEach("[data-unequip]", (el) => {
    const hero = getPlayer();
    const slot = el.dataset.unequip ?? "";
    // Nothing is taken off if the slot has become empty since the page was drawn.
    if (!hero || !wornIn(hero, slot)) return;
    showOutcome(unequipSlot(hero, slot));
    openEquipPage();
  });
  onEach("[data-upgrade]", (el) => {
    const hero = getPlayer();
    const slot = el.dataset.upgrade ?? "";
    // The disabled attribute is checked here too, so a piece at +10 or above does not reach
    // upgradeEquipment from this button.
    if (!hero || !wornIn(hero, slot) || el.hasAttribute("disabled")) return;
    const out = upgradeEquipment(hero, slot);
    showOutcome(out);
    // A failed attempt redraws the page just like a success; for other results the outcome is
    // shown and the page stays as it is.
    if (out.result === "success" || out.result === "fail") openEquipPage();
  });
}

/** The worn equipment ("btn-equip-page"). */
export function openEquipPage(): void {
  if (!getPlayer()) return;
  openModal(i18n("equip.page"), renderEquipPage(), "page");
  later(bindEquipPage, BIND_DELAY_MS);
}

/** The set dialog: its pieces worn or missing and its tiers; closing it returns to the equipment page. */
export function showSetDetail(setId: string): void {
  const hero = getPlayer();
  // The detail counts the ticked pieces of its list, whereas the card on the page takes its count
  // from countWornSetPieces, so the two figures follow different rules. No hero or an unknown set
  // opens no dialog.
  const detail = hero ? setDetail(hero, setId) : null;
  if (!detail) return;
  const icon = i18n("equip.linkSetIcon");
  const body = html`<div class="eq-set-detail">
    <div class="eq-set-icon">${icon}</div>
    <div class="eq-set-name">${detail.name}</div>
    <div>${i18n("equip.setProgress")}${detail.worn}/${detail.size}</div>
    ${
      detail.pieces.length > 0
        ? html`<div class="eq-set-list">${detail.pieces.map(
            (p) => html`<div class="${p.equipped ? "eq-on" : "eq-off"}">${p.equipped ? "✔" : "✗"} ${p.name}</div>`,
          )}</div>`
        : ""
    }
    ${detail.tiers.map((t) => tierLine(t, true))}
  </div>`;
  // Closing builds the equipment page anew instead of uncovering an old one, so it also gets fresh
  // handlers.
  openDialog(icon + " " + detail.name, body, { onClose: () => openEquipPage() });
}

// Registered on load, so pages that go through itemPageLinks can open this one.
itemPageLinks.openEquipPage = openEquipPage;
