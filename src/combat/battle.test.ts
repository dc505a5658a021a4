import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { setPlayer } from "../core/playerStore";
import { getBattle, setBattle, isBattleLocked, setBattleLocked } from "./battleSlot";
import { endBattle, openSkillPage } from "./battle";
import { battleScene } from "./scene/battleScene";

beforeEach(() => {
  vi.useFakeTimers();
  setBattle(null);
  setBattleLocked(false);
});

afterEach(() => {
  vi.useRealTimers();
  setPlayer(null);
});

describe("endBattle", () => {
  it("hands health and mana back, never below 0, and empties the slot", () => {
    const hero = { hp: 100, mp: 50 };
    setPlayer(hero as any);
    setBattle({ playerHp: -12, playerMp: 9 });
    endBattle();
    expect(hero).toEqual({ hp: 0, mp: 9 });
    expect(getBattle()).toBeNull();
  });

  it("releases the lock 600 ms later, also without an open battle", () => {
    setBattleLocked(true);
    endBattle();
    vi.advanceTimersByTime(599);
    expect(isBattleLocked()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isBattleLocked()).toBe(false);
  });

  it("destroys the scene only when it holds a surface", () => {
    const destroy = vi.spyOn(battleScene, "destroy");
    endBattle();
    expect(destroy).not.toHaveBeenCalled();
    vi.spyOn(battleScene, "hasSurface").mockReturnValue(true);
    endBattle();
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});

describe("openSkillPage", () => {
  it("works without a hero", () => {
    expect(() => openSkillPage()).not.toThrow();
  });
});
