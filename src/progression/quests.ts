// The hero's quest log of five lists and what every reader asks of it: the
// quests' texts (resolved each time they are shown), a quest by id, and the
// quests of a list in progress or listed. Records of older games may lack a
// list: every reader takes a missing list as empty.
import { getPlayer, hasKey, i18n, type PlayerState, type QuestLog, type TextParams } from "../core";
import { getMonsterName } from "../world";
import { QUEST_LIST_NAMES, QUEST_STATE } from "./tables/questTables";
import type { Quest, ShownQuest } from "./tables/questRecords";

export function emptyQuestLog(): QuestLog {
  return { main: [], legend: [], side: [], bounty: [], sect: [] };
}

/** The hero's quest log, with a missing log or list created empty. */
export function ensureQuestLog(p: PlayerState): QuestLog {
  if (!p.quests || typeof p.quests !== "object") p.quests = emptyQuestLog();
  for (const list of QUEST_LIST_NAMES) {
    if (!Array.isArray(p.quests[list])) p.quests[list] = [];
  }
  return p.quests;
}

/** A new game's quest log: five empty lists and the main chain at its start. */
export function resetQuests(): void {
  const p = getPlayer();
  if (!p) return;
  p.quests = emptyQuestLog();
  p.activeMainIndex = 0;
}

/** One list of the log as stored; empty when the list or the log is missing. */
export function questList(p: PlayerState | null | undefined, category: string): Quest[] {
  const log: unknown = p?.quests;
  if (!log || typeof log !== "object" || !Object.hasOwn(log, category)) return [];
  const list = (log as Record<string, unknown>)[category];
  return Array.isArray(list) ? (list as Quest[]).filter((q) => !!q && typeof q === "object") : [];
}

/**
 * The shown value of one text parameter: a `target` names a monster or a
 * material by its display name; anything else (a count) stands as it is.
 */
export function resolveQuestParam(paramName: string, value: unknown): string {
  if (value === null || value === undefined) return "";
  const text = String(value);
  if (paramName !== "target") return text;
  const monster = getMonsterName(text);
  if (monster !== text) return monster;
  const materialKey = "material." + (text.startsWith("mat_") ? text.slice(4) : text);
  return hasKey(materialKey) ? i18n(materialKey) : text;
}

function resolvedText(key: string | null | undefined, params: TextParams | null | undefined): string {
  if (!key) return "";
  if (!params || typeof params !== "object") return i18n(key);
  const shown: TextParams = {};
  for (const name of Object.keys(params)) shown[name] = resolveQuestParam(name, params[name]);
  return i18n(key, shown);
}

/** The quest's name: its prefix text, then its name text; empty without a name key. */
export function getQuestName(quest: ShownQuest | null | undefined): string {
  if (!quest?._nameKey) return "";
  return (quest._namePrefixKey ? i18n(quest._namePrefixKey) : "") + resolvedText(quest._nameKey, quest._nameParams);
}

export function getQuestDesc(quest: ShownQuest | null | undefined): string {
  return resolvedText(quest?._descKey, quest?._descParams);
}

export function getQuestHint(quest: ShownQuest | null | undefined): string {
  return resolvedText(quest?._hintKey, quest?._hintParams);
}

/** Who told the quest; null for a quest nobody told. */
export function getQuestSource(quest: ShownQuest | null | undefined): string | null {
  return quest?._sourceKey ? i18n(quest._sourceKey) : null;
}

/** The first quest of that id, searching the lists in their order. */
export function findQuest(questId: string | null | undefined): Quest | null {
  const p = getPlayer();
  if (!p || !questId) return null;
  for (const list of QUEST_LIST_NAMES) {
    const found = questList(p, list).find((q) => q.id === questId);
    if (found) return found;
  }
  return null;
}

export function countActiveQuests(category: string): number {
  return questList(getPlayer(), category).filter((q) => q.state === QUEST_STATE.IN_PROGRESS).length;
}

/** The quests of a list in progress or completed, in list order; abandoned ones are left out. */
export function listQuests(category: string): Quest[] {
  return questList(getPlayer(), category).filter((q) => q.state === QUEST_STATE.IN_PROGRESS || q.state === QUEST_STATE.COMPLETED);
}
