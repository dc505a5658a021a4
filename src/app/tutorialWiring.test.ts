import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";

// While the guide runs, nothing acts for the player: every automatic feature
// that follows a victory, a dropped piece, a flee or a level is answered by the
// real rules here, over a hero with every automation switch on and something
// for each of them to do.
vi.mock("../save", async (importOriginal) => ({ ...(await importOriginal<object>()), autoSave: () => true }));
vi.mock("../ui/combat/levelUpFlash", () => ({ showLevelUpFlash: () => undefined }));

import {
  resetEventBusForTests,
  i18n,
  getRecentToasts,
  clearRecentToasts,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  type EquipmentItem,
} from "../core";
import { combatHooks } from "../combat";
import { createItem } from "../items";
import { isAutoGrinding, toggleAutoGrind } from "../automation";
import { installWiring } from "./wiring";

const SWITCHES = [
  "autoEquipBest", "autoDistribute", "autoTalent", "autoUseSlot1", "autoUseSlot2", "autoRecipe", "autoAlchemy",
  "autoPill", "autoSkillBook", "autoDecompose", "autoSell",
] as const;

function piece(fields: Partial<EquipmentItem>): EquipmentItem {
  return { id: "p" + Math.random(), slot: "weapon", name: "剑", level: 1, quality: 0, mainAttr: "atk", mainVal: 5, extras: [], setId: null, upgradeLevel: 0, ...fields };
}

/** A hero at a tutorial step with every switch on: a better sword and junk in the armory, books and potions in the bag, points to spend, wounds to heal. */
function busyHero(tutorialStep: number): PlayerState {
  const p = getPlayerDefaults();
  for (const flag of SWITCHES) (p as unknown as Record<string, unknown>)[flag] = true;
  p.tutorialStep = tutorialStep;
  p.armory = [piece({ name: "利剑", mainVal: 80 }), piece({ slot: "hat", name: "破帽", mainAttr: "def", mainVal: 1 })];
  p.inventory = [
    createItem("wind_rabbit", "recipe", { itemId: "wind_rabbit", data: { healHp: 30, healMp: 0, healPct: 0, cost: { mat_herb: 1 } } }),
    createItem("回血丹", "potion", { count: 3, data: { healHp: 30 } }),
    createItem("mat_herb", "material", { itemId: "mat_herb", count: 9 }),
  ];
  p.quickSlots[0] = { name: "回血丹" };
  p.freePoints = 5;
  p.hp = 1;
  setPlayer(p);
  return p;
}

/** Every moment after which an automatic feature may act, as the battle reports them. */
function afterEveryMoment(): void {
  combatHooks.equipmentDropped();
  combatHooks.victory({ monster: "wind_rabbit" });
  combatHooks.fled();
  combatHooks.levelGained({ level: 2, freePoints: 5 });
  toggleAutoGrind();
}

function snapshot(p: PlayerState): string {
  return JSON.stringify({
    equipment: p.equipment, armory: p.armory, inventory: p.inventory, freePoints: p.freePoints, hp: p.hp,
    atk: p.atk, recipes: p.learnedRecipes, skills: p.skills, talents: p.talentData, souls: p.souls,
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  resetEventBusForTests();
  installWiring();
  clearRecentToasts();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("while the guide runs", () => {
  it.each([1, 4, 7])("at step %i no automatic feature changes the hero, and auto-grind refuses", (step) => {
    const p = busyHero(step);
    const before = snapshot(p);
    afterEveryMoment();
    vi.runAllTimers();
    expect(snapshot(p)).toBe(before);
    expect(isAutoGrinding()).toBe(false);
    expect(getRecentToasts().map((t) => String(t.message))).toContain(i18n("autoGrind.tutorialBlocked"));
  });

  it("once it is over the same hero is served: the better sword is worn and the junk goes", () => {
    const p = busyHero(99);
    afterEveryMoment();
    vi.runAllTimers();
    expect(p.equipment.weapon?.name).toBe("利剑");
    expect(p.armory.some((x) => x.name === "破帽")).toBe(false);
  });
});
