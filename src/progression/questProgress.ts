// The one engine that moves every quest on. Whatever can advance a quest is
// reported as QUEST_PROGRESS {type, arg, arg2}; each quest in progress whose
// target answers to the report advances by the mode of the report's type and
// is completed when it reaches its goal, all within the reporting call.
import { EVENTS, emit, getPlayer, type PlayerState } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { addNpcFavor, getTerrain } from "../world";
import { grantQuestItemRewards } from "./questItemRewards";
import { getQuestName, questList } from "./quests";
import { QUEST_LIST_NAMES, QUEST_PROGRESS_MODE, QUEST_STATE, type QuestProgressMode } from "./tables/questTables";
import type { Quest, QuestTarget } from "./tables/questRecords";

/** Favour a giver gains when the quest he gave is done, when the configuration names none. */
const DEFAULT_QUEST_FAVOR = 10;
/** Statues of a continent that must be awake before its gate can be unsealed. */
const STATUES_TO_UNSEAL = 4;

type TargetMatcher = (p: PlayerState, target: QuestTarget, arg: unknown, arg2: unknown) => boolean;

function activeStatues(p: PlayerState, layer: unknown): number {
  const woken: unknown = p.divineStatues?.[String(Number(layer) || 0)];
  if (woken instanceof Set) return woken.size;
  return Array.isArray(woken) ? woken.length : 0;
}

function inPool(target: QuestTarget, arg: unknown): boolean {
  return Array.isArray(target.pool) && typeof arg === "string" && target.pool.includes(arg);
}

/**
 * When a report of a type answers a target of the same type. The statue and
 * gate matchers read the hero's record, whatever continent the report names.
 */
export const QUEST_TARGET_MATCHERS: { readonly [type: string]: TargetMatcher } = {
  kill: (_p, t, arg) => !!t.monster && t.monster === arg,
  kill_layer_any: (_p, t, arg) => inPool(t, arg),
  kill_any: () => true,
  kill_elite: () => true,
  kill_boss: () => true,
  collect: (_p, t, arg) => !!t.item && t.item === arg,
  collect_layer_any: (_p, t, arg) => inPool(t, arg),
  craft: (_p, t, _arg, arg2) => (Number(t.quality) || 0) <= Number(arg2),
  terrain: (_p, t) => !!t.terrain && t.terrain === getTerrain(),
  tutorial_done: (p) => !!p.tutorialDone,
  level: (p, t) => (Number(p.level) || 1) >= (Number(t.level) || 0),
  gate_unseal: (p, t) => activeStatues(p, t.layer) >= STATUES_TO_UNSEAL,
  statue_activate: (p, t) => activeStatues(p, t.layer) >= (Number(t.count) || 0),
  gate_defeat: (p, t) => p.gateDefeated?.[String(Number(t.layer) || 0)] === true,
  join_sect: (p) => !!p.sectId || !!p.xiaoyaoSect?.founded,
};

/** A kill also serves the layer-wide hunts whose pool holds the monster, a collect the layer-wide gatherings. */
export const QUEST_POOL_MATCHERS: { readonly [type: string]: string } = {
  kill: "kill_layer_any",
  collect: "collect_layer_any",
};

function own<T>(table: { readonly [key: string]: T }, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A type the table does not know counts as accumulate. */
export function progressModeOf(type: string): QuestProgressMode {
  return own(QUEST_PROGRESS_MODE as { readonly [type: string]: QuestProgressMode }, type) ?? "accumulate";
}

/** The progress a recalculated target stands at: the active statues of its continent. */
export function recalcQuestProgress(type: string, target: QuestTarget): number {
  const p = getPlayer();
  return p && type === "statue_activate" ? activeStatues(p, target.layer) : 0;
}

function goalOf(quest: Quest): number {
  const count = quest.target?.count;
  return typeof count === "number" && Number.isFinite(count) ? count : 1;
}

function progressOf(quest: Quest): number {
  return Number(quest.progress) || 0;
}

function advance(quest: Quest, mode: QuestProgressMode, type: string, arg2: unknown): void {
  if (mode === "accumulate") {
    const counted = (type === "collect" || type === "collect_layer_any") && typeof arg2 === "number" && Number.isFinite(arg2);
    quest.progress = progressOf(quest) + (counted ? (arg2 as number) : 1);
  } else if (mode === "recalculate" && quest.target) {
    quest.progress = recalcQuestProgress(type, quest.target);
  }
}

function reachedGoal(quest: Quest, mode: QuestProgressMode, matched: boolean): boolean {
  if (mode === "instant") return matched;
  if (mode === "recalculate") return matched && progressOf(quest) >= goalOf(quest);
  // A gathered surplus or a quest already past its goal completes on any report of this mode.
  return progressOf(quest) >= goalOf(quest);
}

function matches(p: PlayerState, target: QuestTarget | undefined, type: string, arg: unknown, arg2: unknown): boolean {
  if (!target || typeof target !== "object") return false;
  const matcher = own(QUEST_TARGET_MATCHERS, type);
  if (matcher && target.type === type && matcher(p, target, arg, arg2)) return true;
  const poolType = own(QUEST_POOL_MATCHERS, type);
  return !!poolType && target.type === poolType && inPool(target, arg);
}

/**
 * The QUEST_PROGRESS answer. The quests are taken as they stand when the
 * report arrives: a quest accepted meanwhile (the next main quest) waits for
 * the next report, one completed meanwhile is not completed twice.
 */
export function updateQuestProgress(type: string, arg?: unknown, arg2?: unknown): void {
  const p = getPlayer();
  if (!p?.quests || typeof p.quests !== "object" || !type) return;
  const snapshot = QUEST_LIST_NAMES.flatMap((list) => questList(p, list));
  const mode = progressModeOf(type);
  for (const quest of snapshot) {
    // The founded sect's bounties have a tracker of their own.
    if (quest.state !== QUEST_STATE.IN_PROGRESS || quest._xiaoyaoBounty) continue;
    const matched = matches(p, quest.target, type, arg, arg2);
    if (matched) advance(quest, mode, type, arg2);
    if (reachedGoal(quest, mode, matched)) completeQuest(quest);
  }
}

/**
 * Completes a quest in progress once: its items and the giver's favour at
 * once, then QUEST_COMPLETED, whose answer pays the rest.
 */
export function completeQuest(quest: Quest | null | undefined): void {
  if (!quest || quest.state !== QUEST_STATE.IN_PROGRESS) return;
  quest.state = QUEST_STATE.COMPLETED;
  grantQuestItemRewards(quest);
  if (quest.npcId) {
    const favor: unknown = GAME_CONFIG.npc?.registry?.favorPerQuestComplete;
    addNpcFavor(quest.npcId, typeof favor === "number" && Number.isFinite(favor) ? favor : DEFAULT_QUEST_FAVOR);
  }
  emit(EVENTS.QUEST_COMPLETED, {
    questId: quest.id,
    category: quest.category,
    reward: quest.reward ?? {},
    questName: getQuestName(quest),
  });
}
