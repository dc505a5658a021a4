// The four positions of a class sect, in the order they are won (index 0 to
// 3), and the four ranks of a member (`jobRank`) with the hero level each
// promotion asks; the contribution it costs is the sect prices' to know.

export const SECT_POSITION_IDS = ["trueDisciple", "elder", "master", "grandElder"] as const;

export type SectPositionId = (typeof SECT_POSITION_IDS)[number];

/** The title of each position, by index. */
export const SECT_POSITION_KEYS: readonly string[] = [
  "sect.positionTrueDisciple",
  "sect.positionElder",
  "sect.positionMaster",
  "sect.positionGrandElder",
];

/** The gate facility where each position is challenged, by index. */
export const SECT_POSITION_FACILITIES: readonly string[] = ["sect_trueDisciple", "sect_elder", "sect_master", "sect_grandElder"];

/** The title of a member who holds no position. */
export const SECT_DISCIPLE_TITLE_KEY = "sect.discipleTitle";

/**
 * Hero level a promotion to each rank asks; rank 0 is the joining. Names:
 * the pack list "sect.ranks". A wanderer's rank is not bought: it rises with
 * his level.
 */
export const SECT_RANK_LEVELS: readonly number[] = [1, 15, 30, 50];
