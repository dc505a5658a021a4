// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { resetI18nForTests, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { SPAWN_X, SPAWN_Y } from "./worldSize";
import {
  hashString,
  hashToUnit,
  resetNpcStore,
  getOrCreateNpc,
  getNpc,
  addNpcFavor,
  canRecruitNpc,
  recruitNpc,
  dismissRecruit,
  getNpcOrigin,
  serializeNpcStore,
  restoreNpcStore,
  generateNpcName,
  getNamePoolForSettlement,
  type NpcRecord,
} from "./npcStore";
import { resolveNpcAt, resolveSettlementNpc, getNpcEventLabel, getEventNpcName, addEventNpcFavor } from "./people";

/**
 * The tests keep this reference and read and write its fields after `setPlayer`, so a change such
 * as `hero.gameMinute = 150` sets the clock that `addNpcFavor` reads, and the souls a recruitment
 * takes show up here.
 */
let hero: PlayerState;

// The registry and the used names live at module level and outlast a test. Without the reset, a
// later test asking for slot 1 of "t_village_0_0" would be handed the earlier record with its
// favour and status, and a fixed name given once would count as taken.
beforeEach(() => {
  resetI18nForTests();
  resetNpcStore();
  hero = { ...getPlayerDefaults(), gameMinute: 0 };
  setPlayer(hero);
});

afterEach(() => {
  setPlayer(null);
  resetNpcStore();
});

describe("identity hashes", () => {
  // For "abc" the steps are 97, then 31 × 97 + 98 = 3105, then 31 × 3105 + 99 = 96354. These
  // values are pinned because ids, names and genders in stored games all hang on them.
  it.each([
    ["abc", 96354],
    ["", 0],
    // Outside the basic plane a character is two code units.
    ["😀", (31 * 0xd83d + 0xde00) % 2 ** 31],
  ])("hashString(%j) is %i", (text, expected) => {
    expect(hashString(text)).toBe(expected);
  });

  // In the second row the exact product leaves 1772722255 modulo 2^31. At that size doubles lie
  // 128 apart, so the product is rounded up by 49 and leaves 1772722304. Exact integer arithmetic
  // would fail this row, and would give people in existing games other traits.
  it.each([
    [96354, 1969203650],
    // The product is rounded to a double before the reduction.
    [2147483647, 1772722304],
  ])("hashToUnit(%i) is %i / (2^31 - 1)", (a, remainder) => {
    expect(hashToUnit(a)).toBe(remainder / 2147483647);
  });
});

describe("settlement people", () => {
  it("seats the villager of a settlement slot by the hash of the place", () => {
    // With no personality asked for, a plain villager's hash is cut into eight equal ranges. Index
    // 4, the bold one, stands for a unit value from 0.5 up to but not including 0.625.
    const npc = resolveSettlementNpc("shenyuan", "village", 30, 70, 0, 0, "settlement_npc");
    expect(npc).toMatchObject({
      id: "shenyuan_village_30_70_7899",
      settlementId: "shenyuan_village_30_70",
      slotIndex: 7899,
      gender: "male",
      personalityId: "bold",
      isFixed: false,
      title: null,
      affinity: 0,
      status: "world",
      recruitedAt: 0,
    });
    // `toBe` checks identity: the record holds the configuration's own personality object and not
    // a copy, so writing to it would change everyone who shares it.
    expect(npc.personality).toBe(GAME_CONFIG.npc.personalities[4]);
  });

  // The two get their gender differently. A smith is in the always-male set and has a single
  // personality, so no hash matters. A merchant is male here only because its hash falls below
  // 0.55, and its personality is one of two picked by the hash.
  it("makes a town's merchant greedy and male, and its smith always male and bold", () => {
    expect(resolveSettlementNpc("langchao", "town", 40, 52, 0, 0, "settlement_merchant")).toMatchObject({
      slotIndex: 9459,
      gender: "male",
      personalityId: "greedy",
    });
    expect(resolveSettlementNpc("langchao", "town", 40, 52, 1, 0, "settlement_smith")).toMatchObject({
      gender: "male",
      personalityId: "bold",
    });
  });

  // A known id returns before the options are read, so the second call neither renames the person
  // nor marks its forced name as used.
  it("hands out the same record for the same place, whatever the later options", () => {
    const first = getOrCreateNpc("x_village_1_1", 5, "settlement_npc", { forceName: "甲" });
    first.affinity = 12;
    const again = getOrCreateNpc("x_village_1_1", 5, "settlement_npc", { forceName: "乙", forceGender: "female" });
    expect(again).toBe(first);
    expect(again).toMatchObject({ name: "甲", affinity: 12 });
  });

  it("gives a slot the same generated name in every game", () => {
    const before = resolveSettlementNpc("fanchen", "town", 75, 80, 1, 1, "settlement_resident", { residentIndex: 103 });
    // Emptying the store makes the second call build a new record, which `not.toBe` confirms. The
    // equal names therefore come from the place and slot, not from a remembered record.
    resetNpcStore();
    const after = resolveSettlementNpc("fanchen", "town", 75, 80, 1, 1, "settlement_resident", { residentIndex: 103 });
    expect(after).not.toBe(before);
    expect(after.name).toBe(before.name);
    expect(after.name.length).toBeGreaterThanOrEqual(2);
    expect(generateNpcName("town", before.settlementId, before.slotIndex, before.gender)).toBe(before.name);
  });

  it("draws generated names from the pool of the settlement and the gender", () => {
    const city = GAME_CONFIG.npc.namePools.city!;
    const name = generateNpcName("city", "fanchen_city_67_85", 42, "female");
    expect(city.surnames.some((s) => name.startsWith(s))).toBe(true);
    expect(city.givenFemale.some((g) => name.endsWith(g))).toBe(true);
    // An unknown pool falls back to the village folk.
    const village = GAME_CONFIG.npc.namePools.village!;
    // Only the first code unit of the name is compared, so this holds as long as the surname drawn
    // is one unit long.
    expect(village.surnames).toContain(generateNpcName("nowhere", "a", 1, "male").slice(0, 1));
  });

  it("gives the tutorial village's fixed chief and merchant to every village within a tile of the spawn", () => {
    // One tile off on both axes at once still counts as the tutorial village; two tiles off on a
    // single axis no longer does.
    const chief = resolveSettlementNpc("fanchen", "village", SPAWN_X + 1, SPAWN_Y - 1, 0, 0, "settlement_chief");
    expect(chief).toMatchObject({ name: "村长", title: "新手村长老", isFixed: true, personalityId: "warm" });
    const far = resolveSettlementNpc("fanchen", "village", SPAWN_X + 2, SPAWN_Y, 0, 0, "settlement_chief");
    expect(far).toMatchObject({ isFixed: false, title: null });
    // The named villagers only where the events carry their index.
    expect(resolveSettlementNpc("fanchen", "village", SPAWN_X, SPAWN_Y, 0, 0, "settlement_npc", { tutorialNpcIndex: 1 })).toMatchObject({
      name: "小翠",
      gender: "female",
    });
    expect(resolveSettlementNpc("fanchen", "village", SPAWN_X, SPAWN_Y, 0, 0, "settlement_npc").isFixed).toBe(false);
  });

  // The order of the two calls decides who gets the name. The first call reserves it; the second
  // finds it taken and falls back to a generated name, yet stays `isFixed` because that flag
  // records that a name was asked for, not that it was given.
  it("does not give a fixed name twice; the second keeps the title with a generated name", () => {
    const first = resolveSettlementNpc("fanchen", "village", SPAWN_X, SPAWN_Y, 0, 0, "settlement_merchant");
    const second = resolveSettlementNpc("fanchen", "village", SPAWN_X + 1, SPAWN_Y, 0, 0, "settlement_merchant");
    expect(first.name).toBe("李货郎");
    expect(second.name).not.toBe("李货郎");
    expect(second).toMatchObject({ isFixed: true, title: "行脚商人" });
  });

  it("names the city lord and the two city residents by their city", () => {
    expect(resolveSettlementNpc("fanchen", "city", 67, 85, 1, 0, "settlement_lord", { cityName: "qingshi" }).name).toBe("石破天");
    const second = resolveSettlementNpc("fanchen", "city", 67, 85, 2, 2.1, "settlement_resident", {
      cityName: "qingshi",
      residentIndex: 1,
      pool: "city",
    });
    expect(second).toMatchObject({ name: "药婆婆", title: "老药师", gender: "female" });
  });
});

describe("people of a sect gate", () => {
  const gate = { sectId: "wanfu", pool: "sect" } as const;

  it("keeps the tile's first person at slot 0 and gives a second role a record of its own", () => {
    const mentor = resolveNpcAt(49, 46, "settlement_lord", { ...gate, forceFixed: "senior1" });
    // A record is found by place and slot alone, never by role. Without a slot of its own, the
    // second role would be handed the mentor's record, and favour given to one would show on the
    // other.
    const disciple = resolveNpcAt(49, 46, "settlement_lord", { ...gate, forceFixed: "trueDisciple", tileSlot: 1 });
    expect(mentor).toMatchObject({ id: "wild_49_46_0", name: "玄明", title: "大师兄" });
    expect(disciple).toMatchObject({ id: "wild_49_46_1", name: "玄素", title: "真传弟子" });
    addNpcFavor(disciple.id, 5);
    expect(mentor.affinity).toBe(0);
  });

  it("still finds a stored game's tile record for the first role", () => {
    const stored = resolveNpcAt(49, 46, "settlement_lord", { ...gate, forceFixed: "senior1" });
    stored.affinity = 40;
    // The trip through JSON gives plain data that shares no objects with the live store, so the
    // favour of 40 can only come back through the restore. It is found again because the first
    // role still maps to slot 0; a changed slot would yield a new person with favour 0.
    const snapshot = JSON.parse(JSON.stringify(serializeNpcStore()));
    restoreNpcStore(snapshot);
    expect(resolveNpcAt(49, 46, "settlement_lord", { ...gate, forceFixed: "senior1" })).toMatchObject({ id: "wild_49_46_0", affinity: 40 });
  });

  it("titles the talisman sect's master in Chinese", () => {
    expect(resolveNpcAt(50, 46, "settlement_lord", { ...gate, forceFixed: "master" }).title).toBe("万符门主");
  });
});

describe("favour", () => {
  let npc: NpcRecord;
  beforeEach(() => {
    npc = getOrCreateNpc("t_village_0_0", 1, "settlement_npc");
  });

  it("raises chat favour once per cooldown; the test of the cooldown is strict", () => {
    // A person with no cooled change yet counts as last changed at minute 0, so a 60-minute
    // cooldown also refuses the first chat before minute 60. At 100 it passes and sets the mark;
    // at 150 the wait ends at 160, which is still ahead; at 160 it is no longer later than now, so
    // the change applies.
    hero.gameMinute = 100;
    addNpcFavor(npc.id, 3, 60);
    hero.gameMinute = 150;
    addNpcFavor(npc.id, 3, 60);
    expect(npc).toMatchObject({ affinity: 3, interactions: 1 });
    hero.gameMinute = 160;
    addNpcFavor(npc.id, 3, 60);
    expect(npc).toMatchObject({ affinity: 6, interactions: 2, lastMet: 160, _lastFavorMinute: 160 });
    expect(npc.history).toEqual([
      { time: 100, event: "favor_+3" },
      { time: 160, event: "favor_+3" },
    ]);
  });

  // 98 + 5 is cut to 100, and the next 10 add nothing. The history still gets an entry for each
  // call, carrying the amount asked for and not the amount gained.
  it("stops at the cap, and still counts the interaction", () => {
    npc.affinity = 98;
    addNpcFavor(npc.id, 5);
    expect(npc.affinity).toBe(100);
    addNpcFavor(npc.id, 10);
    expect(npc).toMatchObject({ affinity: 100, interactions: 2 });
    expect(npc.history).toHaveLength(2);
  });

  it("warns of an unknown person and changes nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    addNpcFavor("nobody_1", 3);
    expect(warn).toHaveBeenCalledWith("[npc-store] addNpcFavor: NPC not found in registry, globalId=", "nobody_1");
    // This event carries no `npcId`, which is an ordinary case and must stay silent: the count of
    // warnings remains at the one from the call above.
    addEventNpcFavor({ type: "settlement_npc", id: "s" }, 3);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("recruiting", () => {
  let npc: NpcRecord;
  // This runs after the outer setup, so the store is empty and `hero` is fresh. Favour and souls
  // sit exactly on their thresholds, which lets each refusal below break a single condition by
  // one.
  beforeEach(() => {
    npc = getOrCreateNpc("t_village_0_0", 1, "settlement_npc");
    npc.affinity = 30;
    hero.souls = 5000;
    hero.gameMinute = 777;
  });

  it("invites a person at 30 favour for 5000 souls", () => {
    expect(canRecruitNpc(npc.id)).toBe(true);
    expect(recruitNpc(npc.id)).toBe(true);
    expect(hero.souls).toBe(0);
    expect(hero.xiaoyaoNpcs).toEqual([npc.id]);
    expect(npc).toMatchObject({ status: "hq", recruitedAt: 777 });
    expect(npc.history.at(-1)).toEqual({ time: 777, event: "recruited" });
    // Favour is still 30 and the list holds one person, so it is the "hq" status alone that
    // refuses a second invitation.
    expect(canRecruitNpc(npc.id)).toBe(false);
  });

  // The rows hold functions because `npc` and `hero` get their values only in the setup, after
  // this table is built. The row with too few souls passes `canRecruitNpc`, which does not look at
  // souls, and is refused by `recruitNpc` itself.
  it.each([
    ["favour 29", () => void (npc.affinity = 29)],
    ["nine recruits already", () => void (hero.xiaoyaoNpcs = Array.from({ length: 9 }, (_, i) => "r" + i))],
    ["4999 souls", () => void (hero.souls = 4999)],
  ])("refuses with %s and changes nothing", (_label, arrange) => {
    arrange();
    const souls = hero.souls;
    // A copy is needed: `recruitNpc` pushes onto the hero's own array, and comparing that array
    // with itself would pass even after a push.
    const recruits = [...hero.xiaoyaoNpcs];
    expect(recruitNpc(npc.id)).toBe(false);
    expect(hero.souls).toBe(souls);
    expect(hero.xiaoyaoNpcs).toEqual(recruits);
    expect(npc.status).toBe("world");
  });
});

describe("dismissal", () => {
  it("sends a disciple back to the world, keeps the favour, and lets the person be invited again", () => {
    const npc = getOrCreateNpc("t_village_0_0", 1, "settlement_npc");
    npc.affinity = 30;
    // Enough for two invitations at 5000 each, as the dismissal gives no souls back and the second
    // invitation is paid in full.
    hero.souls = 10_000;
    hero.gameMinute = 100;
    recruitNpc(npc.id);
    // The list is now the person, "other", the person again. The dismissal removes the entry at
    // index 0 and leaves the later duplicate.
    hero.xiaoyaoNpcs.push("other", npc.id);
    hero.gameMinute = 500;
    expect(dismissRecruit(npc.id)).toBe(true);
    // Only its first place in the list is given up.
    expect(hero.xiaoyaoNpcs).toEqual(["other", npc.id]);
    expect(npc).toMatchObject({ status: "world", recruitedAt: null, affinity: 30 });
    expect(npc.history.at(-1)).toEqual({ time: 500, event: "dismissed" });
    hero.xiaoyaoNpcs = ["other"];
    expect(recruitNpc(npc.id)).toBe(true);
    expect(npc).toMatchObject({ status: "hq", recruitedAt: 500 });
  });

  // The store is asked first, so an id it does not hold returns false before the hero's list is
  // touched, even when the list contains that id.
  it("changes nothing for a person the store does not know", () => {
    hero.xiaoyaoNpcs = ["ghost"];
    expect(dismissRecruit("ghost")).toBe(false);
    expect(hero.xiaoyaoNpcs).toEqual(["ghost"]);
  });

  // A settlement id needs at least four parts, and its kind is the third from the end. The gate's
  // id has only three, so it is recognised by its prefix before any splitting.
  it.each([
    ["shenyuan_village_30_70", "village"],
    ["fanchen_city_68_86", "city"],
    ["langchao_town_40_52", "town"],
    ["wild_42_47", "sect"],
    ["t_somewhere", null],
  ])("a person of %s comes from a %s", (settlementId, origin) => {
    expect(getNpcOrigin({ settlementId })).toBe(origin);
  });
});

describe("the store in a save", () => {
  it("keeps every record, its favour, history and status, and the used names", () => {
    const chief = resolveSettlementNpc("fanchen", "village", SPAWN_X, SPAWN_Y, 0, 0, "settlement_chief");
    // The minute must be at least 60, or the cooled change below would be refused and there would
    // be no favour or history to carry through the save.
    hero.gameMinute = 90;
    addNpcFavor(chief.id, 3, 60);
    chief.status = "hq";
    const other = getOrCreateNpc("b_town_1_1", 2, "settlement_info");
    const snapshot = JSON.parse(JSON.stringify(serializeNpcStore()));
    expect(Object.keys(snapshot.registry)).toEqual([chief.id, other.id]);
    expect(snapshot.registry[other.id]).not.toHaveProperty("personality");
    // The live record has no such field until its first cooled change; the stored copy writes 0 in
    // its place.
    expect(snapshot.registry[other.id]._lastFavorMinute).toBe(0);

    restoreNpcStore(snapshot);
    const back = getNpc(chief.id)!;
    expect(back).not.toBe(chief);
    // The personality is left out here because the save drops it; the next check shows that the
    // restore attaches the configuration's object again by id.
    const { personality: _p, ...fields } = chief;
    expect(back).toMatchObject(fields);
    expect(back.personality).toBe(GAME_CONFIG.npc.personalities.find((p) => p.id === chief.personalityId));
    // The fixed name stays given.
    expect(resolveSettlementNpc("fanchen", "village", SPAWN_X + 1, SPAWN_Y, 0, 0, "settlement_chief").name).not.toBe("村长");
  });

  it("restores an unknown personality as the first, and an old save without a store as nobody", () => {
    const npc = getOrCreateNpc("a_village_0_0", 1, "settlement_npc");
    const snapshot = serializeNpcStore();
    // The snapshot holds copies, so this edit does not reach the live record. The restore attaches
    // the first personality object, while the record keeps the unknown id text as it was saved.
    snapshot.registry[npc.id]!.personalityId = "sleepy";
    restoreNpcStore(snapshot);
    expect(getNpc(npc.id)!.personality.id).toBe("warm");
    restoreNpcStore(null);
    expect(getNpc(npc.id)).toBeNull();
  });
});

describe("names and labels", () => {
  it.each([
    ["city", "city"],
    ["town", "town"],
    ["village", "village"],
    ["sectGate_tianjian", "village"],
    ["", "village"],
    [undefined, "village"],
  ])("the pool of %j is %s", (kind, pool) => {
    expect(getNamePoolForSettlement(kind)).toBe(pool);
  });

  // The extras go onto a copy, so the registered person stays as created. A forced name makes
  // `isFixed` true by default, which is why one row below sets it to false.
  const person = (extra: Partial<NpcRecord> = {}): NpcRecord =>
    ({ ...getOrCreateNpc("l_village_0_0", 1, "settlement_merchant", { forceName: "李四" }), ...extra }) as NpcRecord;

  it.each([
    ["nobody", "settlement_merchant", () => null, "???"],
    ["a person by name", "settlement_merchant", () => person({ isFixed: false }), "🛒 李四"],
    ["a fixed person with a title", "settlement_merchant", () => person({ title: "货郎" }), "🛒 李四 · 货郎"],
    ["the rest house by its type", "settlement_rest", () => person(), "🛏️ 客栈"],
    ["a person of a type without icon", "settlement_other", () => person(), "李四"],
    ["a nameless person of such a type", "settlement_other", () => person({ name: "" }), "???"],
  ])("labels %s", (_label, type, npc, expected) => {
    expect(getNpcEventLabel(type, npc())).toBe(expected);
  });

  it("names the speaker of an event by the type's icon and the name", () => {
    const npc = getOrCreateNpc("s_village_0_0", 3, "settlement_info", { forceName: "王五" });
    expect(getEventNpcName({ type: "settlement_info", id: "s_info_0_0", npcId: npc.id })).toBe("🗣️ 王五");
    // An id the store does not hold gives null, as does an event without an id, whereas the label
    // above shows "???" for nobody. Callers of this one must handle null themselves.
    expect(getEventNpcName({ type: "settlement_info", id: "s_info_0_0", npcId: "unknown_1" })).toBeNull();
    expect(getEventNpcName({ type: "settlement_info", id: "s_info_0_0" })).toBeNull();
  });
});
