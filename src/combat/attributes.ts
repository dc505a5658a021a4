// The hero's fighting values. They are never stored: every call derives them
// afresh from the hero record and the tables, so whatever changed (a piece
// worn, a pill taken, a gauge filled in battle) shows at once. Only the
// maxima of health and mana are written back, by syncMaxHpMp.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n } from "../core/i18n";
import { getPlayer } from "../core/playerStore";
import { addLog, showToast } from "../core/messages";
import { EQUIP_SLOTS } from "../core/tables/constants";
import type { PlayerState } from "../core/playerState";
import { countWornSetPieces, getUpgradeMultiplier, sumActiveSetAttrs, type EquipmentItem } from "../items";
import { getTitleBonuses, learnedTalentTotals } from "../progression";
import { getPlayerClassDef, getSectLeaderBonuses, getXiaoyaoLeaderBonuses } from "../sects";
import { applyJobMechanicsToStats } from "./classGauge";
import type { ClassPassiveTier } from "./tables/skillSystem";

const WANDERER = "wanderer";

/** The keys of a bonus record: every attribute key but `hp` and `mp`, which appear as `maxHp` and `maxMp`. */
export const STAT_BONUS_KEYS = [
  "atk",
  "def",
  "magicAtk",
  "magicDef",
  "spd",
  "luck",
  "maxHp",
  "maxMp",
  "hpPercent",
  "mpPercent",
  "lifeSteal",
  "mpRegen",
  "critRate",
  "critDmg",
  "ignoreDefPercent",
  "ignoreDefFlat",
  "ignoreMagicDefPercent",
  "ignoreMagicDefFlat",
  "phyDmgReduce",
  "magDmgReduce",
  "expBonus",
  "soulBonus",
  "atkPercent",
  "defPercent",
  "magicAtkPercent",
  "magicDefPercent",
  "spdPercent",
  "luckPercent",
] as const;

export type StatBonusKey = (typeof STAT_BONUS_KEYS)[number];

/** Summed attribute bonuses of one source; 0 under every key when empty. */
export type StatBonus = Record<StatBonusKey, number>;

/** The extra keys a slotted passive skill may carry besides the bonus keys. */
export const PASSIVE_ONLY_KEYS = [
  "hpRegen",
  "berserkAtkLowHp",
  "magicDmgBonus",
  "eliteBossDmgBonus",
  "onAttackBurn",
  "berserkDefLowHp",
] as const;

export type PassiveSkillTotals = Record<StatBonusKey | (typeof PASSIVE_ONLY_KEYS)[number], number>;

export interface WandererBonuses {
  dropRateBonus: number;
  expBonus: number;
  atkPercent: number;
  magicAtkPercent: number;
  statusTriggerBonus: number;
  soulBonus: number;
  allStatPercent: number;
  statusDurationBonus: number;
}

/** The hero's derived values, made fresh by every call. */
export interface PlayerStats {
  atk: number;
  def: number;
  spd: number;
  luck: number;
  magicAtk: number;
  magicDef: number;
  /** Maximum health. */
  hp: number;
  /** Maximum mana. */
  mp: number;
  critRate: number;
  critDmg: number;
  lifeSteal: number;
  mpRegen: number;
  ignoreDefPercent: number;
  ignoreDefFlat: number;
  ignoreMagicDefPercent: number;
  ignoreMagicDefFlat: number;
  phyDmgReduce: number;
  magDmgReduce: number;
  expBonus: number;
  soulBonus: number;
  /** The summed percent bonuses, kept for display; already applied to the values above. */
  hpPercent: number;
  mpPercent: number;
  atkPercent: number;
  defPercent: number;
  magicAtkPercent: number;
  magicDefPercent: number;
  spdPercent: number;
  luckPercent: number;
  /** A battle's class gauge copies its state here under names with a leading underscore. */
  [gaugeField: `_${string}`]: unknown;
}

// The eight whole-number values and the bonus key each is raised by.
const CORE_STATS = ["atk", "def", "spd", "luck", "magicAtk", "magicDef", "hp", "mp"] as const;
type CoreStat = (typeof CORE_STATS)[number];

const BONUS_KEY_OF: { readonly [stat in CoreStat]: StatBonusKey } = {
  atk: "atk",
  def: "def",
  spd: "spd",
  luck: "luck",
  magicAtk: "magicAtk",
  magicDef: "magicDef",
  hp: "maxHp",
  mp: "maxMp",
};

const PERCENT_KEY_OF: { readonly [stat in CoreStat]: StatBonusKey } = {
  atk: "atkPercent",
  def: "defPercent",
  spd: "spdPercent",
  luck: "luckPercent",
  magicAtk: "magicAtkPercent",
  magicDef: "magicDefPercent",
  hp: "hpPercent",
  mp: "mpPercent",
};

const BASE_FIELD_OF: { readonly [stat in CoreStat]: keyof PlayerState } = {
  atk: "baseAtk",
  def: "baseDef",
  spd: "baseSpd",
  luck: "baseLuck",
  magicAtk: "baseMagicAtk",
  magicDef: "baseMagicDef",
  hp: "baseHp",
  mp: "baseMp",
};

const LOWEST: { readonly [stat in CoreStat]: number } = {
  atk: 1,
  def: 0,
  spd: 1,
  luck: 0,
  magicAtk: 1,
  magicDef: 0,
  hp: 50,
  mp: 20,
};

const BONUS_KEY_SET: ReadonlySet<string> = new Set(STAT_BONUS_KEYS);
const CORE_STAT_SET: ReadonlySet<string> = new Set(CORE_STATS);
const PASSIVE_KEY_SET: ReadonlySet<string> = new Set([...STAT_BONUS_KEYS, ...PASSIVE_ONLY_KEYS]);
// Rates and percents an extra attribute may carry: kept unrounded.
const RATE_KEY_SET: ReadonlySet<string> = new Set(
  STAT_BONUS_KEYS.filter((k) => !["atk", "def", "magicAtk", "magicDef", "spd", "luck", "maxHp", "maxMp"].includes(k)),
);

function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

// Copied rather than built key by key: the hero's values are derived many
// times a round, and a copy of one shape is much the cheaper.
const ZERO_BONUS: Readonly<StatBonus> = Object.freeze(
  Object.fromEntries(STAT_BONUS_KEYS.map((key) => [key, 0])) as StatBonus,
);

/** A bonus record with 0 under every key. */
export function emptyStatBonus(): StatBonus {
  return { ...ZERO_BONUS };
}

/** Adds a source's values under the keys the record has; other keys are dropped. */
function addKnown(into: StatBonus, source: unknown): void {
  if (!source || typeof source !== "object") return;
  const record = source as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (BONUS_KEY_SET.has(key)) into[key as StatBonusKey] += num(record[key]);
  }
}

function toBonus(source: unknown): StatBonus {
  const bonus = emptyStatBonus();
  addKnown(bonus, source);
  return bonus;
}

function fallbackStats(): PlayerStats {
  return {
    ...LOWEST,
    critRate: 0,
    critDmg: 1.5,
    lifeSteal: 0,
    mpRegen: 0,
    ignoreDefPercent: 0,
    ignoreDefFlat: 0,
    ignoreMagicDefPercent: 0,
    ignoreMagicDefFlat: 0,
    phyDmgReduce: 0,
    magDmgReduce: 0,
    expBonus: 0,
    soulBonus: 0,
    hpPercent: 0,
    mpPercent: 0,
    atkPercent: 0,
    defPercent: 0,
    magicAtkPercent: 0,
    magicDefPercent: 0,
    spdPercent: 0,
    luckPercent: 0,
  };
}

function wornPieces(p: PlayerState): Readonly<Record<string, EquipmentItem | null | undefined>> {
  const worn: unknown = p.equipment;
  return worn && typeof worn === "object" ? (worn as Record<string, EquipmentItem | null | undefined>) : {};
}

function multiplierOf(item: EquipmentItem): number {
  return getUpgradeMultiplier(num(item.upgradeLevel));
}

function classPassiveTiers(job: unknown): readonly ClassPassiveTier[] {
  if (typeof job !== "string" || !job) return [];
  const passives = GAME_CONFIG.skillSystem.classPassives;
  if (!Object.hasOwn(passives, job)) return [];
  const tiers = passives[job];
  return Array.isArray(tiers) ? tiers : [];
}

/** The class passive tiers 0 to the hero's rank, in order. */
function reachedTiers(p: PlayerState): readonly ClassPassiveTier[] {
  const rank = Math.max(0, Math.floor(num(p.jobRank)));
  return classPassiveTiers(p.job).slice(0, rank + 1);
}

/**
 * The talent totals: every learned node adds its value under its attribute
 * (attributes outside the record are dropped); all 0 without a hero.
 */
export function getTalentBonuses(): StatBonus {
  return toBonus(learnedTalentTotals());
}

const ZERO_PASSIVE_TOTALS: Readonly<PassiveSkillTotals> = Object.freeze(
  Object.fromEntries([...PASSIVE_KEY_SET].map((key) => [key, 0])) as PassiveSkillTotals,
);

/** Every passive-skill total of the slotted passive skills. */
export function getPassiveSkillBonuses(): PassiveSkillTotals {
  const totals = { ...ZERO_PASSIVE_TOTALS };
  const slots: unknown = getPlayer()?.passiveSkills;
  if (!Array.isArray(slots)) return totals;
  for (const skill of slots) {
    const effects: unknown = skill?.effects;
    if (!Array.isArray(effects)) continue;
    for (const effect of effects) {
      const attr = effect?.attr;
      if (typeof attr === "string" && PASSIVE_KEY_SET.has(attr)) totals[attr as keyof PassiveSkillTotals] += num(effect.value);
    }
  }
  return totals;
}

const WANDERER_SPECIALS = ["dropRateBonus", "statusTriggerBonus", "statusDurationBonus", "allStatPercent"] as const;
const WANDERER_ATTRS = ["expBonus", "soulBonus", "atkPercent", "magicAtkPercent"] as const;

/** The wanderer's class passives summed over the tiers reached; all 0 for any other class. */
export function getWandererPassiveBonuses(): WandererBonuses {
  const bonuses: WandererBonuses = {
    dropRateBonus: 0,
    expBonus: 0,
    atkPercent: 0,
    magicAtkPercent: 0,
    statusTriggerBonus: 0,
    soulBonus: 0,
    allStatPercent: 0,
    statusDurationBonus: 0,
  };
  const p = getPlayer();
  if (!p || p.job !== WANDERER) return bonuses;
  for (const tier of reachedTiers(p)) {
    for (const effect of tier.effects ?? []) {
      const special = effect.special as (typeof WANDERER_SPECIALS)[number] | undefined;
      const attr = effect.attr as (typeof WANDERER_ATTRS)[number] | undefined;
      if (special && WANDERER_SPECIALS.includes(special)) bonuses[special] += num(effect.value);
      else if (attr && WANDERER_ATTRS.includes(attr)) bonuses[attr] += num(effect.value);
    }
  }
  return bonuses;
}

/** A copy of the class's stat bonus (attribute -> fraction); empty without a class. */
export function getClassStatBonus(): Record<string, number> {
  const statBonus = getPlayerClassDef()?.statBonus;
  return statBonus && typeof statBonus === "object" ? { ...statBonus } : {};
}

/** The class's equipment mastery: a share of the values worn in its two mastery slots. */
export function getEquipMasteryBonus(): number {
  const p = getPlayer();
  const def = getPlayerClassDef();
  if (!p || !def || !Array.isArray(def.equipMastery) || !def.equipBonus) return 0;
  const worn = wornPieces(p);
  let total = 0;
  for (const slot of def.equipMastery) {
    const item = Object.hasOwn(worn, slot) ? worn[slot] : null;
    if (!item) continue;
    const m = multiplierOf(item);
    total += Math.round(num(item.mainVal) * m);
    // A second main value does not count toward mastery.
    for (const extra of Array.isArray(item.extras) ? item.extras : []) total += Math.round(num(extra?.value) * m);
  }
  return Math.floor(total * num(def.equipBonus));
}

// The four class-passive conversions: a share of one value raises another.
function applyConversion(stats: PlayerStats, p: PlayerState, special: string, given: unknown): void {
  const { specialCaps: caps, specialFallbackRates: fallback } = GAME_CONFIG.battle;
  if (special !== "defToAtk" && special !== "lowHpToAtk" && special !== "mdefToMatk" && special !== "hpToDmg") return;
  const value = typeof given === "number" && Number.isFinite(given) ? given : fallback[special];
  const cap = caps[special];
  if (special === "defToAtk") {
    const r = Math.min(cap, stats.def * value);
    stats.atk += Math.round(stats.atk * r);
  } else if (special === "lowHpToAtk") {
    hpWasRead = true;
    const current = num(p.hp) || 1;
    // Health above the maximum counts as none missing rather than as a penalty.
    const missing = Math.max(0, 1 - current / Math.max(1, stats.hp));
    const r = Math.min(cap, missing * value);
    stats.atk += Math.round(stats.atk * r);
  } else if (special === "mdefToMatk") {
    const r = Math.min(cap, stats.magicDef * value);
    stats.magicAtk += Math.round(stats.magicAtk * r);
  } else {
    const r = Math.min(cap, stats.hp * value);
    stats.atk += Math.round(stats.atk * r);
    stats.magicAtk += Math.round(stats.magicAtk * r);
  }
}

function scale(stats: PlayerStats, field: CoreStat, by: number): void {
  stats[field] = Math.round(stats[field] * (1 + by));
}

// The wanderer's passives and the founded sect's leader bonuses act alike.
function applyLeaderLikeBonuses(stats: PlayerStats, bonuses: Readonly<Record<string, number>>): void {
  const atkPercent = num(bonuses.atkPercent);
  const magicAtkPercent = num(bonuses.magicAtkPercent);
  const expBonus = num(bonuses.expBonus);
  const soulBonus = num(bonuses.soulBonus);
  const allStat = num(bonuses.allStatPercent);
  if (atkPercent) scale(stats, "atk", atkPercent);
  if (magicAtkPercent) scale(stats, "magicAtk", magicAtkPercent);
  if (expBonus) stats.expBonus += expBonus;
  if (soulBonus) stats.soulBonus += soulBonus;
  if (allStat) for (const field of ["atk", "magicAtk", "def", "magicDef"] as const) scale(stats, field, allStat);
}

// A sect position multiplies or adds what its class's passives name. Besides
// the attack, defence, health and penetration keys, the positions of five
// classes carry speed, mana, luck, life steal and magic reduction; the class
// page shows those as active, so they act here too.
const POSITION_SCALES: readonly (readonly [string, CoreStat])[] = [
  ["atkPercent", "atk"],
  ["magicAtkPercent", "magicAtk"],
  ["defPercent", "def"],
  ["magicDefPercent", "magicDef"],
  ["hpPercent", "hp"],
];
const POSITION_ADDS = ["expBonus", "soulBonus", "ignoreDefPercent", "ignoreMagicDefPercent", "critRate", "critDmg"] as const;
const POSITION_EXTRA_SCALES: readonly (readonly [string, CoreStat])[] = [
  ["spdPercent", "spd"],
  ["mpPercent", "mp"],
  ["luck", "luck"],
];
const POSITION_EXTRA_ADDS = ["lifeSteal", "magDmgReduce"] as const;

function applySectPosition(stats: PlayerStats, bonuses: Readonly<Record<string, number>>): void {
  for (const [key, field] of POSITION_SCALES) if (num(bonuses[key])) scale(stats, field, num(bonuses[key]));
  for (const key of POSITION_ADDS) if (num(bonuses[key])) stats[key] += num(bonuses[key]);
  for (const [key, field] of POSITION_EXTRA_SCALES) if (num(bonuses[key])) scale(stats, field, num(bonuses[key]));
  for (const key of POSITION_EXTRA_ADDS) if (num(bonuses[key])) stats[key] += num(bonuses[key]);
}

// ---------- sharing within a battle round ----------

// A battle round asks for the hero's values at several steps (the order of
// the sides, the hit, the monster's answer, the status ticks, the panel).
// Between those steps only the hero's health and the class gauge move, so a
// round may share one derivation of everything but the gauge, whose effect is
// applied afresh at every reading. The health is part of the key whenever the
// derivation looked at it. Any step that may change more (an item, the
// ultimate, a strategy that fired, the outcome) closes the sharing.
interface StatsMemo {
  player: PlayerState;
  hp: unknown;
  readHp: boolean;
  stats: PlayerStats;
}

interface StatsRound {
  open: boolean;
  memo: StatsMemo | null;
  outer: StatsRound | null;
}

let round: StatsRound | null = null;
let hpWasRead = false;

/**
 * Lets the hero's values be shared until the returned closer runs (or
 * closeStatsRound is called). Only the battle round opens one.
 */
export function openStatsRound(): () => void {
  const mine: StatsRound = { open: true, memo: null, outer: round };
  round = mine;
  return () => {
    mine.open = false;
    mine.memo = null;
    if (round !== mine) return;
    round = mine.outer;
    // Whatever ran inside may have changed what an enclosing round shared.
    if (round) closeStatsRound();
  };
}

/** Ends the sharing of the open round: every later reading derives afresh. */
export function closeStatsRound(): void {
  if (!round) return;
  round.open = false;
  round.memo = null;
}

/**
 * Runs a step whose effects are not known beforehand: inside it every reading
 * derives afresh; the shared values stand afterwards only when `unchanged`
 * says the step left the hero alone.
 */
export function withStatsRoundPaused<T>(step: () => T, unchanged: (result: T) => boolean): T {
  const r = round;
  if (!r || !r.open) return step();
  r.open = false;
  let keep = false;
  try {
    const result = step();
    keep = unchanged(result);
    return result;
  } finally {
    if (keep && round === r) r.open = true;
    else r.memo = null;
  }
}

/**
 * The hero's derived values: base, equipment, talents, pills, title, sets,
 * passive skills, statues, class, sect positions and, in battle, the class
 * gauge. Without a hero, a fixed weak record.
 */
export function computePlayerStats(): PlayerStats {
  const p = getPlayer();
  if (!p) return fallbackStats();
  const r = round && round.open ? round : null;
  if (!r) return applyJobMechanicsToStats(deriveStats(p));
  const m = r.memo;
  if (!m || m.player !== p || (m.readHp && m.hp !== p.hp)) {
    // A derivation may ask for the values again inside itself; each keeps its own record.
    const outerRead = hpWasRead;
    hpWasRead = false;
    const stats = deriveStats(p);
    const readHp = hpWasRead;
    hpWasRead = outerRead || readHp;
    r.memo = { player: p, hp: p.hp, readHp, stats };
    return applyJobMechanicsToStats({ ...stats });
  }
  return applyJobMechanicsToStats({ ...m.stats });
}

// Everything but the class gauge.
function deriveStats(p: PlayerState): PlayerStats {
  const playerBase = GAME_CONFIG.playerBase;
  const battle = GAME_CONFIG.battle;

  // Base values.
  const base = {} as Record<CoreStat, number>;
  for (const stat of CORE_STATS) {
    const stored: unknown = p[BASE_FIELD_OF[stat]];
    base[stat] = typeof stored === "number" && Number.isFinite(stored) ? stored : playerBase[stat];
  }

  // Worn pieces: whole values by stat, rates and percents kept unrounded.
  const equip = {} as Record<CoreStat, number>;
  for (const stat of CORE_STATS) equip[stat] = 0;
  const special = emptyStatBonus();
  const worn = wornPieces(p);
  for (const slot of EQUIP_SLOTS) {
    const item = worn[slot];
    if (!item) continue;
    const m = multiplierOf(item);
    if (CORE_STAT_SET.has(item.mainAttr)) equip[item.mainAttr as CoreStat] += Math.round(num(item.mainVal) * m);
    if (item.mainAttr2 && CORE_STAT_SET.has(item.mainAttr2)) equip[item.mainAttr2 as CoreStat] += Math.round(num(item.mainVal2) * m);
    for (const extra of Array.isArray(item.extras) ? item.extras : []) {
      const attr = extra?.attr;
      if (CORE_STAT_SET.has(attr)) equip[attr as CoreStat] += Math.round(num(extra.value) * m);
      else if (RATE_KEY_SET.has(attr)) special[attr as StatBonusKey] += num(extra.value) * m;
    }
  }

  // Bonus records.
  const talents = getTalentBonuses();
  const pills = toBonus(p.pillBonuses);
  const title = toBonus(getTitleBonuses());
  const gear = toBonus(sumActiveSetAttrs(countWornSetPieces()));
  addKnown(gear, getPassiveSkillBonuses());
  for (const key of STAT_BONUS_KEYS) if (special[key] !== 0) gear[key] += special[key];
  const statues = toBonus({ expBonus: num(p.statueExpBonus), soulBonus: num(p.statueSoulBonus) });
  const sum = (key: StatBonusKey) => talents[key] + pills[key] + title[key] + gear[key] + statues[key];

  const raw = {} as Record<CoreStat, number>;
  for (const stat of CORE_STATS) {
    const k = BONUS_KEY_OF[stat];
    raw[stat] = base[stat] + equip[stat] + talents[k] + pills[k] + title[k] + gear[k];
  }

  // The class raises a share of base plus equipment.
  const classBonus = getClassStatBonus();
  for (const stat of CORE_STATS) {
    const rate = num(classBonus[BONUS_KEY_OF[stat]]);
    if (rate !== 0) raw[stat] += Math.floor((base[stat] + equip[stat]) * rate);
  }

  const mastery = getEquipMasteryBonus();
  const masteryShare = Math.floor(mastery * num(battle.equipMasterySplitRatio));
  raw.atk += masteryShare;
  raw.magicAtk += masteryShare;

  // Percents raise only the flat part of base, equipment, talents and pills.
  for (const stat of CORE_STATS) {
    const k = BONUS_KEY_OF[stat];
    const pre = base[stat] + equip[stat] + talents[k] + pills[k];
    raw[stat] += Math.floor(pre * sum(PERCENT_KEY_OF[stat]));
  }

  const stats = fallbackStats();
  for (const stat of CORE_STATS) stats[stat] = Math.round(Math.max(LOWEST[stat], raw[stat]));
  stats.critRate = num(battle.critBaseRate) + sum("critRate");
  stats.critDmg = num(battle.critBaseDmg) + sum("critDmg");
  stats.lifeSteal = sum("lifeSteal");
  stats.mpRegen = sum("mpRegen");
  stats.ignoreDefPercent = sum("ignoreDefPercent");
  stats.ignoreDefFlat = Math.round(sum("ignoreDefFlat"));
  stats.ignoreMagicDefPercent = sum("ignoreMagicDefPercent");
  stats.ignoreMagicDefFlat = Math.round(sum("ignoreMagicDefFlat"));
  stats.phyDmgReduce = sum("phyDmgReduce");
  stats.magDmgReduce = sum("magDmgReduce");
  stats.expBonus = sum("expBonus");
  stats.soulBonus = sum("soulBonus");
  for (const stat of CORE_STATS) {
    const k = PERCENT_KEY_OF[stat] as keyof PlayerStats & StatBonusKey;
    stats[k] = sum(k);
  }

  if (p.job && p.job !== WANDERER) {
    for (const tier of reachedTiers(p)) {
      for (const effect of tier.effects ?? []) {
        if (effect.attr) {
          if (Object.hasOwn(stats, effect.attr) && !effect.attr.startsWith("_")) {
            const field = effect.attr as keyof PlayerStats & StatBonusKey;
            stats[field] += num(effect.value);
          }
        } else if (effect.special) {
          applyConversion(stats, p, effect.special, effect.value);
        }
      }
    }
  }

  if (p.job === WANDERER) applyLeaderLikeBonuses(stats, getWandererPassiveBonuses() as unknown as Record<string, number>);
  if (p.xiaoyaoSect?.founded) applyLeaderLikeBonuses(stats, getXiaoyaoLeaderBonuses());
  if (p.sectMaster) applySectPosition(stats, getSectLeaderBonuses());
  return stats;
}

/** The rank a wanderer has earned by level: 1 from 10, 2 from 25, 3 from 50. */
export function wandererRankForLevel(level: number): number {
  if (level >= 50) return 3;
  if (level >= 25) return 2;
  if (level >= 10) return 1;
  return 0;
}

function ratio(current: unknown, max: unknown): number {
  const old = Math.max(1, num(max) || 1);
  return Math.min(1, Math.max(0, num(current) / old));
}

/**
 * Writes the derived maxima of health and mana back to the hero, keeping the
 * shares of health and mana it had; a wanderer who has outgrown its rank is
 * raised to the earned one.
 */
export function syncMaxHpMp(): void {
  const p = getPlayer();
  if (!p) return;
  const stats = computePlayerStats();
  const hpRatio = ratio(p.hp, p.maxHp);
  const mpRatio = ratio(p.mp, p.maxMp);
  p.maxHp = Math.round(stats.hp);
  p.maxMp = Math.round(stats.mp);
  p.hp = Math.max(1, Math.round(p.maxHp * hpRatio));
  p.mp = Math.max(0, Math.round(p.maxMp * mpRatio));

  if (p.job !== WANDERER) return;
  const earned = wandererRankForLevel(num(p.level));
  if (earned <= num(p.jobRank)) return;
  p.jobRank = earned;
  const icon = i18n("sect.wandererIcon");
  const rank = i18n(`sect.ranks[${earned}]`);
  addLog(icon + i18n("combat.wandererPromote", { rank, tier: earned }), "get");
  showToast(icon + i18n("combat.wandererToast", { rank }));
}
