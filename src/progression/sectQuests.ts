// The quests of the sects: the three missions of a class sect's mission
// board, paying contribution by the hero's level and the danger of the kind,
// and the bounties of the hero's own sect, paying souls. Both are offers the
// boards store when the player takes them.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, log, text, toast, type Outcome } from "../core";
import { nowMs } from "../platform";
import {
  buildQuestDraft,
  draftExp,
  draftRewardMaterial,
  drawSideQuestKind,
  heroLevel,
  metalTableOfKind,
  randomIdChars,
  rollMetalRewards,
  type QuestDraft,
} from "./questDrafts";
import { questLayerSoulMulti } from "./questLayer";
import { questOfDraft } from "./sideQuests";
import { ensureQuestLog, getQuestName } from "./quests";
import { QUEST_LIMITS, QUEST_STATE } from "./tables/questTables";
import type { Quest, QuestReward } from "./tables/questRecords";

/** Places on the mission board. */
const MISSION_SLOTS = 3;
/** Kinds drawn before the own sect's board gives up finding a bounty. */
const XIAOYAO_BOUNTY_TRIES = 20;

/** Contribution of a mission: 30 on the first continent's levels, 10 more on each after, by the danger of its kind. */
export function missionContribution(kind: string, level: number): number {
  const factor = kind.includes("boss") ? 2 : kind.includes("elite") ? 1.5 : 1;
  return Math.round((30 + Math.floor((level - 1) / 25) * 10) * factor);
}

/** The material, metals and charm a sect's quest pays for its draft (no multiplier on the material). */
function sectItems(draft: QuestDraft): Pick<QuestReward, "metals" | "materials" | "protectCharm"> {
  const items: Pick<QuestReward, "metals" | "materials" | "protectCharm"> = {
    metals: rollMetalRewards(draft.count, metalTableOfKind(draft.typeKey)),
  };
  const material = draftRewardMaterial(draft);
  if (material) items.materials = [{ itemId: material, count: draft.count }];
  if (draft.isBoss) items.protectCharm = true;
  return items;
}

/** Up to three missions, one per board place; a place whose draw fails stays empty. */
export function generateSectMissions(): Quest[] {
  if (!getPlayer()) return [];
  const level = heroLevel();
  const missions: Quest[] = [];
  for (let slot = 0; slot < MISSION_SLOTS; slot++) {
    const draft = buildQuestDraft(drawSideQuestKind(), "targeted");
    if (!draft) continue;
    const items = sectItems(draft);
    const reward: QuestReward = {
      exp: draftExp(draft),
      souls: 0,
      contrib: missionContribution(draft.typeKey, level),
      metals: items.metals ?? [],
    };
    if (items.materials) reward.materials = items.materials;
    if (items.protectCharm) reward.protectCharm = true;
    const mission = questOfDraft(draft, "sm_" + draft.typeKey + "_" + slot + "_" + nowMs(), "sect", reward);
    mission._namePrefixKey = "quest.sideTpl.sectPrefix";
    missions.push(mission);
  }
  return missions;
}

/** One bounty of the own sect's board, or null when no draw succeeds. */
export function generateXiaoyaoBounty(): Quest | null {
  if (!getPlayer()) return null;
  let draft: QuestDraft | null = null;
  for (let i = 0; i < XIAOYAO_BOUNTY_TRIES && !draft; i++) draft = buildQuestDraft(drawSideQuestKind(), "targeted");
  if (!draft) return null;
  const level = heroLevel();
  const params = GAME_CONFIG.worldParams.quest;
  const multi = draft.isBoss ? Number(params.xiaoyaoBountyBossMulti) : Number(params.xiaoyaoBountyNormalMulti);
  const souls = Math.round((Number(params.xiaoyaoBountySoulBase) || 0) * level * questLayerSoulMulti(level) * (multi || 0));
  const items = sectItems(draft);
  const reward: QuestReward = { exp: draftExp(draft), souls, metals: items.metals ?? [] };
  if (items.materials) reward.materials = items.materials;
  if (items.protectCharm) reward.protectCharm = true;
  return questOfDraft(draft, "xb_" + draft.typeKey + "_" + nowMs() + "_" + randomIdChars(), "sect", reward);
}

/** The class-sect missions in progress; the own sect's bounties in the same list do not count. */
export function sectMissionsInProgress(): number {
  const p = getPlayer();
  if (!p) return 0;
  return ensureQuestLog(p).sect.filter((q) => !!q && q.state === QUEST_STATE.IN_PROGRESS && !q._xiaoyaoBounty).length;
}

/** Whether the mission board takes another mission. */
export function hasSectMissionRoom(): boolean {
  return sectMissionsInProgress() < QUEST_LIMITS.sect;
}

/**
 * Takes a mission of the board into the sect list, in progress from nothing;
 * false (and nothing told) when the board is full or without a hero.
 */
export function acceptSectMission(mission: Quest): Outcome & { accepted: boolean } {
  const p = getPlayer();
  if (!p || !hasSectMissionRoom()) return { steps: [], accepted: false };
  const quest: Quest = { ...mission, state: QUEST_STATE.IN_PROGRESS, progress: 0, category: "sect" };
  ensureQuestLog(p).sect.push(quest);
  const name = getQuestName(quest);
  return { steps: [log([text("sect.quest"), name], "system"), toast([text("sect.questAccepted"), name], "success")], accepted: true };
}
