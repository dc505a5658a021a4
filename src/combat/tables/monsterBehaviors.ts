// How each field monster and hunter fights, keyed by monster id: candidate
// actions in order, each with the turn condition under which it may be
// picked and its pick weight. Every entry ends with a plain attack that is
// always open, so a monster always has something to do. The ice dragon and
// the gate bosses have no entry and just attack.

/** When a rule may be picked: always, on the monster's first turn, below a share of its health, every n-th turn. */
export type BehaviorCond = "always" | "firstTurn" | "hpBelow" | "turnEvery";

/**
 * What the monster does when the rule is picked, and what `actParam` has to hold. In the table
 * "attack" and "magicAttack" occur only as the closing rule and take no parameter; "flee" and
 * "defend" take none either. "powerAttack" takes a factor above 1, from 1.3 for reef_eel to 2 for
 * mountain_giant. "heal" takes a fraction of maximum health, from 0.08 to 0.2. "buff" and "enrage"
 * take a BehaviorStatParam. The name is also the last part of the rule's message key, so renaming
 * an action means renaming its pack keys as well.
 */
export type BehaviorAct = "attack" | "magicAttack" | "powerAttack" | "flee" | "buff" | "heal" | "enrage" | "defend";

/** A monster attribute a buff or enrage raises. */
export type BehaviorStat = "atk" | "def" | "magicAtk";

/** The fighting style; a label only, nothing in the battle reads it. */
export type BehaviorStyle =
  | "aggressive"
  | "defensive"
  | "tactical"
  | "coward"
  | "boss_aggressive"
  | "boss_defensive"
  | "boss_tactical";

/** The raise of a buff or enrage: the share added to one attribute. */
export interface BehaviorStatParam {
  /**
   * One raise touches one attribute, so a monster that gains two needs two rules. tide_hunter does
   * this with a first-turn buff of "atk" and an enrage of "magicAtk" below 25 percent health. The
   * two rules must use different actions, because two buffs of one monster would end up with the
   * same message key.
   */
  readonly stat: BehaviorStat;
  /**
   * A fraction, not a percentage and not a factor: 0.3 raises an attribute of 100 by 30 to 130.
   * The neighbouring numbers use other units, which is easy to mix up when a row is copied:
   * `param` of "hpBelow" is a percentage such as 30, and the parameter of "powerAttack" is the
   * whole factor, such as 1.5. The compiler sees plain numbers in all three places. The table's
   * values run from 0.3 to 0.7.
   */
  readonly pct: number;
  /** Carried by buffs; a buff lasts the whole battle all the same. */
  readonly turns?: number;
}

/**
 * One candidate action: `cond` and `param` say when it is open, `act` and `actParam` what it does.
 * In golden_lion's rule with "turnEvery", 3, "powerAttack" and 1.5, the 3 is the period and the
 * 1.5 the factor. The type does not tie these fields together, so the compiler accepts "turnEvery"
 * without a period or "heal" without a share; the table's tests check those pairings. Give
 * `actParam` wherever the action needs a number: by the fallback described at `param`,
 * vine_spirit's heal without its 0.15 would take the period 3 as its share.
 */
export interface BehaviorRule {
  /**
   * Decides whether `param` is needed: "hpBelow" and "turnEvery" need it, while "always" and
   * "firstTurn" leave it out. Conditions do not exclude each other. For time_spirit at 10 percent
   * health both the heal below 30 and the flight below 15 are open, next to its magic attack; at
   * 20 percent only the heal and the magic attack are. A lower threshold therefore adds a
   * candidate and does not replace the one with the higher threshold.
   */
  readonly cond: BehaviorCond;
  /** Health percent for "hpBelow", period for "turnEvery"; the action's parameter when `actParam` is absent. */
  readonly param?: number;
  /**
   * A monster may use each action in only one conditional rule, since the message key consists of
   * the monster id and this name. To have the same action open under two conditions, the key
   * scheme and its tests would have to change first. The closing attack is outside this rule
   * because it has no key.
   */
  readonly act: BehaviorAct;
  /** Power-attack factor, heal share of maximum health, or the raise of a buff or enrage. */
  readonly actParam?: number | BehaviorStatParam;
  /** Pick weight; 1 when absent. */
  readonly weight?: number;
  /** Pack key of the battle-log line written before the action. */
  readonly _msgKey?: string;
  /** That line, written in by the localiser. */
  readonly msg?: string;
}

/**
 * Everything the table says about one monster. The smallest valid entry is a style with a single
 * "always" rule, as for stone_puppet; the longest ones, ancient_tree and nine_heads_serpent, put
 * three conditional rules before it. An entry holds no attributes such as health or attack, only
 * relative values, so the same rule can serve a weak and a strong monster: a heal of 0.1 restores
 * 50 to a monster with 500 maximum health and 500 to one with 5000.
 */
export interface MonsterBehavior {
  /**
   * Do not expect a change here to alter a fight: gloomy_spirit is "tactical" and fire_imp
   * "aggressive", yet both have the same single magic attack. To make a monster more cautious or
   * fiercer, change its rules. The label still has to be one of the listed styles, and the tests
   * count how often each occurs, so relabelling a monster shifts two of those counts.
   */
  readonly type: BehaviorStyle;
  /**
   * Must not be empty, and its last element must be the only "always" rule, with weight 1 and a
   * plain or magic attack. The array type cannot express this; the tests do. Put a new conditional
   * rule before that last element. For most of its turns a monster such as lake_turtle has nothing
   * else open: its heal comes up every fifth turn and its enrage needs health below 30 percent, so
   * at full health on turns 1 to 4 only the attack remains.
   */
  readonly rules: readonly BehaviorRule[];
}

/**
 * The index signature accepts any string as an id, so the compiler does not notice a misspelt
 * monster or one that is missing. A lookup can give undefined, and does so for "ice_dragon" and
 * the gate bosses; callers have to allow for that, as the tests do with `?.`. The `readonly`
 * marks, here and on the fields, bind only at compile time and do not freeze the object.
 */
export type MonsterBehaviorTable = { readonly [monsterId: string]: MonsterBehavior };

/**
 * To add a monster, use its id from MONSTER_BASE and MONSTER_DB, put the "always" rule last, add
 * one pack line per conditional rule and adjust the counts in the tests. ancient_tree shows how
 * rules overlap. At 60 percent health on turn 3 only its magic attack is open; on turn 4 the heal
 * of 0.2 joins it. At 40 percent the defence is open too, and below 25 percent the enrage as well,
 * so on turn 8 at 20 percent all four rules are candidates, with weights 0.8, 0.9, 1 and 1.
 */
export const MONSTER_BEHAVIORS: MonsterBehaviorTable = {
  wind_rabbit: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 30, act: "flee", weight: 0.7, _msgKey: "config.monsterBehaviors.wind_rabbit.flee" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  vortex_fish: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 30, act: "flee", weight: 0.7, _msgKey: "config.monsterBehaviors.vortex_fish.flee" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  abyss_worm: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 30, act: "flee", weight: 0.7, _msgKey: "config.monsterBehaviors.abyss_worm.flee" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  wasteland_wolf: {
    type: "aggressive",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.4, weight: 0.8, _msgKey: "config.monsterBehaviors.wasteland_wolf.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "atk", pct: 0.4 }, weight: 1, _msgKey: "config.monsterBehaviors.wasteland_wolf.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  golden_lion: {
    type: "tactical",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.5, weight: 0.7, _msgKey: "config.monsterBehaviors.golden_lion.powerAttack" },
      { cond: "hpBelow", param: 50, act: "buff", actParam: { stat: "def", pct: 0.3, turns: 3 }, weight: 0.8, _msgKey: "config.monsterBehaviors.golden_lion.buff" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  beast_king: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 2, act: "powerAttack", actParam: 1.8, weight: 0.9, _msgKey: "config.monsterBehaviors.beast_king.powerAttack" },
      { cond: "hpBelow", param: 40, act: "enrage", actParam: { stat: "atk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.beast_king.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  vine_spirit: {
    type: "tactical",
    rules: [
      { cond: "turnEvery", param: 3, act: "heal", actParam: 0.15, weight: 0.7, _msgKey: "config.monsterBehaviors.vine_spirit.heal" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  withered_tree: {
    type: "defensive",
    rules: [
      { cond: "hpBelow", param: 60, act: "defend", weight: 0.8, _msgKey: "config.monsterBehaviors.withered_tree.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  green_python: {
    type: "aggressive",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.5, weight: 0.8, _msgKey: "config.monsterBehaviors.green_python.powerAttack" },
      { cond: "hpBelow", param: 40, act: "flee", weight: 0.4, _msgKey: "config.monsterBehaviors.green_python.flee" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  ancient_tree: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 4, act: "heal", actParam: 0.2, weight: 0.8, _msgKey: "config.monsterBehaviors.ancient_tree.heal" },
      { cond: "hpBelow", param: 50, act: "defend", weight: 0.9, _msgKey: "config.monsterBehaviors.ancient_tree.defend" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.ancient_tree.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  water_elf: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 50, act: "heal", actParam: 0.1, weight: 0.6, _msgKey: "config.monsterBehaviors.water_elf.heal" },
      { cond: "hpBelow", param: 20, act: "flee", weight: 0.8, _msgKey: "config.monsterBehaviors.water_elf.flee" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  green_clam: {
    type: "defensive",
    rules: [
      { cond: "turnEvery", param: 2, act: "defend", weight: 0.7, _msgKey: "config.monsterBehaviors.green_clam.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  cold_water_elemental: {
    type: "tactical",
    rules: [
      { cond: "firstTurn", act: "buff", actParam: { stat: "def", pct: 0.3, turns: 3 }, weight: 0.8, _msgKey: "config.monsterBehaviors.cold_water_elemental.buff" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  lake_turtle: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 5, act: "heal", actParam: 0.15, weight: 0.7, _msgKey: "config.monsterBehaviors.lake_turtle.heal" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "def", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.lake_turtle.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  stone_puppet: {
    type: "defensive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  mud_demon: {
    type: "defensive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  swamp_crocodile: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  cave_golem: {
    type: "defensive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  cave_troll: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  rock_spirit: {
    type: "defensive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  mountain_monkey: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  tide_crab: {
    type: "defensive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  coral_bug: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  wind_falcon: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  drowned_sailor: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  reef_crab: {
    type: "defensive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  deep_fishman: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  shadow_beast: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  lava_worm: {
    type: "defensive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  corpse_demon: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  ancient_soul_soldier: {
    type: "defensive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  gargoyle: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  skeleton: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  charred_bone: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  constellation_beast: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  temple_knight: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  red_fox: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 40, act: "flee", weight: 0.7, _msgKey: "config.monsterBehaviors.red_fox.flee" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  dark_beast: {
    type: "defensive",
    rules: [
      { cond: "hpBelow", param: 50, act: "defend", weight: 0.8, _msgKey: "config.monsterBehaviors.dark_beast.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  giant_crab_king: {
    type: "boss_defensive",
    rules: [
      { cond: "hpBelow", param: 50, act: "defend", weight: 0.8, _msgKey: "config.monsterBehaviors.giant_crab_king.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  ruin_guardian: {
    type: "boss_defensive",
    rules: [
      { cond: "hpBelow", param: 50, act: "defend", weight: 0.8, _msgKey: "config.monsterBehaviors.ruin_guardian.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  mountain_giant: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 2, weight: 0.8, _msgKey: "config.monsterBehaviors.mountain_giant.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "atk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.mountain_giant.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  gloomy_spirit: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  thunder_bird: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  ghost_sailor: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  mist_demon: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  whirlpool_spirit: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  void_walker: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  fire_imp: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  miasma_demon: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  soul_mage: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  abyss_eye: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  ghost_fire_imp: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  rift_shadow: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  wind_elemental: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  star_spirit: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  aurora_spirit: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  thunder_spirit: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  storm_elemental: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  trial_soul: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  sun_spirit: {
    type: "aggressive",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  light_elemental: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  eternal_spirit: {
    type: "tactical",
    rules: [
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  stone_soldier: {
    type: "defensive",
    rules: [
      { cond: "hpBelow", param: 50, act: "defend", weight: 0.6, _msgKey: "config.monsterBehaviors.stone_soldier.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  vengeful_general: {
    type: "aggressive",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.6, weight: 0.8, _msgKey: "config.monsterBehaviors.vengeful_general.powerAttack" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  tomb_king: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "heal", actParam: 0.1, weight: 0.7, _msgKey: "config.monsterBehaviors.tomb_king.heal" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "atk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.tomb_king.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  poison_toad: {
    type: "aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.4, weight: 0.7, _msgKey: "config.monsterBehaviors.poison_toad.powerAttack" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  nine_heads_serpent: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 2, act: "powerAttack", actParam: 1.5, weight: 0.8, _msgKey: "config.monsterBehaviors.nine_heads_serpent.powerAttack" },
      { cond: "hpBelow", param: 40, act: "heal", actParam: 0.12, weight: 0.6, _msgKey: "config.monsterBehaviors.nine_heads_serpent.heal" },
      { cond: "hpBelow", param: 20, act: "enrage", actParam: { stat: "atk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.nine_heads_serpent.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  dark_bat: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 30, act: "flee", weight: 0.8, _msgKey: "config.monsterBehaviors.dark_bat.flee" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  abyss_golem: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 4, act: "defend", weight: 0.7, _msgKey: "config.monsterBehaviors.abyss_golem.defend" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "def", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.abyss_golem.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  ridge_giant: {
    type: "aggressive",
    rules: [
      { cond: "hpBelow", param: 40, act: "powerAttack", actParam: 1.5, weight: 0.7, _msgKey: "config.monsterBehaviors.ridge_giant.powerAttack" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  rock_dragon_king: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.8, weight: 0.8, _msgKey: "config.monsterBehaviors.rock_dragon_king.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "atk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.rock_dragon_king.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  wilderness_hunter: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.8, weight: 0.8, _msgKey: "config.monsterBehaviors.wilderness_hunter.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "atk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.wilderness_hunter.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  conch_spirit: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 30, act: "flee", weight: 0.7, _msgKey: "config.monsterBehaviors.conch_spirit.flee" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  tide_lord: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 2, act: "powerAttack", actParam: 1.6, weight: 0.8, _msgKey: "config.monsterBehaviors.tide_lord.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "atk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.tide_lord.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  rage_behemoth: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.8, weight: 0.8, _msgKey: "config.monsterBehaviors.rage_behemoth.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "atk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.rage_behemoth.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  anemone_demon: {
    type: "tactical",
    rules: [
      { cond: "turnEvery", param: 3, act: "heal", actParam: 0.08, weight: 0.6, _msgKey: "config.monsterBehaviors.anemone_demon.heal" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  coral_python: {
    type: "aggressive",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.4, weight: 0.8, _msgKey: "config.monsterBehaviors.coral_python.powerAttack" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  coral_king: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 4, act: "heal", actParam: 0.15, weight: 0.7, _msgKey: "config.monsterBehaviors.coral_king.heal" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "def", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.coral_king.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  storm_wyvern: {
    type: "aggressive",
    rules: [
      { cond: "firstTurn", act: "buff", actParam: { stat: "atk", pct: 0.3, turns: 3 }, weight: 0.8, _msgKey: "config.monsterBehaviors.storm_wyvern.buff" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  bone_general: {
    type: "boss_aggressive",
    rules: [
      { cond: "firstTurn", act: "buff", actParam: { stat: "atk", pct: 0.3, turns: 3 }, weight: 0.8, _msgKey: "config.monsterBehaviors.bone_general.buff" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  thunder_roc: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.8, weight: 0.7, _msgKey: "config.monsterBehaviors.thunder_roc.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.thunder_roc.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  vengeful_sea_soul: {
    type: "aggressive",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.5, weight: 0.8, _msgKey: "config.monsterBehaviors.vengeful_sea_soul.powerAttack" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  sun_emissary: {
    type: "boss_tactical",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.5, weight: 0.8, _msgKey: "config.monsterBehaviors.sun_emissary.powerAttack" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  abyss_monster: {
    type: "boss_tactical",
    rules: [
      { cond: "turnEvery", param: 4, act: "powerAttack", actParam: 1.7, weight: 0.7, _msgKey: "config.monsterBehaviors.abyss_monster.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.abyss_monster.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  reef_eel: {
    type: "tactical",
    rules: [
      { cond: "turnEvery", param: 2, act: "powerAttack", actParam: 1.3, weight: 0.6, _msgKey: "config.monsterBehaviors.reef_eel.powerAttack" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  rift_dragon: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.6, weight: 0.7, _msgKey: "config.monsterBehaviors.rift_dragon.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "atk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.rift_dragon.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  glow_jellyfish: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 40, act: "heal", actParam: 0.1, weight: 0.6, _msgKey: "config.monsterBehaviors.glow_jellyfish.heal" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  cloud_spirit: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 40, act: "heal", actParam: 0.1, weight: 0.6, _msgKey: "config.monsterBehaviors.cloud_spirit.heal" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  holy_spirit: {
    type: "defensive",
    rules: [
      { cond: "hpBelow", param: 40, act: "heal", actParam: 0.1, weight: 0.6, _msgKey: "config.monsterBehaviors.holy_spirit.heal" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  rift_squid: {
    type: "aggressive",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.5, weight: 0.7, _msgKey: "config.monsterBehaviors.rift_squid.powerAttack" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  ancient_sea_god: {
    type: "boss_tactical",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.8, weight: 0.7, _msgKey: "config.monsterBehaviors.ancient_sea_god.powerAttack" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.7 }, weight: 1, _msgKey: "config.monsterBehaviors.ancient_sea_god.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  island_turtle: {
    type: "defensive",
    rules: [
      { cond: "hpBelow", param: 50, act: "defend", weight: 0.7, _msgKey: "config.monsterBehaviors.island_turtle.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  vortex_guard: {
    type: "defensive",
    rules: [
      { cond: "hpBelow", param: 50, act: "defend", weight: 0.7, _msgKey: "config.monsterBehaviors.vortex_guard.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  mist_serpent: {
    type: "tactical",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.4, weight: 0.7, _msgKey: "config.monsterBehaviors.mist_serpent.powerAttack" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  mist_lord: {
    type: "boss_tactical",
    rules: [
      { cond: "turnEvery", param: 4, act: "heal", actParam: 0.12, weight: 0.6, _msgKey: "config.monsterBehaviors.mist_lord.heal" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "magicAtk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.mist_lord.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  vortex_lord: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 2, act: "powerAttack", actParam: 1.7, weight: 0.8, _msgKey: "config.monsterBehaviors.vortex_lord.powerAttack" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "atk", pct: 0.7 }, weight: 1, _msgKey: "config.monsterBehaviors.vortex_lord.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  shadow_knight: {
    type: "aggressive",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.5, weight: 0.8, _msgKey: "config.monsterBehaviors.shadow_knight.powerAttack" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  cloud_eagle: {
    type: "boss_aggressive",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.5, weight: 0.8, _msgKey: "config.monsterBehaviors.cloud_eagle.powerAttack" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  shadow_lord: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.7, weight: 0.7, _msgKey: "config.monsterBehaviors.shadow_lord.powerAttack" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "atk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.shadow_lord.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  lava_giant: {
    type: "boss_defensive",
    rules: [
      { cond: "hpBelow", param: 40, act: "defend", weight: 0.7, _msgKey: "config.monsterBehaviors.lava_giant.defend" },
      { cond: "hpBelow", param: 20, act: "enrage", actParam: { stat: "atk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.lava_giant.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  fire_demon: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.7, weight: 0.7, _msgKey: "config.monsterBehaviors.fire_demon.powerAttack" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.fire_demon.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  lich_king: {
    type: "boss_tactical",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.7, weight: 0.7, _msgKey: "config.monsterBehaviors.lich_king.powerAttack" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.lich_king.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  ghost_fire_lord: {
    type: "boss_tactical",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.7, weight: 0.7, _msgKey: "config.monsterBehaviors.ghost_fire_lord.powerAttack" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.ghost_fire_lord.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  sun_beast: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.7, weight: 0.7, _msgKey: "config.monsterBehaviors.sun_beast.powerAttack" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.sun_beast.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  poison_miasma_toad: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 2, act: "powerAttack", actParam: 1.5, weight: 0.7, _msgKey: "config.monsterBehaviors.poison_miasma_toad.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "magicAtk", pct: 0.5 }, weight: 1, _msgKey: "config.monsterBehaviors.poison_miasma_toad.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  plague_lord: {
    type: "boss_tactical",
    rules: [
      { cond: "turnEvery", param: 4, act: "heal", actParam: 0.12, weight: 0.6, _msgKey: "config.monsterBehaviors.plague_lord.heal" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.plague_lord.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  ancient_golem: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 4, act: "defend", weight: 0.7, _msgKey: "config.monsterBehaviors.ancient_golem.defend" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "def", pct: 0.7 }, weight: 1, _msgKey: "config.monsterBehaviors.ancient_golem.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  abyss_lord: {
    type: "boss_aggressive",
    rules: [
      { cond: "firstTurn", act: "powerAttack", actParam: 1.6, weight: 0.8, _msgKey: "config.monsterBehaviors.abyss_lord.powerAttack" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  abyss_overlord: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.8, weight: 0.7, _msgKey: "config.monsterBehaviors.abyss_overlord.powerAttack" },
      { cond: "hpBelow", param: 20, act: "enrage", actParam: { stat: "def", pct: 0.7 }, weight: 1, _msgKey: "config.monsterBehaviors.abyss_overlord.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  ghost_fire_emissary: {
    type: "boss_tactical",
    rules: [
      { cond: "firstTurn", act: "buff", actParam: { stat: "magicAtk", pct: 0.3, turns: 3 }, weight: 0.8, _msgKey: "config.monsterBehaviors.ghost_fire_emissary.buff" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  star_emissary: {
    type: "boss_tactical",
    rules: [
      { cond: "firstTurn", act: "buff", actParam: { stat: "magicAtk", pct: 0.3, turns: 3 }, weight: 0.8, _msgKey: "config.monsterBehaviors.star_emissary.buff" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  temple_priest: {
    type: "boss_tactical",
    rules: [
      { cond: "firstTurn", act: "buff", actParam: { stat: "magicAtk", pct: 0.3, turns: 3 }, weight: 0.8, _msgKey: "config.monsterBehaviors.temple_priest.buff" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  void_worm: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 30, act: "flee", weight: 0.8, _msgKey: "config.monsterBehaviors.void_worm.flee" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  void_elder: {
    type: "boss_tactical",
    rules: [
      { cond: "turnEvery", param: 4, act: "heal", actParam: 0.12, weight: 0.6, _msgKey: "config.monsterBehaviors.void_elder.heal" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  void_lord: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.8, weight: 0.7, _msgKey: "config.monsterBehaviors.void_lord.powerAttack" },
      { cond: "hpBelow", param: 20, act: "enrage", actParam: { stat: "magicAtk", pct: 0.7 }, weight: 1, _msgKey: "config.monsterBehaviors.void_lord.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  cloud_lord: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 4, act: "heal", actParam: 0.15, weight: 0.6, _msgKey: "config.monsterBehaviors.cloud_lord.heal" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "def", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.cloud_lord.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  starlight_dragon: {
    type: "boss_tactical",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.8, weight: 0.7, _msgKey: "config.monsterBehaviors.starlight_dragon.powerAttack" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.starlight_dragon.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  ice_beast: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 40, act: "heal", actParam: 0.1, weight: 0.6, _msgKey: "config.monsterBehaviors.ice_beast.heal" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  aurora_colossus: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 4, act: "defend", weight: 0.7, _msgKey: "config.monsterBehaviors.aurora_colossus.defend" },
      { cond: "hpBelow", param: 20, act: "enrage", actParam: { stat: "def", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.aurora_colossus.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  thunder_giant_bird: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 2, act: "powerAttack", actParam: 1.6, weight: 0.7, _msgKey: "config.monsterBehaviors.thunder_giant_bird.powerAttack" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.thunder_giant_bird.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  storm_god: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 2, act: "powerAttack", actParam: 1.8, weight: 0.8, _msgKey: "config.monsterBehaviors.storm_god.powerAttack" },
      { cond: "hpBelow", param: 20, act: "enrage", actParam: { stat: "atk", pct: 0.7 }, weight: 1, _msgKey: "config.monsterBehaviors.storm_god.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  guardian_spirit: {
    type: "defensive",
    rules: [
      { cond: "hpBelow", param: 40, act: "defend", weight: 0.7, _msgKey: "config.monsterBehaviors.guardian_spirit.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  ladder_guard: {
    type: "boss_defensive",
    rules: [
      { cond: "firstTurn", act: "defend", weight: 0.8, _msgKey: "config.monsterBehaviors.ladder_guard.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  heaven_general: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.7, weight: 0.7, _msgKey: "config.monsterBehaviors.heaven_general.powerAttack" },
      { cond: "hpBelow", param: 20, act: "enrage", actParam: { stat: "def", pct: 0.7 }, weight: 1, _msgKey: "config.monsterBehaviors.heaven_general.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  heaven_beast: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 4, act: "heal", actParam: 0.15, weight: 0.6, _msgKey: "config.monsterBehaviors.heaven_beast.heal" },
      { cond: "hpBelow", param: 20, act: "enrage", actParam: { stat: "def", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.heaven_beast.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  time_spirit: {
    type: "coward",
    rules: [
      { cond: "hpBelow", param: 30, act: "heal", actParam: 0.12, weight: 0.6, _msgKey: "config.monsterBehaviors.time_spirit.heal" },
      { cond: "hpBelow", param: 15, act: "flee", weight: 0.7, _msgKey: "config.monsterBehaviors.time_spirit.flee" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  eternal_guard: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 4, act: "defend", weight: 0.7, _msgKey: "config.monsterBehaviors.eternal_guard.defend" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  eternal_lord: {
    type: "boss_tactical",
    rules: [
      { cond: "turnEvery", param: 3, act: "powerAttack", actParam: 1.7, weight: 0.7, _msgKey: "config.monsterBehaviors.eternal_lord.powerAttack" },
      { cond: "hpBelow", param: 20, act: "enrage", actParam: { stat: "magicAtk", pct: 0.7 }, weight: 1, _msgKey: "config.monsterBehaviors.eternal_lord.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  tide_hunter: {
    type: "boss_tactical",
    rules: [
      { cond: "firstTurn", act: "buff", actParam: { stat: "atk", pct: 0.4, turns: 3 }, weight: 0.9, _msgKey: "config.monsterBehaviors.tide_hunter.buff" },
      { cond: "hpBelow", param: 25, act: "enrage", actParam: { stat: "magicAtk", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.tide_hunter.enrage" },
      { cond: "always", act: "magicAttack", weight: 1 },
    ],
  },
  abyss_hunter: {
    type: "boss_aggressive",
    rules: [
      { cond: "turnEvery", param: 2, act: "powerAttack", actParam: 1.7, weight: 0.7, _msgKey: "config.monsterBehaviors.abyss_hunter.powerAttack" },
      { cond: "hpBelow", param: 20, act: "heal", actParam: 0.15, weight: 0.6, _msgKey: "config.monsterBehaviors.abyss_hunter.heal" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
  sky_hunter: {
    type: "boss_defensive",
    rules: [
      { cond: "turnEvery", param: 4, act: "powerAttack", actParam: 2, weight: 0.7, _msgKey: "config.monsterBehaviors.sky_hunter.powerAttack" },
      { cond: "hpBelow", param: 30, act: "enrage", actParam: { stat: "def", pct: 0.6 }, weight: 1, _msgKey: "config.monsterBehaviors.sky_hunter.enrage" },
      { cond: "always", act: "attack", weight: 1 },
    ],
  },
};
