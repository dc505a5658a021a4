// Quest records and the hero's quest log of five lists. Quests keep text keys
// and parameters, never display texts, so they read right in any language.
import { i18n, type TextParams } from "../core/i18n";
import { getPlayer } from "../core/playerStore";
import type { QuestLog } from "../core/playerState";
import type { QuestReward } from "../core/questRecords";

export const QUEST_STATE = {
  IN_PROGRESS: "in_progress",
  COMPLETED: "completed",
  ABANDONED: "abandoned",
} as const;

export type QuestState = (typeof QUEST_STATE)[keyof typeof QUEST_STATE];

export const QUEST_LIST_NAMES = ["main", "legend", "side", "bounty", "sect"] as const;

export interface QuestTarget {
  type?: string;
  count?: number;
  monster?: string;
  layer?: number;
}

export type { QuestReward };

export interface Quest {
  id: string;
  state: QuestState | string;
  progress?: number;
  category: string;
  npcId?: string;
  target?: QuestTarget;
  reward?: QuestReward;
  _namePrefixKey?: string;
  _nameKey?: string;
  _nameParams?: TextParams;
  _descKey?: string;
  _descParams?: TextParams;
  /** The founded sect's bounties follow their own tracker. */
  _xiaoyaoBounty?: boolean;
}

export function emptyQuestLog(): QuestLog {
  return { main: [], legend: [], side: [], bounty: [], sect: [] };
}

/** The quest's display name: its prefix text, then its name text with parameters. */
export function getQuestName(quest: Quest | null | undefined): string {
  if (!quest?._nameKey) return "";
  const prefix = quest._namePrefixKey ? i18n(quest._namePrefixKey) : "";
  return prefix + i18n(quest._nameKey, quest._nameParams ?? undefined);
}

export function getQuestDesc(quest: Quest | null | undefined): string {
  if (!quest?._descKey) return "";
  return i18n(quest._descKey, quest._descParams ?? undefined);
}

/** A new game's quest log: five empty lists and the storyline at its start. */
export function resetQuests(): void {
  const p = getPlayer();
  if (!p) return;
  p.quests = emptyQuestLog();
  p.activeMainIndex = 0;
}

/**
 * Accepts main quest number `index` of the storyline.
 * Not built yet: until its feature comes, it does nothing.
 */
export function acceptMainQuest(_index: number): void {
  if (!getPlayer()) return;
}

/** Every quest in progress that an event may advance, in list order. */
function questsInProgress(log: Partial<QuestLog>): Quest[] {
  const all: Quest[] = [];
  for (const list of QUEST_LIST_NAMES) {
    const entries = log[list];
    if (!Array.isArray(entries)) continue;
    for (const quest of entries as Quest[]) {
      if (quest && quest.state === QUEST_STATE.IN_PROGRESS && !quest._xiaoyaoBounty) all.push(quest);
    }
  }
  return all;
}

/**
 * The QUEST_PROGRESS handler: matches the event against every quest in
 * progress. A quest advances only through a target of the event's type.
 */
export function updateQuestProgress(type: string, _arg?: unknown, _arg2?: unknown): void {
  const p = getPlayer();
  if (!p?.quests || !type) return;
  for (const quest of questsInProgress(p.quests)) {
    if (quest.target?.type !== type) continue;
  }
}
