// The quest log: the hero's quests by category, with their texts, rewards,
// hints, progress and who told them; filtered by category, completed ones
// hidden on demand, and side, bounty and sect quests given up from here.
import { getPlayer, html, i18n, joinHtml, type Html } from "../../core";
import { later } from "../../platform";
import {
  QUEST_CATEGORIES,
  QUEST_LIST_NAMES,
  QUEST_STATE,
  type Quest,
  type QuestCategory,
} from "../../progression/tables";
import {
  abandonQuest,
  canAbandonQuest,
  ensureQuestLog,
  findQuest,
  getQuestDesc,
  getQuestHint,
  getQuestName,
  getQuestSource,
  listQuests,
} from "../../progression";
import { openModal, showConfirm } from "../shell/modal";

/**
 * Time between the drawing of the page and the binding of its buttons; until it has passed, taps
 * on them do nothing. The tests move their clock by the same amount.
 */
const BIND_DELAY_MS = 100;
const ALL = "all";

type QuestFilter = typeof ALL | QuestCategory;

/** The filter tabs in their order, each with its label. */
const FILTER_TABS: readonly { readonly filter: QuestFilter; readonly labelKey: string }[] = [
  { filter: ALL, labelKey: "item.categories.all" },
  { filter: "main", labelKey: "quest.types.main" },
  { filter: "legend", labelKey: "quest.types.legend" },
  { filter: "side", labelKey: "quest.types.side" },
  { filter: "bounty", labelKey: "quest.types.bounty" },
  { filter: "sect", labelKey: "quest.types.sect" },
];

/** What the page remembers while the game runs (not saved, kept over a new game). */
const state = { questFilter: ALL as QuestFilter, questHideDone: false };

/** The page's memory as it stands (tests). */
export function questPageState(): Readonly<typeof state> {
  // This is the live object, read-only by type alone, so a reference held by the caller shows
  // later changes too.
  return state;
}

/** Back to the start of the app (tests). */
export function resetQuestPageState(): void {
  state.questFilter = ALL;
  state.questHideDone = false;
}

/**
 * Collects the reward parts that are present and joins them with dots; zero or missing amounts add
 * nothing. Experience 127, souls 0 and a first material of count 20 give two parts, the experience
 * and 📦×20. A quest with no reward, or with none of these parts, gets no line at all.
 */
function rewardLine(quest: Quest): Html {
  const reward = quest.reward;
  if (!reward) return html``;
  const parts: string[] = [];
  if (reward.exp) parts.push(i18n("quest.rewardExp") + reward.exp);
  if (reward.souls) parts.push(i18n("quest.rewardSoul") + reward.souls);
  if (reward.contrib) parts.push(i18n("quest.rewardContrib") + reward.contrib);
  // Metals show the number of entries in the list, whereas materials below show the count of the
  // first entry only.
  if (Array.isArray(reward.metals) && reward.metals.length) parts.push("🔩×" + reward.metals.length);
  const material = Array.isArray(reward.materials) ? reward.materials[0] : undefined;
  if (material) parts.push("📦×" + (Number(material.count) || 0));
  if (reward.protectCharm) parts.push("🛡️+1");
  if (!parts.length) return html``;
  return html`<div class="qlog-reward">${i18n("quest.rewardIcon")} ${parts.join(" · ")}</div>`;
}

function progressBar(quest: Quest, color: string): Html {
  const count = quest.target?.count;
  // Written as a negated comparison so that NaN is refused along with zero and negative counts;
  // the division below relies on a count above zero.
  if (typeof count !== "number" || !(count > 0)) return html``;
  const progress = Number(quest.progress) || 0;
  // Only the bar's width is capped: progress 2 of 5 gives 40%, and 7 of 5 gives 100% while the
  // text beneath still reads 7/5.
  const pct = Math.min(100, Math.round((progress / count) * 100));
  return html`<div class="qlog-bar"><div class="qlog-bar-fill" style="width:${pct}%;background:${color};"></div></div>
    <div class="qlog-count">${progress}/${count}</div>`;
}

function questCard(quest: Quest, category: QuestCategory): Html {
  const look = QUEST_CATEGORIES[category];
  const done = quest.state === QUEST_STATE.COMPLETED;
  const name = getQuestName(quest);
  const title = done ? html`<span class="qlog-name qlog-name-done">${name}</span> ✅` : html`<span class="qlog-name">${name}</span>`;
  // Whether a quest may be given up is decided by canAbandonQuest, not by its category here. The
  // button carries the quest's id in data-abandon, which bindQuestPage reads back on a tap.
  const abandon =
    !done && canAbandonQuest(quest).canAbandon
      ? html`<button type="button" class="btn-decomp qlog-abandon" data-abandon="${quest.id}">${i18n("quest.abandonBtn")}</button>`
      : html``;
  // Tests for the key first, so a quest without a hint leaves no empty line with a lone icon.
  const hint = !done && quest._hintKey ? html`<div class="qlog-hint">${i18n("quest.hintIcon")} ${getQuestHint(quest)}</div>` : html``;
  const source = getQuestSource(quest);
  return html`<div class="ui-card qlog-card${done ? " qlog-card-done" : ""}" data-quest="${quest.id}">
    <div class="qlog-card-head"><span class="card-title">${i18n(look._iconKey)} ${title}</span>${abandon}</div>
    <div class="card-sub">${getQuestDesc(quest)}</div>
    ${rewardLine(quest)}
    ${hint}
    ${done ? html`` : progressBar(quest, look.color)}
    ${source !== null ? html`<div class="qlog-source">${i18n("quest.sourceIcon")} ${source}</div>` : html``}
  </div>`;
}

/**
 * Draws one category, or returns null when nothing of it is to be shown, so that no bare header is
 * left. The header counts come from all listed quests and not from the shown ones: with one
 * running and one completed quest it reads (1/2) whether or not completed ones are hidden.
 */
function categorySection(category: QuestCategory): Html | null {
  const listed = listQuests(category);
  if (!listed.length) return null;
  const running = listed.filter((q) => q.state === QUEST_STATE.IN_PROGRESS);
  const shown = state.questHideDone ? running : listed;
  // Reached when completed quests are hidden and none of the category is running.
  if (!shown.length) return null;
  const look = QUEST_CATEGORIES[category];
  return html`<div class="qlog-section" data-category="${category}">
    <div class="qlog-section-head" style="color:${look.color};">${i18n(look._iconKey)} ${i18n(look._nameKey)} (${running.length}/${listed.length})</div>
    ${shown.map((q) => questCard(q, category))}
  </div>`;
}

/**
 * Builds the page from the remembered filter and hide switch without changing either. Sections
 * follow the order of QUEST_LIST_NAMES, the tabs that of FILTER_TABS.
 */
export function renderQuestPage(): Html {
  const tabs = FILTER_TABS.map(
    (tab) =>
      html`<button type="button" class="filter-tab${tab.filter === state.questFilter ? " active" : ""}" data-quest-filter="${tab.filter}">${i18n(tab.labelKey)}</button>`,
  );
  const sections: Html[] = [];
  for (const category of QUEST_LIST_NAMES) {
    if (state.questFilter !== ALL && state.questFilter !== category) continue;
    const section = categorySection(category);
    if (section) sections.push(section);
  }
  // The empty text also stands in when quests exist but the filter or the hide switch leaves none
  // to show.
  const body = sections.length
    ? joinHtml(sections)
    : html`<div class="qlog-empty">${i18n("quest.empty")}<div class="qlog-empty-hint">${i18n("quest.hint")}</div></div>`;
  return html`<div class="qlog-page">
    <div class="unified-header">
      <span class="info-badge">${i18n("quest.log")}</span>
      <button type="button" id="btn-quest-toggle" class="filter-tab">${i18n(state.questHideDone ? "quest.showAll" : "quest.hideDone")}</button>
    </div>
    <div class="filter-row">${joinHtml(tabs)}</div>
    ${body}
  </div>`;
}

/**
 * Looks the quest up first, because the question names it; an unknown id asks nothing. On a yes
 * the id goes to abandonQuest, which does the change.
 */
function askToAbandon(questId: string): void {
  const quest = findQuest(questId);
  if (!quest) return;
  // Cancelling closes the question, and the quest log with it.
  showConfirm(html`${i18n("quest.confirmAbandon")}<br><b style="color:#e65100;">${getQuestName(quest)}</b>`, () => {
    const out = abandonQuest(questId);
    // The log is reopened only after a success, and being drawn anew it lists and counts without
    // the quest.
    if ("success" in out && out.success) openQuestPage();
  });
}

/**
 * Listeners sit on the elements of the current drawing, which is why openQuestPage schedules this
 * after each rebuild. Each tab or toggle tap changes the remembered state first and then reopens
 * the page, which reads it.
 */
function bindQuestPage(): void {
  for (const tab of document.querySelectorAll<HTMLElement>("#modal-body [data-quest-filter]")) {
    tab.addEventListener("click", () => {
      // Going through the table turns the attribute's plain string into a valid filter; a value
      // not found there is ignored.
      const chosen = FILTER_TABS.find((t) => t.filter === tab.dataset.questFilter);
      if (!chosen) return;
      state.questFilter = chosen.filter;
      openQuestPage();
    });
  }
  document.getElementById("btn-quest-toggle")?.addEventListener("click", () => {
    state.questHideDone = !state.questHideDone;
    openQuestPage();
  });
  for (const btn of document.querySelectorAll<HTMLElement>("#modal-body [data-abandon]")) {
    btn.addEventListener("click", (ev) => {
      // The card beneath the button takes no tap of its own.
      ev.stopPropagation();
      askToAbandon(btn.dataset.abandon ?? "");
    });
  }
}

/** Opens (or rebuilds) the quest log; PAGE_OPEN {page: "quest"} asks for it. */
export function openQuestPage(): void {
  const p = getPlayer();
  if (!p) return;
  // Must come before the drawing: it fills in lists an older record lacks, such as the sect list,
  // which the sections then read.
  ensureQuestLog(p);
  openModal(i18n("quest.title"), renderQuestPage(), "page");
  later(bindQuestPage, BIND_DELAY_MS);
}
