import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The battle's moments as the installed game answers them: the rules, the
// screens and the wiring are the real ones. The messages and the answers of
// a level gained write their names onto one list (and still do their work),
// so the order of what follows can be read; the monster's action is stood in
// for, and a dropped piece is a fixed one, so the draws stay countable.
const calls = vi.hoisted(() => [] as string[]);
const fake = vi.hoisted(() => ({ monsterMove: (() => undefined) as () => void }));
vi.mock("../combat/monsterActions", () => ({ monsterAttack: vi.fn(() => fake.monsterMove()) }));
vi.mock("../core", async (importOriginal) => {
  const real = await importOriginal<typeof import("../core")>();
  return {
    ...real,
    addLog: (...args: Parameters<typeof real.addLog>) => (calls.push("log"), real.addLog(...args)),
    showToast: (...args: Parameters<typeof real.showToast>) => (calls.push("toast"), real.showToast(...args)),
  };
});
vi.mock("../automation", async (importOriginal) => {
  const real = await importOriginal<typeof import("../automation")>();
  return { ...real, autoDistributePoints: () => (calls.push("points"), real.autoDistributePoints()) };
});
vi.mock("../progression", async (importOriginal) => {
  const real = await importOriginal<typeof import("../progression")>();
  return { ...real, autoLearnTalents: () => (calls.push("talents"), real.autoLearnTalents()) };
});
vi.mock("../save", async (importOriginal) => {
  const real = await importOriginal<typeof import("../save")>();
  return { ...real, autoSave: (silent: boolean) => (calls.push("save:" + silent), real.autoSave(silent)) };
});
vi.mock("../items", async (importOriginal) => {
  const real = await importOriginal<typeof import("../items")>();
  return {
    ...real,
    generateEquipment: (slot: string, level: number, quality: number, source: string) => ({
      id: "eq1",
      name: "铁剑",
      slot,
      level,
      quality,
      source,
      mainAttr: "atk",
      mainVal: 1,
      extras: [],
    }),
  };
});

import {
  i18n,
  EVENTS,
  on,
  resetEventBusForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  getExpToNext,
  logEntries,
} from "../core";
import { appRestart, clearRandomQueue, createMemoryStorage, queueRandom, setRandomSource, setStorage, storage } from "../platform";
import { addItemToInventory, createItem } from "../items";
import { HARDCORE_AUTO_SAVE_KEY } from "../save";
import { battleAction, checkLevelUp, getBattle, onMonsterKilled, openBattle, setBattle, setBattleLocked, skillDb, type BattleState } from "../combat";
import { payQuestReward } from "../progression";
import { clearPendingModalOnClose } from "../ui/shell/modal";
import { MODAL_SHELL } from "../ui/shell/shellFixture";
import { openItemsPage } from "../ui/items/bagPages";
import { installViews, installWiring } from "./wiring";

let hero: PlayerState;

function freshHero(extra: Partial<PlayerState> = {}): PlayerState {
  hero = { ...getPlayerDefaults(), job: "", ...extra } as PlayerState;
  setPlayer(hero);
  return hero;
}

function monsterEvent(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { type: "monster", id: "e1", name: "wind_rabbit", displayName: "风兔", rank: "normal", level: 1, hp: 100, maxHp: 100, atk: 5, def: 0, magicAtk: 1, magicDef: 0, spd: 5, expReward: 10, ...extra };
}

beforeEach(() => {
  installViews();
  installWiring();
  vi.useFakeTimers();
  resetEventBusForTests();
  clearRandomQueue();
  clearPendingModalOnClose();
  setBattle(null);
  setBattleLocked(false);
  document.body.innerHTML = '<div id="game-container"></div>' + MODAL_SHELL;
  logEntries.length = 0;
  fake.monsterMove = () => undefined;
  freshHero();
  calls.length = 0;
  on(EVENTS.QUEST_PROGRESS, () => void calls.push("quest"));
  on(EVENTS.UI_REFRESH, () => void calls.push("refresh"));
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  clearRandomQueue();
  setRandomSource(null);
  setBattle(null);
  setPlayer(null);
  resetEventBusForTests();
  document.body.innerHTML = "";
});

describe("a level gained", () => {
  function heroAt(level: number, exp: number, extra: Partial<PlayerState> = {}): PlayerState {
    return freshHero({ level, exp, expToNext: getExpToNext(level), freePoints: 0, ...extra });
  }

  it("leaves the automatic points and talents alone while their settings are off", () => {
    heroAt(1, 136);
    checkLevelUp();
    expect(calls).toEqual(["log", "toast", "quest", "refresh", "save:true"]);
  });

  it("levels the hero with every follow-up when a rule below the battle pays experience", () => {
    heroAt(1, 0, { difficulty: "normal" });
    payQuestReward({ questId: "q", category: "side", reward: { exp: 136 }, questName: "q" });
    expect(hero.level).toBe(2);
    expect(hero.exp).toBe(0);
    // The level gained, then the quest's own completion line and toast, then the redraw.
    expect(calls).toEqual(["log", "toast", "quest", "refresh", "save:true", "log", "toast", "refresh"]);
  });
});

describe("a dropped piece", () => {
  it("after the drop's line and toast: wears the best, then decomposes, then sells, by the hero's settings", () => {
    setRandomSource(() => 0.999);
    freshHero({ autoEquipBest: true, autoDecompose: true, autoSell: true, autoSellMaxQuality: 1 });
    hero.recipeDropRecord = { wind_rabbit: true };
    const old = { id: "old", name: "旧剑", slot: "weapon", level: 1, quality: 1, mainAttr: "atk", mainVal: 0, extras: [] };
    hero.equipment.weapon = old;
    openBattle(monsterEvent({ level: 4 }));
    const battle = getBattle() as BattleState;
    if (battle.monster) battle.monster.hp = 0;
    onMonsterKilled(battle);
    // slot 0, then a quality draw of 0.5 on the normal table: a normal sword better than the worn one
    queueRandom(0, 0.5);
    vi.advanceTimersByTime(600);
    expect(hero.equipment.weapon).toMatchObject({ id: "eq1" });
    // The sword taken off went back to the armory and went again at once: within both pairs of
    // limits, it became metal, since decomposition goes first.
    expect(hero.armory).toEqual([]);
    expect(hero.inventory.find((e) => e.itemId === "mat_normalMetal")).toMatchObject({ count: 1 });
    const lines = logEntries.map((e) => e.msg).reverse();
    const at = (start: string) => lines.findIndex((l) => l.startsWith(start));
    const got = at(i18n("battle.equipGet"));
    expect(got).toBeGreaterThanOrEqual(0);
    expect(at(i18n("equip.autoBestUpdated"))).toBeGreaterThan(got);
    expect(at("🔧 自动分解了")).toBeGreaterThan(at(i18n("equip.autoBestUpdated")));
  });
});

describe("a permanent death", () => {
  let restart: ReturnType<typeof vi.spyOn>;

  /** Opens a battle whose monster, faster than the hero, fells him in its first action. */
  function fall(): void {
    openBattle(monsterEvent({ spd: 50 }));
    const battle = getBattle() as BattleState;
    fake.monsterMove = () => {
      battle.playerHp = 0;
    };
    battleAction("attack");
  }

  beforeEach(() => {
    setStorage(createMemoryStorage());
    restart = vi.spyOn(appRestart, "run").mockImplementation(() => undefined);
  });

  afterEach(() => restart.mockRestore());

  it("takes the run's one save and no other, and the game restarts 3 s later", async () => {
    freshHero({ difficulty: "hardcore", exp: 100, souls: 100 });
    storage().setItem(HARDCORE_AUTO_SAVE_KEY, "{}");
    storage().setItem("rpg_other", "kept");
    fall();
    vi.advanceTimersByTime(1200);
    expect(storage().getItem(HARDCORE_AUTO_SAVE_KEY)).toBeNull();
    expect(storage().getItem("rpg_other")).toBe("kept");
    expect(document.getElementById("modal-overlay")?.classList.contains("active")).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("restarts even when the save cannot be removed", async () => {
    freshHero({ difficulty: "hardcore" });
    const store = createMemoryStorage();
    store.removeItem = () => {
      throw new Error("locked");
    };
    setStorage(store);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    fall();
    await vi.advanceTimersByTimeAsync(1200 + 3000);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe("a skill book in the bag", () => {
  function useBook(): void {
    openItemsPage();
    vi.advanceTimersByTime(150);
    document.querySelector<HTMLElement>('#items-page [data-act="use"]')?.click();
    vi.advanceTimersByTime(150);
  }

  it("is read from the bag page: the skill is learned and slotted, the book spent", () => {
    const skill = skillDb()["act_lft"];
    addItemToInventory(createItem("《裂风腿》技能书", "skillbook", { subtype: "active", data: skill, count: 2 }));
    useBook();
    expect(hero.battleSkills[0]).toBe(skill);
    expect(hero.inventory[0]?.count).toBe(1);
    // A second copy of a known skill stays in the bag.
    useBook();
    expect(hero.inventory[0]?.count).toBe(1);
    expect(hero.skills).toHaveLength(1);
  });
});
