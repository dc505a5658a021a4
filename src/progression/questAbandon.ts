// Giving a quest up: side quests, bounties and sect missions may be
// abandoned; the story's quests may not. An abandoned quest stays in its list
// with its progress cleared, and its giver may offer a new one.
import { EVENTS, addLog, emit, i18n, showToast } from "../core";
import { findQuest, getQuestName } from "./quests";
import { ABANDONABLE_CATEGORIES, CANT_ABANDON_KEYS, QUEST_STATE } from "./tables/questTables";
import type { Quest } from "./tables/questRecords";

export interface AbandonCheck {
  canAbandon: boolean;
  reasonKey?: string;
}

export type AbandonOutcome = { success: true } | { success: false; reasonKey: string } | { canAbandon: false; reasonKey: string };

export function canAbandonQuest(quest: Quest | null | undefined): AbandonCheck {
  if (!quest) return { canAbandon: false, reasonKey: "quest.cantAbandon.notFound" };
  if (quest.state === QUEST_STATE.COMPLETED || quest.state === QUEST_STATE.ABANDONED) {
    return { canAbandon: false, reasonKey: "quest.cantAbandon.alreadyDone" };
  }
  if (ABANDONABLE_CATEGORIES.has(quest.category)) return { canAbandon: true };
  const key = Object.hasOwn(CANT_ABANDON_KEYS, quest.category) ? CANT_ABANDON_KEYS[quest.category] : undefined;
  return { canAbandon: false, reasonKey: key ?? "quest.cantAbandon.default" };
}

/** Abandons the quest of that id, or says (in a toast) why not; an unknown id shows nothing. */
export function abandonQuest(questId: string | null | undefined): AbandonOutcome {
  const quest = findQuest(questId);
  if (!quest) return { success: false, reasonKey: "quest.cantAbandon.notFound" };
  const check = canAbandonQuest(quest);
  if (!check.canAbandon) {
    const reasonKey = check.reasonKey ?? "quest.cantAbandon.default";
    showToast(i18n(reasonKey));
    return { canAbandon: false, reasonKey };
  }
  quest.state = QUEST_STATE.ABANDONED;
  quest.progress = 0;
  addLog(i18n("quest.abandoned") + " " + getQuestName(quest), "warn");
  showToast(i18n("quest.abandonedToast"));
  emit(EVENTS.QUEST_ABANDONED, { questId: quest.id, category: quest.category });
  emit(EVENTS.UI_REFRESH);
  return { success: true };
}
