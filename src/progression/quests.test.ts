/*
 * Checks the readers of the quest log: the texts built from a quest's keys and parameters, and the
 * lookups by id and by list. Quests are plain records written straight into the hero's log, and
 * the lookups find the hero through getPlayer. The expected names are the Chinese texts, so they
 * depend on the language in force after resetI18nForTests.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { resetI18nForTests, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { countActiveQuests, findQuest, getQuestDesc, getQuestHint, getQuestName, getQuestSource, listQuests, resetQuests, resolveQuestParam } from "./quests";
import type { Quest } from "./tables/questRecords";

let hero: PlayerState;

beforeEach(() => {
  resetI18nForTests();
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

const quest = (id: string, state: string, fields: Partial<Quest> = {}): Quest => ({ id, state, category: "side", ...fields });

describe("quest texts", () => {
  // A target is tried as a monster first, then as a material without its "mat_" prefix. An id that
  // is neither comes back whole, prefix included.
  it.each([
    ["target", "wind_rabbit", "疾风兔"],
    ["target", "mat_bellGrass", "铃铛草"],
    ["target", "mat_noSuchThing", "mat_noSuchThing"],
    ["count", 15, "15"],
    ["count", null, ""],
    // Only the target is looked up: a count that happens to read like a monster stays as it is.
    ["count", "wind_rabbit", "wind_rabbit"],
  ])("the parameter %s = %j shows as %s", (name, value, shown) => {
    expect(resolveQuestParam(name, value)).toBe(shown);
  });

  it("names a side quest's monster and a mission with its sect prefix", () => {
    const side = quest("sq", "in_progress", {
      _nameKey: "quest.sideTpl.killNormal.name",
      _nameParams: { target: "wind_rabbit" },
      _descKey: "quest.sideTpl.killNormal.desc",
      _descParams: { count: 5, target: "wind_rabbit" },
    });
    expect(getQuestName(side)).toBe("肃清：疾风兔");
    // Both parameters go through the lookup: the count 5 stays "5", while the target becomes the
    // monster's name.
    expect(getQuestDesc(side)).toBe("击杀 5 只疾风兔");
    expect(getQuestName({ ...side, _namePrefixKey: "quest.sideTpl.sectPrefix" })).toBe("🏯 肃清：疾风兔");
  });

  it("gives no text for what a quest lacks", () => {
    const bare = quest("q", "in_progress");
    // A missing source is null, unlike the other three texts, which are empty strings.
    expect([getQuestName(bare), getQuestDesc(bare), getQuestHint(bare), getQuestSource(bare)]).toEqual(["", "", "", null]);
    expect(getQuestName(null)).toBe("");
    expect(getQuestSource({ _sourceKey: "quest.legend.lq1.source" })).toBe("青石城主 石破天");
  });
});

describe("the quest log's lookups", () => {
  it("lists the running and the done, and counts the running only", () => {
    hero.quests.side = [quest("a", "in_progress"), quest("b", "abandoned"), quest("c", "completed"), quest("d", "in_progress")];
    // The abandoned "b" is dropped and the rest keep their stored order.
    expect(listQuests("side").map((q) => q.id)).toEqual(["a", "c", "d"]);
    expect(countActiveQuests("side")).toBe(2);
  });

  it("takes a missing sect list as empty and finds quests in the others, main first", () => {
    // The same id stands in two lists, so the category of the quest found shows which list was
    // searched first.
    hero.quests = { main: [quest("x", "completed", { category: "main" })], legend: [], side: [quest("x", "in_progress")], bounty: [] } as never;
    expect(countActiveQuests("sect")).toBe(0);
    expect(listQuests("sect")).toEqual([]);
    expect(findQuest("x")?.category).toBe("main");
    expect(findQuest("nope")).toBeNull();
  });

  it("finds nothing without a hero or a log", () => {
    // The missing log and the missing hero are tried one after the other, as each is caught by its
    // own check.
    hero.quests = null as never;
    expect([countActiveQuests("side"), listQuests("side"), findQuest("x")]).toEqual([0, [], null]);
    setPlayer(null);
    expect(countActiveQuests("main")).toBe(0);
  });

  it("resets to five empty lists and the start of the main chain", () => {
    // Starts from a log and an index that are both in use, so the reset has to change the two of
    // them.
    hero.quests.main = [quest("mq3", "in_progress")];
    hero.activeMainIndex = 3;
    resetQuests();
    expect(hero.quests).toEqual({ main: [], legend: [], side: [], bounty: [], sect: [] });
    expect(hero.activeMainIndex).toBe(0);
  });
});
