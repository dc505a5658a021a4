// Crafting a new piece from metal of one quality: an ordinary piece or a set
// piece, for a random slot or a chosen one. The armory's room is checked
// before any metal is taken.
import { GAME_CONFIG } from "../core/gameConfig";
import { type PlayerState, text, log, toast } from "../core";
import { EQUIP_SLOTS } from "../core/tables";
import { random } from "../platform";
import { armoryHasRoom, getArmoryLimit, storeInArmory } from "./armory";
import { generateEquipment } from "./equipmentGen";
import { describeEquipSummary } from "./equipSummary";
import { metalStock, payMetal } from "./metalStock";
import { refusal, type ItemOutcome } from "./itemOutcome";
import type { EquipmentItem } from "./types";

export const RANDOM_SLOT = "random";

export type CraftSlotChoice = typeof RANDOM_SLOT | (typeof EQUIP_SLOTS)[number];

const TOP_QUALITY = 7;

/**
 * Set mode starts at the first quality that can be a set piece at all:
 * below it the generator makes ordinary pieces, and a set craft would charge
 * the set price for one.
 */
export const SET_CRAFT_QUALITIES: readonly number[] = [3, 4, 5];
export const NORMAL_CRAFT_QUALITIES: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7];

export function craftQualities(setMode: boolean): readonly number[] {
  return setMode ? SET_CRAFT_QUALITIES : NORMAL_CRAFT_QUALITIES;
}

/** Metal pieces of the chosen quality for one piece. */
export function craftCost(slotChoice: string, setMode: boolean): number {
  const t = GAME_CONFIG.craft;
  const anySlot = slotChoice === RANDOM_SLOT;
  if (setMode) return anySlot ? t.setRandomCost : t.setSpecificCost;
  return anySlot ? t.randomSlotCost : t.specificSlotCost;
}

function isSlotChoice(choice: string): choice is CraftSlotChoice {
  return choice === RANDOM_SLOT || (EQUIP_SLOTS as readonly string[]).includes(choice);
}

export interface CraftOutcome extends ItemOutcome {
  /** The new piece; the handbook records it and quests count the craft by its quality. */
  crafted: EquipmentItem | null;
}

function refused(out: ItemOutcome): CraftOutcome {
  return Object.assign(out, { crafted: null });
}

/**
 * One craft. A choice the page does not offer (a set craft below quality 3,
 * an unknown slot or quality) is refused without a word and costs nothing.
 */
export function craftEquipment(hero: PlayerState, slotChoice: string, quality: number, setMode: boolean): CraftOutcome {
  const q = Number(quality);
  if (!isSlotChoice(slotChoice) || !Number.isInteger(q) || q < 0 || q > TOP_QUALITY) return refused({ steps: [] });
  if (!craftQualities(setMode).includes(q)) return refused({ steps: [] });
  const cost = craftCost(slotChoice, setMode);
  if (metalStock(hero, q) < cost) {
    return refused(refusal([text("equip.craftMetalShort"), String(cost), text("equip.craftMetalShort2")]));
  }
  if (!armoryHasRoom(hero)) {
    return refused(refusal([text("equip.armory.full1"), String(getArmoryLimit()), text("equip.armory.full2")]));
  }
  payMetal(hero, q, cost);
  const slot =
    slotChoice === RANDOM_SLOT ? (EQUIP_SLOTS[Math.floor(random() * EQUIP_SLOTS.length)] ?? EQUIP_SLOTS[0]) : slotChoice;
  const piece = generateEquipment(slot, Number(hero.level) || 1, q, setMode ? "craft_set" : "craft_normal", hero.job);
  storeInArmory(hero, piece);

  const out: ItemOutcome = { steps: [] };
  out.steps.push(log([text("equip.craftBtn"), ...describeEquipSummary(piece)]));
  const counts = hero.earnedEquipCount && typeof hero.earnedEquipCount === "object" ? hero.earnedEquipCount : {};
  counts[String(q)] = (Number(counts[String(q)]) || 0) + 1;
  hero.earnedEquipCount = counts;
  out.steps.push(toast([text("equip.craftSuccess")], "success"));
  return Object.assign(out, { crafted: piece });
}

export interface CraftCard {
  readonly quality: number;
  readonly cost: number;
  readonly stock: number;
  readonly enabled: boolean;
}

/** The quality cards of the crafting page for the current mode and slot choice. */
export function craftCards(hero: PlayerState, slotChoice: string, setMode: boolean): CraftCard[] {
  const cost = craftCost(slotChoice, setMode);
  return craftQualities(setMode).map((quality) => {
    const stock = metalStock(hero, quality);
    return { quality, cost, stock, enabled: stock >= cost };
  });
}
