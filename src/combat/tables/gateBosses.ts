// The four gate bosses, one per layer, in layer order. Their values are
// absolute (no per-level scaling); each phase names the health share at which
// it begins and the bonuses its pack texts announce.
import type { MonsterStats } from "../../core/tables";
import type { GateBossPhase } from "./monsterDb";

/**
 * The combat stats come from MonsterStats, the same base that MonsterBaseEntry extends, so the
 * compiler accepts either kind of row where only stats are asked for. The units differ:
 * multiplying a row of this type by its level would turn 100000 health at level 25 into 2500000.
 */
export interface GateBossEntry extends MonsterStats {
  /** Monster id. */
  readonly id: string;
  /**
   * Text key, not display text. The number in it is the row's index in GATE_BOSSES, so moving or
   * inserting a row means renumbering its keys and those of its phases.
   */
  readonly _nameKey: string;
  /**
   * Runs from 0 to 3 and equals both the row's index and the number at the end of its
   * `appearanceId`.
   */
  readonly layer: number;
  /**
   * Rises by 25 per layer, from 25 to 100; the last value equals the `maxLevel` of LEVEL_UP.
   */
  readonly level: number;
  /**
   * The whole reward for the fight, where a field monster's `exp` is an amount per level.
   */
  readonly exp: number;
  /**
   * A total like `exp`. Zero is a valid amount, so test for undefined rather than for a falsy
   * value if a default is ever applied.
   */
  readonly soul: number;
  /** Look in the battle scene. */
  readonly appearanceId: string;
  /** The last gate boss: beating it clears the game. */
  readonly isFinalBoss: boolean;
  /**
   * Ordered by falling `hpPct`, starting at 1 so that a phase holds from full health. With 100000
   * health, shares of 0.6 and 0.3 put the later phases at 60000 and 30000. A bonus a phase does
   * not give is left out of its row, not written as 0. The number of phases varies: the last boss
   * has four, the others three.
   */
  readonly phases: readonly GateBossPhase[];
  /** Skill id of the ultimate it teaches. */
  readonly ultimate: string;
}

/**
 * Exactly one row, the last, sets `isFinalBoss`. `appearanceId` has to match a key of
 * GATE_BOSS_APPEARANCE, but both sides are typed as plain strings, so a misspelt id still
 * compiles.
 */
export const GATE_BOSSES: readonly GateBossEntry[] = [
  {
    id: "fanchen_wall",
    _nameKey: "config.gateBosses.0.name",
    layer: 0,
    level: 25,
    hp: 100000,
    atk: 900,
    def: 1200,
    magicAtk: 160,
    magicDef: 1100,
    spd: 210,
    exp: 3000,
    soul: 1000,
    appearanceId: "boss_0",
    isFinalBoss: false,
    phases: [
      { hpPct: 1, _nameKey: "config.gateBosses.0.phases.0.name", _descKey: "config.gateBosses.0.phases.0.desc" },
      { hpPct: 0.6, _nameKey: "config.gateBosses.0.phases.1.name", _descKey: "config.gateBosses.0.phases.1.desc", atkBonus: 0.3 },
      { hpPct: 0.3, _nameKey: "config.gateBosses.0.phases.2.name", _descKey: "config.gateBosses.0.phases.2.desc", atkBonus: 0.5, defBonus: 0.3 },
    ],
    ultimate: "ult_ddn",
  },
  {
    id: "elemental_core",
    _nameKey: "config.gateBosses.1.name",
    layer: 1,
    level: 50,
    hp: 220000,
    atk: 3000,
    def: 1800,
    magicAtk: 5900,
    magicDef: 3800,
    spd: 1300,
    exp: 15000,
    // It gives no souls; the zero is meant.
    soul: 0,
    appearanceId: "boss_1",
    isFinalBoss: false,
    phases: [
      { hpPct: 1, _nameKey: "config.gateBosses.1.phases.0.name", _descKey: "config.gateBosses.1.phases.0.desc" },
      { hpPct: 0.6, _nameKey: "config.gateBosses.1.phases.1.name", _descKey: "config.gateBosses.1.phases.1.desc", magicAtkBonus: 0.4 },
      { hpPct: 0.3, _nameKey: "config.gateBosses.1.phases.2.name", _descKey: "config.gateBosses.1.phases.2.desc", atkBonus: 0.5, magicAtkBonus: 0.5 },
    ],
    ultimate: "ult_ysbh",
  },
  {
    id: "shadow_abyss",
    _nameKey: "config.gateBosses.2.name",
    layer: 2,
    level: 75,
    hp: 434000,
    atk: 15000,
    def: 8000,
    magicAtk: 16000,
    magicDef: 8200,
    spd: 4800,
    exp: 60000,
    soul: 50000,
    appearanceId: "boss_2",
    isFinalBoss: false,
    phases: [
      { hpPct: 1, _nameKey: "config.gateBosses.2.phases.0.name", _descKey: "config.gateBosses.2.phases.0.desc" },
      { hpPct: 0.5, _nameKey: "config.gateBosses.2.phases.1.name", _descKey: "config.gateBosses.2.phases.1.desc", spdBonus: 0.5 },
      { hpPct: 0.25, _nameKey: "config.gateBosses.2.phases.2.name", _descKey: "config.gateBosses.2.phases.2.desc", atkBonus: 0.6, magicAtkBonus: 0.6 },
    ],
    ultimate: "ult_syts2",
  },
  {
    id: "sky_dragon_end",
    _nameKey: "config.gateBosses.3.name",
    layer: 3,
    level: 100,
    hp: 999999,
    atk: 32888,
    def: 18888,
    magicAtk: 32681,
    magicDef: 17650,
    spd: 5500,
    exp: 300000,
    soul: 100000,
    appearanceId: "boss_3",
    isFinalBoss: true,
    phases: [
      { hpPct: 1, _nameKey: "config.gateBosses.3.phases.0.name", _descKey: "config.gateBosses.3.phases.0.desc" },
      { hpPct: 0.7, _nameKey: "config.gateBosses.3.phases.1.name", _descKey: "config.gateBosses.3.phases.1.desc", magicAtkBonus: 0.3 },
      { hpPct: 0.4, _nameKey: "config.gateBosses.3.phases.2.name", _descKey: "config.gateBosses.3.phases.2.desc", atkBonus: 0.5 },
      { hpPct: 0.15, _nameKey: "config.gateBosses.3.phases.3.name", _descKey: "config.gateBosses.3.phases.3.desc", atkBonus: 0.8, magicAtkBonus: 0.8 },
    ],
    ultimate: "ult_szzj",
  },
];
