// Where each of the hero's values comes from, as the attribute page shows it:
// the total and its share of base, worn equipment, talents, pills, and
// "other" for everything the page does not name (sets, titles, the class,
// passive skills, statues, sect bonuses and the percent gains).
import { EQUIP_SLOTS } from "../core/tables";
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, num, type PlayerState } from "../core";
import { computePlayerStats, type PlayerStats } from "./attributes";
import { getTalentBonuses, upgradeFactorOf, wornPieces } from "./bonusSources";
import { getDefenseK } from "./damage";
import type { StatBonus, StatBonusKey } from "./tables/statKeys";

export type AttrSourceKey = "base" | "equip" | "talent" | "pill" | "other";

export interface AttrSource {
  readonly key: AttrSourceKey;
  readonly label: string;
  readonly value: number;
}

export interface AttrEntry {
  readonly id: string;
  readonly label: string;
  readonly total: number;
  readonly totalStr: string;
  /** base, equip, talent, pill, other, in that order. */
  readonly sources: readonly AttrSource[];
  /** The share of a blow that the value turns away or breaks through, in percent. */
  readonly effective?: number;
  readonly effectiveStr?: string;
}

const SOURCE_LABEL_KEYS: readonly (readonly [AttrSourceKey, string])[] = [
  ["base", "attr.base"],
  ["equip", "attr.equipPlus"],
  ["talent", "attr.talentPlus"],
  ["pill", "attr.pillPlus"],
  ["other", "attr.otherPlus"],
];

/** The attributes whose worn values the page counts as equipment. */
const FLAT_EQUIP_ATTRS = ["atk", "def", "magicAtk", "magicDef", "hp", "mp", "spd", "luck"] as const;
type FlatAttr = (typeof FLAT_EQUIP_ATTRS)[number];
const FLAT_EQUIP_SET: ReadonlySet<string> = new Set(FLAT_EQUIP_ATTRS);

interface FlatRow {
  readonly id: FlatAttr;
  readonly base: keyof PlayerState;
  readonly bonus: StatBonusKey;
}

// In the order of the page's grid.
const FLAT_ROWS: readonly FlatRow[] = [
  { id: "hp", base: "baseHp", bonus: "maxHp" },
  { id: "mp", base: "baseMp", bonus: "maxMp" },
  { id: "atk", base: "baseAtk", bonus: "atk" },
  { id: "magicAtk", base: "baseMagicAtk", bonus: "magicAtk" },
  { id: "def", base: "baseDef", bonus: "def" },
  { id: "magicDef", base: "baseMagicDef", bonus: "magicDef" },
  { id: "spd", base: "baseSpd", bonus: "spd" },
  { id: "luck", base: "baseLuck", bonus: "luck" },
];

type PercentStat = keyof PlayerStats & StatBonusKey;
type PercentStyle = "percent" | "bonus";

interface PercentRow {
  readonly id: string;
  readonly stat: PercentStat;
  readonly style: PercentStyle;
  /** The value every hero has before any source: the battle's base critical values. */
  readonly base?: "critBaseRate" | "critBaseDmg";
  /** The worn extras of this attribute count as equipment. */
  readonly worn?: "soulBonus" | "expBonus";
  /** Shows the share of a blow the value stands for. */
  readonly effective?: boolean;
}

const PERCENT_ROWS: readonly PercentRow[] = [
  { id: "lifeSteal", stat: "lifeSteal", style: "percent" },
  { id: "mpLeech", stat: "mpRegen", style: "percent" },
  { id: "crit", stat: "critRate", style: "percent", base: "critBaseRate" },
  { id: "critDmg", stat: "critDmg", style: "percent", base: "critBaseDmg" },
  { id: "ignoreDef", stat: "ignoreDefPercent", style: "percent", effective: true },
  { id: "ignoreMagicDef", stat: "ignoreMagicDefPercent", style: "percent", effective: true },
  { id: "phyReduce", stat: "phyDmgReduce", style: "percent", effective: true },
  { id: "magReduce", stat: "magDmgReduce", style: "percent", effective: true },
  { id: "soulBonus", stat: "soulBonus", style: "bonus", worn: "soulBonus" },
  { id: "expBonus", stat: "expBonus", style: "bonus", worn: "expBonus" },
];

/** The entry ids in the order of the page's grid (ac-0 … ac-17). */
export const ATTR_ENTRY_IDS: readonly string[] = [...FLAT_ROWS.map((r) => r.id), ...PERCENT_ROWS.map((r) => r.id)];

function roundTo(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/** The five sources' labels, looked up once for all the entries of a page. */
type SourceLabels = readonly string[];

function sourceLabels(): SourceLabels {
  return SOURCE_LABEL_KEYS.map(([, labelKey]) => i18n(labelKey));
}

function sources(labels: SourceLabels, values: readonly number[]): AttrSource[] {
  return SOURCE_LABEL_KEYS.map(([key], i) => ({ key, label: labels[i] ?? "", value: values[i] ?? 0 }));
}

interface WornShares {
  readonly flat: Readonly<Record<FlatAttr, number>>;
  readonly soulBonus: number;
  readonly expBonus: number;
}

/**
 * What the worn pieces give the page's equipment share: main values and flat
 * extras rounded after the upgrade, soul and experience extras unrounded. A
 * second main value and the other percent extras are left to "other".
 */
function wornShares(hero: PlayerState): WornShares {
  const flat = Object.fromEntries(FLAT_EQUIP_ATTRS.map((a) => [a, 0])) as Record<FlatAttr, number>;
  let soulBonus = 0;
  let expBonus = 0;
  const pieces = wornPieces(hero);
  for (const slot of EQUIP_SLOTS) {
    const piece = Object.hasOwn(pieces, slot) ? pieces[slot] : null;
    if (!piece || typeof piece !== "object") continue;
    const m = upgradeFactorOf(piece);
    if (FLAT_EQUIP_SET.has(piece.mainAttr)) flat[piece.mainAttr as FlatAttr] += Math.round(num(piece.mainVal) * m);
    for (const extra of Array.isArray(piece.extras) ? piece.extras : []) {
      const attr = extra?.attr;
      if (FLAT_EQUIP_SET.has(attr)) flat[attr as FlatAttr] += Math.round(num(extra.value) * m);
      else if (attr === "soulBonus") soulBonus += num(extra.value) * m;
      else if (attr === "expBonus") expBonus += num(extra.value) * m;
    }
  }
  return { flat, soulBonus, expBonus };
}

function plain(value: number): string {
  return String(roundTo(value, 1));
}

function flatEntry(labels: SourceLabels, id: string, total: number, base: number, equip: number, talent: number, pill: number): AttrEntry {
  const other = roundTo(Math.max(0, total - base - equip - talent - pill), 1);
  return { id, label: i18n("combat.attrDetail." + id), total, totalStr: plain(total), sources: sources(labels, [base, equip, talent, pill, other]) };
}

/**
 * A percent entry: the total and the four named shares times 100, the shares
 * to two decimals, "other" what is left of the total (never below 0), the
 * total to one decimal.
 */
export function buildPercentAttrEntry(
  id: string,
  total: number,
  base: number,
  equip: number,
  talent: number,
  pill: number,
  totalStr: (total: number) => string,
  labels: SourceLabels = sourceLabels(),
): AttrEntry {
  const named = [base, equip, talent, pill].map((share) => roundTo(share * 100, 2));
  const other = roundTo(Math.max(0, total * 100 - named.reduce((a, b) => a + b, 0)), 2);
  const shown = roundTo(total * 100, 1);
  return { id, label: i18n("combat.attrDetail." + id), total: shown, totalStr: totalStr(shown), sources: sources(labels, [...named, other]) };
}

const percentText = (total: number) => total.toFixed(1) + "%";
// One decimal, and none when it is 0: +10%, +12.5%.
const bonusText = (total: number) => "+" + String(roundTo(total, 1)) + "%";

function effectiveText(fraction: number): { effective: number; effectiveStr: string } {
  const effective = roundTo(fraction * 100, 1);
  return { effective, effectiveStr: effective.toFixed(1) + "%" };
}

/** The blow a value turns away or breaks through: x / (x + k), 0 for none. */
function share(x: number, k: number): number {
  return x > 0 && x + k > 0 ? x / (x + k) : 0;
}

function bonusRecord(source: unknown): Readonly<Record<string, unknown>> {
  return source && typeof source === "object" ? (source as Record<string, unknown>) : {};
}

/**
 * Every entry of the attribute page, in the order of its grid, from the
 * hero's values as they stand now.
 */
export function getAttributeBreakdown(hero: PlayerState): AttrEntry[] {
  const stats = computePlayerStats();
  const talents: StatBonus = getTalentBonuses();
  const pills = bonusRecord(hero.pillBonuses);
  const worn = wornShares(hero);
  const battle = GAME_CONFIG.battle;
  const k = getDefenseK(num(hero.level) || 1);
  const labels = sourceLabels();

  const entries: AttrEntry[] = FLAT_ROWS.map((row) => {
    const entry = flatEntry(labels, row.id, num(stats[row.id]), num(hero[row.base]), worn.flat[row.id], num(talents[row.bonus]), num(pills[row.bonus]));
    if (row.id !== "def" && row.id !== "magicDef") return entry;
    return { ...entry, ...effectiveText(share(entry.total, k)) };
  });

  for (const row of PERCENT_ROWS) {
    const total = num(stats[row.stat]);
    const base = row.base ? num(battle[row.base]) : 0;
    const equip = row.worn ? worn[row.worn] : 0;
    const entry = buildPercentAttrEntry(row.id, total, base, equip, num(talents[row.stat]), num(pills[row.stat]), row.style === "bonus" ? bonusText : percentText, labels);
    entries.push(row.effective ? { ...entry, ...effectiveText(share(total, 1)) } : entry);
  }
  return entries;
}
