// The constants every quest rule shares: the five categories with their
// looks, the target types with their progress modes, the states, the limits
// of quests in progress and which categories may be given up.
import type { QuestCategory } from "./questRecords";

export const QUEST_STATE = {
  IN_PROGRESS: "in_progress",
  COMPLETED: "completed",
  ABANDONED: "abandoned",
} as const;

export type QuestState = (typeof QUEST_STATE)[keyof typeof QUEST_STATE];

/** The quest log's lists in the order they are searched, listed and advanced. */
export const QUEST_LIST_NAMES: readonly QuestCategory[] = ["main", "legend", "side", "bounty", "sect"];

export interface QuestCategoryLook {
  readonly _nameKey: string;
  readonly _iconKey: string;
  /** Marks the category's headers, icons and progress bars. */
  readonly color: string;
}

export const QUEST_CATEGORIES: { readonly [category in QuestCategory]: QuestCategoryLook } = {
  main: { _nameKey: "quest.categoryMainName", _iconKey: "quest.categoryMain", color: "#e65100" },
  legend: { _nameKey: "quest.categoryLegendName", _iconKey: "quest.categoryLegend", color: "#9c27b0" },
  side: { _nameKey: "quest.categorySideName", _iconKey: "quest.categorySide", color: "#2196f3" },
  bounty: { _nameKey: "quest.categoryBountyName", _iconKey: "quest.categoryBounty", color: "#f44336" },
  sect: { _nameKey: "quest.categorySectName", _iconKey: "quest.categorySect", color: "#d4a017" },
};

export const QUEST_TARGETS = {
  KILL: "kill",
  KILL_LAYER_ANY: "kill_layer_any",
  KILL_ANY: "kill_any",
  KILL_ELITE: "kill_elite",
  KILL_BOSS: "kill_boss",
  COLLECT: "collect",
  COLLECT_LAYER_ANY: "collect_layer_any",
  TERRAIN: "terrain",
  CRAFT: "craft",
  TUTORIAL_DONE: "tutorial_done",
  LEVEL: "level",
  GATE_UNSEAL: "gate_unseal",
  STATUE_ACTIVATE: "statue_activate",
  GATE_DEFEAT: "gate_defeat",
  JOIN_SECT: "join_sect",
} as const;

export type QuestTargetType = (typeof QUEST_TARGETS)[keyof typeof QUEST_TARGETS];

/**
 * accumulate: a matching event adds to the progress; recalculate: it counts
 * the progress afresh from the hero's record; instant: a match completes.
 */
export type QuestProgressMode = "accumulate" | "recalculate" | "instant";

export const QUEST_PROGRESS_MODE: { readonly [type in QuestTargetType]: QuestProgressMode } = {
  kill: "accumulate",
  kill_layer_any: "accumulate",
  kill_any: "accumulate",
  kill_elite: "accumulate",
  kill_boss: "accumulate",
  collect: "accumulate",
  collect_layer_any: "accumulate",
  terrain: "instant",
  craft: "accumulate",
  tutorial_done: "instant",
  level: "instant",
  gate_unseal: "instant",
  statue_activate: "recalculate",
  gate_defeat: "instant",
  join_sect: "instant",
};

/**
 * The most quests in progress at once. The settlement people stop offering
 * side quests at the world's own `questLimit`, which must stay the same
 * number; the sect limit counts class-sect missions only.
 */
export const QUEST_LIMITS = { side: 5, bounty: 3, sect: 3 } as const;

/** Categories the player may give up. */
export const ABANDONABLE_CATEGORIES: ReadonlySet<string> = new Set(["side", "bounty", "sect"]);

/** Why a category may not be given up. */
export const CANT_ABANDON_KEYS: { readonly [category: string]: string } = {
  main: "quest.cantAbandon.main",
  legend: "quest.cantAbandon.legend",
};
