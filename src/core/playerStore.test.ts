/*
 * Exercises the hero store through its exported operations while a recorder listens on the event
 * bus. Each test installs a hero, calls an operation, then checks the returned amount, the record
 * itself and the events that were heard. The store's slot and the bus listeners live at module
 * level, so both are cleared after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addExp, addSouls, changeHp, changeMp, getPlayer, setPlayer, updatePlayer } from "./playerStore";
import { getPlayerDefaults, type PlayerState } from "./playerState";
import { EVENTS, on, resetEventBusForTests } from "./eventBus";

/**
 * The listeners push into whatever array this variable holds at that moment, so replacing it
 * before a test is enough to start from nothing.
 */
let seen: { event: string; payload: unknown }[] = [];

/**
 * Returns the very object it installs. Assertions on the result therefore see what the store
 * wrote, without another getPlayer call.
 */
function hero(fields: Partial<PlayerState> = {}): PlayerState {
  const p = { ...getPlayerDefaults(), ...fields };
  setPlayer(p);
  return p;
}

beforeEach(() => {
  seen = [];
  // Both events go into one list, which lets a test check their order as well as their payloads.
  for (const event of [EVENTS.PLAYER_CHANGED, EVENTS.PLAYER_DIED]) {
    on(event, (payload) => seen.push({ event, payload }));
  }
});

afterEach(() => {
  setPlayer(null);
  resetEventBusForTests();
});

describe("without a hero", () => {
  it("every operation does nothing and announces nothing", () => {
    setPlayer(null);
    expect(getPlayer()).toBeNull();
    expect(changeHp(-5)).toBe(0);
    expect(changeMp(5)).toBe(0);
    addSouls(10);
    addExp(10);
    updatePlayer({ level: 3 });
    expect(seen).toEqual([]);
  });
});

describe("setPlayer and updatePlayer", () => {
  it("setPlayer installs the record by reference and announces nothing", () => {
    const p = hero();
    expect(getPlayer()).toBe(p);
    expect(seen).toEqual([]);
  });

  it("updatePlayer merges and announces the changes unless silent", () => {
    const p = hero();
    updatePlayer({ level: 5, souls: 9 });
    expect(p).toMatchObject({ level: 5, souls: 9 });
    expect(seen).toEqual([{ event: EVENTS.PLAYER_CHANGED, payload: { changes: { level: 5, souls: 9 } } }]);
    updatePlayer({ level: 6 }, { silent: true });
    expect(p.level).toBe(6);
    expect(seen).toHaveLength(1);
  });
});

describe("changeHp", () => {
  it("clamps at 0 and announces the change, then the death", () => {
    const p = hero({ hp: 3, maxHp: 100 });
    // 3 - 5 gives -2, clamped to 0, so the change applied is 0 - 3 = -3 and not the -5 asked for.
    expect(changeHp(-5)).toBe(-3);
    expect(p.hp).toBe(0);
    expect(seen).toEqual([
      { event: EVENTS.PLAYER_CHANGED, payload: { changes: { hp: 0 } } },
      { event: EVENTS.PLAYER_DIED, payload: undefined },
    ]);
  });

  it("at full health a heal changes nothing and announces nothing", () => {
    const p = hero({ hp: 100, maxHp: 100 });
    // 110 clamps back to 100, the applied change is 0, and changeHp returns before it writes or
    // emits.
    expect(changeHp(10)).toBe(0);
    expect(p.hp).toBe(100);
    expect(seen).toEqual([]);
  });

  it("a partial heal clamps to the maximum", () => {
    hero({ hp: 95, maxHp: 100 });
    expect(changeHp(10)).toBe(5);
    expect(seen).toEqual([{ event: EVENTS.PLAYER_CHANGED, payload: { changes: { hp: 100 } } }]);
  });
});

describe("changeMp", () => {
  it("clamps to 0..maxMp and never announces a death", () => {
    const p = hero({ mp: 4, maxMp: 50 });
    expect(changeMp(-10)).toBe(-4);
    expect(p.mp).toBe(0);
    // Mana stands at 0 here, so 100 is cut to the maximum of 50. The next call finds it full and
    // applies 0, which is why only two events are expected.
    expect(changeMp(100)).toBe(50);
    expect(changeMp(1)).toBe(0);
    expect(seen.map((s) => s.event)).toEqual([EVENTS.PLAYER_CHANGED, EVENTS.PLAYER_CHANGED]);
  });
});

describe("addSouls and addExp", () => {
  it("addSouls never goes below 0 and still announces", () => {
    const p = hero({ souls: 300 });
    addSouls(-1000);
    expect(p.souls).toBe(0);
    // The payload carries the resulting total, not the delta.
    expect(seen).toEqual([{ event: EVENTS.PLAYER_CHANGED, payload: { changes: { souls: 0 } } }]);
  });

  it("addSouls counts a missing value as 0", () => {
    const p = hero();
    // The cast gets past the type, which doesn't allow a required field to be deleted.
    delete (p as unknown as Record<string, unknown>).souls;
    addSouls(7);
    expect(p.souls).toBe(7);
  });

  it("addExp adds without clamp or level-up", () => {
    const p = hero({ exp: 100, expToNext: 136 });
    addExp(500);
    // 600 is well past the 136 needed, yet the level and the threshold stay as they were.
    expect(p).toMatchObject({ exp: 600, level: 1, expToNext: 136 });
    expect(seen).toEqual([{ event: EVENTS.PLAYER_CHANGED, payload: { changes: { exp: 600 } } }]);
  });
});
