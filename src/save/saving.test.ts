// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const achievements = vi.hoisted(() => ({ fail: false }));
vi.mock("../progression", async (importOriginal) => {
  const real = await importOriginal<typeof import("../progression")>();
  return {
    ...real,
    initAchievements: () => {
      if (achievements.fail) throw new Error("achievement table broken");
      real.initAchievements();
    },
  };
});

import { createMemoryStorage, setStorage, StorageQuotaError, type KeyValueStore, createSeededRandom } from "../platform";
import { getPlayer, setPlayer, getPlayerDefaults, type PlayerState, i18n, type Note } from "../core";
import { getContinentAt, getCurrentEvents, getWorldMaps, resetNpcStore, serializeNpcStore, setCurrentEvents, setWorldMaps } from "../world";
import { TALENT_TIERS, getTalentTier } from "../progression";
import { SAVE_SYSTEM } from "./tables/saveSystem";
import { compressToUtf16 } from "./lzUtf16";
import { MAX_SAVE_JSON_CHARS, SAVE_JSON_BOUNDS, readSaveText, saveJson, utf8ByteLength, type SaveEnvelope } from "./saveFormat";
import { measureJson } from "./jsonBounds";
import { makeLargestSave } from "./largestSaveFixture";
import { setSaveNoticeSink } from "./saveNotices";
import { saveHooks } from "./saveHooks";
import { forgetSaveStates, getAutoSaveInfo, getHardcoreAutoSaveInfo, getSlotInfo, getSlotState } from "./saveCatalogue";
import { repairLoadedPlayer } from "./playerRepair";
import { emptyBoundsReport, putNumbersInRange } from "./numberRanges";
import { makeFixtureEvents, makeFixturePeople, makeFixtureWorldMap, makeFullHero } from "./fullHeroFixture";
import { FOREIGN_ENVELOPE_TEXT } from "./referenceVectors";
import {
  autoSave,
  getSaveData,
  loadAutoSave,
  loadSaveData,
  removeStoredSave,
  resetAutoSaveWarningForTests,
  saveToSlot,
} from "./saving";

const AUTO = "rpg_save_v6_auto";
const HARDCORE = "rpg_save_v6_hardcore_auto";
const slotKey = (i: number) => "rpg_save_v6_slot_" + i;
const table = SAVE_SYSTEM as { sizeLimit: number };
const LIMIT = SAVE_SYSTEM.sizeLimit;

let store: ReturnType<typeof createMemoryStorage>;
let notices: Note[];
/** A notice's words as keys and plain text, one after another. */
const wordsOf = (n: Note): string => n.message.map((p) => (typeof p === "object" && "key" in p ? p.key : String(p))).join("");
const keysOf = (kind: "toast" | "log") => notices.filter((n) => n.kind === kind).map(wordsOf);

function startGame(hero: PlayerState = makeFullHero()): PlayerState {
  setPlayer(hero);
  setWorldMaps([makeFixtureWorldMap()]);
  setCurrentEvents(makeFixtureEvents());
  resetNpcStore();
  makeFixturePeople();
  return hero;
}

/** A storage whose writes fail the way a phone's do. */
function failingStorage(base: KeyValueStore, error: () => Error): KeyValueStore {
  return { ...base, setItem: () => { throw error(); } };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 0, 5, 9, 30, 0) });
  store = createMemoryStorage();
  setStorage(store);
  notices = [];
  setSaveNoticeSink((n) => notices.push(n));
  resetAutoSaveWarningForTests();
  forgetSaveStates();
  achievements.fail = false;
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  table.sizeLimit = LIMIT;
  setStorage(null);
  setSaveNoticeSink(null);
  setPlayer(null);
  setWorldMaps([]);
  setCurrentEvents([]);
  Object.assign(saveHooks, { continentAt: () => null });
});

describe("the round trip of a save", () => {
  it("brings back the same hero, map, tile, events and people", () => {
    const hero = startGame();
    const map = makeFixtureWorldMap();
    const people = serializeNpcStore();
    expect(Object.keys(people.registry)).toHaveLength(3);
    expect(autoSave(true)).toBe(true);
    setPlayer(getPlayerDefaults());
    setWorldMaps([]);
    setCurrentEvents([]);
    resetNpcStore();

    expect(loadSaveData(store.getItem(AUTO))).toBe(true);
    const expected = makeFullHero();
    repairLoadedPlayer(expected);
    expect(getPlayer()).toEqual(expected);
    expect(getPlayer()).not.toBe(hero);
    expect(getWorldMaps()).toEqual([map]);
    expect(getCurrentEvents()).toEqual(makeFixtureEvents());
    expect(serializeNpcStore()).toEqual(people);
    const loaded = getPlayer() as PlayerState;
    expect(loaded.layers?.[0]?.exploredTiles).toBe(loaded.exploredTiles);
    expect(loaded.battleSkills[1]).toBe(loaded.skills[4]);
  });

  it("brings back 40 seeded random heroes field for field", () => {
    const rng = createSeededRandom(1108);
    const pick = <T,>(list: readonly T[]): T => list[Math.floor(rng() * list.length)] as T;
    for (let round = 0; round < 40; round++) {
      const hero = makeFullHero() as unknown as Record<string, unknown>;
      for (const field of Object.keys(hero)) {
        if (rng() > 0.3) continue;
        const value = hero[field];
        if (typeof value === "number") hero[field] = Number.isInteger(value) ? Math.floor(rng() * 1e6) : rng() * 1e3;
        else if (typeof value === "boolean") hero[field] = rng() < 0.5;
        else if (typeof value === "string") hero[field] = pick(["", "存档", "<b>&\"'", "\u0000\ud83d\ude00", "x".repeat(300)]);
      }
      const tiles = new Set<string>();
      for (let i = 0; i < 200; i++) tiles.add(Math.floor(rng() * 100) + "," + Math.floor(rng() * 100));
      hero.exploredTiles = tiles;
      (hero.layers as { exploredTiles: Set<string> }[])[0]!.exploredTiles = tiles;
      hero.difficulty = pick(["casual", "normal", "hard"]);
      hero.autoSave = true;
      hero.mapX = Math.floor(rng() * 100);
      hero.mapY = Math.floor(rng() * 100);
      hero.mapLayer = Math.floor(rng() * 4);
      // Numbers the game itself can make: a drawn value out of its range takes the nearest inside.
      putNumbersInRange(hero, emptyBoundsReport());
      startGame(hero as unknown as PlayerState);
      expect(autoSave(true)).toBe(true);
      setPlayer(null);
      expect(loadSaveData(store.getItem(AUTO))).toBe(true);
      const expected = structuredClone(hero) as unknown as PlayerState;
      expected.layers![0]!.exploredTiles = expected.exploredTiles;
      repairLoadedPlayer(expected);
      expect(getPlayer()).toEqual(expected);
    }
  });

  it("loads a save of another installation", () => {
    expect(loadSaveData(FOREIGN_ENVELOPE_TEXT)).toBe(true);
    expect(getPlayer()).toMatchObject({ name: "无名散修", level: 3, souls: 520, mapX: 88, mapY: 86, difficulty: "normal" });
    expect([...(getPlayer()?.exploredTiles ?? [])]).toEqual(["0,0", "0,5", "0,15"]);
    expect(getWorldMaps()).toHaveLength(1);
  });

  it("gives an envelope that shares nothing with the running game", () => {
    const hero = startGame();
    const envelope = getSaveData();
    expect(envelope?.version).toBe(11);
    expect(envelope?.data.player.armory).toEqual(hero.armory);
    expect(envelope?.data.player.armory).not.toBe(hero.armory);
    expect(envelope?.data.worldMaps[0]?.g).toHaveLength(10_000);
    expect(Object.keys(envelope?.data ?? {})).toEqual(["player", "worldMaps", "currentEvents", "npcStore", "timestamp", "playTime"]);
  });

  it("tells when there is no game to save", () => {
    expect(getSaveData()).toBeNull();
    expect(keysOf("toast")).toEqual(["save.serializeFailed"]);
  });

  it("holds the largest save the game's limits allow within what a load reads, and brings it back with nothing cut", () => {
    const data = makeLargestSave();
    const json = saveJson({ version: 11, data });
    expect(measureJson(json, SAVE_JSON_BOUNDS).ok).toBe(true);
    expect(autoSave(true)).toBe(true);
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    expect(loadSaveData(store.getItem(AUTO))).toBe(true);
    expect(warn.mock.calls.flat().join(" ")).not.toMatch(/截断|修正/);
    const hero = getPlayer() as PlayerState;
    const stored = data.player as unknown as PlayerState;
    expect([hero.armory.length, hero.inventory.length, hero.storage.length, hero.skills.length]).toEqual([
      stored.armory.length,
      stored.inventory.length,
      stored.storage.length,
      stored.skills.length,
    ]);
    expect(Object.keys(serializeNpcStore().registry)).toHaveLength(Object.keys((data.npcStore as { registry: object }).registry).length);
  });
});

/** The running game's save with its armory replaced by `entries` tiny records, as a crafted file holds them. */
function armoryFlood(entries: number): string {
  startGame();
  const envelope = getSaveData() as SaveEnvelope;
  envelope.data.player.armory = Array.from({ length: entries }, () => ({}));
  return compressToUtf16(JSON.stringify(envelope));
}

describe("saves beyond the game's limits", () => {
  it("refuses a save of a million armory entries as damaged, at once", () => {
    const text = armoryFlood(1_000_000);
    const hero = startGame();
    const t0 = performance.now();
    expect(loadSaveData(text)).toBe(false);
    expect(performance.now() - t0).toBeLessThan(100);
    expect(keysOf("toast")).toEqual(["save.dataCorrupt"]);
    expect(getPlayer()).toBe(hero);
    expect(getSlotState(0)).toEqual({ kind: "empty" });
  });

  it("loads a save of 5,000 armory entries holding what a full armory can", () => {
    const text = armoryFlood(5_000);
    expect(loadSaveData(text)).toBe(true);
    // The limit, the pieces taken off into a full armory and the gate bosses' weapons.
    expect(getPlayer()?.armory).toHaveLength(200 + 10 + 4);
    const warned = vi.mocked(console.warn).mock.calls.map((call) => call.join(" ")).filter((line) => line.includes("截断"));
    expect(warned).toEqual(["[SaveLoad] 存档中超出上限的列表已截断: player.armory 5000→214"]);
  });

  it("cuts the people's records and the tile's events of a save to what the world holds", () => {
    startGame();
    const envelope = getSaveData() as SaveEnvelope;
    const people = envelope.data.npcStore as { registry: Record<string, { history: unknown[] }>; usedNames: string[] };
    const person = Object.values(people.registry)[0] as { history: unknown[] };
    person.history = Array.from({ length: 500 }, (_, i) => ({ time: i, event: "favor_+1" }));
    for (let i = 0; i < 3000; i++) people.registry["wild_1_" + i + "#0"] = { ...person, history: [] };
    envelope.data.currentEvents = Array.from({ length: 4000 }, (_, i) => ({ type: "gather", id: "g" + i }));
    expect(loadSaveData(compressToUtf16(JSON.stringify(envelope)))).toBe(true);
    const registry = serializeNpcStore().registry;
    expect(Object.keys(registry).length).toBeLessThan(600);
    // The newest of a person's history stays.
    expect(Object.values(registry)[0]?.history.map((h) => h.time)).toEqual(Array.from({ length: 20 }, (_, i) => 480 + i));
    expect(getCurrentEvents()).toHaveLength(100);
  });

  it("writes no save that a load would refuse: the last good one stays, and the player is told", () => {
    const hero = startGame();
    expect(autoSave(true)).toBe(true);
    const good = store.getItem(AUTO);
    // Far more than the game's lists hold, in a field no list limit knows.
    (hero as unknown as Record<string, unknown>).futureRecords = Array.from({ length: 200_000 }, (_, i) => i);
    expect(autoSave(true)).toBe(false);
    expect(saveToSlot(2)).toBe(false);
    expect(store.getItem(AUTO)).toBe(good);
    expect(store.getItem(slotKey(2))).toBeNull();
    expect(keysOf("toast")).toEqual(["save.autoSaveTooLarge", "save.slotTooLarge"]);
  });
});

describe("autoSave", () => {
  it("writes nothing and shows nothing with the switch off", () => {
    startGame().autoSave = false;
    expect(autoSave(false)).toBe(false);
    expect(store.keys()).toEqual([]);
    expect(notices).toEqual([]);
  });

  it("keeps a hardcore game under its own key only", () => {
    const hero = startGame();
    hero.difficulty = "hardcore";
    expect(autoSave(true)).toBe(true);
    expect(store.keys()).toEqual([HARDCORE]);
    expect(getHardcoreAutoSaveInfo()?.level).toBe(38);
    expect(getAutoSaveInfo()).toBeNull();
  });

  it("reports to the player only when asked to", () => {
    startGame();
    autoSave(true);
    expect(notices).toEqual([]);
    autoSave(false);
    expect(keysOf("log")).toEqual(["save.autoComplete"]);
    expect(keysOf("toast")).toEqual(["save.autoToast"]);
  });

  it("writes a save of exactly the size limit and skips one a byte larger", () => {
    startGame();
    autoSave(true);
    const bytes = utf8ByteLength(store.getItem(AUTO) as string);
    store.removeItem(AUTO);
    table.sizeLimit = bytes;
    expect(autoSave(true)).toBe(true);
    store.removeItem(AUTO);
    table.sizeLimit = bytes - 1;
    expect(autoSave(true)).toBe(false);
    expect(store.getItem(AUTO)).toBeNull();
  });

  it("warns once for a run of failures, and again only after a success", () => {
    startGame();
    autoSave(true);
    const good = store.getItem(AUTO);
    setStorage(failingStorage(store, () => new StorageQuotaError()));
    expect(autoSave(true)).toBe(false);
    expect(autoSave(true)).toBe(false);
    expect(autoSave(true)).toBe(false);
    expect(keysOf("toast")).toEqual(["save.autoSaveNoSpace"]);
    expect(keysOf("log")).toEqual(["save.autoSaveNoSpace"]);
    expect(store.getItem(AUTO)).toBe(good);

    setStorage(store);
    expect(autoSave(true)).toBe(true);
    setStorage(failingStorage(store, () => new Error("disk error")));
    autoSave(true);
    autoSave(true);
    expect(keysOf("toast")).toEqual(["save.autoSaveNoSpace", "save.autoSaveFailed"]);
  });

  it("always answers a tap on the auto card that failed", () => {
    startGame();
    setStorage(failingStorage(store, () => new StorageQuotaError()));
    autoSave(true);
    autoSave(false);
    expect(keysOf("toast")).toEqual(["save.autoSaveNoSpace", "save.autoSaveNoSpace"]);
  });
});

describe("saveToSlot", () => {
  function newSaveBytes(): number {
    autoSave(true);
    const bytes = utf8ByteLength(store.getItem(AUTO) as string);
    store.removeItem(AUTO);
    return bytes;
  }

  it("writes slot 3 as card #4 and reports it", () => {
    startGame();
    expect(saveToSlot(3)).toBe(true);
    expect(getSlotInfo(3)).toMatchObject({ slot: 3, level: 38, souls: 123_456, name: "云游子<b>" });
    expect(keysOf("toast")).toEqual(["save.savedToSlot4"]);
    expect(keysOf("log")).toEqual(["save.savedToSlotToast4"]);
  });

  it("refuses slot numbers outside 0 to 199", () => {
    startGame();
    for (const index of [-1, 200, 1.5, NaN]) expect(saveToSlot(index)).toBe(false);
    expect(store.keys()).toEqual([]);
  });

  it("refuses a save that does not fit the slots' shared budget, byte for byte", () => {
    startGame();
    const bytes = newSaveBytes();
    // Slot 0 takes what is left but `bytes` of room: the new save just fits.
    const fill = (LIMIT - bytes) / 2;
    store.setItem(slotKey(0), "a".repeat(Math.floor(fill)));
    const used = Math.floor(fill) * 2;
    table.sizeLimit = used + bytes;
    expect(saveToSlot(1)).toBe(true);
    store.removeItem(slotKey(1));
    table.sizeLimit = used + bytes - 1;
    expect(saveToSlot(1)).toBe(false);
    expect(store.getItem(slotKey(1))).toBeNull();
    expect(keysOf("toast").at(-1)).toBe("save.spaceLow");
    expect(keysOf("log").at(-1)).toBe("save.spaceLowToast");
  });

  it("leaves the old text of the slot being overwritten out of the budget", () => {
    startGame();
    const bytes = newSaveBytes();
    // One large damaged slot takes almost the whole budget.
    store.setItem(slotKey(7), "x".repeat((LIMIT - bytes) / 2 + 10));
    expect(getSlotState(7).kind).toBe("damaged");
    expect(saveToSlot(8)).toBe(false);
    expect(saveToSlot(7)).toBe(true);
    expect(getSlotState(7).kind).toBe("filled");
  });

  it("counts only the game's own slots", () => {
    startGame();
    store.setItem("rpg_save_v6_slot_0500", "x".repeat(LIMIT));
    store.setItem("rpg_save_v6_slot_200", "x".repeat(LIMIT));
    expect(saveToSlot(0)).toBe(true);
  });

  it.each([
    ["a full storage", () => new StorageQuotaError(), "save.spaceFull", ["save.quotaExceeded"]],
    ["a browser's quota error", () => Object.assign(new Error("full"), { code: 22 }), "save.spaceFull", ["save.quotaExceeded"]],
    ["any other refusal", () => new Error("denied"), "save.saveFail", []],
  ])("keeps the slot's old save when %s refuses the write", (_label, error, toastKey, logKeys) => {
    startGame();
    saveToSlot(2);
    const old = store.getItem(slotKey(2));
    notices = [];
    getPlayer()!.level = 99;
    setStorage(failingStorage(store, error));
    expect(saveToSlot(2)).toBe(false);
    expect(keysOf("toast")).toEqual([toastKey]);
    expect(keysOf("log")).toEqual(logKeys);
    setStorage(store);
    expect(store.getItem(slotKey(2))).toBe(old);
    expect(getSlotInfo(2)?.level).toBe(38);
  });
});

describe("loadSaveData", () => {
  function runningGame() {
    return { player: getPlayer(), maps: getWorldMaps(), events: getCurrentEvents() };
  }

  it.each([
    ["an empty text", "", "save.dataCorrupt"],
    ["an envelope without version", compressToUtf16('{"data":{"player":{}}}'), "save.dataCorrupt"],
    ["a save without a hero", compressToUtf16('{"version":11,"data":{"worldMaps":[]}}'), "save.dataCorrupt"],
    ["a text that is not JSON inside", compressToUtf16("{not json"), "save.loadError"],
    ["a truncated text", FOREIGN_ENVELOPE_TEXT.slice(0, 70), "save.dataCorrupt"],
    ["an absurd version", compressToUtf16('{"version":-99999999999,"data":{"player":{}}}'), "save.dataCorrupt"],
    ["a decompression bomb", compressToUtf16('{"version":11,"data":{"player":{"name":"' + "x".repeat(MAX_SAVE_JSON_CHARS) + '"}}}'), "save.dataCorrupt"],
  ])("refuses %s and changes nothing", (_label, text, toastKey) => {
    const hero = startGame();
    const before = runningGame();
    expect(loadSaveData(text)).toBe(false);
    expect(keysOf("toast")).toEqual([toastKey]);
    expect(runningGame()).toEqual(before);
    expect(getPlayer()).toBe(hero);
  });

  it("puts the running game back when a step after the installation fails", () => {
    const hero = startGame();
    autoSave(true);
    const saved = store.getItem(AUTO) as string;
    const other = getPlayerDefaults();
    other.name = "另一位";
    setPlayer(other);
    setWorldMaps([[["lake"]]]);
    setCurrentEvents([{ type: "gather", id: "g1" }]);
    achievements.fail = true;

    expect(loadSaveData(saved)).toBe(false);
    expect(keysOf("toast")).toEqual(["save.loadError"]);
    expect(getPlayer()).toBe(other);
    expect(getWorldMaps()).toEqual([[["lake"]]]);
    expect(getCurrentEvents()).toEqual([{ type: "gather", id: "g1" }]);
    // The next auto save writes the game that runs, not a mix.
    autoSave(true);
    expect(readSaveText(store.getItem(AUTO)).ok && (loadAutoSave()?.player as { name: string }).name).toBe("另一位");
    expect(hero.name).toBe("云游子<b>");
  });

  it("opens the talent tiers the loaded hero completed, and forgets what the game before had opened", () => {
    const done = makeFullHero();
    for (let row = 0; row < 9; row++) for (let col = 0; col < 9; col++) done.talentData.swift?.huang.add(`swift_t0_${row}_${col}`);
    startGame(done);
    autoSave(true);
    const withHuang = store.getItem(AUTO);
    const fresh = makeFullHero();
    for (const tiers of Object.values(fresh.talentData)) for (const ids of Object.values(tiers)) ids.clear();
    startGame(fresh);
    saveToSlot(0);
    const open = () => TALENT_TIERS.filter((t) => getTalentTier("swift", t)?.unlocked);

    expect(loadSaveData(withHuang)).toBe(true);
    expect(open()).toEqual(["huang", "xuan"]);
    expect(loadSaveData(store.getItem(slotKey(0)))).toBe(true);
    expect(open()).toEqual(["huang"]);
  });

  it("keeps a markup name as text and repairs the world it loads", () => {
    startGame();
    autoSave(true);
    expect(loadSaveData(store.getItem(AUTO))).toBe(true);
    expect(getPlayer()?.name).toBe("云游子<b>");
  });
});

describe("summaries of stored saves", () => {
  it("names the continent of the position, else the hero's sect, else ??", () => {
    Object.assign(saveHooks, { continentAt: getContinentAt });
    const hero = startGame();
    hero.mapX = 68;
    hero.mapY = 86;
    saveToSlot(0);
    hero.mapX = 1;
    hero.mapY = 1;
    saveToSlot(1);
    hero.sectId = "nowhere";
    saveToSlot(2);
    hero.sectId = null;
    saveToSlot(3);
    expect(getSlotInfo(0)?.location).toBe(i18n("config.world.continents.fanchen.name"));
    expect(getSlotInfo(1)?.location).toBe(i18n("config.sects.tianjian.icon") + i18n("config.sects.tianjian.name"));
    expect(getSlotInfo(2)?.location).toBe("??");
    expect(getSlotInfo(3)?.location).toBe("??");
  });

  it("names the place when a card first reads it, so a summary made before the world loaded names it too", () => {
    const hero = startGame();
    hero.mapX = 68;
    hero.mapY = 86;
    saveToSlot(0);
    // The title reads the saves before the world is there to answer.
    Object.assign(saveHooks, { continentAt: () => null });
    const info = getSlotInfo(0);
    expect(info?.level).toBe(hero.level);
    Object.assign(saveHooks, { continentAt: getContinentAt });
    expect(info?.location).toBe(i18n("config.world.continents.fanchen.name"));
  });

  it("reads values of a foreign save as they are, with defaults for missing ones", () => {
    store.setItem(AUTO, compressToUtf16('{"version":11,"data":{"player":{"name":"<img src=x onerror=alert(1)>","level":"<b>9</b>"},"playTime":"<i>t</i>"}}'));
    expect(getAutoSaveInfo()).toEqual({ name: "<img src=x onerror=alert(1)>", level: 1, souls: 0, location: "??", playTime: "<i>t</i>", timestamp: 0, date: "?" });
  });

  it("shows the level and souls of a save as a load keeps them", () => {
    store.setItem(slotKey(1), compressToUtf16('{"version":11,"data":{"player":{"level":1e9,"souls":-1e9}}}'));
    expect(getSlotInfo(1)).toMatchObject({ level: 100, souls: 0 });
  });

  it("tells a damaged slot from an empty one, and lets it be deleted", () => {
    store.setItem(slotKey(4), "garbage");
    expect(getSlotState(4)).toEqual({ kind: "damaged", chars: 7 });
    expect(getSlotInfo(4)).toBeNull();
    expect(getSlotState(5)).toEqual({ kind: "empty" });
    expect(removeStoredSave(slotKey(4))).toBe(true);
    expect(getSlotState(4)).toEqual({ kind: "empty" });
  });

  it("sees a text changed behind its back", () => {
    startGame();
    saveToSlot(9);
    expect(getSlotState(9).kind).toBe("filled");
    store.setItem(slotKey(9), "changed by an import");
    expect(getSlotState(9).kind).toBe("damaged");
  });
});

describe("summaries made ahead of the picker", () => {
  it("summarise the stored saves in steps of a time budget", async () => {
    const { warmSaveStates, isSaveStateKnown } = await import("./saveCatalogue");
    startGame();
    for (const i of [0, 1, 2]) saveToSlot(i);
    const text = store.getItem(slotKey(0)) as string;
    forgetSaveStates();
    store.setItem(slotKey(150), text);
    // Each summary takes 10 ms of the clock here.
    const real = Date.now;
    let clock = real();
    vi.spyOn(Date, "now").mockImplementation(() => (clock += 5));
    expect(warmSaveStates(12)).toBe(false);
    expect(warmSaveStates(1000)).toBe(true);
    vi.mocked(Date.now).mockRestore();
    for (const i of [0, 1, 2, 150, 3]) expect(isSaveStateKnown(slotKey(i))).toBe(true);
    expect(getSlotInfo(150)?.slot).toBe(150);
  });
});
