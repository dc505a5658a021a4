/*
 * Checks that two tuning aliases are the very objects the configuration holds, not equal copies,
 * and that the class list keeps the key order of the name pools, since array equality also
 * compares order.
 */
import { describe, expect, it } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { EQUIP_POOL_CLASSES, normalDropRates, qualityMainRange } from "./qualityTuning";

describe("configuration aliases", () => {
  it("are the configuration's own members", () => {
    expect(qualityMainRange).toBe(GAME_CONFIG.equipment.qualityMainRange);
    expect(normalDropRates).toBe(GAME_CONFIG.drops.normalDropRates);
  });

  it("EQUIP_POOL_CLASSES lists the eight classes with name pools, in pool order", () => {
    expect(EQUIP_POOL_CLASSES).toEqual([
      "swordsman",
      "shadow",
      "talismaster",
      "formationist",
      "guardian",
      "zenmaster",
      "alchemist",
      "fortunist",
    ]);
  });
});
