/*
 * Pins the record getPlayerDefaults builds: its fields and their order, its default values, and
 * that no object in it is shared. The sharing test walks whole records and compares objects by
 * identity, since two equal but separate lists are fine while one list used twice is not. The pack
 * is reset after each test because the last one replaces it to change the default name.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getPlayerDefaults } from "./playerState";
import { resetI18nForTests } from "./i18n";
import { EQUIP_SLOTS, TALENT_SCHOOLS } from "./tables/constants";

/**
 * The run from autoEquipBest to autoGrindIntervalMs comes from spreading AUTOMATION_DEFAULTS
 * between tutorialDone and lastManualRefreshMinute, so reordering that table or moving the spread
 * changes this list as well.
 */
const FIELD_ORDER = [
  "name", "level", "exp", "expToNext", "hp", "maxHp", "mp", "maxMp", "baseHp", "baseMp", "baseAtk", "baseDef",
  "baseSpd", "baseLuck", "baseMagicAtk", "baseMagicDef", "atk", "def", "spd", "luck", "magicAtk", "magicDef",
  "freePoints", "equipment", "skills", "battleSkills", "passiveSkills", "strategySkills", "ultimateSkill",
  "inventory", "armory", "quickSlots", "earnedEquipCount", "learnedRecipes", "recipeDropRecord", "exploredTiles",
  "gameMinute", "season", "souls", "talentData", "monsterKills", "pillBonuses", "pillRecipeRecord",
  "learnedPillRecipes", "divineStatues", "statueSoulBonus", "statueExpBonus", "threatLevel", "infoBought",
  "mapLayer", "gateBossesDefeated", "gameCleared", "title", "difficulty", "tutorialDone", "autoEquipBest",
  "autoDistribute", "autoTalent", "autoUseSlot1", "autoUseSlot2", "autoUseSlot1Pct", "autoUseSlot2Pct",
  "autoUseSlot1StopPct", "autoUseSlot2StopPct", "autoTalentReserve", "autoRecipe", "autoAlchemy",
  "autoAlchemyLimit", "autoPill", "autoSkillBook", "autoDecompose", "autoDecompMaxLevel", "autoDecompMaxQuality",
  "autoSell", "autoSellMaxLevel", "autoSellMaxQuality", "autoSave", "autoGrind", "autoGrindHpStopPct",
  "autoGrindMpStopPct", "autoGrindSkillMode", "autoGrindActionMode", "autoGrindGatherMode", "autoGrindSkipElite",
  "autoGrindSkipBoss", "autoGrindIntervalMs", "lastManualRefreshMinute", "quests", "activeMainIndex",
  "questsCompleted", "inventoryLimit", "storage", "job", "sectId", "jobRank", "jobMechData", "sectContrib",
  "lastEventRefreshMinute", "merchantCache", "xiaoyaoNpcs", "xiaoyaoSect",
];

afterEach(() => resetI18nForTests());

// Every object reachable from a record, sets included, with its path.
function containers(value: unknown, path = "", out = new Map<object, string>()): Map<object, string> {
  // Primitives have no identity to share, and null needs its own test because its typeof is
  // "object".
  if (typeof value !== "object" || value === null) return out;
  // The map is keyed by the object itself. The path, such as ".merchantCache.wander", only serves
  // to name the spot when a check fails. Nothing stops a cycle, so the record must stay a tree.
  out.set(value, path);
  // Object.values of a Set is empty, so its members have to be spread out to be walked.
  const children = value instanceof Set ? [...value] : Object.values(value);
  const keys = value instanceof Set ? children.map((_, i) => String(i)) : Object.keys(value);
  children.forEach((child, i) => containers(child, path + "." + keys[i], out));
  return out;
}

describe("getPlayerDefaults", () => {
  it("builds the 101 fields in order", () => {
    expect(FIELD_ORDER).toHaveLength(101);
    // Comparing the key arrays checks the order too, which comparing two objects with toEqual
    // would not.
    expect(Object.keys(getPlayerDefaults())).toEqual(FIELD_ORDER);
  });

  it("fills the defaults from the configuration tables", () => {
    const p = getPlayerDefaults();
    // Only the listed fields are compared. The inventory limit of 200 shows that the configured
    // value is used, since the fallback in getPlayerDefaults is 50.
    expect(p).toMatchObject({
      level: 1,
      expToNext: 136,
      hp: 100,
      maxHp: 100,
      mp: 50,
      baseMagicDef: 10,
      gameMinute: 360,
      souls: 500,
      inventoryLimit: 200,
      autoUseSlot1Pct: 60,
      autoUseSlot2StopPct: 90,
      autoTalentReserve: 50,
      autoDecompMaxQuality: 1,
      autoSave: true,
      autoGrindSkipBoss: true,
      job: "wanderer",
      sectId: null,
      xiaoyaoSect: null,
    });
    expect(p.battleSkills).toEqual([null, null, null, null]);
    expect(p.passiveSkills).toEqual([null, null, null, null]);
    expect(p.strategySkills).toEqual([null, null]);
    expect(p.quickSlots).toEqual([null, null, null, null]);
    expect(Object.keys(p.equipment)).toEqual([...EQUIP_SLOTS]);
    expect(Object.values(p.equipment).every((v) => v === null)).toBe(true);
    expect(p.merchantCache).toEqual({ settlement: {}, wander: { lastRefreshMinute: 0, goods: null } });
  });

  it("keeps real sets: the explored tiles and four tiers per talent school", () => {
    const p = getPlayerDefaults();
    expect(p.exploredTiles).toBeInstanceOf(Set);
    expect(Object.keys(p.talentData)).toEqual([...TALENT_SCHOOLS]);
    for (const school of TALENT_SCHOOLS) {
      const tiers = p.talentData[school];
      // A missing school would give an empty key list and fail here, so the loop below cannot pass
      // merely by having nothing to visit.
      expect(Object.keys(tiers ?? {})).toEqual(["huang", "xuan", "di", "tian"]);
      for (const tier of Object.values(tiers ?? {})) expect(tier).toBeInstanceOf(Set);
    }
  });

  it("shares no list, set or record between two calls", () => {
    const a = containers(getPlayerDefaults());
    const b = containers(getPlayerDefaults());
    // The path is passed as the message, so a failure names the field that both records share.
    for (const [obj, path] of b) expect(a.has(obj), path).toBe(false);
    // Within one record, too, every list, set and record is its own.
    const visits: object[] = [];
    // This walk keeps a list, not a map, so an object reached twice is counted twice. If
    // battleSkills and passiveSkills were one array, visits would be one longer than the set made
    // from it.
    const walk = (v: unknown): void => {
      if (typeof v !== "object" || v === null) return;
      visits.push(v);
      (v instanceof Set ? [...v] : Object.values(v)).forEach(walk);
    };
    walk(getPlayerDefaults());
    expect(new Set(visits).size).toBe(visits.length);
  });

  it("has none of the fields a new game or the tutorial creates later", () => {
    const p = getPlayerDefaults();
    // These are optional members of PlayerState, so the type alone would not object if a default
    // for one crept in.
    for (const field of ["mapX", "mapY", "layers", "tutorialStep", "achievements", "totalKills", "handbook"]) {
      expect(p).not.toHaveProperty(field);
    }
  });

  it("looks the default name up in the pack at call time", () => {
    // Two packs are used in turn because a name read once at module load would give the same
    // answer both times.
    resetI18nForTests({ save: { adventurer: "无名侠客" } });
    expect(getPlayerDefaults().name).toBe("无名侠客");
    resetI18nForTests({ save: { adventurer: "游侠" } });
    expect(getPlayerDefaults().name).toBe("游侠");
  });
});
