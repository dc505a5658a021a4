// The settlement bounty board's bounties: one elite, boss or continent
// pursuer to hunt, paying souls by the hero's level, metals and, for the
// dangerous kinds, a protection charm. No experience.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";
import { findMonsterByRank } from "../world";
import { nowMs, random } from "../platform";
import { heroLevel, randomIdChars, rollMetalRewards } from "./questDrafts";
import { getQuestLayer, pickLayerMonster, questLayerSoulMulti } from "./questLayer";
import { countActiveQuests, ensureQuestLog } from "./quests";
import { BOUNTY_TEMPLATES, type BountyKind } from "./tables/sideQuestTemplates";
import { QUEST_LIMITS, QUEST_STATE } from "./tables/questTables";
import type { Quest, QuestReward } from "./tables/questRecords";

/** 10 % a pursuer, 30 % a boss, 60 % an elite. */
function drawBountyKind(): BountyKind {
  const u = random();
  return u < 0.1 ? "pursuer" : u < 0.4 ? "boss" : "elite";
}

/**
 * A bounty for the hero's continent. With `previewOnly` it is an offer the
 * board keeps until taken; otherwise it joins the bounty list, or is dropped
 * (null) while the list is full. Null when no monster can be found.
 */
export function generateBountyQuest(previewOnly = false): Quest | null {
  const p = getPlayer();
  if (!p) return null;
  const level = heroLevel();
  const layer = getQuestLayer(level);
  const kind = drawBountyKind();
  const template = BOUNTY_TEMPLATES[kind];
  const count = template.count;

  const monster = kind === "pursuer" ? (findMonsterByRank("pursuer", layer)?.id ?? null) : pickLayerMonster(layer, kind);
  if (!monster) return null;

  const params = GAME_CONFIG.worldParams.quest;
  const soulFactor = Number(params.bountySoulMultipliers?.[kind]) || 1;
  const souls = Math.round((Number(params.bountyBaseSoul) || 0) * level * questLayerSoulMulti(level) * soulFactor);
  const metals = rollMetalRewards(count * (Number(params.bountyMetalMultiplier) || 0), kind === "boss" ? "boss" : "elite");
  const dangerous = kind !== "elite";
  const reward: QuestReward = { exp: 0, souls, metals };
  if (dangerous) reward.protectCharm = true;

  const quest: Quest = {
    id: "bq_" + kind + "_" + nowMs() + "_" + randomIdChars(),
    _nameKey: template._nameKey,
    _nameParams: { target: monster },
    _descKey: template._descKey,
    _descParams: { count, target: monster },
    target: { type: "kill", monster, count },
    reward,
    _hintKey: null,
    progress: 0,
    state: QUEST_STATE.IN_PROGRESS,
    category: "bounty",
    _isBoss: dangerous,
  };
  if (!previewOnly) {
    if (countActiveQuests("bounty") >= QUEST_LIMITS.bounty) return null;
    ensureQuestLog(p).bounty.push(quest);
  }
  return quest;
}
