import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";

// The answers of each moment are stood in for by recorders, so the test sees
// what the wiring runs and in which order; the rules themselves are real.
const calls = vi.hoisted(() => [] as string[]);
const rec = vi.hoisted(() => (name: string) => (...args: unknown[]) => void calls.push(args.length ? `${name}:${args.join(",")}` : name));
// A run that learned nothing and has nothing to tell.
const learnedNothing = vi.hoisted(() => () => (calls.push("autoLearnTalents"), { count: 0, spent: 0, steps: [] }));

vi.mock("../automation", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  autoUseQuickSlots: rec("autoUseQuickSlots"),
  autoLearnRecipes: rec("autoLearnRecipes"),
  autoCraftPotions: rec("autoCraftPotions"),
  autoCraftPills: rec("autoCraftPills"),
  autoLearnSkillBooks: rec("autoLearnSkillBooks"),
  autoDistributePoints: rec("autoDistributePoints"),
  getRemainingDoubleBattles: () => 0,
}));
vi.mock("../progression", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  autoLearnTalents: learnedNothing,
  checkAchievements: rec("checkAchievements"),
  recordMonsterEncounter: rec("recordMonsterEncounter"),
  recordMonsterKill: rec("recordMonsterKill"),
}));
const mirror = vi.hoisted(() => ({ written: Promise.resolve(true) as Promise<boolean> }));
vi.mock("../save", async (importOriginal) => {
  const real = await importOriginal<typeof import("../save")>();
  return {
    ...real,
    autoSave: rec("autoSave"),
    removeStoredSave: (key: string) => {
      calls.push("removeStoredSave");
      return real.removeStoredSave(key);
    },
    waitForMirrorWrite: (ms: number) => {
      calls.push("waitForMirrorWrite:" + ms);
      return mirror.written;
    },
  };
});
vi.mock("../ui/combat/levelUpFlash", () => ({ showLevelUpFlash: rec("showLevelUpFlash") }));

import {
  EVENTS,
  emit,
  on,
  resetEventBusForTests,
  i18n,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  addLog,
  setMessageView,
  showToast,
} from "../core";
import { appRestart, createMemoryStorage, setStorage, storage } from "../platform";
import { combatHooks, checkLevelUp, runDefeatStep, scheduleFleeDeath, setBattle, type BattleState } from "../combat";
import { HARDCORE_AUTO_SAVE_KEY, claimGameSaves } from "../save";
import { sectHooks } from "../sects";
import { questHooks } from "../progression";
import { worldHooks } from "../world";
import { bindQuestRewards, installWiring } from "./wiring";

function hero(extra: Partial<PlayerState> = {}): PlayerState {
  const p = { ...getPlayerDefaults(), job: "", ...extra } as PlayerState;
  setPlayer(p);
  return p;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetEventBusForTests();
  installWiring();
  calls.length = 0;
  // The bus and the messages show up in the record beside the answers.
  for (const name of [EVENTS.BATTLE_END, EVENTS.UI_REFRESH, EVENTS.QUEST_PROGRESS]) {
    on(name, (payload?: object) => void calls.push(name + (payload && "type" in payload ? ":" + String(payload.type) : "")));
  }
  on(EVENTS.COMBAT_DEFEAT, ({ monsterId, permanent }) => void calls.push(`${EVENTS.COMBAT_DEFEAT}:${monsterId},${permanent}`));
  setMessageView({
    logChanged: () => void calls.push("log"),
    toastAdded: (t) => void calls.push("toast:" + String(t.message)),
  });
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setMessageView(null);
  setBattle(null);
  setPlayer(null);
});

describe("what follows a victory", () => {
  it("learns talents, runs the five automation passes, checks achievements, ends the battle and saves, in that order", () => {
    hero({ autoTalent: true });
    combatHooks.victory({ monster: "wind_rabbit" });
    expect(calls).toEqual([
      "autoLearnTalents",
      "autoUseQuickSlots",
      "autoLearnRecipes",
      "autoCraftPotions",
      "autoCraftPills",
      "autoLearnSkillBooks",
      "checkAchievements",
      EVENTS.BATTLE_END,
      "autoSave:true",
    ]);
  });

  it("skips the talents of a hero who did not ask for them", () => {
    hero({ autoTalent: false });
    combatHooks.victory({ monster: "wind_rabbit" });
    expect(calls[0]).toBe("autoUseQuickSlots");
  });

  it("books the kill with the handbook, and a flee runs the automation passes alone", () => {
    hero();
    combatHooks.killed("wind_rabbit");
    combatHooks.fled();
    expect(calls).toEqual([
      "recordMonsterKill:wind_rabbit",
      "autoUseQuickSlots",
      "autoLearnRecipes",
      "autoCraftPotions",
      "autoCraftPills",
      "autoLearnSkillBooks",
    ]);
  });
});

describe("what follows a level gained", () => {
  it("logs, toasts, reports, flashes, spends points and talents, refreshes and saves, once per level", () => {
    const p = hero({ level: 1, exp: 136 + 286, autoDistribute: true, autoTalent: true });
    checkLevelUp();
    const perLevel = [
      "log",
      expect.stringMatching(/^toast:/),
      EVENTS.QUEST_PROGRESS + ":level",
      "showLevelUpFlash",
      "autoDistributePoints",
      "autoLearnTalents",
      EVENTS.UI_REFRESH,
      "autoSave:true",
    ];
    expect(calls).toEqual([...perLevel, ...perLevel]);
    expect(p.level).toBe(3);
  });

  it("leaves points and talents alone while their settings are off", () => {
    hero({ level: 1, exp: 136 });
    checkLevelUp();
    expect(calls).not.toContain("autoDistributePoints");
    expect(calls).not.toContain("autoLearnTalents");
  });
});

describe("what follows a completed quest", () => {
  it("pays the reward, levels the hero with the usual follow-ups, tells of it, starts the next main quest, then redraws", () => {
    const p = hero({ level: 1, exp: 0, souls: 0, difficulty: "normal" });
    bindQuestRewards();
    emit(EVENTS.QUEST_COMPLETED, { questId: "mq1", category: "main", reward: { exp: 136, souls: 20 }, questName: "初入江湖" });
    expect(calls).toEqual([
      "log",
      expect.stringMatching(/^toast:/),
      EVENTS.QUEST_PROGRESS + ":level",
      "showLevelUpFlash",
      EVENTS.UI_REFRESH,
      "autoSave:true",
      "log",
      "toast:" + i18n("quest.done2") + "初入江湖",
      "log",
      EVENTS.UI_REFRESH,
    ]);
    expect(p).toMatchObject({ level: 2, exp: 0, souls: 20, activeMainIndex: 1 });
    expect(p.quests.main.map((q: { id: string }) => q.id)).toEqual(["mq2"]);
  });
});

describe("what follows a defeat", () => {
  function lostBattle(): BattleState {
    const battle: BattleState = { monster: { name: "wind_rabbit", hp: 10, maxHp: 10 }, ref: { type: "monster" }, playerHp: 0 };
    setBattle(battle);
    return battle;
  }

  it("on hardcore logs and toasts the death, removes the save, and restarts 3 s later once the mirror has it", async () => {
    setStorage(createMemoryStorage());
    storage().setItem(HARDCORE_AUTO_SAVE_KEY, "save");
    const restart = vi.spyOn(appRestart, "run").mockImplementation(() => undefined);
    let written: (done: boolean) => void = () => undefined;
    mirror.written = new Promise((resolve) => (written = resolve));
    hero({ difficulty: "hardcore", exp: 0, souls: 0 });
    runDefeatStep(lostBattle());
    expect(calls).toEqual([
      "log",
      "toast:" + i18n("difficulty.hardcore.death"),
      "removeStoredSave",
      "waitForMirrorWrite:5000",
      EVENTS.COMBAT_DEFEAT + ":wind_rabbit,true",
    ]);
    expect(storage().getItem(HARDCORE_AUTO_SAVE_KEY)).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    // The mirror's rewrite is still running: the restart waits for it.
    expect(restart).not.toHaveBeenCalled();
    written(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(restart).toHaveBeenCalledOnce();
    mirror.written = Promise.resolve(true);
  });

  it("on hardcore leaves the save of a run that another window continues, and still restarts", async () => {
    setStorage(createMemoryStorage());
    storage().setItem(HARDCORE_AUTO_SAVE_KEY, "save");
    const restart = vi.spyOn(appRestart, "run").mockImplementation(() => undefined);
    hero({ difficulty: "hardcore", exp: 0, souls: 0 });
    claimGameSaves();
    storage().setItem(HARDCORE_AUTO_SAVE_KEY, "saved by the other window");
    runDefeatStep(lostBattle());
    expect(calls).not.toContain("removeStoredSave");
    expect(storage().getItem(HARDCORE_AUTO_SAVE_KEY)).toBe("saved by the other window");
    await vi.advanceTimersByTimeAsync(3000);
    expect(restart).toHaveBeenCalledOnce();
    setStorage(createMemoryStorage());
    claimGameSaves();
  });

  it("restarts no sooner than 3 s after the fall however fast the mirror is", async () => {
    const restart = vi.spyOn(appRestart, "run").mockImplementation(() => undefined);
    hero({ difficulty: "hardcore", exp: 0, souls: 0 });
    runDefeatStep(lostBattle());
    await vi.advanceTimersByTimeAsync(2999);
    expect(restart).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledOnce();
  });

  it("otherwise pays the losses, then logs and toasts the lost battle, then tells of it", () => {
    hero({ difficulty: "normal", exp: 100, souls: 100 });
    runDefeatStep(lostBattle());
    expect(calls).toEqual(["log", "log", "log", "toast:" + i18n("battle.lost"), EVENTS.COMBAT_DEFEAT + ":wind_rabbit,false"]);
  });

  it("a death after a failed flee is told as a defeat that ends nothing", () => {
    hero({ difficulty: "hardcore", exp: 100, souls: 100 });
    scheduleFleeDeath(lostBattle());
    vi.advanceTimersByTime(600);
    expect(calls).toEqual(["log", "toast:" + i18n("battle.lost"), EVENTS.COMBAT_DEFEAT + ":wind_rabbit,false"]);
  });
});

describe("what follows the own sect's actions", () => {
  it("saves silently after each of them", () => {
    sectHooks.ownSectActed();
    sectHooks.ownSectActed();
    expect(calls).toEqual(["autoSave:true", "autoSave:true"]);
  });
});

describe("what the world asks of the quests", () => {
  it("names a quest's monster in the people's words, and pays a mission's contribution to the sect", () => {
    const p = hero({ sectContrib: 5 });
    const hunt = { _nameKey: "quest.sideTpl.killNormal.name", _nameParams: { target: "wind_rabbit" } };
    expect(worldHooks.questName(hunt)).toBe(i18n("quest.sideTpl.killNormal.name", { target: i18n("monster.wind_rabbit") }));
    questHooks.contributionEarned(40);
    expect(p.sectContrib).toBe(45);
  });
});

describe("the message view", () => {
  it("hears of every line and toast once", () => {
    addLog("a");
    showToast("b");
    expect(calls).toEqual(["log", "toast:b"]);
  });
});
