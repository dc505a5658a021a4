// The bag page and the storage page. Both show a list as cards with the same
// categories and orders, rebuild themselves after every action, and find an
// entry again by the index its card was drawn with.
import {
  i18n,
  raw,
  EVENTS,
  emit,
  getPlayer,
  html,
  joinHtml,
  textHtml,
  type Html,
  getPotionEffectText,
  getMaterialHints,
  hasRecipe,
  learnRecipe,
  checkTutorialProgress,
  onTutorialRecipeLearned,
  type PlayerState,
  type InventoryItem,
  parseNum,
} from "../../core";
import { later } from "../../platform";
import {
  bagLimitOf,
  bindToQuickSlot,
  canUse,
  depositMaterials,
  depositNotices,
  discardEntry,
  discardQuestion,
  getAlchemistPotionBonus,
  getItemNameText,
  healHero,
  isConsumable,
  itemHooks,
  storeFromBag,
  takeOutToBag,
  useBagEntry,
  showOutcome,
  type BagUseServices,
} from "../../items";
import {
  itemsView,
  nextSort,
  type ItemFilter,
  type ItemSort,
} from "./itemViews";
import { openModal, showConfirm } from "../shell/modal";
import { dataIndex, filterTabs, itemHead, onClick, onEach, PILL_TIER_KEYS, sortButton } from "./itemCards";

/**
 * The bind functions search the document for the page's elements, so they run after the modal is
 * opened. They also check that their page is still there, as it can be gone by then.
 */
const BIND_DELAY_MS = 100;

// Page state lives while the game runs; it is neither saved nor reset by a new game.
let itemsFilter: ItemFilter = "all";
let itemsSort: ItemSort = "type";
/**
 * The storage keeps its own filter and order, so sorting or filtering one page leaves the other as
 * it was.
 */
let storageFilter: ItemFilter = "all";
let storageSort: ItemSort = "type";
/** The ids of the material entries the bag page showed, for its deposit button. */
let drawnMaterialIds = new Set<string>();

/**
 * Maps a skill kind to its text key. A kind not listed here is named and described as an active
 * skill by skillBookLines.
 */
const SKILL_KIND_KEYS: { readonly [kind: string]: string } = {
  active: "skill.types.active",
  passive: "skill.types.passive",
  strategy: "skill.types.strategy",
  ultimate: "skill.types.ult",
};

/**
 * The null test is needed because typeof null is also "object". Card lines that need data are left
 * out when this gives null.
 */
function dataOf(item: InventoryItem): Record<string, unknown> | null {
  return typeof item.data === "object" && item.data !== null ? item.data : null;
}

// ---------- the bag page ----------

function skillBookLines(item: InventoryItem, skill: Record<string, unknown>): Html {
  // The entry's own subtype wins over the type in the skill data, and a book with neither counts
  // as active.
  const kind = String(item.subtype ?? skill.type ?? "active");
  const icons = raw("sect.skillTypeIcons") as Record<string, unknown> | undefined;
  const icon = icons && typeof icons[kind] === "string" ? (icons[kind] as string) : "";
  // Object.hasOwn keeps inherited names such as "constructor" from passing as a kind.
  const kindName = i18n(Object.hasOwn(SKILL_KIND_KEYS, kind) ? (SKILL_KIND_KEYS[kind] as string) : "skill.types.active");
  // Active and unknown kinds show rate and cost, the others their description. A rate of 1.5 with
  // a cost of 20 reads "150% MP 20".
  const detail =
    kind === "active" || !Object.hasOwn(SKILL_KIND_KEYS, kind)
      ? Math.round(parseNum(skill.rate) * 100) + "% MP " + parseNum(skill.mpCost)
      : String(skill.desc ?? "");
  return html`<div class="item-line">${icon} ${kindName} · ${detail}</div>`;
}

function pillRecipeLine(data: Record<string, unknown>): Html {
  const tier = Number(data.tier);
  // A tier that is missing, fractional, negative or past the end of the key list adds no tier
  // text. With four keys, tiers 0 to 3 would be named and 4 would not.
  const tierText = Number.isInteger(tier) && tier >= 0 && tier < PILL_TIER_KEYS.length ? i18n(PILL_TIER_KEYS[tier] as string) + i18n("talent.tierSuffix") : "";
  return html`<div class="item-line">${i18n(data.isElite ? "pill.normalAttr" : "pill.rareAttr")}${tierText ? " · " + tierText : ""}</div>`;
}

/**
 * The lines appear in the order they are pushed: first the effect, if there is one, then the line
 * for the entry's type. Types without a line of their own get only the effect.
 */
function bagCardLines(item: InventoryItem): Html {
  const data = dataOf(item);
  const effect = getPotionEffectText(item);
  const lines: Html[] = [];
  if (effect) lines.push(html`<div class="item-line item-effect">${effect}</div>`);
  if (item.type === "skillbook" && data) lines.push(skillBookLines(item, data));
  if (item.type === "recipe" && data) lines.push(html`<div class="item-line">${i18n("item.recipeHint")}</div>`);
  if (item.type === "pillRecipe" && data) lines.push(pillRecipeLine(data));
  // Unlike the book and recipe lines, this one needs no data on the entry.
  if (item.type === "material") {
    lines.push(html`<div class="item-line">${i18n("item.useLabel")} ${getMaterialHints(item).join("、")}</div>`);
  }
  return joinHtml(lines);
}

/**
 * The index must be the entry's position in the bag itself, not its place in the filtered and
 * sorted view, because the click handlers read the inventory with it directly.
 */
function bagCard(item: InventoryItem, index: number): Html {
  // The act has to be a key of the actions table in bindItemsPage; a button with any other act
  // does nothing when clicked.
  const button = (act: string, key: string, cls: string) =>
    html`<button class="modal-btn item-btn ${cls}" data-act="${act}" data-index="${index}">${i18n(key)}</button>`;
  return html`<div class="item-card" data-index="${index}">
    <div class="item-title">${itemHead(item)}</div>
    ${bagCardLines(item)}
    <div class="item-actions">
      ${canUse(item) ? button("use", "item.useBtn", "modal-btn-success use-inv-btn") : ""}
      ${isConsumable(item) ? button("slot", "item.quickSlotBtn", "modal-btn-primary") : ""}
      ${button("store", "item.storeBtn", "modal-btn-outline")}
      ${button("discard", "item.discardBtn", "modal-btn-danger")}
    </div>
  </div>`;
}

export function renderItemsPage(p: PlayerState): Html {
  const bag = Array.isArray(p.inventory) ? p.inventory : [];
  const view = itemsView(bag, itemsFilter, itemsSort, getItemNameText);
  // Kept for the button that deposits the current view. If the filter shows two of five materials,
  // only the ids of those two are remembered, and each drawing replaces the set.
  drawnMaterialIds = new Set(view.filter((c) => c.item.type === "material").map((c) => c.item.id));
  // Tells an empty bag apart from a category that holds nothing.
  const empty = view.length === 0 ? html`<div class="item-empty">${i18n(bag.length === 0 ? "item.empty" : "item.categoryEmpty")}</div>` : "";
  const deposit =
    bag.length > 0
      ? html`<div class="item-deposit">
          <button id="items-deposit-view" class="modal-btn modal-btn-outline">${i18n("storage.storeCurrent")}</button>
          <button id="items-deposit-all" class="modal-btn modal-btn-outline">${i18n("storage.storeAll")}</button>
        </div>`
      : "";
  return html`<div class="item-page" id="items-page">
    <div class="item-header">
      <span class="page-badge">${i18n("item.count", { total: bag.length, limit: bagLimitOf(p) })}</span>
      ${sortButton("items", itemsSort)}
      <button id="items-storage" class="modal-btn">${i18n("storage.title")}</button>
    </div>
    ${filterTabs("items", itemsFilter)}
    <div class="item-list">${empty}${view.map((c) => bagCard(c.item, c.index))}</div>
    ${deposit}
  </div>`;
}

/**
 * Gathers what useBagEntry needs to know or do about the hero, so that call gets it as functions
 * and one number. The potion bonus is worked out now, while the functions read their state when
 * called.
 */
function bagUseServices(p: PlayerState): BagUseServices {
  return {
    potionBonus: getAlchemistPotionBonus(p),
    heal: healHero,
    // Skills match by name. A missing list or an empty entry in it counts as not known.
    knowsSkill: (name) => Array.isArray(p.skills) && p.skills.some((s) => !!s && s.name === name),
    learnSkill: (skill) => itemHooks.learnSkill(skill),
    hasRecipe: (item) => hasRecipe(item),
    learnRecipe: (item) => void learnRecipe(item),
    atRecipeTutorialStep: () => p.tutorialStep === 5,
  };
}

/**
 * The bag page redraws itself only through openItemsPage; the event is for the rest of the
 * interface. Reopening also gives the cards fresh indexes, which matters once an entry has left
 * the bag.
 */
function afterBagAction(): void {
  emit(EVENTS.UI_REFRESH);
  openItemsPage();
}

function useFromBag(index: number): void {
  const p = getPlayer();
  if (!p) return;
  const out = useBagEntry(p, index, bagUseServices(p));
  // Notices are shown for a refused use too, since they can tell why. Only a successful use
  // redraws the page.
  showOutcome(out.notices);
  if (!out.used) return;
  afterBagAction();
  // The page stands drawn again, so the tutorial may point at its close button.
  if (out.tutorialRecipeUsed) onTutorialRecipeLearned();
}

function bindFromBag(index: number): void {
  const p = getPlayer();
  const item = p?.inventory[index];
  if (!p || !item) return;
  const bound = bindToQuickSlot(p, item);
  // No result means there is nothing to report, so the page stays as drawn.
  if (!bound) return;
  showOutcome(bound.notices);
  afterBagAction();
}

function storeFromBagPage(index: number): void {
  const p = getPlayer();
  if (!p) return;
  // The last argument picks the text of the notice; the storage page passes another key for the
  // same move.
  const notices = storeFromBag(p, index, "item.stored");
  if (!notices) return;
  showOutcome(notices);
  afterBagAction();
}

function askDiscard(index: number): void {
  const p = getPlayer();
  const item = p?.inventory[index];
  if (!item) return;
  const { count, warn } = discardQuestion(item);
  // The warning is markup, so it goes to textHtml in the last argument, apart from the plain
  // values such as name and count.
  const warning = warn ? html`<br><span style="color:#c62828;">${i18n("item.rareWarn")}</span>` : html``;
  const question = textHtml(
    "common.discardConfirmFull",
    { name: getItemNameText(item), count, ask: i18n("common.discardAsk") },
    { warn: warning },
  );
  showConfirm(question, () => {
    const hero = getPlayer();
    // The bag may have changed while the question stood open. The hero is therefore read again and
    // the entry searched by identity, not by the index it was drawn with.
    if (!hero || !hero.inventory.includes(item)) return;
    showOutcome(discardEntry(hero, item));
    afterBagAction();
  });
}

function deposit(scope: "view" | "all"): void {
  const p = getPlayer();
  if (!p) return;
  // Null stands for no restriction to ids; the view scope passes the ids remembered at the last
  // drawing.
  const moved = depositMaterials(p, scope === "view" ? drawnMaterialIds : null);
  showOutcome(depositNotices(moved, scope));
  afterBagAction();
}

function bindItemsPage(): void {
  // Within the delay the modal may have been closed or given another page, and then there is
  // nothing to bind.
  if (!document.getElementById("items-page")) return;
  onEach("#items-page .item-tab", (el) => {
    itemsFilter = (el.dataset.filter as ItemFilter) ?? "all";
    openItemsPage();
  });
  onClick("items-sort", () => {
    // The new order is stored first, then the page is rebuilt from it; the click handlers never
    // reorder the drawn cards themselves.
    itemsSort = nextSort(itemsSort);
    openItemsPage();
  });
  onClick("items-storage", () => openStoragePage());
  const actions: { readonly [act: string]: (index: number) => void } = {
    use: useFromBag,
    slot: bindFromBag,
    store: storeFromBagPage,
    discard: askDiscard,
  };
  onEach("#items-page .item-btn", (el) => {
    const act = el.dataset.act ?? "";
    // The own-key test means an act such as "toString" finds no handler. The index comes from the
    // clicked button.
    if (Object.hasOwn(actions, act)) actions[act]?.(dataIndex(el));
  });
  onClick("items-deposit-view", () => deposit("view"));
  onClick("items-deposit-all", () => deposit("all"));
}

/** The bag ("btn-items"); also the storage page's way back. */
export function openItemsPage(): void {
  const p = getPlayer();
  if (!p) return;
  // Set before the check on the next line, so that the tutorial check already sees the bag as
  // opened. This happens on each redraw as well, because all of them pass through here.
  p._tutorialOpenedInventory = true;
  checkTutorialProgress();
  openModal(i18n("item.title"), renderItemsPage(p));
  later(bindItemsPage, BIND_DELAY_MS);
}

// ---------- the storage page ----------

function storageCard(item: InventoryItem, index: number): Html {
  // The storage page does not read data-act: bindStoragePage tells the retrieve and store buttons
  // apart by the list they stand in.
  return html`<div class="item-card item-card-small" data-index="${index}">
    <div class="item-title">${itemHead(item)}</div>
    <button class="modal-btn item-btn modal-btn-primary" data-act="retrieve" data-index="${index}">${i18n("item.retrieve")}</button>
  </div>`;
}

function bagRowCard(item: InventoryItem, index: number): Html {
  return html`<div class="item-card item-card-small" data-index="${index}">
    <div class="item-title">${itemHead(item)}</div>
    <button class="modal-btn item-btn modal-btn-outline" data-act="store" data-index="${index}">${i18n("item.storeBtn")}</button>
  </div>`;
}

export function renderStoragePage(p: PlayerState): Html {
  // Drawing can change the hero here: a missing storage list is created on the player, so the code
  // below can rely on an array.
  if (!Array.isArray(p.storage)) p.storage = [];
  const store = p.storage;
  // The bag rows on this page ignore filter and order and use raw bag positions. Empty entries are
  // skipped but still counted, so in a bag of A, nothing, B the second card carries index 2.
  const bag = Array.isArray(p.inventory) ? p.inventory : [];
  const view = itemsView(store, storageFilter, storageSort, getItemNameText);
  const empty =
    view.length === 0
      ? html`<div class="item-empty">${store.length === 0 ? i18n("item.categories.typeMaterial") + " " + i18n("storage.empty") : i18n("storage.categoryEmpty")}
          <div class="item-hint">${i18n("storage.storeHint")}</div></div>`
      : "";
  return html`<div class="item-page" id="storage-page">
    <div class="item-header">
      <span class="page-badge">${i18n("storage.count", { count: store.length })}</span>
      ${sortButton("storage", storageSort)}
      <button id="storage-back" class="modal-btn">${i18n("storage.backBtn")}</button>
    </div>
    ${filterTabs("storage", storageFilter)}
    <div class="item-list" id="storage-list">${empty}${view.map((c) => storageCard(c.item, c.index))}</div>
    <div class="item-subhead">${i18n("storage.bagPrompt")}</div>
    <div class="item-list" id="storage-bag-list">${
      bag.length === 0 ? html`<div class="item-empty">${i18n("item.empty")}</div>` : bag.map((item, i) => (item ? bagRowCard(item, i) : ""))
    }</div>
  </div>`;
}

function bindStoragePage(): void {
  if (!document.getElementById("storage-page")) return;
  onClick("storage-back", () => openItemsPage());
  onClick("storage-sort", () => {
    // Rebuilds the page through openStoragePage, which also binds the new elements; without that
    // the redrawn buttons would be dead.
    storageSort = nextSort(storageSort);
    openStoragePage();
  });
  onEach("#storage-page .item-tab", (el) => {
    storageFilter = (el.dataset.filter as ItemFilter) ?? "all";
    openStoragePage();
  });
  // Neither action redraws the main screen; closing the page does.
  onEach("#storage-list .item-btn", (el) => {
    const p = getPlayer();
    // The index counts positions in the storage, as the card was drawn with the entry's index from
    // the view. Without a hero or a result, nothing is shown.
    const out = p ? takeOutToBag(p, dataIndex(el)) : null;
    if (!out) return;
    showOutcome(out.notices);
    // A full bag leaves the entry in the storage and the page as drawn.
    if (out.taken) openStoragePage();
  });
  onEach("#storage-bag-list .item-btn", (el) => {
    const p = getPlayer();
    // Here the index is a bag position, and the entry moves the other way, into the storage.
    const notices = p ? storeFromBag(p, dataIndex(el), "item.store") : null;
    if (!notices) return;
    showOutcome(notices);
    openStoragePage();
  });
}

/** The storage: from the bag page, and the storage hall of a sect's headquarters. */
export function openStoragePage(): void {
  const p = getPlayer();
  if (!p) return;
  // The page has to be drawn before binding is scheduled, since bindStoragePage gives up when it
  // does not find the storage page in the document.
  openModal(i18n("storage.title"), renderStoragePage(p));
  later(bindStoragePage, BIND_DELAY_MS);
}
