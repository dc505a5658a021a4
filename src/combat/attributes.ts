// The hero's fighting values. They are never stored in the hero record: they
// are derived from it and the tables, kept only while nothing they read
// changes, so whatever changed (a piece worn, a pill taken, a gauge filled in
// battle) shows at once. Only the maxima of health and mana are written back,
// by syncMaxHpMp.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, addLog, showToast, num, numOr, type PlayerState } from "../core";
import { EQUIP_SLOTS } from "../core/tables";
import { countWornSetPieces, sumActiveSetAttrs } from "../items";
import { getTitleBonuses } from "../progression";
import { getSectLeaderBonuses, getXiaoyaoLeaderBonuses } from "../sects";
import { withGaugeEffect } from "./classGauge";
import {
  addKnownBonuses,
  emptyStatBonus,
  getClassStatBonus,
  getEquipMasteryBonus,
  getPassiveSkillBonuses,
  getTalentBonuses,
  getWandererPassiveBonuses,
  reachedTiers,
  toStatBonus,
  upgradeFactorOf,
  WANDERER,
  wornPieces,
} from "./bonusSources";
import { keptHeroStats, noteHealthRead } from "./heroStatsCache";
import {
  BASE_FIELD_OF,
  BONUS_KEY_OF,
  CORE_STAT_FLOOR,
  CORE_STATS,
  FLAT_BONUS_KEYS,
  PERCENT_KEY_OF,
  POSITION_ADDS,
  POSITION_SCALES,
  STAT_BONUS_KEYS,
  type CoreStat,
  type StatBonusKey,
} from "./tables/statKeys";

/** The hero's derived values; a record computePlayerStats hands out is frozen and shared. */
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

const CORE_STAT_SET: ReadonlySet<string> = new Set(CORE_STATS);
// Rates and percents an extra attribute may carry: kept unrounded.
const RATE_KEY_SET: ReadonlySet<string> = new Set(STAT_BONUS_KEYS.filter((k) => !FLAT_BONUS_KEYS.includes(k)));

function fallbackStats(): PlayerStats {
  return {
    ...CORE_STAT_FLOOR,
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

// The four class-passive conversions: a share of one value raises another.
function applyConversion(stats: PlayerStats, p: PlayerState, special: string, given: unknown): void {
  const { specialCaps: caps, specialFallbackRates: fallback } = GAME_CONFIG.battle;
  if (special !== "defToAtk" && special !== "lowHpToAtk" && special !== "mdefToMatk" && special !== "hpToDmg") return;
  const value = numOr(given, fallback[special]);
  const cap = caps[special];
  if (special === "defToAtk") {
    const r = Math.min(cap, stats.def * value);
    stats.atk += Math.round(stats.atk * r);
  } else if (special === "lowHpToAtk") {
    noteHealthRead();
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

function applySectPosition(stats: PlayerStats, bonuses: Readonly<Record<string, number>>): void {
  for (const [key, field] of POSITION_SCALES) if (num(bonuses[key])) scale(stats, field, num(bonuses[key]));
  for (const key of POSITION_ADDS) if (num(bonuses[key])) stats[key] += num(bonuses[key]);
}

/**
 * The hero's derived values: base, equipment, talents, pills, title, sets,
 * passive skills, statues, class, sect positions and, in battle, the class
 * gauge. Without a hero, a fixed weak record.
 */
export function computePlayerStats(): Readonly<PlayerStats> {
  const p = getPlayer();
  if (!p) return fallbackStats();
  // The gauge changes from step to step: its effect goes on a copy, and only while it has one.
  return withGaugeEffect(keptHeroStats(p, deriveStats));
}

// Everything but the class gauge.
function deriveStats(p: PlayerState): PlayerStats {
  const playerBase = GAME_CONFIG.playerBase;
  const battle = GAME_CONFIG.battle;

  // Base values.
  const base = {} as Record<CoreStat, number>;
  for (const stat of CORE_STATS) {
    const stored: unknown = p[BASE_FIELD_OF[stat]];
    base[stat] = numOr(stored, playerBase[stat]);
  }

  // Worn pieces: whole values by stat, rates and percents kept unrounded.
  const equip = {} as Record<CoreStat, number>;
  for (const stat of CORE_STATS) equip[stat] = 0;
  const special = emptyStatBonus();
  const worn = wornPieces(p);
  for (const slot of EQUIP_SLOTS) {
    const item = worn[slot];
    if (!item) continue;
    const m = upgradeFactorOf(item);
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
  const pills = toStatBonus(p.pillBonuses);
  const title = toStatBonus(getTitleBonuses());
  const gear = toStatBonus(sumActiveSetAttrs(countWornSetPieces()));
  addKnownBonuses(gear, getPassiveSkillBonuses());
  for (const key of STAT_BONUS_KEYS) if (special[key] !== 0) gear[key] += special[key];
  const statues = toStatBonus({ expBonus: num(p.statueExpBonus), soulBonus: num(p.statueSoulBonus) });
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
  for (const stat of CORE_STATS) stats[stat] = Math.round(Math.max(CORE_STAT_FLOOR[stat], raw[stat]));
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
