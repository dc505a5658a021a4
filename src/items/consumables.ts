// Food and potions: what one of them restores and what using it leaves
// behind. The same rule serves the quick bar, the bag page and the battle's
// quick items; only where the gains land (the hero's pools or the battle's)
// and whether time passes differ between them.
import { spendOne } from "./bagLists";
import { log, type LogNote, text, type MessagePart, type PlayerState, parseNum } from "../core";
import { getItemNameText } from "./itemNames";
import type { InventoryItem } from "./types";

/** How strongly the hero's potions work (the alchemist's class bonus); {1, 0} for everyone else. */
export interface PotionBonus {
  readonly mult: number;
  readonly extraHpPct: number;
}

export const NO_POTION_BONUS: PotionBonus = { mult: 1, extraHpPct: 0 };

export interface HealGains {
  readonly hp: number;
  readonly mp: number;
}

/** The heal fields of a consumable's data. */
export interface HealData {
  readonly healHp?: unknown;
  readonly healMp?: unknown;
  readonly healPct?: unknown;
}

function dataOf(item: { readonly data?: unknown } | null | undefined): HealData {
  const data = item?.data;
  return typeof data === "object" && data !== null ? (data as HealData) : {};
}

export function isConsumable(
  item: InventoryItem | null | undefined,
): item is InventoryItem & { readonly type: "food" | "potion" } {
  return !!item && (item.type === "food" || item.type === "potion");
}

/** Whether the item restores HP by a flat amount (what the HP quick slot asks of it). */
export function healsHp(item: { readonly data?: unknown } | null | undefined): boolean {
  return parseNum(dataOf(item).healHp) !== 0;
}

/** Whether the item restores MP by a flat amount (what the MP quick slot asks of it). */
export function healsMp(item: { readonly data?: unknown } | null | undefined): boolean {
  return parseNum(dataOf(item).healMp) !== 0;
}

/** The flat part of what a consumable restores, raised by the bonus (what a battle shows as the heal). */
export function flatHeals(item: { readonly data?: unknown } | null | undefined, bonus: PotionBonus = NO_POTION_BONUS): HealGains {
  const data = dataOf(item);
  const mult = parseNum(bonus.mult) || 1;
  return { hp: Math.round(parseNum(data.healHp) * mult), mp: Math.round(parseNum(data.healMp) * mult) };
}

/**
 * What one consumable restores against the given maxima. The flat heals are
 * raised by the bonus and rounded; the percentage restores both pools
 * whichever flat value the item has; the alchemist's extra share of maximum
 * HP comes with every consumable.
 */
export function consumableGains(
  item: { readonly data?: unknown } | null | undefined,
  maxHp: number,
  maxMp: number,
  bonus: PotionBonus = NO_POTION_BONUS,
): HealGains {
  const data = dataOf(item);
  const healPct = parseNum(data.healPct);
  const mult = parseNum(bonus.mult) || 1;
  const flat = flatHeals(item, bonus);
  let hp = flat.hp;
  let mp = flat.mp;
  if (healPct !== 0) {
    hp += Math.floor(parseNum(maxHp) * healPct * mult);
    mp += Math.floor(parseNum(maxMp) * healPct * mult);
  }
  if (parseNum(bonus.extraHpPct) > 0) hp += Math.floor(parseNum(maxHp) * parseNum(bonus.extraHpPct));
  return { hp, mp };
}

/** The log line of a use: the name, then each pool that really grew. */
export function consumableLog(item: InventoryItem, restored: HealGains): LogNote {
  const parts: MessagePart[] = [text("item.usePrefix"), getItemNameText(item)];
  if (restored.hp > 0) parts.push(text("item.useHp"), restored.hp);
  if (restored.mp > 0) parts.push(text("item.useMp"), restored.mp);
  return log(parts);
}

/** Puts gains into the hero's pools, clamped to [0, max]; answers what really changed. */
export function healHeroRecord(p: PlayerState, gains: HealGains): HealGains {
  const move = (cur: unknown, max: unknown, delta: number): number => {
    if (delta === 0) return 0;
    const from = parseNum(cur);
    const to = Math.max(0, Math.min(parseNum(max), from + delta));
    return to - from;
  };
  const hp = move(p.hp, p.maxHp, gains.hp);
  p.hp = parseNum(p.hp) + hp;
  const mp = move(p.mp, p.maxMp, gains.mp);
  p.mp = parseNum(p.mp) + mp;
  return { hp, mp };
}

/**
 * Uses one of a bag entry on the hero: the gains go through `heal` (the
 * store's clamped changes, which also announce them), the entry loses one
 * item and the log line is returned. Game time is the caller's: the quick bar
 * spends an action, the bag page none.
 */
export function consumeOne(
  p: PlayerState,
  item: InventoryItem,
  bonus: PotionBonus,
  heal: (gains: HealGains) => HealGains = (g) => healHeroRecord(p, g),
): LogNote {
  const gains = consumableGains(item, parseNum(p.maxHp), parseNum(p.maxMp), bonus);
  const restored = heal(gains);
  spendOne(p, item);
  return consumableLog(item, restored);
}
