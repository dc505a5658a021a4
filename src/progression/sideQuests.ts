// Side quests the settlement people give: drawn on the spot from the eight
// kinds, paying experience by the hero's next level and the material of the
// thing hunted or gathered.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";
import { random, nowMs } from "../platform";
import { buildQuestDraft, draftExp, draftRewardMaterial, drawSideQuestKind, randomIdChars, type QuestDraft } from "./questDrafts";
import { countActiveQuests, ensureQuestLog } from "./quests";
import { QUEST_LIMITS, QUEST_STATE } from "./tables/questTables";
import type { Quest, QuestReward } from "./tables/questRecords";

/** Kinds drawn before a person gives up finding a task for the hero. */
const SIDE_QUEST_TRIES = 20;

/** A quest record of a draft, in progress from nothing. */
export function questOfDraft(draft: QuestDraft, id: string, category: string, reward: QuestReward): Quest {
  const quest: Quest = {
    id,
    _nameKey: draft._nameKey,
    _descKey: draft._descKey,
    _descParams: draft._descParams,
    target: draft.target,
    reward,
    progress: 0,
    state: QUEST_STATE.IN_PROGRESS,
    category,
    _isBoss: draft.isBoss,
  };
  if (draft._nameParams) quest._nameParams = draft._nameParams;
  return quest;
}

/**
 * A side quest for the person `npcId`. Unless only a preview is asked for it
 * joins the side list, or is dropped (null) while the list is full.
 */
export function generateSideQuest(npcId: string | null | undefined, previewOnly: boolean): Quest | null {
  if (!getPlayer()) return null;
  const targetedChance = Number(GAME_CONFIG.worldParams.quest.sideTargetedChance);
  let draft: QuestDraft | null = null;
  for (let i = 0; i < SIDE_QUEST_TRIES && !draft; i++) {
    const kind = drawSideQuestKind();
    draft = buildQuestDraft(kind, random() < targetedChance ? "targeted" : "random");
  }
  if (!draft) return null;

  const reward: QuestReward = { exp: draftExp(draft), souls: 0 };
  const material = draftRewardMaterial(draft);
  const multiplier = Number(GAME_CONFIG.worldParams.quest.sideMaterialMultiplier) || 1;
  if (material) reward.materials = [{ itemId: material, count: draft.count * multiplier }];
  if (draft.isBoss) reward.protectCharm = true;

  const quest = questOfDraft(draft, "sq_" + draft.typeKey + "_" + nowMs() + "_" + randomIdChars(), "side", reward);
  quest._hintKey = null;
  quest.npcId = npcId ?? null;

  if (!previewOnly) {
    const p = getPlayer();
    if (!p || countActiveQuests("side") >= QUEST_LIMITS.side) return null;
    ensureQuestLog(p).side.push(quest);
  }
  return quest;
}

/** A side quest made for the person, not stored: the conversation shows it and keeps it until taken. */
export function previewSideQuest(npcId: string | null | undefined): Quest | null {
  return generateSideQuest(npcId, true);
}

/** A side quest made for the person and started; null while five are in progress or none could be made. */
export function acceptSideQuest(npcId: string | null | undefined): Quest | null {
  return generateSideQuest(npcId, false);
}
