// The quest tracker under the message log: every quest in progress, by category.
import { i18n, EVENTS, emit, getPlayer, html, joinHtml, type Html } from "../../core";
import { setHtml } from "./dom";
import { toRem } from "./screenAdapter";
import { getQuestName } from "../../progression";
import { QUEST_STATE, type Quest } from "../../progression/tables";
import { QUEST_TRACKER_CATEGORIES, QUEST_TRACKER_OTHER_COLOR, type QuestTrackerCategory } from "../../core/tables";

const HEADER_ID = "quest-tracker-header";
const LIST_CLASS = "quest-tracker-list";

function categoriesOf(quests: Record<string, unknown>): QuestTrackerCategory[] {
  const known = new Set(QUEST_TRACKER_CATEGORIES.map((c) => c.id));
  const others = Object.keys(quests)
    .filter((id) => !known.has(id))
    .map((id) => ({ id, labelKey: "", color: QUEST_TRACKER_OTHER_COLOR }));
  return [...QUEST_TRACKER_CATEGORIES, ...others];
}

function questLine(category: QuestTrackerCategory, quest: Quest): Html {
  const label = category.labelKey ? i18n(category.labelKey) : category.id;
  const count = quest.target?.count;
  const progress =
    count !== undefined && count !== null ? html` <span style="color:#888;">(${String(quest.progress ?? 0)}/${String(count)})</span>` : "";
  return html`<div class="quest-tracker-item" style="font-size:${toRem(9)};"><span class="quest-tracker-cat" style="color:${category.color};">${label}</span> ${getQuestName(quest)}${progress}</div>`;
}

/** The header and the list, made on the first draw and refilled afterwards. */
function trackerParts(container: HTMLElement): { header: HTMLElement; list: HTMLElement } {
  let header = container.querySelector<HTMLElement>("#" + HEADER_ID);
  let list = container.querySelector<HTMLElement>("." + LIST_CLASS);
  if (!header || !list) {
    container.replaceChildren();
    header = document.createElement("div");
    header.id = HEADER_ID;
    list = document.createElement("div");
    list.className = LIST_CLASS;
    list.style.overflowY = "auto";
    container.append(header, list);
  }
  return { header, list };
}

// The list markup each tracker was last given. The tracker is redrawn on
// every step; an unchanged header or list is left alone, as a rewrite would
// lay out the whole column beside the event panel again.
const drawnLists = new WeakMap<HTMLElement, string>();

function setStyle(el: HTMLElement, name: "fontWeight" | "fontSize", value: string): void {
  if (el.style[name] !== value) el.style[name] = value;
}

export function renderQuestTracker(): void {
  const player = getPlayer();
  const container = document.getElementById("quest-tracker");
  if (!player || !container) return;

  // Keeping the header element across redraws keeps its single tap handler.
  const { header, list } = trackerParts(container);
  setStyle(header, "fontWeight", "bold");
  setStyle(header, "fontSize", toRem(10));
  const title = i18n("quest.tracker");
  if (header.textContent !== title) header.textContent = title;
  if (!header.dataset.questTapBound) {
    header.dataset.questTapBound = "1";
    header.addEventListener("click", () => emit(EVENTS.PAGE_OPEN, { page: "quest" }));
  }

  const quests: Record<string, unknown> = { ...player.quests };
  const lines: Html[] = [];
  for (const category of categoriesOf(quests)) {
    const entries = quests[category.id];
    if (!Array.isArray(entries)) continue;
    for (const quest of entries as Quest[]) {
      if (quest && quest.state === QUEST_STATE.IN_PROGRESS) lines.push(questLine(category, quest));
    }
  }
  const markup = lines.length
    ? joinHtml(lines)
    : html`<div style="color:#888;text-align:center;font-size:${toRem(9)};">${i18n("quest.noActive")}</div>`;
  // A list the page emptied or refilled by other means is drawn again.
  if (drawnLists.get(list) === markup.markup && list.firstChild) return;
  drawnLists.set(list, markup.markup);
  setHtml(list, markup);
}
