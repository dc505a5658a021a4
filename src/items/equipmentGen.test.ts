/*
 * Checks how pieces are generated by choosing the random draws and comparing the piece they
 * produce. The exact tests queue one number per draw in the order the generator takes them:
 * flexible attribute, sub-type, main value, shuffle, extras, set roll, set or name, id. That order
 * is part of what is tested: an added or dropped draw fails rollWith even when the piece looks
 * right. Tests of a single property use a constant or seeded source instead. The hero, the random
 * source and the texts are shared state, cleared after each test.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { clearRandomQueue, queueRandom, random, setRandomSource } from "../platform";
import { resetI18nForTests, setPlayer, getPlayerDefaults } from "../core";
import { createSeededRandom } from "../platform";
import { equipLevelFactor, generateEquipment, pickEquipSubType, shuffleInPlace } from "./equipmentGen";
import type { EquipSource } from "./types";
import { installPoolFixture } from "./poolFixture";

// Pools with names that tell where they come from ("swordsman-set3-wp").
vi.mock("../packs/equipName", async () => {
  // vi.mock is hoisted above the imports, so the factory loads the fixture itself instead of
  // relying on an import at the top.
  const { buildPoolFixture } = await import("./poolFixture");
  return { default: buildPoolFixture() };
});
installPoolFixture();

const NOW = 1700000000000;
const SENTINEL = 0.123;
/**
 * Indexed by quality, 0 to 7: a quality-3 piece has two extras, a quality-7 piece four.
 */
const EXTRA_COUNT = [1, 1, 1, 2, 2, 3, 3, 4];
/**
 * These slots take one more draw, at the very start, to choose between atk and magicAtk.
 */
const FLEXIBLE = new Set(["weapon", "offhand", "earring", "bracelet"]);

/**
 * Queued numbers are served before the source, so this throws only once the queue is empty.
 */
function noMoreDraws(): void {
  setRandomSource(() => {
    throw new Error("unexpected draw");
  });
}

/** Queues the draws of one piece and checks afterwards that every one was used. */
function rollWith(draws: number[], make: () => ReturnType<typeof generateEquipment>) {
  noMoreDraws();
  queueRandom(...draws, SENTINEL);
  const piece = make();
  // One draw too few leaves a queued number in front of the sentinel; one too many has used up the
  // sentinel, and this call reaches the throwing source.
  expect(random(), "draws left over").toBe(SENTINEL);
  return piece;
}

/** Zero draws for everything up to the set roll: flexible attribute, sub-type, main value, shuffle, extras. */
function upToSetRoll(slot: string, quality: number): number[] {
  // The 6 is the shuffle of the seven attributes left beside the main one. A quality-3 body piece
  // needs 0 + 1 + 1 + 6 + 2 = 10 draws, a quality-5 weapon 1 + 1 + 1 + 6 + 3 = 12.
  const n = (FLEXIBLE.has(slot) ? 1 : 0) + 1 + 1 + 6 + EXTRA_COUNT[quality]!;
  return new Array(n).fill(0);
}

beforeEach(() => {
  vi.spyOn(Date, "now").mockReturnValue(NOW);
  resetI18nForTests({ common: { equip: "装备" } });
});

afterEach(() => {
  clearRandomQueue();
  setRandomSource(null);
  setPlayer(null);
  resetI18nForTests();
});

describe("generateEquipment: values", () => {
  it("rolls the main value, rounds it, then applies the sub-type bias; extras in shuffled order", () => {
    const piece = rollWith(
      [
        0, // sub-type: heavy (def 1.3)
        0, // main value: F × 1.3 = 31.74 → 32, × 1.3 = 41.6 → 42
        0.99, 0.99, 0.99, 0, 0.99, 0.99, // shuffle: hp swaps to the front
        0.5, // hp extra: F × 0.6 = 14.65 → 15, × 10
        0, // magicAtk extra: F × 0.2 = 4.88 → 5
        0.9, // set roll (a normal drop never joins a set)
        0.35, // name: body3
        0.25, // id number 25000
      ],
      () => generateEquipment("body", 10, 3, "drop_normal", "swordsman"),
    );
    expect(piece).toEqual({
      slot: "body",
      name: "body3",
      subType: "heavy",
      level: 10,
      quality: 3,
      mainAttr: "def",
      mainVal: 42,
      extras: [
        { attr: "hp", value: 150 },
        { attr: "magicAtk", value: 5 },
      ],
      setId: null,
      upgradeLevel: 0,
      id: "eq" + NOW + "_25000",
    });
  });

  it("applies an extra's bias before rounding it, and scales mp extras fivefold", () => {
    // The third shuffle draw is 0 and swaps index 4 with index 0, which brings mp to the front;
    // magicAtk stays second. The last three zeros are the set roll, the name and the id.
    const piece = rollWith(
      [0.7, 0, 0.99, 0.99, 0, 0.99, 0.99, 0.99, 0, 0, 0, 0, 0],
      () => generateEquipment("body", 10, 3, "drop_normal", "swordsman"),
    );
    expect(piece.subType).toBe("robe");
    // def: 32 × 0.6 = 19.2
    expect(piece.mainVal).toBe(19);
    // mp: 4.88 → 5, × 5; magicAtk: 4.88 × 1.1 = 5.37 → 5 (rounding first would give 6)
    expect(piece.extras).toEqual([
      { attr: "mp", value: 25 },
      { attr: "magicAtk", value: 5 },
    ]);
  });

  it.each([
    ["weapon", "magicAtk"],
    ["offhand", "magicAtk"],
    ["hat", "magicDef"],
    ["body", "def"],
    ["pants", "hp"],
    ["shoes", "spd"],
    ["necklace", "mp"],
    ["earring", "magicAtk"],
    ["bracelet", "magicAtk"],
    ["ring", "luck"],
  ])("a %s piece has the main attribute %s", (slot, attr) => {
    // A draw of 0.99 never falls below the flexible rate, so flexible slots roll magicAtk.
    setRandomSource(() => 0.99);
    expect(generateEquipment(slot, 5, 2, "drop_normal", "swordsman").mainAttr).toBe(attr);
  });

  it.each([
    ["pants", "hp", 20],
    ["necklace", "mp", 10],
    ["shoes", "spd", 2],
  ])("a level-1 rough %s piece scales its %s main value to %i", (slot, attr, value) => {
    // F = 2.337 at level 1; the lowest roll gives 2 before the multiplier.
    setRandomSource(() => 0);
    const piece = generateEquipment(slot, 1, 0, "drop_normal", "swordsman");
    expect([piece.mainAttr, piece.mainVal]).toEqual([attr, value]);
  });

  // A draw strictly below the rate gives atk. The rate is 0.5 without a hero, 0.8 for a swordsman
  // and 0.2 for a zen master, and a draw equal to it gives magicAtk.
  it.each([
    ["no hero", null, 0.49, "atk"],
    ["no hero", null, 0.5, "magicAtk"],
    ["a wanderer", "wanderer", 0.49, "atk"],
    ["a swordsman", "swordsman", 0.79, "atk"],
    ["a swordsman", "swordsman", 0.8, "magicAtk"],
    ["a zen master", "zenmaster", 0.19, "atk"],
    ["a zen master", "zenmaster", 0.2, "magicAtk"],
  ])("a flexible slot for %s rolls by the hero's class: draw %f gives %s", (_label, job, draw, attr) => {
    if (job) setPlayer({ ...getPlayerDefaults(), job });
    setRandomSource(() => 0);
    // The flexible roll is the first draw, so it takes this number and the later ones get 0.
    queueRandom(draw);
    // Made for a talismaster: the hero's own class still sets the rate.
    expect(generateEquipment("bracelet", 5, 1, "drop_normal", "talismaster").mainAttr).toBe(attr);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7])("quality %i carries its count of distinct extras, none the main attribute", (q) => {
    setRandomSource(createSeededRandom(1000 + q));
    for (let i = 0; i < 40; i++) {
      const piece = generateEquipment("weapon", 30, q, "drop_normal", "shadow");
      const attrs = piece.extras.map((e) => e.attr);
      expect(attrs).toHaveLength(EXTRA_COUNT[q]!);
      expect(new Set(attrs).size).toBe(attrs.length);
      expect(attrs).not.toContain(piece.mainAttr);
      expect(piece.extras.every((e) => Number.isInteger(e.value))).toBe(true);
    }
  });

  it.each([
    [9, 7],
    [7, 7],
    [-2, 0],
    [Number.NaN, 0],
  ])("clamps the quality %f to %i in the record and the rolls", (given, q) => {
    setRandomSource(() => 0);
    const piece = generateEquipment("hat", 10, given, "drop_normal", "swordsman");
    expect(piece.quality).toBe(q);
    // The count shows that the clamped quality also drives the rolls: 9 gives the four extras of
    // quality 7.
    expect(piece.extras).toHaveLength(EXTRA_COUNT[q]!);
  });

  it("rolls level 0 or a missing level with the factor of level 1 and keeps the level given", () => {
    setRandomSource(() => 0);
    const atOne = generateEquipment("pants", 1, 0, "drop_normal", "swordsman");
    const atZero = generateEquipment("pants", 0, 0, "drop_normal", "swordsman");
    const missing = generateEquipment("pants", undefined as unknown as number, 0, "drop_normal", "swordsman");
    expect([atZero.mainVal, missing.mainVal]).toEqual([atOne.mainVal, atOne.mainVal]);
    expect(atZero.level).toBe(0);
    expect(missing.level).toBeUndefined();
  });

  it("gives an unknown slot an atk piece without sub-type, set or pool name", () => {
    // An unknown slot takes no draw for a sub-type or a name: one goes to the main value, six to
    // the shuffle, four to the extras, then come the set roll and the id. A set roll of 0 would
    // win for a boss drop, but this slot gets no set.
    const piece = rollWith(
      [0, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0, 0, 0, 0, 0, 0.5],
      () => generateEquipment("amulet", 10, 7, "drop_boss", "swordsman"),
    );
    expect(piece).toMatchObject({ mainAttr: "atk", subType: null, setId: null, name: "装备", quality: 7 });
    expect(piece.extras).toHaveLength(4);
  });
});

describe("generateEquipment: sets by source and quality", () => {
  // The chances are tested on both sides of their limit: elite drops join a set below 0.35, wander
  // and sect merchants below 0.15, city merchants below 0.1. Boss drops and set crafts join even
  // at 0.99; normal drops, normal crafts and the tutorial do not even at 0.
  it.each<[EquipSource, number, boolean]>([
    ["drop_normal", 0, false],
    ["drop_elite", 0.34, true],
    ["drop_elite", 0.35, false],
    ["drop_boss", 0.99, true],
    ["craft_set", 0.99, true],
    ["craft_normal", 0, false],
    ["merchant_wander", 0.14, true],
    ["merchant_wander", 0.15, false],
    ["merchant_city", 0.09, true],
    ["merchant_city", 0.1, false],
    ["merchant_sect", 0.14, true],
    ["merchant_sect", 0.15, false],
    ["tutorial", 0, false],
  ])("a quality-3 %s piece with set roll %f is a set piece: %s", (source, roll, isSet) => {
    // The two zeros are the pick from the pool and the id. At quality 3 the set roll is taken even
    // by sources that give no set, so the number of draws is the same in each row.
    const piece = rollWith([...upToSetRoll("body", 3), roll, 0, 0], () => generateEquipment("body", 20, 3, source, "guardian"));
    if (isSet) expect(piece).toMatchObject({ setId: "armor_starry", name: "a0-body" });
    else expect(piece).toMatchObject({ setId: null, name: "body0" });
  });

  it.each<EquipSource>(["craft_set", "drop_boss"])("a quality-2 %s piece never joins a set (and takes no set roll)", (source) => {
    // Only the name and the id follow the extras here; a set roll would use up the sentinel.
    const piece = rollWith([...upToSetRoll("body", 2), 0, 0], () => generateEquipment("body", 20, 2, source, "guardian"));
    expect(piece).toMatchObject({ setId: null, name: "body0" });
  });

  it("uses the normal-drop source when none is given", () => {
    const piece = rollWith([...upToSetRoll("ring", 7), 0, 0, 0], () => generateEquipment("ring", 20, 7));
    expect(piece.setId).toBeNull();
  });
});

describe("generateEquipment: names and sets by pool", () => {
  // One draw picks the set entry, which supplies both id and name. The wanderer's weapon needs a
  // class draw before it: 0.3 × 8 = 2.4 gives class index 2, then 0.5 its set 3. The wanderer's
  // hat takes no class draw.
  it.each([
    ["weapon", "swordsman", [0.5], "wp_swordsman_zhantie", "swordsman-set3-wp"],
    ["offhand", "swordsman", [0.99], "wp_swordsman_liuguang", "swordsman-set5-oh"],
    // A wanderer borrows a drawn class's pool: 0.3 of eight classes is the talismaster.
    ["weapon", "wanderer", [0.3, 0.5], "wp_talismaster_zhenhun", "talismaster-set3-wp"],
    ["hat", "wanderer", [0.99], "armor_eternal", "a17-hat"],
    ["ring", "alchemist", [0.5], "jewel_yinyang", "j9-ring"],
  ])("a %s set piece for a %s takes its set entry's id and name", (slot, cls, draws, setId, name) => {
    const piece = rollWith([...upToSetRoll(slot, 5), 0, ...draws, 0], () => generateEquipment(slot, 40, 5, "craft_set", cls));
    expect([piece.setId, piece.name]).toEqual([setId, name]);
  });

  it("gives a class without a pool no set piece and the generic name", () => {
    // The boss source, quality 7 and a roll of 0 would otherwise make a set piece, so the missing
    // pool is what prevents it. No name draw is taken either: the last 0 is the id.
    const piece = rollWith([...upToSetRoll("weapon", 7), 0, 0], () => generateEquipment("weapon", 40, 7, "drop_boss", "mystery"));
    expect([piece.setId, piece.name]).toEqual([null, "装备"]);
  });

  // Outside sets a wanderer takes one draw over the names of all classes together. With eight
  // classes of six names, 0.5 × 48 = 24 is the first guardian name and 0.99 × 48 = 47.52 falls on
  // the last fortunist one.
  it.each([
    ["weapon", "swordsman", 0.5, "swordsman-wp3"],
    ["offhand", "wanderer", 0, "swordsman-oh0"],
    ["offhand", "wanderer", 0.5, "guardian-oh0"],
    ["offhand", "wanderer", 0.99, "fortunist-oh5"],
    ["shoes", "shadow", 0.99, "shoes9"],
    ["earring", "shadow", 0.1, "earring1"],
  ])("a non-set %s for a %s draws its name from the pools outside sets (draw %f: %s)", (slot, cls, draw, name) => {
    const piece = rollWith([...upToSetRoll(slot, 1), draw, 0], () => generateEquipment(slot, 40, 1, "drop_normal", cls));
    expect(piece.name).toBe(name);
  });

  it("takes the hero's class when none is given, else the wanderer's", () => {
    setRandomSource(() => 0.99);
    expect(generateEquipment("weapon", 5, 0).name).toBe("fortunist-wp5");
    setPlayer({ ...getPlayerDefaults(), job: "guardian" });
    expect(generateEquipment("weapon", 5, 0).name).toBe("guardian-wp5");
  });
});

describe("equipment ids", () => {
  // Milliseconds of their own: earlier tests took numbers in NOW.
  const LATER = NOW + 1000;

  it("stay unique and in their shape for pieces of the same millisecond and the same draws", () => {
    vi.spyOn(Date, "now").mockReturnValue(LATER);
    setRandomSource(() => 0.5);
    const ids = Array.from({ length: 1000 }, () => generateEquipment("ring", 5, 1, "drop_normal", "shadow").id);
    expect(new Set(ids).size).toBe(1000);
    expect(ids.every((id) => /^eq1700000001000_\d{1,5}$/.test(id))).toBe(true);
    // Each draw gives 50000; a number already taken in this millisecond moves on by one until it
    // is free.
    expect(ids.slice(0, 3)).toEqual(["eq" + LATER + "_50000", "eq" + LATER + "_50001", "eq" + LATER + "_50002"]);
  });

  it("use the drawn number again in a new millisecond", () => {
    vi.spyOn(Date, "now").mockReturnValue(LATER + 10);
    setRandomSource(() => 0.5);
    const first = generateEquipment("ring", 5, 1).id;
    vi.spyOn(Date, "now").mockReturnValue(LATER + 11);
    expect([first, generateEquipment("ring", 5, 1).id]).toEqual(["eq" + (LATER + 10) + "_50000", "eq" + (LATER + 11) + "_50000"]);
  });
});

describe("equipLevelFactor", () => {
  // Level 0 counts as level 1, but a negative level gives 1. The factor grows faster than the
  // level: 2.337 at level 1, about 3.49 per level at 100.
  it.each([
    [1, 2.337],
    [10, 24.42],
    [50, 145.35],
    [100, 348.84],
    [0, 2.337],
    [-3, 1],
  ])("at level %i is %f", (level, factor) => {
    expect(equipLevelFactor(level)).toBeCloseTo(factor, 2);
  });
});

describe("shuffleInPlace", () => {
  it("swaps each index from the last down with a drawn lower one", () => {
    // Indexes 3, 2 and 1 each swap with index 0: a b c d becomes d b c a, then c b d a, then b c d
    // a.
    queueRandom(0, 0, 0);
    const list = ["a", "b", "c", "d"];
    expect(shuffleInPlace(list)).toBe(list);
    expect(list).toEqual(["b", "c", "d", "a"]);
  });

  it("draws every order of four about equally often", () => {
    // 24000 shuffles over 24 orders should give about 1000 each. The seed keeps the counts the
    // same from run to run, so the limit of 150 does not fail by chance.
    setRandomSource(createSeededRandom(20240601));
    const seen = new Map<string, number>();
    for (let i = 0; i < 24000; i++) {
      const key = shuffleInPlace([1, 2, 3, 4]).join("");
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect(seen.size).toBe(24);
    for (const n of seen.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });
});

describe("pickEquipSubType", () => {
  it.each([
    [0, "sword"],
    [0.2, "axe"],
    [0.99, "bow"],
  ])("draws the weapon sub-type uniformly (draw %f: %s)", (draw, id) => {
    queueRandom(draw);
    expect(pickEquipSubType("weapon")?.id).toBe(id);
  });

  it("answers null for a slot without sub-types, without a draw", () => {
    noMoreDraws();
    expect(pickEquipSubType("amulet")).toBeNull();
    // Plain objects inherit toString, so a lookup not limited to own keys would find a function
    // here instead of nothing.
    expect(pickEquipSubType("toString")).toBeNull();
  });
});
