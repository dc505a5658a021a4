// The four hunters that come after a hero of top threat, one per layer, in
// layer order. Their combat values, experience and souls are the hunters'
// rows of the monster base table; what they drop is theirs alone.
import type { PursuerPotion } from "./monsterDb";

export interface PursuerEntry {
  /** Monster id; the same id as the hunter's base row. */
  readonly id: string;
  readonly _nameKey: string;
  readonly layer: number;
  /** The highest level the pursuer is met at. */
  readonly levelCap: number;
  readonly drops: {
    readonly material: string;
    readonly skillBook: string;
    readonly potionHp: PursuerPotion;
    readonly potionMp: PursuerPotion;
  };
}

export const PURSUER_LIST: readonly PursuerEntry[] = [
  {
    id: "wilderness_hunter",
    _nameKey: "config.pursuers.0.name",
    layer: 0,
    levelCap: 25,
    drops: {
      material: "mat_wildernessHunterFang",
      skillBook: "act_zlhx",
      potionHp: { _nameKey: "config.pursuers.0.potionHp.name", healHp: 255, healPct: 0.0225, costMat: "mat_herb" },
      potionMp: { _nameKey: "config.pursuers.0.potionMp.name", healMp: 128, healPct: 0.0225, costMat: "mat_herb" },
    },
  },
  {
    id: "tide_hunter",
    _nameKey: "config.pursuers.1.name",
    layer: 1,
    levelCap: 50,
    drops: {
      material: "mat_tideHunterEye",
      skillBook: "str_cxzj",
      potionHp: { _nameKey: "config.pursuers.1.potionHp.name", healHp: 750, healPct: 0.045, costMat: "mat_seaweed" },
      potionMp: { _nameKey: "config.pursuers.1.potionMp.name", healMp: 375, healPct: 0.045, costMat: "mat_seaweed" },
    },
  },
  {
    id: "abyss_hunter",
    _nameKey: "config.pursuers.2.name",
    layer: 2,
    levelCap: 75,
    drops: {
      material: "mat_abyssHunterCore",
      skillBook: "pas_syls",
      potionHp: { _nameKey: "config.pursuers.2.potionHp.name", healHp: 1575, healPct: 0.06, costMat: "mat_dark_soil" },
      potionMp: { _nameKey: "config.pursuers.2.potionMp.name", healMp: 780, healPct: 0.06, costMat: "mat_dark_soil" },
    },
  },
  {
    id: "sky_hunter",
    _nameKey: "config.pursuers.3.name",
    layer: 3,
    levelCap: 100,
    drops: {
      material: "mat_skyHunterSoul",
      skillBook: "str_chlw",
      potionHp: { _nameKey: "config.pursuers.3.potionHp.name", healHp: 3000, healPct: 0.075, costMat: "mat_stardust" },
      potionMp: { _nameKey: "config.pursuers.3.potionMp.name", healMp: 1500, healPct: 0.075, costMat: "mat_stardust" },
    },
  },
];
