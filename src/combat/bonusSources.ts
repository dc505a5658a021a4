// The sources that raise the hero's values besides the base and the worn
// pieces' own values: talents, slotted passive skills, the wanderer's class
// passives, the class's stat bonus and its equipment mastery. Each is read
// afresh from the hero record, as the derivation is.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, num, type PlayerState, type EquipmentItem } from "../core";
import { getUpgradeMultiplier } from "../items";
import { learnedTalentTotals } from "../progression";
import { getPlayerClassDef } from "../sects";
import type { ClassPassiveTier } from "./tables/skillSystem";
import {
  PASSIVE_ONLY_KEYS,
  STAT_BONUS_KEYS,
  WANDERER_ATTRS,
  WANDERER_SPECIALS,
  type PassiveSkillTotals,
  type StatBonus,
  type StatBonusKey,
} from "./tables/statKeys";

export const WANDERER = "wanderer";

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

const BONUS_KEY_SET: ReadonlySet<string> = new Set(STAT_BONUS_KEYS);
const PASSIVE_KEY_SET: ReadonlySet<string> = new Set([...STAT_BONUS_KEYS, ...PASSIVE_ONLY_KEYS]);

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
export function addKnownBonuses(into: StatBonus, source: unknown): void {
  if (!source || typeof source !== "object") return;
  const record = source as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (BONUS_KEY_SET.has(key)) into[key as StatBonusKey] += num(record[key]);
  }
}

/** A bonus record of a source's known keys. */
export function toStatBonus(source: unknown): StatBonus {
  const bonus = emptyStatBonus();
  addKnownBonuses(bonus, source);
  return bonus;
}

/** The hero's worn pieces by slot; none when the record holds no equipment. */
export function wornPieces(p: PlayerState): Readonly<Record<string, EquipmentItem | null | undefined>> {
  const worn: unknown = p.equipment;
  return worn && typeof worn === "object" ? (worn as Record<string, EquipmentItem | null | undefined>) : {};
}

/** What the piece's upgrade level multiplies its values by. */
export function upgradeFactorOf(item: EquipmentItem): number {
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
export function reachedTiers(p: PlayerState): readonly ClassPassiveTier[] {
  const rank = Math.max(0, Math.floor(num(p.jobRank)));
  return classPassiveTiers(p.job).slice(0, rank + 1);
}

/**
 * The talent totals: every learned node adds its value under its attribute
 * (attributes outside the record are dropped); all 0 without a hero.
 */
export function getTalentBonuses(): StatBonus {
  return toStatBonus(learnedTalentTotals());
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
    const m = upgradeFactorOf(item);
    total += Math.round(num(item.mainVal) * m);
    // A second main value does not count toward mastery.
    for (const extra of Array.isArray(item.extras) ? item.extras : []) total += Math.round(num(extra?.value) * m);
  }
  return Math.floor(total * num(def.equipBonus));
}
