// @vitest-environment node
import { describe, it, expect, beforeEach } from "vitest";
import { type Note, resetI18nForTests, getPlayerDefaults, type PlayerState, messageText } from "../core";
import { getAlchemistPotionBonus } from "./potionStrength";
import { consumableGains, consumeOne, NO_POTION_BONUS, type PotionBonus } from "./consumables";
import type { InventoryItem } from "./types";

const noteText = (note: Note): string => messageText(note.message);

let hero: PlayerState;

/**
 * The id matches the "p1" a quick slot holds in a later test, and a count of 3 lets a use leave
 * the entry in place unless a test overrides it.
 */
const potion = (data: Record<string, number>, fields: Partial<InventoryItem> = {}): InventoryItem =>
  ({ id: "p1", name: "血药", type: "potion", count: 3, data, ...fields }) as InventoryItem;

beforeEach(() => {
  resetI18nForTests();
  hero = getPlayerDefaults();
  // Nearly empty pools leave room for the whole gain, so what is restored equals what was
  // computed. Tests about clamping raise hp themselves.
  Object.assign(hero, { maxHp: 1000, hp: 10, maxMp: 500, mp: 10 });
});

describe("what one consumable restores", () => {
  const alchemist: PotionBonus = { mult: 1.3, extraHpPct: 0.03 };
  const masterAlchemist: PotionBonus = { mult: 2.6, extraHpPct: 0.06 };

  // Flat heals are rounded and shares are floored, each on its own before adding. For the
  // alchemist below rank 3, hp is round(250 × 1.3) = 325, plus floor(1000 × 0.024 × 1.3) = 31,
  // plus floor(1000 × 0.03) = 30, which makes 386; mp is floor(500 × 0.024 × 1.3) = 15. The half
  // in 5 × 1.3 = 6.5 goes up to 7.
  it.each([
    ["another class: flat plus the share of both maxima", { healHp: 250, healPct: 0.024 }, NO_POTION_BONUS, 274, 12],
    ["an alchemist below rank 3", { healHp: 250, healPct: 0.024 }, alchemist, 386, 15],
    ["an alchemist of rank 3, both factors doubled", { healHp: 250, healPct: 0.024 }, masterAlchemist, 650 + 62 + 60, 31],
    ["an MP potion's share restores HP too", { healMp: 125, healPct: 0.024 }, NO_POTION_BONUS, 24, 137],
    ["flat heals round halves up", { healHp: 5 }, { mult: 1.3, extraHpPct: 0 }, 7, 0],
    ["food that heals nothing, for anyone", {}, NO_POTION_BONUS, 0, 0],
    ["the alchemist's extra share comes with any consumable", {}, alchemist, 30, 0],
  ])("%s", (_case, data, bonus, hp, mp) => {
    expect(consumableGains(potion(data), 1000, 500, bonus)).toEqual({ hp, mp });
  });

  it("reads the bonus of the hero's class and rank", () => {
    Object.assign(hero, { job: "alchemist", jobRank: 1 });
    // Rank 1 must give the same 386 and 15 as the handwritten bonus in the table above, which ties
    // that table to the values the class lookup returns.
    expect(consumableGains(potion({ healHp: 250, healPct: 0.024 }), 1000, 500, getAlchemistPotionBonus(hero))).toEqual({
      hp: 386,
      mp: 15,
    });
    hero.jobRank = 3;
    expect(getAlchemistPotionBonus(hero)).toEqual({ mult: 2.6, extraHpPct: 0.06 });
  });
});

describe("using one", () => {
  it("heals within the maxima, logs what really grew and spends one of the stack", () => {
    const item = potion({ healHp: 250, healPct: 0.024 });
    hero.inventory.push(item);
    const log = consumeOne(hero, item, NO_POTION_BONUS);
    // 10 + 274 and 10 + 12 stay below the maxima. The count is read from the same object that lies
    // in the bag, because spending changes the entry in place.
    expect([hero.hp, hero.mp, item.count]).toEqual([284, 22, 2]);
    expect(noteText(log)).toBe("使用 血药 回复❤️274 回复💎12");
    expect(log.category).toBe("get");
  });

  it("at full HP restores nothing to HP and leaves the HP part out of the line, but still spends the item", () => {
    hero.hp = 1000;
    const item = potion({ healHp: 250 }, { count: 1 });
    hero.inventory.push(item);
    // The name slot is an object and the id slot a plain string. Releasing compares each slot with
    // the entry's id, so just the string can match.
    hero.quickSlots = [{ name: "血药" }, null, "p1", null];
    const log = consumeOne(hero, item, NO_POTION_BONUS);
    expect(hero.hp).toBe(1000);
    // The restored amount is min(1000, 1250) − 1000 = 0, and the log adds a pool only when its
    // amount is above 0. Spending does not depend on that amount.
    expect(noteText(log)).toBe("使用 血药");
    // The last one leaves the bag; the id slot lets go, the name slot remembers.
    expect(hero.inventory).toEqual([]);
    expect(hero.quickSlots).toEqual([{ name: "血药" }, null, null, null]);
  });

  it("names a brewed potion by its recipe's text", () => {
    // The name here is a key, not display text; the log line gets its wording from the item name
    // lookup.
    const item = potion({ healHp: 250 }, { name: "wind_rabbit" });
    hero.inventory.push(item);
    expect(noteText(consumeOne(hero, item, NO_POTION_BONUS))).toBe("使用 兔毛回血剂 回复❤️250");
  });

  it("goes through the given heal, so a battle or the store decides where the gains land", () => {
    const item = potion({ healHp: 100, healMp: 50 });
    hero.inventory.push(item);
    const seen: unknown[] = [];
    // This callback replaces the default that writes to the hero, and answers with less than it
    // was offered. The log must follow the answer, 40 and 0, not the computed 100 and 50.
    const log = consumeOne(hero, item, NO_POTION_BONUS, (g) => {
      seen.push(g);
      return { hp: 40, mp: 0 };
    });
    expect(seen).toEqual([{ hp: 100, mp: 50 }]);
    // The hero's own pool is untouched, since changing it is left entirely to the given heal.
    expect(hero.hp).toBe(10);
    expect(noteText(log)).toBe("使用 血药 回复❤️40");
  });
});
