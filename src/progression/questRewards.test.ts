import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { EVENTS, on, resetEventBusForTests } from "../core/eventBus";
import { setPlayer } from "../core/playerStore";
import { getPlayerDefaults, type PlayerState } from "../core/playerState";
import type { QuestReward } from "../core/questRecords";
import { payQuestReward } from "./questRewards";

const presets = GAME_CONFIG.difficultyPresets as Record<string, object>;
const shipped = { ...presets };
let hero: PlayerState;

beforeEach(() => {
  resetEventBusForTests();
  hero = getPlayerDefaults();
  Object.assign(hero, { exp: 0, souls: 0 });
  setPlayer(hero);
});

afterEach(() => {
  for (const id of Object.keys(presets)) delete presets[id];
  Object.assign(presets, shipped);
  setPlayer(null);
});

const complete = (reward: QuestReward) => payQuestReward({ questId: "q", category: "main", reward, questName: "试炼" });

describe("quest rewards", () => {
  it("pays exp and souls as stored when the preset has no quest factors", () => {
    presets.hard = {};
    hero.difficulty = "hard";
    complete({ exp: 127, souls: 33 });
    expect(hero.exp).toBe(127);
    expect(hero.souls).toBe(33);
  });

  it("scales by the preset's quest factors and floors", () => {
    presets.hard = { questExpMult: 0.8, questSoulMult: 0.8 };
    hero.difficulty = "hard";
    complete({ exp: 127, souls: 33 });
    expect(hero.exp).toBe(101);
    expect(hero.souls).toBe(26);
  });

  it("treats an unknown difficulty as normal and a missing factor as 1", () => {
    presets.normal = { questExpMult: 2 };
    hero.difficulty = "nonsense";
    complete({ exp: 10, souls: 10 });
    expect(hero.exp).toBe(20);
    expect(hero.souls).toBe(10);
  });

  it("redraws after paying", () => {
    const refreshes = vi.fn();
    on(EVENTS.UI_REFRESH, refreshes);
    complete({ exp: 5 });
    expect(hero.exp).toBe(5);
    expect(refreshes).toHaveBeenCalledOnce();
  });

  it("ignores a completion with an empty reward or without a hero", () => {
    complete({});
    setPlayer(null);
    expect(() => complete({ exp: 5 })).not.toThrow();
    expect(hero.exp).toBe(0);
  });
});
