/*
 * Checks how quests are generated and taken: the drafts first, then the side quests, bounties and
 * sect missions built with them, and last the limits on how many may run. The tests steer the
 * outcome by queueing random draws in the order the generators consume them, usually the kind,
 * then the mode where one is drawn, then the monster or material. Draws beyond the queue come from
 * a seeded source. The tests share one hero, rebuilt before each of them, and change it directly,
 * since the generators read level and quest lists from the player set there.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { raw, resetI18nForTests, setPlayer, getPlayerDefaults, messageText, logsOf, toastsOf, type PlayerState } from "../core";
import { clearRandomQueue, createSeededRandom, queueRandom, setRandomSource } from "../platform";
import { findMonsterByRank, getMonster } from "../world";
import { buildQuestDraft, rollMetalRewards } from "./questDrafts";
import { getLayerRareMaterials } from "./questLayer";
import { acceptSideQuest, previewSideQuest } from "./sideQuests";
import { generateBountyQuest } from "./bountyQuests";
import { acceptSectMission, generateSectMissions, generateXiaoyaoBounty, hasSectMissionRoom, missionContribution } from "./sectQuests";
import { QUEST_LIMITS } from "./tables/questTables";
import { SIDE_QUEST_KIND_IDS } from "./tables/sideQuestTemplates";
import type { Quest } from "./tables/questRecords";

let hero: PlayerState;

/** The draw that picks kind number `i` of the eight. */
const kind = (i: number) => (i + 0.5) / 8;
/**
 * Second draw of a side quest, the one that chooses its mode: this value yields a quest for one
 * named monster or material, the other a quest for any of the layer's pool. Sect missions and
 * bounties draw no mode, so their queues leave it out.
 */
const TARGETED = 0.1;
const RANDOM = 0.9;

// Draws left queued by an earlier test would shift each later pick by one, so the queue is emptied
// before the new hero is set.
beforeEach(() => {
  resetI18nForTests();
  clearRandomQueue();
  // Draws nobody queued come from a fixed sequence, so a run never depends on luck.
  setRandomSource(createSeededRandom(7));
  // Level 10 puts all eight kinds within reach, which the tests that don't set a level rely on.
  hero = { ...getPlayerDefaults(), level: 10, mapLayer: 0 };
  setPlayer(hero);
});

afterEach(() => {
  clearRandomQueue();
  setRandomSource(null);
  setPlayer(null);
  vi.useRealTimers();
});

/**
 * Replaces the list with n bare quests, such as side0 to side4 for five. Only the state matters to
 * the limits, so they carry no target or reward.
 */
function running(n: number, list: "side" | "bounty"): void {
  hero.quests[list] = Array.from({ length: n }, (_, i) => ({ id: list + i, state: "in_progress", category: list }));
}

describe("the drafts", () => {
  // A draft is refused when the level minus the kind's levelOffsetMin is below 1. With an offset
  // of 2, level 2 gives 0 and is refused, while level 3 gives 1 and passes. Each pair of rows
  // holds the levels on both sides of that border.
  it.each([
    ["kill_elite", 2, false],
    ["kill_elite", 3, true],
    ["kill_boss", 4, false],
    ["kill_boss", 5, true],
    ["collect_elite_drop", 1, true],
    ["collect_boss_drop", 1, true],
  ])("%s at level %i is offered: %s", (kindId, level, offered) => {
    hero.level = level;
    expect(buildQuestDraft(kindId, "targeted") !== null).toBe(offered);
    expect(buildQuestDraft(kindId, "random") !== null).toBe(offered);
  });

  it("refuses a kind it does not know", () => {
    expect(buildQuestDraft("kill_dragon", "targeted")).toBeNull();
  });

  // Pairs each kind with both modes, sixteen cases in all.
  it.each(SIDE_QUEST_KIND_IDS.flatMap((k) => [[k, "targeted"], [k, "random"]] as const))(
    "%s %s names texts of the pack that take exactly its parameters",
    (kindId, mode) => {
      const draft = buildQuestDraft(kindId, mode)!;
      // Collects the placeholder names of a text, sorted for comparison with the parameter names.
      // A placeholder used twice would be listed twice and fail the match.
      const slots = (key: string) => [...String(raw(key)).matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
      expect(typeof raw(draft._nameKey)).toBe("string");
      // Random drafts carry no name parameters, so their names must have no placeholders at all.
      expect(slots(draft._nameKey)).toEqual(Object.keys(draft._nameParams ?? {}).sort());
      expect(slots(draft._descKey)).toEqual(Object.keys(draft._descParams).sort());
    },
  );
});

describe("side quests", () => {
  it("a targeted hunt of normal monsters at level 10: five kills, 127 experience, twenty of the monster's material", () => {
    // The last 0 picks the first normal monster of the layer. The id's random characters are drawn
    // after the queue has run out.
    queueRandom(kind(0), TARGETED, 0);
    const quest = acceptSideQuest("npc_7")!;
    const material = getMonster("wind_rabbit")?.drops?.material;
    expect(material).toMatch(/^mat_/);
    // The material count is four times the kills: 5 × 4 = 20.
    expect(quest).toMatchObject({
      category: "side",
      state: "in_progress",
      progress: 0,
      npcId: "npc_7",
      _hintKey: null,
      _isBoss: false,
      _nameKey: "quest.sideTpl.killNormal.name",
      _nameParams: { target: "wind_rabbit" },
      _descParams: { count: 5, target: "wind_rabbit" },
      target: { type: "kill", monster: "wind_rabbit", count: 5 },
      reward: { exp: 127, souls: 0, materials: [{ itemId: material, count: 20 }] },
    });
    expect(quest.reward?.protectCharm).toBeUndefined();
    expect(quest.id).toMatch(/^sq_kill_normal_\d+_[0-9a-z]{1,4}$/);
    expect(hero.quests.side).toEqual([quest]);
  });

  it("a gathering over the continent's rare finds: twenty of any, and eighty of one of them as the reward", () => {
    // The 0 draws the first entry of the pool as the reward's material, hence rares[0] below, paid
    // at 20 × 4 = 80.
    queueRandom(kind(4), RANDOM, 0);
    const quest = previewSideQuest(null)!;
    const rares = getLayerRareMaterials(0);
    expect(rares).toHaveLength(8);
    expect(rares).not.toContain("mat_herb");
    expect(quest.target).toEqual({ type: "collect_layer_any", layer: 0, count: 20, pool: rares });
    expect(quest.reward?.materials).toEqual([{ itemId: rares[0], count: 80 }]);
    expect(quest._nameParams).toBeUndefined();
    expect(quest.npcId).toBeNull();
    // A preview is kept by the person, not by the log.
    expect(hero.quests.side).toEqual([]);
  });

  it("a boss kind pays a protection charm", () => {
    queueRandom(kind(2), TARGETED, 0);
    expect(previewSideQuest("n")).toMatchObject({ _isBoss: true, reward: { protectCharm: true } });
  });

  it("with five in progress nobody can start a sixth, though a person may still show one", () => {
    // Fills the list exactly to the limit, so the refusal comes from the count and not from an
    // unlucky draw.
    running(QUEST_LIMITS.side, "side");
    expect(acceptSideQuest("n")).toBeNull();
    expect(hero.quests.side).toHaveLength(5);
    expect(previewSideQuest("n")).not.toBeNull();
  });

  it("the same seed at the same moment makes the same quests", () => {
    // Ids contain the current time, so the clock is frozen; otherwise two equal runs could still
    // differ by a millisecond.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const make = () => {
      setRandomSource(createSeededRandom(2024));
      return [previewSideQuest("a"), previewSideQuest("b"), generateBountyQuest(true), ...generateSectMissions()];
    };
    const first = make();
    // Without this check, two runs that both produced nulls would compare as equal.
    expect(first.every((q) => q !== null)).toBe(true);
    expect(make()).toEqual(first);
  });

  it("gives up after twenty draws that find nothing", () => {
    // Twenty tries take two draws each, forty in all. A refused draft returns before it picks a
    // monster, so no third draw is used. A twenty-first try would go on to the seeded source and
    // might find a quest.
    hero.level = 1;
    // Only the elite and boss hunts are drawn, and a level 1 hero is offered neither.
    queueRandom(...Array.from({ length: 20 }, (_, i) => [kind(1 + (i % 2)), TARGETED]).flat());
    expect(acceptSideQuest("n")).toBeNull();
    expect(hero.quests.side).toEqual([]);
  });
});

describe("bounties of the settlement boards", () => {
  it.each([
    ["elite", 0.5, 1000, false],
    ["boss", 0.2, 3000, true],
    ["pursuer", 0.05, 3000, true],
  ])("a %s bounty at level 10 pays %i souls, four metals and no experience; a charm: %s", (kindId, draw, souls, charm) => {
    // The first draw selects the bounty's rank and the second its monster; the metals and the id
    // use seeded draws.
    queueRandom(draw, 0);
    const quest = generateBountyQuest(false)!;
    expect(quest).toMatchObject({ category: "bounty", _isBoss: charm, reward: { exp: 0, souls } });
    expect(quest.reward?.metals).toHaveLength(4);
    expect(!!quest.reward?.protectCharm).toBe(charm);
    expect(quest.target?.type).toBe("kill");
    // For the pursuer the exact monster of layer 0 is compared, for the others only the rank of
    // the monster picked.
    if (kindId === "pursuer") expect(quest.target?.monster).toBe(findMonsterByRank("pursuer", 0)?.id);
    else expect(getMonster(quest.target?.monster)?.rank).toBe(kindId);
    expect(quest._nameKey).toBe(`quest.bountyTpl.${kindId}.name`);
    expect(quest.id).toMatch(new RegExp(`^bq_${kindId}_\\d+_[0-9a-z]{1,4}$`));
    expect(hero.quests.bounty).toEqual([quest]);
  });

  it("a boss bounty's metals come from the boss table, the others' from the elite table", () => {
    // After the rank come one 0 for the monster and four for the metals. A draw of 0 takes the
    // first quality with a weight above zero, so the boss table must give nothing to qualities 0
    // to 2.
    queueRandom(0.2, 0, 0, 0, 0, 0);
    expect(generateBountyQuest(true)?.reward?.metals?.map((m) => m.quality)).toEqual([3, 3, 3, 3]);
    queueRandom(0.5, 0, 0, 0, 0, 0);
    expect(generateBountyQuest(true)?.reward?.metals?.map((m) => m.quality)).toEqual([0, 0, 0, 0]);
  });

  it("with three in progress a fourth is dropped", () => {
    running(QUEST_LIMITS.bounty, "bounty");
    expect(generateBountyQuest(false)).toBeNull();
    expect(hero.quests.bounty).toHaveLength(3);
    // Passing true skips the limit that has just refused the same call with false.
    expect(generateBountyQuest(true)).not.toBeNull();
  });
});

describe("the metal roll", () => {
  it("the boss table never yields a metal below quality 3, and every table stays within the eight", () => {
    setRandomSource(createSeededRandom(99));
    const boss = rollMetalRewards(500, "boss").map((m) => m.quality);
    expect(Math.min(...boss)).toBe(3);
    // A table name that is neither elite nor boss falls back to the normal weights.
    for (const table of ["normal", "elite", "anything"]) {
      for (const m of rollMetalRewards(100, table)) {
        expect(m.quality).toBeGreaterThanOrEqual(0);
        expect(m.quality).toBeLessThanOrEqual(7);
        // The id must agree with the quality's place in the list. It is the bare metal name; the
        // "mat_" prefix is added when the reward is paid.
        expect(m.itemId).toBe(["roughMetal", "normalMetal", "fineMetal", "superiorMetal", "epicMetal", "legendaryMetal", "mythicMetal", "ancientMetal"][m.quality]);
      }
    }
  });

  it("takes the first quality whose running weight passes the draw, and the top one past them all", () => {
    // The comparison is strict: 0.39 lies below the first running weight of 0.4 and gives quality
    // 0, while 0.4 doesn't lie below it and moves on to quality 1.
    queueRandom(0, 0.39, 0.4, 0.9999999);
    expect(rollMetalRewards(4, "normal").map((m) => m.quality)).toEqual([0, 0, 1, 7]);
  });
});

describe("the sects' quests", () => {
  // Levels 25 and 26 mark the border between two steps. Each step shown adds a third of the base,
  // so a normal kind goes 30, 40, 50, 60.
  it.each([
    [1, [30, 45, 60]],
    [25, [30, 45, 60]],
    [26, [40, 60, 80]],
    [51, [50, 75, 100]],
    [100, [60, 90, 120]],
  ])("a mission at level %i pays %j contribution for a normal, an elite and a boss kind", (level, [normal, elite, boss]) => {
    expect([missionContribution("kill_normal", level), missionContribution("collect_elite_drop", level), missionContribution("kill_boss", level)]).toEqual([
      normal,
      elite,
      boss,
    ]);
  });

  it("a targeted gathering mission pays fifteen metals of the normal table and its material unmultiplied", () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    // One draw for the kind, one for the material and one for each of the fifteen metals; the
    // other missions of the board use seeded draws.
    queueRandom(kind(3), 0, ...Array.from({ length: 15 }, () => 0));
    const [mission] = generateSectMissions();
    expect(mission).toMatchObject({
      id: "sm_collect_normal_mat_0_1700000000000",
      category: "sect",
      _namePrefixKey: "quest.sideTpl.sectPrefix",
      target: { type: "collect", item: "mat_herb", count: 15 },
      reward: { exp: 106, souls: 0, contrib: 30, materials: [{ itemId: "mat_herb", count: 15 }] },
    });
    expect(mission?.reward?.metals).toEqual(Array.from({ length: 15 }, () => ({ itemId: "roughMetal", quality: 0 })));
    expect(mission?._hintKey).toBeUndefined();
    // Missions are offers: the board stores the one the player takes.
    expect(hero.quests.sect).toEqual([]);
  });

  it("at level 1 a place whose kind is out of reach stays empty", () => {
    hero.level = 1;
    // Each refused kind uses up a single draw and isn't drawn again, unlike a side quest, which
    // retries.
    queueRandom(kind(1), kind(2), kind(0), 0);
    const missions: Quest[] = generateSectMissions();
    // The fourth part of the id is the mission's place, counted from 0. It stays 2 although the
    // two places before it are empty.
    expect(missions.map((m) => m.id.split("_").slice(0, 4).join("_"))).toEqual(["sm_kill_normal_2"]);
  });

  it.each([
    ["a normal kind", kind(0), 450],
    ["a boss kind", kind(2), 1200],
  ])("the own sect's bounty at level 10 pays %s %i souls", (_label, draw, souls) => {
    queueRandom(draw, 0);
    const bounty = generateXiaoyaoBounty()!;
    expect(bounty).toMatchObject({ category: "sect", reward: { souls } });
    expect(bounty.id).toMatch(/^xb_kill_(normal|boss)_\d+_[0-9a-z]{1,4}$/);
  });
});

describe("taking a mission from the board", () => {
  const sectQuest = (id: string, extra: Partial<Quest> = {}): Quest => ({ id, state: "in_progress", category: "sect", ...extra });

  // Only missions in progress count towards the three. Bounties of the own sect share the list but
  // take no room, and a completed mission frees its place.
  it.each([
    ["two missions and a bounty of the own sect", [sectQuest("m1"), sectQuest("m2"), sectQuest("xb1", { _xiaoyaoBounty: true })], true],
    ["three missions and a bounty", [sectQuest("m1"), sectQuest("m2"), sectQuest("m3"), sectQuest("xb1", { _xiaoyaoBounty: true })], false],
    ["three missions of which one is done", [sectQuest("m1"), sectQuest("m2"), sectQuest("m3", { state: "completed" })], true],
  ])("with %s: room %s", (_label, list, room) => {
    hero.quests.sect = list;
    expect(hasSectMissionRoom()).toBe(room);
  });

  it("puts the offer in progress into the sect list and tells its name", () => {
    queueRandom(kind(0), 0);
    const [offer] = generateSectMissions();
    // Progress 3 is handed in to show that taking a mission starts it again from 0.
    const out = acceptSectMission({ ...offer!, progress: 3 });
    expect(out.accepted).toBe(true);
    expect(hero.quests.sect).toEqual([{ ...offer, progress: 0, state: "in_progress", category: "sect" }]);
    expect(logsOf(out).map((n) => messageText(n.message))).toEqual(["📋 接取宗门任务：🏯 肃清：疾风兔"]);
    expect(toastsOf(out).map((n) => messageText(n.message))).toEqual(["📋 已接取：🏯 肃清：疾风兔"]);
  });

  it("refuses a fourth mission and keeps the list as it was", () => {
    hero.quests.sect = [sectQuest("m1"), sectQuest("m2"), sectQuest("m3")];
    // An empty steps list means the refusal brings no log line or toast with it.
    expect(acceptSectMission(sectQuest("m4"))).toEqual({ steps: [], accepted: false });
    expect(hero.quests.sect.map((q) => q.id)).toEqual(["m1", "m2", "m3"]);
  });

  it("makes the sect list of an older game's log", () => {
    // The cast gets past the type, which requires a sect list; taking the mission has to create
    // it.
    (hero as { quests: unknown }).quests = { main: [], legend: [], side: [], bounty: [] };
    expect(acceptSectMission(sectQuest("m1")).accepted).toBe(true);
    expect(hero.quests.sect.map((q) => q.id)).toEqual(["m1"]);
  });
});

describe("the limits", () => {
  it("are the world's numbers: the people stop offering side quests where the log stops taking them", () => {
    const world = GAME_CONFIG.worldParams;
    expect([world.questLimit, world.quest.sideLimit, world.quest.bountyLimit]).toEqual([QUEST_LIMITS.side, QUEST_LIMITS.side, QUEST_LIMITS.bounty]);
  });
});
