// Titles: names the hero wears, unlocked by achievements. Only the worn one
// counts: its bonus joins the hero's attributes, and its name shows in the
// status bar. Wearing and taking off set `activeTitle` and `title` together.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, i18n } from "../core";
import type { TitleDef } from "./tables/titles";

function titleOf(id: unknown): TitleDef | null {
  const table = GAME_CONFIG.titles;
  return typeof id === "string" && id !== "" && Object.hasOwn(table, id) ? (table[id] ?? null) : null;
}

/** True for an id the titles table holds. */
export function isTitleId(id: unknown): id is string {
  return titleOf(id) !== null;
}

/** A copy of the worn title's bonus (attribute → amount); empty when none is worn or the id is unknown. */
export function getTitleBonuses(): Record<string, number> {
  const bonus: unknown = titleOf(getPlayer()?.activeTitle)?.bonus;
  if (!bonus || typeof bonus !== "object") return {};
  const copy: Record<string, number> = {};
  for (const [key, value] of Object.entries(bonus as Record<string, unknown>)) {
    if (typeof value === "number") copy[key] = value;
  }
  return copy;
}

// The short labels of the bonus line; any other attribute shows its key.
const BONUS_LABEL_KEYS: { readonly [attr: string]: string } = {
  atk: "attr.atk",
  def: "attr.def",
  magicAtk: "attr.magicAtk",
  magicDef: "attr.magicDef",
  spd: "attr.spd",
  luck: "attr.luck",
  maxHp: "attr.hp",
  maxMp: "attr.mp",
  critRate: "attr.critRate",
  critDmg: "attr.critDmg",
  lifeSteal: "attr.lifeSteal",
  mpRegen: "attr.mpRegen",
  expBonus: "attr.expBonus",
  atkPercent: "attr.atkPct",
  defPercent: "attr.defPct",
  magicAtkPercent: "attr.magicAtkPct",
  magicDefPercent: "attr.magicDefPct",
  spdPercent: "attr.spdPct",
  luckPercent: "attr.luckPct",
  hpPercent: "attr.hpPct",
  mpPercent: "attr.mpPct",
  phyDmgReduce: "attr.phyDmgReduce",
  magDmgReduce: "attr.magDmgReduce",
  ignoreDefPercent: "attr.ignoreDef",
  ignoreMagicDefPercent: "attr.ignoreMagicDef",
  soulBonus: "attr.soulBonus",
};

const SHOWN_AS_PERCENT: ReadonlySet<string> = new Set([
  "critRate",
  "critDmg",
  "lifeSteal",
  "mpRegen",
  "expBonus",
  "soulBonus",
  "phyDmgReduce",
  "magDmgReduce",
]);

/** "灵魂加成+40% · 气运%+12%": one entry per attribute, in the record's order. */
export function formatTitleBonus(bonus: { readonly [attr: string]: number } | null | undefined): string {
  if (!bonus) return i18n("achievement.titleNoBonus");
  return Object.keys(bonus)
    .map((attr) => {
      const label = Object.hasOwn(BONUS_LABEL_KEYS, attr) ? i18n(BONUS_LABEL_KEYS[attr] as string) : attr;
      const amount = bonus[attr] as number;
      const shown = attr.includes("Percent") || SHOWN_AS_PERCENT.has(attr) ? Math.round(amount * 100) + "%" : String(amount);
      return label + "+" + shown;
    })
    .join(" · ");
}

/** Wears an unlocked title; false (nothing changed) for a title the hero has not unlocked. */
export function wearTitle(id: string): boolean {
  const p = getPlayer();
  if (!p || !isTitleId(id) || p.unlockedTitles?.[id] !== true || !Object.hasOwn(p.unlockedTitles, id)) return false;
  p.activeTitle = id;
  p.title = id;
  return true;
}

/** Takes the worn title off. */
export function takeOffTitle(): void {
  const p = getPlayer();
  if (!p) return;
  p.activeTitle = null;
  p.title = "";
}
