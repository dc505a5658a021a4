// How many entries each list of a stored game may bring back. A save comes
// from old versions, other devices and damaged or crafted files; a list far
// beyond what the game can hold makes every page that shows it hang. Each
// limit is the sum of the game's own bounds it names (see storedLimits.ts),
// so a list the game itself filled always comes back whole: a full armory
// still takes the pieces taken off into it and each gate boss's weapon, and
// a full bag still takes brewed potions and metal given back.
//
// A path starts at the save's data and names members by dots; "*" stands for
// every member of a record. A list of a field the game keeps newest-last (a
// history) keeps its newest entries; every other list keeps its first ones.
// A record at a path is cut the same way, by its members. A feature that adds
// a list adds its line here.

/** The game's own bounds a limit can be made of. */
export type GameListBound =
  | "armoryLimit"
  | "equipSlots"
  | "gateBosses"
  | "bagLimit"
  | "potionRecipes"
  | "metalTiers"
  | "storageEntries"
  | "quickSlots"
  | "battleSkillSlots"
  | "passiveSkillSlots"
  | "strategySkillSlots"
  | "knownSkills"
  | "pillRecipes"
  | "hqPeople"
  | "ownShopGoods"
  | "ownBounties"
  | "worldLayers"
  | "worldTiles"
  | "talentTierNodes"
  | "questHistory"
  | "merchantGoods"
  | "merchantStocks"
  | "people"
  | "personHistory"
  | "tileEvents";

export interface StoredListLimit {
  readonly path: string;
  /** The bounds whose sum is the most entries the game can leave there. */
  readonly limit: readonly GameListBound[];
  readonly keep?: "first" | "newest";
  /**
   * Entries whose member `field` holds `value` are kept before any other, so
   * a quest still in progress survives however many finished ones came after.
   */
  readonly keepOpen?: { readonly field: string; readonly value: string };
}

/** A quest list's open entries: the quests still in progress. */
const OPEN_QUESTS = { field: "state", value: "in_progress" } as const;

export const STORED_LIST_LIMITS: readonly StoredListLimit[] = [
  { path: "player.armory", limit: ["armoryLimit", "equipSlots", "gateBosses"] },
  { path: "player.inventory", limit: ["bagLimit", "potionRecipes", "metalTiers"] },
  { path: "player.storage", limit: ["storageEntries"] },
  { path: "player.quickSlots", limit: ["quickSlots"] },
  { path: "player.battleSkills", limit: ["battleSkillSlots"] },
  { path: "player.passiveSkills", limit: ["passiveSkillSlots"] },
  { path: "player.strategySkills", limit: ["strategySkillSlots"] },
  { path: "player.skills", limit: ["knownSkills"] },
  { path: "player.learnedRecipes", limit: ["potionRecipes"] },
  { path: "player.learnedPillRecipes", limit: ["pillRecipes"] },
  { path: "player.xiaoyaoNpcs", limit: ["hqPeople"] },
  { path: "player.xiaoyaoSect.shopState.goods", limit: ["ownShopGoods"] },
  { path: "player.xiaoyaoSect.shopState.buyCounts", limit: ["ownShopGoods"] },
  { path: "player.xiaoyaoSect.bountyState.progress", limit: ["ownBounties"] },
  { path: "player.layers", limit: ["worldLayers"] },
  { path: "player.exploredTiles", limit: ["worldTiles"] },
  { path: "player.layers.*.exploredTiles", limit: ["worldTiles"] },
  { path: "player.divineStatues.*", limit: ["worldTiles"] },
  { path: "player.talentData.*.*", limit: ["talentTierNodes"] },
  { path: "player.quests.main", limit: ["questHistory"], keep: "newest", keepOpen: OPEN_QUESTS },
  { path: "player.quests.legend", limit: ["questHistory"], keep: "newest", keepOpen: OPEN_QUESTS },
  { path: "player.quests.side", limit: ["questHistory"], keep: "newest", keepOpen: OPEN_QUESTS },
  { path: "player.quests.bounty", limit: ["questHistory"], keep: "newest", keepOpen: OPEN_QUESTS },
  { path: "player.quests.sect", limit: ["questHistory"], keep: "newest", keepOpen: OPEN_QUESTS },
  { path: "player.merchantCache.settlement", limit: ["merchantStocks"] },
  { path: "player.merchantCache.settlement.*.goods", limit: ["merchantGoods"] },
  { path: "player.merchantCache.wander.goods", limit: ["merchantGoods"] },
  { path: "npcStore.registry", limit: ["people"] },
  { path: "npcStore.registry.*.history", limit: ["personHistory"], keep: "newest" },
  { path: "npcStore.usedNames", limit: ["people"] },
  { path: "currentEvents", limit: ["tileEvents"] },
  { path: "currentEvents.*.goods", limit: ["merchantGoods"] },
  { path: "worldMaps", limit: ["worldLayers"] },
];

/**
 * Lists the game keeps without a bound of its own; these are ours, far
 * beyond what play fills, and small enough that the largest save stays
 * within the text bound of the save format.
 */
export const OWN_LIST_BOUNDS = {
  /** The storage takes everything: a thousand entries that do not stack (books, moved one by one) is years of play. */
  storageEntries: 1000,
  /** Finished quests stay in their lists: every quest in progress, then the newest finished ones, a hundred of each kind. */
  questHistory: 100,
  /** What befell a person: the newest twenty events (nothing reads them back). */
  personHistory: 20,
  /** Events of one tile: a city tile with its people and the field's monsters holds a few dozen at most. */
  tileEvents: 100,
} as const;
