// The armory page: the pieces owned but not worn, by slot, each marked better
// or worse than the piece worn in its slot, with wear, sell and decompose, and
// the batch decomposition and sale by level and quality.
import {
  messageHtml,
  html,
  type Html,
  i18n,
  raw,
  getPlayer,
  onTutorialPieceWorn,
  type EquipmentItem,
} from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { later } from "../../platform";
import { computePlayerStats } from "../../combat";
import {
  autoEquipBest,
  compareMark,
  decomposeEquipment,
  decomposeEquipmentBatch,
  isBatchPlan,
  planEquipmentDecomposition,
  planEquipmentSale,
  planSingleSale,
  sellArmoryPiece,
  sellEquipmentBatch,
  showOutcome,
  wearFromArmory,
} from "../../items";
import { openModal, showConfirm } from "../shell/modal";
import { diffLine, extrasLine, levelLine, onEach, pieceTitle, slotSidebar } from "./equipCards";
import { showEquipTooltip } from "./equipTooltip";
import { itemPageLinks } from "./pageLinks";

/**
 * bindArmoryPage looks up the page's elements by id and data attribute, so it has to run after the
 * modal's markup is in the document.
 */
const BIND_DELAY_MS = 100;
/**
 * Doubles as the value of the sidebar's first entry and as the filter that lets each slot through,
 * so it must never equal a real slot name.
 */
const ALL = "all";
/**
 * A remembered level is preselected only if it is one of these. With no match no option is marked,
 * and the browser shows the first, 10.
 */
const LEVEL_CHOICES = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100];

/** What the page remembers while the game runs: the filter and the batch choices. */
const state = {
  armoryFilter: ALL as string,
  batchDecompLv: GAME_CONFIG.equipment.batchDecompDefaultLv,
  batchDecompQuality: GAME_CONFIG.equipment.batchDecompDefaultQ,
  batchSellLv: GAME_CONFIG.equipment.batchSellDefaultLv,
  batchSellQuality: GAME_CONFIG.equipment.batchSellDefaultQ,
};

/** The page's memory as it stands (tests). */
export function armoryPageState(): Readonly<typeof state> {
  // This is the live object, not a copy: Readonly holds at compile time only, and later clicks on
  // the page show through a reference that was kept.
  return state;
}

/** Back to the start of the app (tests). */
export function resetArmoryPageState(): void {
  // The fields are overwritten in place, so references handed out earlier stay valid. The list of
  // drawn pieces is left as it is.
  state.armoryFilter = ALL;
  state.batchDecompLv = GAME_CONFIG.equipment.batchDecompDefaultLv;
  state.batchDecompQuality = GAME_CONFIG.equipment.batchDecompDefaultQ;
  state.batchSellLv = GAME_CONFIG.equipment.batchSellDefaultLv;
  state.batchSellQuality = GAME_CONFIG.equipment.batchSellDefaultQ;
}

// The pieces as the page was built; a card's buttons refer to the piece itself.
let shown: EquipmentItem[] = [];

/**
 * Gives a new array in armory order, without empty entries. Its positions differ from armory
 * positions as soon as the filter hides something.
 */
function shownPieces(): EquipmentItem[] {
  const armory = getPlayer()?.armory ?? [];
  return armory.filter((p) => !!p && (state.armoryFilter === ALL || p.slot === state.armoryFilter));
}

/**
 * A name's position in this list is its quality number. If the text table holds no array here, the
 * quality lists are drawn without options.
 */
function qualityNames(): string[] {
  const list = raw("equip.qualities");
  return Array.isArray(list) ? list.map(String) : [];
}

/**
 * Values and labels pair up by position, and a value without a label shows its number. With values
 * 0, 1, 2 and chosen 1, the second option is marked selected.
 */
function options(values: readonly number[], labels: readonly string[], chosen: number): Html[] {
  return values.map((v, i) => html`<option value="${v}"${v === chosen ? " selected" : ""}>${labels[i] ?? String(v)}</option>`);
}

/**
 * The index is the piece's position in the drawn list, because renderArmoryPage maps that list
 * directly. The buttons carry it in data attributes, and pieceOf turns it back into the piece.
 */
function card(piece: EquipmentItem, i: number): Html {
  const hero = getPlayer();
  const mark = hero ? compareMark(hero, piece) : null;
  const edge = mark === "better" ? " ar-better" : mark === "worse" ? " ar-worse" : "";
  // A tutorial piece gets a plain lock without data-decompose, so bindArmoryPage finds nothing to
  // attach a decompose handler to. Its wear and sell buttons stay.
  const decompose = piece.tutorial
    ? html`<span class="eq-btn eq-locked" title="${i18n("equip.tutorialLocked")}">🔒</span>`
    : html`<button class="eq-btn" data-decompose="${i}">${i18n("equip.decompose")}</button>`;
  const tutorialMark = piece.tutorial ? html` data-tutorial="wear"` : "";
  return html`<div class="ar-card${edge}" id="ar-card-${i}">
    ${pieceTitle(piece, piece.slot, html` data-tip="${i}"`)}
    ${levelLine(piece, true)}
    ${extrasLine(piece)}
    ${hero ? diffLine(hero, piece) : ""}
    <div class="eq-buttons">
      ${decompose}
      <button class="eq-btn eq-btn-up" data-wear="${i}"${tutorialMark}>${i18n("equip.wear")}</button>
      <button class="eq-btn" data-sell="${i}">${i18n("equip.sellConfirm")}</button>
    </div>
  </div>`;
}

/**
 * The kind is built into the ids, giving batch-decomp-lv, batch-decomp-q and btn-decomp. The batch
 * function and bindArmoryPage spell the same ids, so they have to change together.
 */
function batchRow(kind: "decomp" | "sell", icon: string, label: string, lv: number, quality: number): Html {
  const names = qualityNames();
  return html`<div class="ar-batch-row">
    <span>${icon}${label}</span>
    <span>Lv≤<select id="batch-${kind}-lv">${options(LEVEL_CHOICES, LEVEL_CHOICES.map(String), lv)}</select></span>
    <span>≤<select id="batch-${kind}-q">${options(names.map((_, q) => q), names, quality)}</select></span>
    <button id="btn-${kind}" class="eq-btn">${label}</button>
  </div>`;
}

export function renderArmoryPage(): Html {
  const hero = getPlayer();
  // Drawing replaces the list behind every card index, so markup from an earlier call must not
  // stay in use after this one.
  shown = shownPieces();
  // The badge counts the whole armory, whatever the filter shows.
  const count = hero?.armory?.length ?? 0;
  return html`<div class="armory-page">
    <div class="eq-header">
      <span class="page-badge">${i18n("equip.armory.count", { count })}</span>
      <span class="eq-header-buttons">
        <button id="btn-auto-equip-armory" class="eq-btn">${i18n("equip.bestBtn")}</button>
        <button id="btn-to-craft" class="eq-btn">${i18n("equip.craftBtn")}</button>
      </span>
    </div>
    <div class="ar-body">
      ${slotSidebar({ value: ALL, label: i18n("item.categories.all") }, state.armoryFilter, "filter")}
      <div class="ar-list">${
        shown.length === 0 ? html`<div class="ar-none">${i18n("equip.armory.noEquip")}</div>` : html`<div class="ar-grid">${shown.map(card)}</div>`
      }</div>
    </div>
    <div class="ar-batch">
      ${batchRow("decomp", "🔧 ", i18n("equip.decompose"), state.batchDecompLv, state.batchDecompQuality)}
      ${batchRow("sell", "💰 ", i18n("equip.sellBtn"), state.batchSellLv, state.batchSellQuality)}
    </div>
  </div>`;
}

/** The card's piece while it is still in the armory. */
function pieceOf(el: HTMLElement, field: string): EquipmentItem | null {
  // A missing or malformed index becomes NaN, which finds no piece and so ends in null.
  const piece = shown[Number(el.dataset[field])];
  const hero = getPlayer();
  // Compares by identity: a piece worn, sold or decomposed since the page was drawn gives null,
  // and the click does nothing.
  return piece && hero?.armory.includes(piece) ? piece : null;
}

function choice(id: string): number {
  const el = document.getElementById(id) as HTMLSelectElement | null;
  return Number(el?.value);
}

function wear(piece: EquipmentItem): void {
  const hero = getPlayer();
  if (!hero) return;
  const out = wearFromArmory(hero, piece);
  showOutcome(out);
  // A refused piece leaves the armory unchanged, so the page stays as drawn and the tutorial is
  // not told.
  if (!out.worn) return;
  openArmoryPage();
  // The page stands drawn again, so the tutorial may point at its close button.
  onTutorialPieceWorn();
}

function sell(piece: EquipmentItem): void {
  const hero = getPlayer();
  if (!hero) return;
  const plan = planSingleSale(piece);
  if (!plan) return;
  // A plan with a price carries a question to confirm; one without is already an outcome to show,
  // and nothing is sold.
  if (!("price" in plan)) {
    showOutcome(plan);
    return;
  }
  // Cancelling closes the question and the page with it.
  showConfirm(messageHtml(plan.confirm), () => {
    showOutcome(sellArmoryPiece(hero, piece));
    openArmoryPage();
  });
}

function batch(kind: "decomp" | "sell"): void {
  const hero = getPlayer();
  if (!hero) return;
  // The choices are stored before planning, so they are preselected again even when the plan is
  // refused or the question cancelled.
  const lv = choice("batch-" + kind + "-lv");
  const q = choice("batch-" + kind + "-q");
  if (kind === "decomp") {
    state.batchDecompLv = lv;
    state.batchDecompQuality = q;
  } else {
    state.batchSellLv = lv;
    state.batchSellQuality = q;
  }
  const plan = kind === "decomp" ? planEquipmentDecomposition(hero, lv, q) : planEquipmentSale(hero, lv, q);
  if (!isBatchPlan(plan)) {
    showOutcome(plan);
    return;
  }
  showConfirm(
    messageHtml(plan.confirm),
    () => {
      // Decomposition gets the level and quality again, while the sale gets the very plan the
      // question was built from.
      showOutcome(kind === "decomp" ? decomposeEquipmentBatch(hero, lv, q) : sellEquipmentBatch(hero, plan));
      openArmoryPage();
    },
    () => openArmoryPage(),
  );
}

function bindArmoryPage(): void {
  document.getElementById("btn-auto-equip-armory")?.addEventListener("click", () => {
    const hero = getPlayer();
    if (!hero) return;
    showOutcome(autoEquipBest(hero, () => computePlayerStats()));
    openArmoryPage();
  });
  // The link is read at the click, not while binding, so the craft page may register itself later.
  document.getElementById("btn-to-craft")?.addEventListener("click", () => itemPageLinks.openCraftPage());
  onEach("[data-filter]", (el) => {
    state.armoryFilter = el.dataset.filter ?? ALL;
    openArmoryPage();
  });
  onEach("[data-tip]", (el, ev) => {
    const piece = pieceOf(el, "tip");
    if (piece) showEquipTooltip(piece, piece.slot, ev);
  });
  onEach("[data-wear]", (el) => {
    const piece = pieceOf(el, "wear");
    if (piece) wear(piece);
  });
  onEach("[data-sell]", (el) => {
    const piece = pieceOf(el, "sell");
    if (piece) sell(piece);
  });
  onEach("[data-decompose]", (el) => {
    const piece = pieceOf(el, "decompose");
    const hero = getPlayer();
    if (!piece || !hero) return;
    // The armory position is looked up at the click, since the card's index counts drawn pieces
    // only. With two pieces hidden ahead of it, card 0 is armory entry 2.
    const out = decomposeEquipment(hero, hero.armory.indexOf(piece));
    showOutcome(out);
    if (out.done) openArmoryPage();
  });
  document.getElementById("btn-decomp")?.addEventListener("click", () => batch("decomp"));
  document.getElementById("btn-sell")?.addEventListener("click", () => batch("sell"));
}

/** The armory: pieces owned but not worn ("btn-armory"). */
export function openArmoryPage(): void {
  if (!getPlayer()) return;
  openModal(i18n("equip.armory.title"), renderArmoryPage(), "page", { bodyOverflow: "hidden" });
  later(bindArmoryPage, BIND_DELAY_MS);
}

// Runs when the module loads. Callers that go through itemPageLinks reach this page without
// importing it, but only after that load.
itemPageLinks.openArmoryPage = openArmoryPage;
