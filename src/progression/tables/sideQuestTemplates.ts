// The generated quests: the eight kinds of side quest (which class-sect
// missions and the founded sect's bounties also draw from), the three kinds
// of settlement bounty, and the gathering common of each continent.

/** The side-quest kinds, in the order they are drawn from. */
export const SIDE_QUEST_KIND_IDS = [
  "kill_normal",
  "kill_elite",
  "kill_boss",
  "collect_normal_mat",
  "collect_rare_mat",
  "collect_normal_drop",
  "collect_elite_drop",
  "collect_boss_drop",
] as const;

export type SideQuestKind = (typeof SIDE_QUEST_KIND_IDS)[number];

/** targeted: one named monster or material; random: anything of the continent's pool. */
export type SideQuestMode = "targeted" | "random";

export interface SideQuestVariant {
  /** The target count. */
  readonly count: number;
  /** Share of the experience the hero needs for the next level that the quest pays. */
  readonly expPct: number;
}

export interface SideQuestTemplate {
  readonly targeted: SideQuestVariant;
  readonly random: SideQuestVariant;
  /** The kind is not offered below this many levels above 1 (level − offset must be at least 1). */
  readonly levelOffsetMin?: number;
}

export const SIDE_QUEST_TEMPLATES: { readonly [kind in SideQuestKind]: SideQuestTemplate } = {
  kill_normal: { targeted: { count: 5, expPct: 0.06 }, random: { count: 10, expPct: 0.1 } },
  kill_elite: { targeted: { count: 3, expPct: 0.08 }, random: { count: 5, expPct: 0.13 }, levelOffsetMin: 2 },
  kill_boss: { targeted: { count: 1, expPct: 0.12 }, random: { count: 2, expPct: 0.18 }, levelOffsetMin: 4 },
  collect_normal_mat: { targeted: { count: 15, expPct: 0.05 }, random: { count: 30, expPct: 0.08 } },
  collect_rare_mat: { targeted: { count: 10, expPct: 0.06 }, random: { count: 20, expPct: 0.1 } },
  collect_normal_drop: { targeted: { count: 10, expPct: 0.06 }, random: { count: 20, expPct: 0.1 } },
  collect_elite_drop: { targeted: { count: 6, expPct: 0.08 }, random: { count: 12, expPct: 0.13 } },
  collect_boss_drop: { targeted: { count: 1, expPct: 0.1 }, random: { count: 2, expPct: 0.16 } },
};

/**
 * Where a collect kind finds its materials on a continent: the gathering
 * finds (with or without the continent's common), or what its monsters of a
 * rank drop.
 */
export type SideQuestPool =
  | { readonly from: "gathering" }
  | { readonly from: "rareGathering" }
  | { readonly from: "drops"; readonly rank: "normal" | "elite" | "boss" };

export interface SideQuestKindDef {
  /** Text keys: "quest.sideTpl." + base + a suffix ("Any", "T" or none) + ".name" / ".desc". */
  readonly base: string;
  readonly isKill: boolean;
  /** Kill kinds: the rank of the monsters hunted. */
  readonly rank?: "normal" | "elite" | "boss";
  /** Collect kinds. */
  readonly pool?: SideQuestPool;
}

export const SIDE_QUEST_KINDS: { readonly [kind in SideQuestKind]: SideQuestKindDef } = {
  kill_normal: { base: "killNormal", isKill: true, rank: "normal" },
  kill_elite: { base: "killElite", isKill: true, rank: "elite" },
  kill_boss: { base: "killBoss", isKill: true, rank: "boss" },
  collect_normal_mat: { base: "collectNormalMat", isKill: false, pool: { from: "gathering" } },
  collect_rare_mat: { base: "collectRareMat", isKill: false, pool: { from: "rareGathering" } },
  collect_normal_drop: { base: "collectNormalDrop", isKill: false, pool: { from: "drops", rank: "normal" } },
  collect_elite_drop: { base: "collectEliteDrop", isKill: false, pool: { from: "drops", rank: "elite" } },
  collect_boss_drop: { base: "collectBossDrop", isKill: false, pool: { from: "drops", rank: "boss" } },
};

/** The kinds that hunt or loot a boss: they pay a protection charm. */
export const BOSS_QUEST_KINDS: ReadonlySet<string> = new Set(["kill_boss", "collect_boss_drop"]);

export type BountyKind = "elite" | "boss" | "pursuer";

export interface BountyTemplate {
  readonly count: number;
  readonly _nameKey: string;
  readonly _descKey: string;
}

export const BOUNTY_TEMPLATES: { readonly [kind in BountyKind]: BountyTemplate } = {
  elite: { count: 1, _nameKey: "quest.bountyTpl.elite.name", _descKey: "quest.bountyTpl.elite.desc" },
  boss: { count: 1, _nameKey: "quest.bountyTpl.boss.name", _descKey: "quest.bountyTpl.boss.desc" },
  pursuer: { count: 1, _nameKey: "quest.bountyTpl.pursuer.name", _descKey: "quest.bountyTpl.pursuer.desc" },
};

/** The gathering common of each continent, by continent index. */
export const LAYER_GATHER_MATERIALS: readonly string[] = ["mat_herb", "mat_seaweed", "mat_dark_soil", "mat_stardust"];
