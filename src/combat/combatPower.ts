// The combat-power number of the status bar and its breakdown page: a
// weighted sum of the derived attributes plus a share of the slotted skills'
// ratings. The page weighs the rare and special values with weights of its
// own, so its rows need not add up to the total it shows.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, num } from "../core";
import { computePlayerStats, type PlayerStats } from "./attributes";
import { getSkillRatingBase, rateSkillInSlot, rateSlottedSkills } from "./skillRatings";

export type SkillSlotKind = "active" | "passive" | "strategy" | "ultimate";

export interface CombatPowerRow {
  label: string;
  /** Shown as it is: a value, or a value with its weight. */
  val: string | number;
  score: number;
  note?: string;
}

export interface CombatPowerCategory {
  /** Heading text. */
  cat: string;
  rows: CombatPowerRow[];
}

export interface CombatPowerBreakdown {
  items: CombatPowerCategory[];
  /** The combat power itself, not the sum of the rows. */
  total: number;
}

const DEFAULT_SKILL_SCALE = 0.5;

/** The factor of the skills' ratings in the combat power. */
export function getSkillPowerScale(): number {
  return num(GAME_CONFIG.skillCombatPower?.totalScale) || DEFAULT_SKILL_SCALE;
}

/** The rating of one skill in a slot of a kind, at the hero's present strength. */
export function rateSlottedSkill(kind: SkillSlotKind, skill: unknown, base = getSkillRatingBase(computePlayerStats())): number {
  return rateSkillInSlot(kind, skill, getPlayer(), base);
}

interface SlotEntry {
  kind: SkillSlotKind;
  skill: any;
}

// The slots in breakdown order: four active, four passive, two strategy, the ultimate.
function slotEntries(): SlotEntry[] {
  const p = getPlayer();
  const ui = GAME_CONFIG.ui;
  const entries: SlotEntry[] = [];
  const listed = (list: unknown, count: number, kind: SkillSlotKind) => {
    const slots = Array.isArray(list) ? list : [];
    for (let i = 0; i < count; i++) entries.push({ kind, skill: slots[i] ?? null });
  };
  listed(p?.battleSkills, num(ui.battleSkillSlots) || 4, "active");
  listed(p?.passiveSkills, num(ui.passiveSkillSlots) || 4, "passive");
  listed(p?.strategySkills, num(ui.strategySkillSlots) || 2, "strategy");
  entries.push({ kind: "ultimate", skill: p?.ultimateSkill ?? null });
  return entries;
}

/** The ratings of everything slotted, summed; 0 without a hero. */
export function calcEquippedSkillPower(stats: PlayerStats = computePlayerStats()): number {
  return rateSlottedSkills(getPlayer(), stats);
}

/** The weighted attributes alone. */
function weightedStats(s: PlayerStats): number {
  const w = GAME_CONFIG.combatPower;
  return (
    num(s.atk) * w.atkWeight +
    num(s.magicAtk) * w.magicAtkWeight +
    num(s.def) * w.defWeight +
    num(s.magicDef) * w.magicDefWeight +
    num(s.spd) * w.spdWeight +
    num(s.luck) * w.luckWeight +
    num(s.hp) * w.hpWeight +
    num(s.mp) * w.mpWeight +
    num(s.critRate) * w.critRateWeight +
    (num(s.critDmg) > 1 ? num(s.critDmg) - 1 : 0) * w.critDmgWeight +
    num(s.lifeSteal) * w.lifeStealWeight +
    num(s.mpRegen) * w.mpRegenWeight +
    num(s.ignoreDefPercent) * w.ignoreDefWeight +
    num(s.ignoreMagicDefPercent) * w.ignoreMagicDefWeight +
    num(s.phyDmgReduce) * w.phyDmgReduceWeight +
    num(s.magDmgReduce) * w.magDmgReduceWeight +
    num(s.soulBonus) * w.soulBonusWeight +
    num(s.expBonus) * w.expBonusWeight
  );
}

/** The hero's combat power as the status bar shows it. */
export function calcCombatPower(): number {
  const stats = computePlayerStats();
  return Math.round(weightedStats(stats) + calcEquippedSkillPower(stats) * getSkillPowerScale());
}

const BASE_ROWS: readonly (readonly [keyof PlayerStats & string, string, string])[] = [
  ["atk", "attr.iconAtk", "atkWeight"],
  ["magicAtk", "attr.iconMagicAtk", "magicAtkWeight"],
  ["def", "attr.iconDef", "defWeight"],
  ["magicDef", "attr.iconMagicDef", "magicDefWeight"],
  ["hp", "attr.iconHp", "hpWeight"],
  ["mp", "attr.iconMp", "mpWeight"],
  ["spd", "attr.iconSpd", "spdWeight"],
  ["luck", "attr.iconLuck", "luckWeight"],
];

// The page's own weights of the rare values; the critical factor counts whole.
const RARE_ROWS: readonly (readonly [keyof PlayerStats & string, string, string, number])[] = [
  ["critRate", "💥", "combat.power.critLabel", 500],
  ["ignoreDefPercent", "🔓", "combat.power.penPhyLabel", 500],
  ["ignoreMagicDefPercent", "🔮", "combat.power.penMagLabel", 500],
  ["lifeSteal", "🩸", "combat.power.stealLabel", 400],
  ["mpRegen", "💠", "combat.power.regenLabel", 400],
  ["phyDmgReduce", "🛡️", "combat.power.phyReduceLabel", 400],
  ["magDmgReduce", "🔰", "combat.power.magReduceLabel", 400],
  ["critDmg", "💢", "combat.power.critDmgLabel", 300],
];

/** The factor the two bonus rows state in their own labels. */
const SPECIAL_WEIGHT = 200;

const SLOT_PREFIX_KEYS: { readonly [kind in SkillSlotKind]: string } = {
  active: "combat.power.activePrefix",
  passive: "combat.power.passivePrefix",
  strategy: "combat.power.strategyPrefix",
  ultimate: "combat.power.ultimatePrefix",
};

/** The four categories of the breakdown page and the combat power. */
export function getCombatPowerBreakdown(): CombatPowerBreakdown {
  const stats = computePlayerStats();
  const weights = GAME_CONFIG.combatPower as unknown as Readonly<Record<string, number>>;

  const baseRows: CombatPowerRow[] = BASE_ROWS.map(([field, labelKey, weightKey]) => {
    const value = num(stats[field]);
    const weight = num(weights[weightKey]);
    return { label: i18n(labelKey), val: value, score: Math.round(value * weight), note: weight === 1 ? "" : "×" + weight };
  });

  const rareRows: CombatPowerRow[] = RARE_ROWS.map(([field, icon, labelKey, weight]) => {
    const value = num(stats[field]);
    return { label: icon + " " + i18n(labelKey), val: Math.round(value * 100) + "% × " + weight, score: Math.round(value * weight) };
  });

  const specialRows: CombatPowerRow[] = [
    ["soulBonus", "combat.power.soulDetail"] as const,
    ["expBonus", "combat.power.expDetail"] as const,
  ].map(([field, labelKey]) => {
    const value = num(stats[field]);
    return { label: i18n(labelKey), val: Math.round(value * 100) + "%", score: Math.round(value * SPECIAL_WEIGHT) };
  });

  const scale = getSkillPowerScale();
  const base = getSkillRatingBase(stats);
  const skillRows: CombatPowerRow[] = slotEntries().map(({ kind, skill }) => {
    const prefix = i18n(SLOT_PREFIX_KEYS[kind]);
    if (!skill) {
      const empty = kind === "ultimate" ? i18n("battle.noUlt") : i18n("battle.skillSlot.noSkill");
      return { label: prefix + empty, val: "-", score: 0 };
    }
    const rating = rateSlottedSkill(kind, skill, base);
    return { label: prefix + String(skill.name ?? ""), val: rating + "×" + scale, score: Math.round(rating * scale) };
  });

  return {
    items: [
      { cat: i18n("combat.power.baseStats"), rows: baseRows },
      { cat: i18n("combat.power.rareStats"), rows: rareRows },
      { cat: i18n("combat.power.specialStats"), rows: specialRows },
      { cat: i18n("combat.power.skills") + " " + i18n("combat.power.skillScale", { scale }), rows: skillRows },
    ],
    total: calcCombatPower(),
  };
}
