import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { resetI18nForTests, setPlayer, getPlayerDefaults } from "../core";
import { getQuestName, getQuestDesc, resetQuests, updateQuestProgress, type Quest } from "./quests";

const PACK = { quest: { prefix: "【传说】", slay: "讨伐{name}", slayDesc: "击败{count}只" } };

beforeEach(() => resetI18nForTests(PACK));
afterEach(() => {
  resetI18nForTests();
  setPlayer(null);
});

const quest = (fields: Partial<Quest>) => ({ id: "q", state: "in_progress", category: "side", ...fields }) as Quest;

describe("quest texts", () => {
  it.each([
    [{ _nameKey: "quest.slay", _nameParams: { name: "狼" } }, "讨伐狼"],
    [{ _namePrefixKey: "quest.prefix", _nameKey: "quest.slay", _nameParams: { name: "狼" } }, "【传说】讨伐狼"],
    [{ _namePrefixKey: "quest.prefix" }, ""],
  ])("names %j as %s", (fields, name) => {
    expect(getQuestName(quest(fields))).toBe(name);
  });

  it("describes with the description key and its parameters", () => {
    expect(getQuestDesc(quest({ _descKey: "quest.slayDesc", _descParams: { count: 3 } }))).toBe("击败3只");
    expect(getQuestDesc(quest({}))).toBe("");
  });
});

describe("the quest log", () => {
  it("resets to five empty lists and the first main quest index", () => {
    const hero = getPlayerDefaults();
    hero.quests = { main: [quest({})], legend: [], side: [], bounty: [], sect: [] };
    hero.activeMainIndex = 3;
    setPlayer(hero);
    resetQuests();
    expect(hero.quests).toEqual({ main: [], legend: [], side: [], bounty: [], sect: [] });
    expect(hero.activeMainIndex).toBe(0);
  });

  it("leaves every quest alone for an event no target knows, also with lists missing", () => {
    const hero = getPlayerDefaults();
    const q = quest({ target: { type: "mystery", count: 1 }, progress: 0 });
    hero.quests = { main: [q] } as never;
    setPlayer(hero);
    updateQuestProgress("mystery", "x", 2);
    expect(q).toMatchObject({ state: "in_progress", progress: 0 });
    setPlayer(null);
    expect(() => updateQuestProgress("kill")).not.toThrow();
  });
});
