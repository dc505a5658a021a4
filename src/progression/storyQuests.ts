// The story's quests: the main chain, accepted one after the other, and the
// legend of each continent's gate, told by its city lord.
import { getPlayer, type PlayerState } from "../core";
import { progressModeOf, updateQuestProgress } from "./questProgress";
import { ensureQuestLog } from "./quests";
import { LEGEND_QUESTS, MAIN_QUESTS } from "./tables/mainQuests";
import { QUEST_STATE } from "./tables/questTables";
import type { Quest, StoryQuestDef } from "./tables/questRecords";

function questFrom(def: StoryQuestDef, category: "main" | "legend"): Quest {
  const quest: Quest = {
    id: def.id,
    _nameKey: def._nameKey,
    _descKey: def._descKey,
    target: { ...def.target },
    reward: { ...def.reward },
    _hintKey: def._hintKey ?? null,
    progress: 0,
    state: QUEST_STATE.IN_PROGRESS,
    category,
  };
  if (category === "legend") quest._sourceKey = def._sourceKey ?? null;
  return quest;
}

/**
 * Puts a story quest in the list once. A copy already there stays as it is,
 * except an abandoned one (only an old record can hold one), which is taken
 * up again from the start: otherwise the story could never go on.
 */
function takeUp(p: PlayerState, def: StoryQuestDef, category: "main" | "legend"): boolean {
  const list = ensureQuestLog(p)[category] as Quest[];
  const held = list.find((q) => !!q && q.id === def.id);
  if (!held) {
    list.push(questFrom(def, category));
    return true;
  }
  if (held.state !== QUEST_STATE.ABANDONED) return false;
  held.state = QUEST_STATE.IN_PROGRESS;
  held.progress = 0;
  return true;
}

/**
 * Accepts main quest `index` of the chain. A target that already holds (a
 * statue awake, the level reached, a sect joined) completes it at once.
 */
export function acceptMainQuest(index: number): void {
  const p = getPlayer();
  const def = Number.isInteger(index) ? MAIN_QUESTS[index] : undefined;
  if (!p || !def || !takeUp(p, def, "main")) return;
  const mode = progressModeOf(def.target.type);
  if (mode === "instant" || mode === "recalculate") updateQuestProgress(def.target.type);
}

/** Accepts the legend of gate `gateIdx`; the gate boss's fall completes it. */
export function acceptLegendQuest(gateIdx: number): void {
  const p = getPlayer();
  const def = Number.isInteger(gateIdx) ? LEGEND_QUESTS[gateIdx] : undefined;
  if (p && def) takeUp(p, def, "legend");
}
