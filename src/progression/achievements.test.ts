/*
 * Checks the achievement goals and the run that unlocks them, on a hero built from the defaults
 * and set as the current player. The goal tests call a check directly through `meets`, which pays
 * nothing, while the run tests call `checkAchievements` and read what it left on the hero, in the
 * log and among the toasts. The hero, the hooks, the log, the toasts and the event bus are shared
 * module state, so they are reset around each test. The achievements table is shared too: a test
 * that alters it must put it back itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import {
  EVENTS,
  clearRecentToasts,
  getPlayerDefaults,
  getRecentToasts,
  heroHooks,
  htmlText,
  logEntries,
  on,
  resetEventBusForTests,
  setPlayer,
  type EquipmentItem,
  type PlayerState,
} from "../core";
import { LEGEND_QUESTS, MAIN_QUESTS, type AchievementDef } from "./tables";
import { ACHIEVEMENT_CHECKS, checkAchievements, compileAchievementChecks, initAchievements } from "./achievements";

// The hero hooks as the tests found them, put back after each test.
const quietHooks = { ...heroHooks };

/**
 * The helpers work on this variable and do not ask for the current player, so a test that makes
 * its own hero must assign it here as well as pass it to `setPlayer`.
 */
let hero: PlayerState;

/**
 * `setPlayer` has to come before `initAchievements`, which fills in the current player and returns
 * early when there is none.
 */
function freshHero(): PlayerState {
  hero = getPlayerDefaults();
  setPlayer(hero);
  initAchievements();
  return hero;
}

/** Marks every achievement unlocked but the named ones, so a pass looks at those alone. */
function onlyOpen(...ids: string[]): void {
  // A run skips entries already true, so the marked goals pay no experience or souls and cannot
  // disturb the sums a test expects. The named ids are left as they stand.
  for (const a of GAME_CONFIG.achievements) if (!ids.includes(a.id)) (hero.achievements as Record<string, boolean>)[a.id] = true;
}

/**
 * The ids come in the order they were set, so comparing this list also checks the order of the
 * unlocks.
 */
const unlocked = () => Object.keys(hero.achievements ?? {}).filter((id) => hero.achievements?.[id] === true);

// Setting the length to 0 empties the log array in place, which keeps the imported binding valid.
// Resetting the bus drops listeners that an earlier test added with `on`.
beforeEach(() => {
  freshHero();
  logEntries.length = 0;
  clearRecentToasts();
  resetEventBusForTests();
});

// The hooks are copied back into the same object, because the achievements code calls them through
// that object and would not see a replacement.
afterEach(() => {
  Object.assign(heroHooks, quietHooks);
  setPlayer(null);
});

describe("initAchievements", () => {
  it("creates the record, title fields and counters only where missing", () => {
    // The hero from `beforeEach` has already been through `initAchievements`, so this test starts
    // again from bare defaults. The three values set below must survive the call.
    hero = getPlayerDefaults();
    setPlayer(hero);
    hero.totalKills = 7;
    hero.achievements = { first_blood: true };
    hero.perfectGateBoss = true;
    initAchievements();
    expect(hero).toMatchObject({
      achievements: { first_blood: true },
      activeTitle: null,
      unlockedTitles: {},
      totalKills: 7,
      totalBossKills: 0,
      totalEliteKills: 0,
      maxComboRecord: 0,
      totalFlees: 0,
      totalUpgrades: 0,
      totalEquipEarned: 0,
      totalDefeats: 0,
      pursuerKills: 0,
      perfectGateBoss: true,
    });
  });

  it("stops on a check kind the table does not know", () => {
    const list = GAME_CONFIG.achievements as AchievementDef[];
    // Entries bound by earlier calls are skipped, so this new one is what reaches the lookup. It
    // throws before being bound and leaves nothing behind in the map of checks.
    list.push({ id: "odd_one", category: "hidden", _iconKey: "", _nameKey: "", _descKey: "", checkId: "flyHigh" as never, reward: {} });
    try {
      expect(() => compileAchievementChecks()).toThrow("[achievement] Unknown checkId: flyHigh for achievement: odd_one");
    } finally {
      // Each check run compiles the table first, so an entry left here would make the later tests
      // throw.
      list.pop();
    }
  });
});

/**
 * `extra` is spread last and so can override `setId`, even with undefined, for a piece that
 * belongs to no set.
 */
function setPiece(setId: string, slot: string, extra: Partial<EquipmentItem> = {}): EquipmentItem {
  return { id: slot, slot, name: slot, quality: 3, mainAttr: "atk", mainVal: 1, extras: [], setId, ...extra };
}

/**
 * The void return type lets a fixture be a bare assignment, whose value is dropped.
 */
type Fixture = (p: PlayerState) => void;

// Each goal on the smallest record that meets it, and on one just short of it.
const CASES: [string, Fixture, Fixture][] = [
  ["first_blood", (p) => (p.totalKills = 1), (p) => (p.totalKills = 0)],
  ["slayer_2000", (p) => (p.totalKills = 2000), (p) => (p.totalKills = 1999)],
  ["elite_20", (p) => (p.totalEliteKills = 20), (p) => (p.totalEliteKills = 19)],
  ["boss_5", (p) => (p.totalBossKills = 5), (p) => (p.totalBossKills = 4)],
  ["combo_8", (p) => (p.maxComboRecord = 8), (p) => (p.maxComboRecord = 7)],
  ["pursuer_all", (p) => (p.pursuerKills = 4), (p) => (p.pursuerKills = 3)],
  ["equip_earn_50", (p) => (p.totalEquipEarned = 50), (p) => (p.totalEquipEarned = 49)],
  ["level_30", (p) => (p.level = 30), (p) => (p.level = 29)],
  ["upgrade_100", (p) => (p.totalUpgrades = 100), (p) => (p.totalUpgrades = 99)],
  ["soul_10k", (p) => (p.souls = 10_000), (p) => (p.souls = 9_999)],
  ["death_10", (p) => (p.totalDefeats = 10), (p) => (p.totalDefeats = 9)],
  ["gate_3", (p) => (p.gateDefeated = { 2: true }), (p) => (p.gateDefeated = { 0: true, 1: true, 3: true })],
  ["statue_4", (p) => (p.divineStatues = { 0: new Set(["1,1", "2,2"]), 3: new Set(["5,5", "6,6"]) }), (p) => (p.divineStatues = { 0: new Set(["1,1", "2,2", "3,3"]), 4: new Set(["9,9"]) })],
  ["continent_2", (p) => (p.exploredTiles = new Set(["86,68", cityKey("tiandao")])), (p) => (p.exploredTiles = new Set(["86,68", "68,86"]))],
  ["tiles_500", (p) => (p.exploredTiles = new Set(Array.from({ length: 500 }, (_, i) => i + ",0"))), (p) => (p.exploredTiles = new Set(Array.from({ length: 499 }, (_, i) => i + ",0")))],
  ["monster_10", (p) => handbook(p, 10, 0), (p) => handbook(p, 9, 0)],
  ["material_10", (p) => handbook(p, 0, 10), (p) => handbook(p, 0, 9)],
  [
    "full_set_1",
    (p) => ["hat", "body", "pants", "shoes"].forEach((s) => (p.equipment[s] = setPiece("armor_" + firstArmorSet(), s))),
    (p) => ["hat", "body", "pants"].forEach((s) => (p.equipment[s] = setPiece("armor_" + firstArmorSet(), s))),
  ],
  ["talent_30", (p) => learnSome(p, 30), (p) => learnSome(p, 29)],
  ["side_5", (p) => quests(p, "side", 5), (p) => quests(p, "side", 4)],
  ["bounty_20", (p) => quests(p, "bounty", 20), (p) => quests(p, "bounty", 19)],
  ["wanderer_win", (p) => (p.gateDefeated = { 3: true }), (p) => ((p.job = "swordsman"), (p.gateDefeated = { 3: true }))],
  ["low_threat", (p) => ((p.maxThreatEver = 30), (p.gateDefeated = { 0: true })), (p) => (p.gateDefeated = { 0: true })],
  ["perfect_boss", (p) => (p.perfectGateBoss = true), (p) => (p.perfectGateBoss = false)],
  ["ach_60", (p) => markUnlocked(p, 60), (p) => markUnlocked(p, 59)],
];

/**
 * The row comes first, as in the keys `countDiscoveredContinents` looks up. The near miss of
 * `continent_2` depends on that order: "68,86" is "86,68" swapped and adds no second city.
 */
function cityKey(continent: string): string {
  const c = GAME_CONFIG.world.continents[continent];
  return c?.cityY + "," + c?.cityX;
}

/**
 * The callers put the prefix back. A set counts as complete only if the whole "armor_" id is found
 * in the armor table, so the table's id must come through this round trip unchanged.
 */
function firstArmorSet(): string {
  return (GAME_CONFIG.armorSets[0]?.setId ?? "").replace(/^armor_/, "");
}

function handbook(p: PlayerState, monsters: number, materials: number): void {
  // Three undiscovered entries follow the discovered ones. With n = 9 the record holds 12 entries,
  // so a count of entries instead of `discovered` flags would wrongly meet a goal of 10.
  const entries = (n: number) => Object.fromEntries(Array.from({ length: n + 3 }, (_, i) => ["e" + i, { discovered: i < n, killed: 0, encountered: 0, count: 0 }]));
  p.handbook = { monsters: entries(monsters), equipment: {}, materials: entries(materials) } as PlayerState["handbook"];
}

function learnSome(p: PlayerState, count: number): void {
  // The first 20 nodes go to one tier and the rest to the next, so 30 becomes 20 + 10 and the
  // count has to span both. The running `i` keeps the names distinct.
  for (let i = 0; i < count; i++) p.talentData.magic?.[i < 20 ? "huang" : "xuan"].add("magic_t" + (i < 20 ? 0 : 1) + "_" + i);
}

function quests(p: PlayerState, list: "side" | "bounty", done: number): void {
  // The two unfinished quests make the list longer than the count: 4 done gives 6 entries, which
  // must still miss a goal of 5.
  p.quests[list] = [
    ...Array.from({ length: done }, (_, i) => ({ id: list + i, state: "completed", category: list })),
    { id: "open", state: "in_progress", category: list },
    { id: "gone", state: "abandoned", category: list },
  ];
}

// The goal counts the unlocked entries of the table: other achievements, not a tally of its own.
function markUnlocked(p: PlayerState, count: number): void {
  const got = p.achievements as Record<string, boolean>;
  GAME_CONFIG.achievements.slice(0, count).forEach((a) => (got[a.id] = true));
}

/**
 * Outside a run there are no shared tallies, so each call counts anew and a test may change the
 * hero between two calls. Whether the goal is already unlocked plays no part.
 */
function meets(id: string): boolean {
  const a = GAME_CONFIG.achievements.find((e) => e.id === id) as AchievementDef;
  return ACHIEVEMENT_CHECKS[a.checkId](hero, a.checkArgs ?? {});
}

describe("the goals", () => {
  it.each(CASES)("%s is met exactly at its threshold", (id, meet, miss) => {
    // A near miss can look sufficient: `statue_4` gets four statues, but one lies under layer 4
    // and only layers 0 to 3 count, which gives 3. `low_threat` leaves `maxThreatEver` unset, and
    // a missing or zero value is read as 999.
    miss(hero);
    expect(meets(id)).toBe(false);
    // The miss must not leak into the meeting case: `wanderer_win` misses by changing the job,
    // which its other fixture does not set back.
    freshHero();
    meet(hero);
    expect(meets(id)).toBe(true);
  });

  it("counts a weapon set complete at its last bonus and the off-hand twice under a weapon that joins sets", () => {
    const set = GAME_CONFIG.equipmentSets[0];
    const size = set?.bonuses[set.bonuses.length - 1]?.pieces ?? 0;
    // Guards the fixture: the off-hand counted twice gives 2 pieces, which completes the set only
    // while its size is 2.
    expect(size).toBe(2);
    hero.equipment.weapon = setPiece("", "weapon", { setId: undefined, setAll2Piece: true });
    hero.equipment.offhand = setPiece(set?.id ?? "", "offhand");
    expect(meets("full_set_1")).toBe(true);
    // Without the flag the off-hand counts once, and 1 of 2 pieces is not a full set.
    hero.equipment.weapon = setPiece("", "weapon", { setId: undefined });
    expect(meets("full_set_1")).toBe(false);
    hero.equipment.hat = setPiece("armor_nowhere", "hat");
    expect(meets("full_set_1")).toBe(false);
  });

  it.each([
    ["main_done", "main", MAIN_QUESTS],
    ["legend_done", "legend", LEGEND_QUESTS],
  ] as const)("%s needs every quest of its storyline completed in its list", (id, list, story) => {
    const done = (state: string) => story.map((q) => ({ id: q.id, state, category: list }));
    // The list keeps its full length, but the first story quest is held in progress, so the length
    // alone cannot pass.
    hero.quests[list] = [...done("completed").slice(1), { id: story[0]?.id ?? "", state: "in_progress", category: list }];
    expect(meets(id)).toBe(false);
    // An unfinished quest from outside the storyline does not matter, since only the story's own
    // ids are looked up.
    hero.quests[list] = [{ id: "other", state: "in_progress", category: list }, ...done("completed")];
    expect(meets(id)).toBe(true);
    hero.quests[list] = [];
    expect(meets(id)).toBe(false);
  });
});

describe("the check run", () => {
  it("pays the 50-kill goal: experience, souls, the title worn, two log lines and one toast", () => {
    // 50 kills also meet the goals at 1 and 10, so these are marked beforehand to leave a single
    // unlock and its own reward.
    (hero.achievements as Record<string, boolean>).first_blood = true;
    (hero.achievements as Record<string, boolean>).slayer_10 = true;
    hero.totalKills = 50;
    hero.souls = 0;
    checkAchievements();
    expect(unlocked()).toEqual(["first_blood", "slayer_10", "slayer_50"]);
    expect([hero.exp, hero.souls]).toEqual([200, 300]);
    expect(hero.unlockedTitles).toEqual({ title_demon_hunter: true });
    expect([hero.title, hero.activeTitle]).toEqual(["title_demon_hunter", "title_demon_hunter"]);
    // The title line is logged after the unlock line and therefore stands first here.
    expect(logEntries.map((e) => htmlText(e.markup ?? e.msg))).toEqual(["🌟 获得称号：猎妖人", "🏆 成就解锁：👹 猎妖新秀 — 累计击败50只妖兽"]);
    expect(logEntries[0]?.markup ? String(logEntries[0].markup) : "").toContain("<b>猎妖人</b>");
    expect(getRecentToasts().map((t) => [String(t.message), t.type, t.duration])).toEqual([["👹 猎妖新秀 — 累计击败50只妖兽", "achievement", 3500]]);
  });

  it("shows one toast for several unlocks, logs them in table order and wears the last title", () => {
    hero.totalKills = 50;
    hero.level = 10;
    // Starting at 0 keeps the rewards below the 1,000 souls of `soul_1k`, which would be a fifth
    // unlock.
    hero.souls = 0;
    checkAchievements();
    const toasts = getRecentToasts();
    // The kill goals at 1, 10 and 50 and the level goal at 10 make four.
    expect(toasts.map((t) => [String(t.message), t.duration])).toEqual([["🏆 成就解锁！(4个)", 3000]]);
    // The log shows the newest line first.
    const names = logEntries.map((e) => htmlText(e.markup ?? e.msg)).reverse();
    expect(names).toEqual([
      "🏆 成就解锁：⚔️ 初战告捷 — 赢得第一场战斗",
      "🏆 成就解锁：🗡️ 小试牛刀 — 累计击败10只妖兽",
      "🏆 成就解锁：👹 猎妖新秀 — 累计击败50只妖兽",
      "🌟 获得称号：猎妖人",
      "🏆 成就解锁：🌱 炼气有成 — 等级达到10级",
      "🌟 获得称号：炼气修士",
    ]);
    // Each titled unlock overwrites the worn title, while `unlockedTitles` gathers them all.
    expect(hero.activeTitle).toBe("title_lv10_lianqi");
    expect(hero.unlockedTitles).toEqual({ title_demon_hunter: true, title_lv10_lianqi: true });
  });

  it("lets later goals of a pass see the rewards of earlier ones", () => {
    onlyOpen("slayer_50", "soul_1k");
    hero.totalKills = 50;
    hero.souls = 950;
    checkAchievements();
    // 300 souls from the 50-kill goal lift 950 over 1,000 in the same pass.
    expect(hero.achievements?.soul_1k).toBe(true);
    // One toast for two shows that both fell in the same pass; a goal caught by the nested run
    // would have had a toast of its own.
    expect(getRecentToasts().map((t) => String(t.message))).toEqual(["🏆 成就解锁！(2个)"]);
  });

  it("follows an unlock with the maxima, the level check, a refresh and one nested run", () => {
    const seen: string[] = [];
    heroHooks.statsChanged = () => void seen.push("maxima");
    heroHooks.experienceGained = () => {
      seen.push("levels");
      // The reward's experience is what the level check sees.
      hero.level += 10;
    };
    on(EVENTS.UI_REFRESH, () => seen.push("refresh"));
    onlyOpen("first_blood", "level_10", "level_20", "level_30");
    hero.totalKills = 1;
    checkAchievements();
    // The first pass unlocks `first_blood`, the nested one `level_10`. That one calls the check
    // again at depth 2, the limit, and it returns at once, so the sequence appears twice and not
    // three times.
    expect(seen).toEqual(["maxima", "levels", "refresh", "maxima", "levels", "refresh"]);
    // Level 11 came from the first pass and is seen by the nested one; level 21 waits for the next moment.
    expect([hero.achievements?.level_10, hero.achievements?.level_20]).toEqual([true, undefined]);
    expect(hero.exp).toBe(50 + 200);
    // A fresh call starts from depth 0 again and finds the hero at level 21.
    checkAchievements();
    expect(hero.achievements?.level_20).toBe(true);
  });

  it("recovers from a check that throws: the next moment checks again", () => {
    onlyOpen("first_blood");
    Object.defineProperty(hero, "totalKills", { configurable: true, get: () => { throw new Error("broken record"); } });
    expect(() => checkAchievements()).toThrow("broken record");
    // Two failures are needed: a depth left raised by each would reach the limit of 2, and the
    // call after them would return without checking.
    expect(() => checkAchievements()).toThrow("broken record");
    // Redefining the property works only because the throwing getter was made configurable.
    Object.defineProperty(hero, "totalKills", { configurable: true, writable: true, value: 1 });
    checkAchievements();
    expect(hero.achievements?.first_blood).toBe(true);
  });

  it("unlocks no title an entry names that the titles table does not hold", () => {
    const entry = GAME_CONFIG.achievements.find((a) => a.id === "first_blood") as { title?: string };
    entry.title = "⚠title.missing";
    try {
      onlyOpen("first_blood");
      hero.totalKills = 1;
      checkAchievements();
      expect(hero.achievements?.first_blood).toBe(true);
      // `unlock` returns before it touches any title field, so the goal stays unlocked and its
      // title is ignored.
      expect([hero.unlockedTitles, hero.title, hero.activeTitle]).toEqual([{}, "", null]);
      expect(logEntries).toHaveLength(1);
    } finally {
      // The entry had no title before, so deleting the field restores the shared table.
      delete entry.title;
    }
  });

  it("does nothing without the achievement record or a hero", () => {
    // Without the record the run returns before any check, and it does not create one: that is
    // left to `initAchievements`.
    delete hero.achievements;
    hero.totalKills = 100;
    checkAchievements();
    expect(hero.achievements).toBeUndefined();
    setPlayer(null);
    expect(() => checkAchievements()).not.toThrow();
  });
});
