// What the people of the world hand out: side quests from settlement people
// and the legend quest of a continent from its city lord.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, type PlayerState } from "../core";
import { QUEST_STATE, emptyQuestLog, type Quest } from "./quests";
import { LEGEND_QUESTS } from "./tables/mainQuests";

/** Most quests of a list in progress at once. */
export const QUEST_LIMITS = {
  side: GAME_CONFIG.worldParams.quest.sideLimit,
  bounty: GAME_CONFIG.worldParams.quest.bountyLimit,
} as const;

/** The hero's quest log, with any missing list created. */
export function ensureQuestLog(p: PlayerState): PlayerState["quests"] {
  const empty = emptyQuestLog();
  if (!p.quests || typeof p.quests !== "object") p.quests = empty;
  for (const list of Object.keys(empty) as (keyof typeof empty)[]) {
    if (!Array.isArray(p.quests[list])) p.quests[list] = [];
  }
  return p.quests;
}

/** The side quests in progress, in list order. */
export function sideQuestsInProgress(p: PlayerState | null = getPlayer()): Quest[] {
  const side: unknown = p?.quests?.side;
  if (!Array.isArray(side)) return [];
  return (side as Quest[]).filter((q) => q && q.state === QUEST_STATE.IN_PROGRESS);
}

/**
 * A side quest made for the person `npcId`, not stored yet. Not built yet:
 * the side-quest kinds come with the quests themselves; until then nobody
 * has a side quest to offer and the answer is null.
 */
export function previewSideQuest(_npcId: string | null | undefined): Quest | null {
  return null;
}

/**
 * Makes a side quest for the person `npcId` and starts it; null when five
 * are in progress or none could be made. Not built yet, like
 * `previewSideQuest`: it answers null, so a giver says they have nothing.
 */
export function acceptSideQuest(npcId: string | null | undefined): Quest | null {
  const p = getPlayer();
  if (!p || sideQuestsInProgress(p).length >= QUEST_LIMITS.side) return null;
  return previewSideQuest(npcId);
}

/**
 * Starts the legend quest of a layer: an abandoned copy is taken up again
 * from the start, a copy in progress or done is left alone, else a new copy
 * joins the legend list.
 */
export function acceptLegendQuest(layer: number): void {
  const p = getPlayer();
  const legend = LEGEND_QUESTS[layer];
  if (!p || !legend) return;
  const log = ensureQuestLog(p);
  const held = (log.legend as Quest[]).find((q) => q && q.id === legend.id);
  if (held) {
    if (held.state === QUEST_STATE.ABANDONED) {
      held.state = QUEST_STATE.IN_PROGRESS;
      held.progress = 0;
    }
    return;
  }
  log.legend.push({
    ...legend,
    target: legend.target ? { ...legend.target } : undefined,
    reward: legend.reward ? { ...legend.reward } : undefined,
    state: QUEST_STATE.IN_PROGRESS,
    progress: 0,
    category: "legend",
  });
}
