// What the people of the world read of the hero's quest log: the quests in
// progress, and a quest's name and task as text.
import { GAME_CONFIG } from "../core/gameConfig";
import type { PlayerState } from "../core";
import type { Quest, ShownQuest } from "../progression/tables";
import { worldHooks } from "./worldHooks";

export const QUEST_IN_PROGRESS = "in_progress";
export const QUEST_ABANDONED = "abandoned";
export const QUEST_COMPLETED = "completed";

/** Side quests in progress from which the people stop offering new ones. */
export function sideQuestLimit(): number {
  return Number(GAME_CONFIG.worldParams.questLimit) || 5;
}

/** The hero's quest log, with any missing list created. */
export function ensureQuestLists(p: PlayerState): PlayerState["quests"] {
  if (!p.quests || typeof p.quests !== "object") p.quests = { main: [], legend: [], side: [], bounty: [], sect: [] };
  for (const list of ["main", "legend", "side", "bounty", "sect"] as const) {
    if (!Array.isArray(p.quests[list])) p.quests[list] = [];
  }
  return p.quests;
}

export function questsInProgress(p: PlayerState | null | undefined, list: "side" | "legend"): Quest[] {
  const quests: unknown = p?.quests?.[list];
  if (!Array.isArray(quests)) return [];
  return (quests as Quest[]).filter((q) => q && q.state === QUEST_IN_PROGRESS);
}

/** A quest's name as shown: its prefix, then its name, a monster or material named by its display name. */
export function questName(quest: ShownQuest | null | undefined): string {
  return quest ? worldHooks.questName(quest) : "";
}

export function questDesc(quest: ShownQuest | null | undefined): string {
  return quest ? worldHooks.questDesc(quest) : "";
}
