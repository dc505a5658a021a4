// The shape of a quest as the hero's quest log stores it. A quest keeps text
// keys and their parameters, never display texts, so it reads right in any
// language; rewards are stored as made, before the difficulty's factors.
import type { TextParams, QuestReward } from "../../core";

export type { QuestMetal, QuestMaterial, QuestReward } from "../../core";

/** The five lists of the quest log, in the order every reader walks them. */
export type QuestCategory = "main" | "legend" | "side" | "bounty" | "sect";

/** What must happen; each target type uses its own fields. */
export interface QuestTarget {
  type: string;
  /** How many kills or pieces (the kill, collect, craft and statue types). */
  count?: number;
  /** kill: the monster id. */
  monster?: string;
  /** A continent 0-3 (the layer-wide, statue and gate types). */
  layer?: number;
  /** kill_layer_any: normal, elite or boss. */
  rank?: string;
  /** kill_layer_any: monster ids; collect_layer_any: material item ids. */
  pool?: string[];
  /** collect: the material item id ("mat_" form). */
  item?: string;
  /** terrain: the terrain id. */
  terrain?: string;
  /** craft: the lowest quality that counts. */
  quality?: number;
  /** level: the hero level to reach. */
  level?: number;
}

export interface Quest {
  id: string;
  _nameKey?: string;
  _nameParams?: TextParams;
  /** A text put before the name (class-sect missions). */
  _namePrefixKey?: string;
  _descKey?: string;
  _descParams?: TextParams;
  _hintKey?: string | null;
  _hintParams?: TextParams;
  /** Who told the quest (legend quests). */
  _sourceKey?: string | null;
  target?: QuestTarget;
  reward?: QuestReward;
  /** Counted so far; may pass the target's count. */
  progress?: number;
  state: string;
  category: string;
  /** Side quests: the person who gave it. */
  npcId?: string | null;
  /** The boss kinds of the generated quests, and boss and pursuer bounties. */
  _isBoss?: boolean;
  /** The founded sect's bounties follow their own tracker. */
  _xiaoyaoBounty?: boolean;
}

/** What shows a quest to the player: its texts and its reward (a record, or a table's quest before it is accepted). */
export type ShownQuest = Pick<
  Quest,
  "_nameKey" | "_nameParams" | "_namePrefixKey" | "_descKey" | "_descParams" | "_hintKey" | "_hintParams" | "_sourceKey" | "reward"
>;

/** A quest of the fixed tables (the main chain and the legends), before it is accepted. */
export type StoryQuestDef = Readonly<Pick<Quest, "id" | "_nameKey" | "_descKey" | "_hintKey" | "_sourceKey">> & {
  readonly target: Readonly<QuestTarget>;
  readonly reward: Readonly<QuestReward>;
};
