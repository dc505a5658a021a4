// The achievement hall ("btn-achievement"): the progress over every
// achievement, one category at a time; and the title page it leads to, where
// the hero wears an unlocked title or none. Both are built from the hero on
// every opening and hold nothing of their own.
import { GAME_CONFIG } from "../../core/gameConfig";
import { EVENTS, emit, getPlayer, getTitleName, hasKey, html, i18n, showToast, type Html } from "../../core";
import { syncMaxHpMp } from "../../combat";
import {
  achievementText,
  countUnlockedAchievements,
  formatTitleBonus,
  initAchievements,
  takeOffTitle,
  wearTitle,
} from "../../progression";
import { ACHIEVEMENT_CATEGORIES, type AchievementCategory, type AchievementDef, type TitleRarity } from "../../progression/tables";
import { later } from "../../platform";
import { setHtml } from "../shell/dom";
import { openModal } from "../shell/modal";

/**
 * Listeners are added this long after a page opens; a tap before that does nothing.
 */
const BIND_DELAY_MS = 100;
const TOAST_WORN_MS = 3000;
/**
 * The same value as the legendary colour, so a worn card also gets its own background and class to
 * stand out from an unworn legendary one.
 */
const WORN_FRAME = "#e65100";

/**
 * The mapped type makes the compiler ask for a colour whenever a rarity is added to TitleRarity.
 */
const RARITY_COLOURS: { readonly [rarity in TitleRarity]: string } = {
  common: "#888",
  uncommon: "#4caf50",
  rare: "#2196f3",
  epic: "#9c27b0",
  legendary: "#e65100",
};

/**
 * Falls back to an empty map when there is no player or the field is not an object, so callers can
 * look up ids without checks of their own.
 */
function got(): Record<string, unknown> {
  const map: unknown = getPlayer()?.achievements;
  return map && typeof map === "object" ? (map as Record<string, unknown>) : {};
}

/**
 * Only an own property that is exactly true counts. An id that matches an inherited name such as
 * "constructor", or a stored 1, reads as locked.
 */
function isUnlocked(a: AchievementDef): boolean {
  const map = got();
  return Object.hasOwn(map, a.id) && map[a.id] === true;
}

/**
 * A category without a translation is shown by its raw id.
 */
function tabLabel(category: string): string {
  const key = "achievement.category." + category;
  return hasKey(key) ? i18n(key) : category;
}

/** The rows of one category, in table order, under a heading with its count. */
export function renderAchievementList(category: AchievementCategory | string, table: readonly AchievementDef[] = GAME_CONFIG.achievements): Html {
  const entries = table.filter((a) => a.category === category);
  const done = entries.filter(isUnlocked).length;
  const heading = html`<div class="ach-heading">${tabLabel(category)} (${done}/${entries.length})</div>`;
  // An empty category still gets its heading, with (0/0), and a line of text in place of rows.
  if (entries.length === 0) return html`${heading}<div class="ach-empty">${i18n("achievement.none")}</div>`;
  const rows = entries.map((a) => {
    const open = isUnlocked(a);
    const icon = open ? achievementText(a, "icon") : i18n("achievement.lockedIcon");
    // The title is named only once the achievement is unlocked; a locked row gives no hint that
    // one is attached.
    const reward = open && a.title ? html`<div class="ach-title-reward">${i18n("achievement.titleReward", { title: getTitleName(a.title) })}</div>` : "";
    return html`<div class="ach-row ${open ? "unlocked" : "locked"}" data-ach="${a.id}"><span class="ach-icon">${icon}</span><div class="ach-text"><div class="ach-name">${achievementText(a, "name")}${open ? i18n("achievement.doneIcon") : ""}</div><div class="ach-desc">${achievementText(a, "desc")}</div>${reward}</div></div>`;
  });
  return html`${heading}${rows}`;
}

/** Opens the hall on the combat tab. */
export function openAchievementPage(): void {
  const p = getPlayer();
  if (!p) return;
  // The map has to exist before the count below is taken.
  if (!p.achievements) initAchievements();
  const total = GAME_CONFIG.achievements.length;
  const unlocked = countUnlockedAchievements();
  // Whole percent, for the text and the bar alike: 20 of 77 gives 26. An empty table gives 0
  // instead of dividing by zero.
  const pct = total > 0 ? Math.round((unlocked / total) * 100) : 0;
  // The first tab is marked active, which has to agree with the first category being rendered into
  // the list below.
  const tabs = ACHIEVEMENT_CATEGORIES.map(
    (c, i) => html`<button type="button" class="filter-tab${i === 0 ? " active" : ""}" data-acat="${c}">${tabLabel(c)}</button>`,
  );
  const markup = html`<div id="achievement-page" class="achievement-page">
    <div class="ach-header"><div class="ach-hall">${i18n("achievement.headerIcon")} ${i18n("achievement.hall")}</div><div class="ach-count">${i18n("achievement.hallCount", { unlocked, total })} (${pct}%)</div><div class="ach-bar"><div class="ach-bar-fill" style="width:${pct}%"></div></div><button type="button" id="btn-title-page" class="ach-title-btn">${i18n("achievement.titleSelect", { title: getTitleName(p.activeTitle) })}</button></div>
    <div class="filter-row ach-tabs">${tabs}</div>
    <div id="ach-list" class="ach-list">${renderAchievementList(ACHIEVEMENT_CATEGORIES[0] as AchievementCategory)}</div>
  </div>`;
  openModal(i18n("achievement.title"), markup);
  // The page is looked up again when the timer fires, since another view may have replaced it by
  // then. The bound mark keeps two openings in quick succession from adding the listeners twice to
  // the same element, which would run each tap twice.
  later(() => {
    const page = document.getElementById("achievement-page");
    if (!page || page.dataset.bound) return;
    page.dataset.bound = "1";
    for (const tab of page.querySelectorAll<HTMLElement>("[data-acat]")) {
      tab.addEventListener("click", () => {
        for (const other of page.querySelectorAll("[data-acat]")) other.classList.toggle("active", other === tab);
        const list = document.getElementById("ach-list");
        // Only the list is replaced. The tabs and header lie outside it, so their listeners
        // survive the switch, while the rows are drawn from the hero's current flags.
        if (list) setHtml(list, renderAchievementList(tab.dataset.acat ?? ""));
      });
    }
    document.getElementById("btn-title-page")?.addEventListener("click", () => openTitlePage());
  }, BIND_DELAY_MS);
}

function titleCard(id: string, worn: boolean): Html {
  const def = GAME_CONFIG.titles[id];
  const rarity = def?.rarity;
  // A title missing from the table, or one with an unknown rarity, gets the common colour, and its
  // label below becomes "?".
  const colour = rarity && Object.hasOwn(RARITY_COLOURS, rarity) ? RARITY_COLOURS[rarity] : RARITY_COLOURS.common;
  const frame = worn ? `border-color:${WORN_FRAME};background:#fff8e1;` : `border-color:${colour};`;
  const rarityLabel = rarity && Object.hasOwn(RARITY_COLOURS, rarity) ? i18n("achievement.rarity." + rarity) : "?";
  return html`<div class="title-card${worn ? " worn" : ""}" data-title="${id}" style="${frame}"><div class="title-line"><span class="title-name">${i18n("achievement.titlePrefix", { title: getTitleName(id) })}</span><span class="title-rarity" style="color:${colour}">${rarityLabel}</span></div><div class="title-bonus">${formatTitleBonus(def?.bonus)}</div>${worn ? html`<div class="title-worn">${i18n("achievement.titleEquipped")}</div>` : ""}</div>`;
}

/**
 * Shared last step of wearing and taking off. The maxima are brought up to date before the refresh
 * is emitted, so listeners read the new values: a title worth 4 % health has already moved 100 to
 * 104. Opening the page again then redraws the cards with the new choice.
 */
function afterTitleChange(): void {
  syncMaxHpMp();
  emit(EVENTS.UI_REFRESH);
  openTitlePage();
}

/** Opens the title page: every unlocked title as a card, in the table's order. */
export function openTitlePage(): void {
  const p = getPlayer();
  if (!p) return;
  // Writes an empty map back to the hero when the field is missing or not an object, so the
  // lookups below have something to read.
  if (!p.unlockedTitles || typeof p.unlockedTitles !== "object") p.unlockedTitles = {};
  const owned = p.unlockedTitles;
  // Walking the table and not the hero's map gives the display order, and drops owned ids that the
  // table doesn't know.
  const ids = Object.keys(GAME_CONFIG.titles).filter((id) => Object.hasOwn(owned, id) && owned[id] === true);
  // An active title that is not among the unlocked ones marks no card as worn.
  const worn = typeof p.activeTitle === "string" && ids.includes(p.activeTitle) ? p.activeTitle : null;
  const count = i18n("achievement.titleCount", { unlocked: ids.length, total: Object.keys(GAME_CONFIG.titles).length });
  const cards =
    ids.length === 0
      ? html`<div class="title-none">${i18n("achievement.titleNoneAvailable")}<div class="title-hint">${i18n("achievement.titleHint")}</div></div>`
      : html`${ids.map((id) => titleCard(id, id === worn))}`;
  // Depends on the active title itself, not on a card being marked, so a title without a card can
  // still be taken off.
  const unequip = p.activeTitle ? html`<button type="button" id="btn-unequip-title" class="title-unequip">${i18n("achievement.titleUnequip")}</button>` : "";
  const markup = html`<div id="title-page" class="title-page"><div class="unified-header"><span class="info-badge">${i18n("achievement.titleManage")}</span><button type="button" id="btn-back-title" class="modal-btn modal-btn-outline">${i18n("common.back")}</button></div><div class="title-count">${count}</div>${cards}${unequip}</div>`;
  openModal(i18n("achievement.titleLabel"), markup);
  later(() => {
    const page = document.getElementById("title-page");
    if (!page || page.dataset.bound) return;
    page.dataset.bound = "1";
    document.getElementById("btn-back-title")?.addEventListener("click", () => openAchievementPage());
    for (const card of page.querySelectorAll<HTMLElement>("[data-title]")) {
      card.addEventListener("click", () => {
        const id = card.dataset.title ?? "";
        // A refused title ends here, with no toast, no refresh and no redraw.
        if (!wearTitle(id)) return;
        showToast(i18n("achievement.titleActive") + getTitleName(id), { type: "success", duration: TOAST_WORN_MS });
        afterTitleChange();
      });
    }
    document.getElementById("btn-unequip-title")?.addEventListener("click", () => {
      takeOffTitle();
      showToast(i18n("achievement.titleUnequipped"), "info");
      afterTitleChange();
    });
  }, BIND_DELAY_MS);
}
