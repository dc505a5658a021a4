// The crafting page: a new piece from metal of one quality, ordinary or of a
// set, for a random slot or a chosen one. The page opens anew after a craft.
import { html, type Html, EVENTS, emit, i18n, getPlayer, getMetalName } from "../../core";
import { QUALITY_STYLE_CLASS } from "../../core/tables";
import { later } from "../../platform";
import { recordEquipmentCollected } from "../../progression";
import { craftCards, craftEquipment, RANDOM_SLOT, showOutcome, type CraftCard } from "../../items";
import { openModal } from "../shell/modal";
import { onEach, slotSidebar } from "./equipCards";
import { itemPageLinks } from "./pageLinks";

/**
 * Draws one card per quality from craftCards and turns a tap on a card into a craft with the slot
 * and mode held in the state object. Changing either choice writes to that state and reopens the
 * page, so the cards are worked out again for the new choice. The open function shows the modal
 * first and binds the buttons after this delay, since they must be in the document by then. The
 * module also registers its open function in itemPageLinks for other pages to call.
 */
const BIND_DELAY_MS = 100;

/** The choices the page remembers while the game runs. */
const state = { craftSlot: RANDOM_SLOT as string, craftSetMode: false };

/**
 * Hands out the live object, not a copy: a caller that keeps it sees later choices, and the
 * read-only type stops writes just at compile time.
 */
export function craftPageState(): Readonly<typeof state> {
  return state;
}

/** Back to the start of the app (tests). */
export function resetCraftPageState(): void {
  state.craftSlot = RANDOM_SLOT;
  state.craftSetMode = false;
}

/**
 * In set mode the quality's name is placed inside the set wording; otherwise it stands alone.
 */
function qualityLabel(quality: number): string {
  const name = i18n("equip.qualities[" + quality + "]");
  return state.craftSetMode ? i18n("equip.setQuality", { quality: name }) : name;
}

/**
 * One flag, card.enabled, drives both the stock line's class and the disabled attribute, so the
 * two cannot disagree. The quality in data-quality is what the tap handler reads back.
 */
function qualityCard(card: CraftCard): Html {
  const covered = card.enabled ? "craft-ok" : "craft-short";
  return html`<button class="craft-card" id="craft-q-${card.quality}" data-quality="${card.quality}"${card.enabled ? "" : " disabled"}>
    <div class="craft-label ${QUALITY_STYLE_CLASS[card.quality] ?? ""}">${qualityLabel(card.quality)}</div>
    <div class="craft-need">${i18n("equip.craftNeedMetal", { metal: getMetalName(card.quality), need: card.cost })}</div>
    <div class="${covered}">${i18n("equip.craftStock", { cnt: card.stock })}</div>
  </button>`;
}

export function renderCraftPage(): Html {
  const hero = getPlayer();
  // Without a hero the grid stays empty, but the sidebar and header still render.
  const cards = hero ? craftCards(hero, state.craftSlot, state.craftSetMode) : [];
  // The toggle shows the mode now in force, not the one a tap would switch to.
  const mode = state.craftSetMode
    ? html`<button id="craft-mode-toggle" class="eq-btn eq-btn-on">${i18n("equip.setLabel")}</button>`
    : html`<button id="craft-mode-toggle" class="eq-btn">${i18n("equip.armory.normalLabel")}</button>`;
  return html`<div class="craft-page">
    <div class="eq-header">
      <span class="page-badge">${i18n("equip.craftTitle")}</span>
      <span class="eq-header-buttons">${mode}<button id="btn-to-armory" class="eq-btn">${i18n("equip.armory.title")}</button></span>
    </div>
    <div class="ar-body">
      ${slotSidebar({ value: RANDOM_SLOT, label: i18n("equip.armory.randomLabel") }, state.craftSlot, "craft-slot")}
      <div class="ar-list"><div class="craft-grid">${cards.map(qualityCard)}</div></div>
    </div>
  </div>`;
}

function craft(quality: number): void {
  const hero = getPlayer();
  if (!hero) return;
  // Slot and mode are read from the state at the time of the tap; just the quality comes from the
  // button.
  const out = craftEquipment(hero, state.craftSlot, quality, state.craftSetMode);
  const piece = out.crafted;
  // The handbook records the new piece after its line and before its toast.
  showOutcome(out, () => {
    if (piece) recordEquipmentCollected(piece);
  });
  // After a refusal the outcome has been shown and no quest progress is reported; the page stays
  // open unchanged.
  if (!piece) return;
  emit(EVENTS.QUEST_PROGRESS, { type: "craft", arg2: piece.quality });
  // Reopening draws the cards from the hero as he is after the craft, so stock and enabled flags
  // are current.
  openCraftPage();
}

function bindCraftPage(): void {
  document.getElementById("craft-mode-toggle")?.addEventListener("click", () => {
    state.craftSetMode = !state.craftSetMode;
    openCraftPage();
  });
  // The link is looked up at the tap, not at binding, so the armory may register its function
  // later than this module loads.
  document.getElementById("btn-to-armory")?.addEventListener("click", () => itemPageLinks.openArmoryPage());
  onEach("[data-craft-slot]", (el) => {
    state.craftSlot = el.dataset.craftSlot ?? RANDOM_SLOT;
    openCraftPage();
  });
  onEach("[data-quality]", (el) => {
    // Data attributes are strings, so "3" becomes 3 before it reaches craftEquipment.
    if (!(el as HTMLButtonElement).disabled) craft(Number(el.dataset.quality));
  });
}

/** Equipment crafting ("btn-craft"). */
export function openCraftPage(): void {
  if (!getPlayer()) return;
  openModal(i18n("equip.craftTitle"), renderCraftPage(), "page", { bodyOverflow: "hidden" });
  later(bindCraftPage, BIND_DELAY_MS);
}

// Runs when the module is loaded; until then the link does not lead here.
itemPageLinks.openCraftPage = openCraftPage;
