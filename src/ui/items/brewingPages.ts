// The alchemy page (potions from learned recipes, by continent) and the pill
// page (pills by tier, with the one-tap maximum). Each leads to the other,
// and both rebuild themselves after every brew.
import {
  showNote,
  i18n,
  EVENTS,
  emit,
  getPlayer,
  getAttrName,
  getMaterialName,
  checkTutorialProgress,
  html,
  type Html,
  type PlayerState,
} from "../../core";
import { later } from "../../platform";
import {
  ALCHEMY_TABS,
  PILL_TABS,
  alchemyCards,
  brewPotion,
  craftPill,
  craftPillsToMax,
  getItemName,
  pillCards,
  pillRefusal,
  showOutcome,
  type AlchemyCard,
  type AlchemyTab,
  type PillCard,
  type PillRecipe,
  type PillTab,
} from "../../items";
import { syncMaxHpMp } from "../../combat";
import { openModal } from "../shell/modal";
import { dataIndex, onClick, onEach, PILL_TIER_KEYS, tabRow } from "./itemCards";

/**
 * Both pages run the same cycle: the open function reads the player, renders the cards, shows the
 * modal, and binds the buttons after this delay, because binding looks elements up in the
 * document. A render stores its cards in a module array, and a button carries just its index into
 * that array. Handlers change a filter or pass the tapped card's recipe to the item rules, then
 * open the page again with new markup that needs a new binding. The two filters and the two card
 * arrays are the module's mutable state.
 */
const BIND_DELAY_MS = 100;

// Page state lives while the game runs; it is neither saved nor reset by a new game.
let alchemyLayerFilter: AlchemyTab = "all";
/**
 * Kept apart from the alchemy filter, so going to the other page and back keeps the tab chosen on
 * each.
 */
let pillTierFilter: PillTab = "all";


/**
 * Two entries with counts 2 and 5 read as "Ax2, Bx5" with their material names; an empty cost
 * gives an empty string.
 */
function costText(cost: readonly { readonly materialId: string; readonly count: number }[]): string {
  return cost.map((c) => getMaterialName(c.materialId) + "x" + c.count).join(", ");
}

// ---------- alchemy ----------

function alchemyCard(card: AlchemyCard, index: number): Html {
  const icon = i18n(card.healsHp ? "alchemy.hpIcon" : "alchemy.mpIcon");
  // The card holds a bare recipe, so a minimal item is built for getItemName; "as const" keeps the
  // type as the literal "recipe" instead of a plain string.
  const potion = { name: card.recipe.name, type: "recipe" as const };
  return html`<div class="item-card brew-card">
    <div class="item-title">${icon} ${getItemName(potion)}</div>
    <div class="item-line">${i18n("alchemy.restore", { icon, healVal: card.healValue, healPct: card.healPct, costStr: costText(card.cost) })}</div>
    <div class="item-actions">
      <button class="modal-btn modal-btn-success item-btn${card.canBrew ? " alch-btn" : ""}" data-act="brew" data-index="${index}"${card.canBrew ? "" : html` disabled`}>${i18n("pill.craft")}</button>
    </div>
  </div>`;
}

/**
 * Each render assigns a new array and leaves the old one unchanged, so handlers bound to an
 * earlier page still match their own buttons.
 */
let shownAlchemyCards: AlchemyCard[] = [];

/**
 * Rendering also replaces shownAlchemyCards, so this markup has to be on screen before
 * bindAlchemyPage picks the array up.
 */
export function renderAlchemyPage(p: PlayerState): Html {
  shownAlchemyCards = alchemyCards(p, alchemyLayerFilter);
  const tabs = ALCHEMY_TABS.map((id) => ({
    id,
    label: id === "all" ? i18n("item.categories.all") : i18n("world.continents[" + id + "]"),
  }));
  // The test is on the filtered list: "all" without cards shows the general hint, while a
  // continent without cards shows the tier text, even if the hero knows recipes elsewhere.
  const empty =
    shownAlchemyCards.length === 0
      ? html`<div class="item-empty">${i18n(alchemyLayerFilter === "all" ? "alchemy.emptyHint" : "alchemy.emptyTier")}</div>`
      : "";
  return html`<div class="item-page" id="alchemy-page">
    <div class="item-header">
      <span class="page-badge">${i18n("alchemy.title")}</span>
      <button id="alchemy-to-pill" class="modal-btn">${i18n("pill.title")}</button>
    </div>
    ${tabRow("alchemy", tabs, alchemyLayerFilter)}
    <div class="item-list">${empty}${shownAlchemyCards.map(alchemyCard)}</div>
  </div>`;
}

/** Brews one potion of the learned recipe of that name; a refusal is a toast and leaves the page. */
export function craftPotion(name: string): void {
  const p = getPlayer();
  if (!p) return;
  const out = brewPotion(p, name);
  showOutcome(out.notices);
  // The notices are already out, so a refusal has told its reason; returning here skips the
  // tutorial check, the refresh event and the rebuild.
  if (!out.ok) return;
  checkTutorialProgress();
  emit(EVENTS.UI_REFRESH);
  openAlchemyPage();
}

function bindAlchemyPage(): void {
  // The player may have moved to another page during the delay; then there is nothing here to
  // bind.
  if (!document.getElementById("alchemy-page")) return;
  onClick("alchemy-to-pill", () => openPillPage());
  // The selector starts with the page id because the pill page uses the same tab and button
  // classes.
  onEach("#alchemy-page .item-tab", (el) => {
    alchemyLayerFilter = (el.dataset.tab as AlchemyTab) ?? "all";
    openAlchemyPage();
  });
  // The handlers hold on to this array itself, not the module variable, which the next render
  // points elsewhere.
  const cards = shownAlchemyCards;
  onEach("#alchemy-page .item-btn", (el) => {
    const card = cards[dataIndex(el)];
    // An index outside the list finds no card and the tap does nothing.
    if (card) craftPotion(card.recipe.name);
  });
}

export function openAlchemyPage(): void {
  const p = getPlayer();
  if (!p) return;
  openModal(i18n("alchemy.title"), renderAlchemyPage(p));
  later(bindAlchemyPage, BIND_DELAY_MS);
}

// ---------- pills ----------

const KIND_CLASS = { elite: "pill-elite", boss: "pill-boss", handbook: "pill-handbook" } as const;

function pillCard(card: PillCard, index: number): Html {
  // At 20 of 20 with the card maxed this reads "20 / 20" followed by the maxed mark; the button
  // label below changes on the same flag, while canCraft alone decides whether it is disabled.
  const progress = html`${card.current} / ${card.cap}${card.maxed ? html` <span class="pill-maxed">(${i18n("pill.maxed")})</span>` : ""}`;
  return html`<div class="item-card pill-card">
    <div class="item-title ${KIND_CLASS[card.kind]}">${i18n(card.iconKey)} ${card.recipe.name}</div>
    <div class="item-line">${i18n(card.labelKey)} | ${getAttrName(card.attr)}${i18n("pill.progress")}${progress}</div>
    <div class="item-line">${i18n("pill.cost", { costStr: costText(card.cost) })}</div>
    <div class="item-actions">
      <button class="modal-btn modal-btn-success item-btn" data-act="craft" data-index="${index}"${card.canCraft ? "" : html` disabled`}>${i18n(card.maxed ? "pill.maxed" : "pill.craft")}</button>
    </div>
  </div>`;
}

let shownPillCards: PillCard[] = [];

/**
 * Like the alchemy render, this replaces the stored card list as a side effect, so call it just
 * before its markup is shown.
 */
export function renderPillPage(p: PlayerState): Html {
  shownPillCards = pillCards(p, pillTierFilter);
  // Tab ids other than "all" serve as indexes into PILL_TIER_KEYS, so a new tier tab also needs an
  // entry there.
  const tabs = PILL_TABS.map((id) => ({ id, label: id === "all" ? i18n("item.categories.all") : i18n(PILL_TIER_KEYS[Number(id)] as string) }));
  // This looks at the learned recipes, not at the filtered cards: a tier without cards shows a
  // plain empty list once the hero knows a recipe. A missing list counts as none.
  const none = !Array.isArray(p.learnedPillRecipes) || p.learnedPillRecipes.length === 0;
  const empty = none
    ? html`<div class="item-empty">${i18n("alchemy.noPillRecipe")}<div class="item-hint">${i18n("item.pillHint")}</div></div>`
    : "";
  return html`<div class="item-page" id="pill-page">
    <div class="item-header">
      <span class="page-badge">${i18n("pill.title")}</span>
      <button id="pill-quick-max" class="modal-btn modal-btn-primary">${i18n("pill.quickMaxBtn")}</button>
      <button id="pill-to-alchemy" class="modal-btn">${i18n("alchemy.title")}</button>
    </div>
    ${tabRow("pill", tabs, pillTierFilter)}
    <div class="item-list">${empty}${shownPillCards.map(pillCard)}</div>
  </div>`;
}

/** The pill page's craft button: one pill, or the refusal's toast. */
export function craftPillFromUi(recipe: PillRecipe): void {
  const p = getPlayer();
  if (!p) return;
  const out = craftPill(p, recipe);
  // Any result but "crafted" is a refusal code, which pillRefusal turns into notices; nothing was
  // made, so the page stays as it is.
  if (out.result !== "crafted") {
    showOutcome(pillRefusal(out.result));
    return;
  }
  if (out.log) showNote(out.log);
  // The new bonus may raise the maxima; the hero keeps his HP and MP ratios.
  syncMaxHpMp();
  // Sent after syncMaxHpMp, so that listeners redraw with the adjusted maxima.
  emit(EVENTS.UI_REFRESH);
  openPillPage();
}

function craftToMax(): void {
  const p = getPlayer();
  if (!p) return;
  const out = craftPillsToMax(p);
  showOutcome(out.notices);
  // With a count of 0 no bonus has changed, so the sync and the refresh are skipped; the page is
  // still opened anew.
  if (out.count > 0) {
    syncMaxHpMp();
    emit(EVENTS.UI_REFRESH);
  }
  openPillPage();
}

function bindPillPage(): void {
  if (!document.getElementById("pill-page")) return;
  onClick("pill-to-alchemy", () => openAlchemyPage());
  onClick("pill-quick-max", craftToMax);
  onEach("#pill-page .item-tab", (el) => {
    pillTierFilter = (el.dataset.tab as PillTab) ?? "all";
    openPillPage();
  });
  // Captured at binding for the same reason as on the alchemy page: index and card must come from
  // one render.
  const cards = shownPillCards;
  onEach("#pill-page .item-btn", (el) => {
    const card = cards[dataIndex(el)];
    if (card) craftPillFromUi(card.recipe);
  });
}

export function openPillPage(): void {
  const p = getPlayer();
  if (!p) return;
  openModal(i18n("pill.title"), renderPillPage(p));
  later(bindPillPage, BIND_DELAY_MS);
}
