/*
 * Checks the headquarters functions through the steps they return and the fields they change on
 * the hero. For the own sect, entering builds the map once, stores the return tile and sets
 * `inHQ`; leaving needs that flag, clears it and restores the tile. A class sect's page only
 * yields steps and leaves the hero's record alone. No step is applied, so showing pages and
 * rebuilding events are seen only as entries in the list.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { resetI18nForTests, setPlayer, getPlayerDefaults, type PlayerState, messageText } from "../core";
import { type SectDef, XIAOYAO_LAYOUT } from "../sects/tables";
import {
  buildOwnHeadquartersMap,
  enterClassSectHeadquarters,
  enterOwnHeadquarters,
  leaveClassSectHeadquarters,
  leaveOwnHeadquarters,
  ownSectFacilityAt,
  type OwnSectLayout,
} from "./headquarters";
import type { WorldOutcome } from "./worldOutcome";

type WorldStep = WorldOutcome["steps"][number];

// The shipped layout of the own sect's headquarters.
const LAYOUT: OwnSectLayout = XIAOYAO_LAYOUT;

let hero: PlayerState;

function kinds(effects: WorldStep[]): string[] {
  return effects.map((e) => e.kind);
}

/**
 * Replaces the whole sect record, so no map, return tile or `inHQ` is left in it. The headquarters
 * lies on the tile where the hero starts.
 */
function found(): void {
  hero.sectId = "xiaoyao";
  hero.xiaoyaoSect = { founded: true, level: 1, hqX: 75, hqY: 80, hqLayer: 0 };
}

beforeEach(() => {
  resetI18nForTests();
  hero = { ...getPlayerDefaults(), mapX: 75, mapY: 80, mapLayer: 0, gameMinute: 700 };
  setPlayer(hero);
});

afterEach(() => {
  setPlayer(null);
});

describe("the own sect's headquarters", () => {
  it("turns a hero without a founded sect away with a toast only", () => {
    const before = JSON.stringify([hero.mapX, hero.mapY, hero.mapLayer, hero.xiaoyaoSect]);
    const effects = enterOwnHeadquarters(hero, LAYOUT).steps;
    expect(effects).toEqual([{ kind: "toast", message: [{ key: "world.noSectFounded" }], look: "info" }]);
    expect(JSON.stringify([hero.mapX, hero.mapY, hero.mapLayer, hero.xiaoyaoSect])).toBe(before);
  });

  it("builds the facility map at the first entry, with a line naming the continent and the tile, and never again", () => {
    found();
    const first = enterOwnHeadquarters(hero, LAYOUT).steps;
    expect(kinds(first)).toEqual(["log", "showOwnHeadquarters"]);
    const line = first[0];
    expect(line?.kind === "log" && line).toMatchObject({ category: "system", message: [{ key: "world.xiaoyaoHQFounded", markup: true }] });
    expect(line?.kind === "log" && messageText(line.message)).toContain("凡尘大陆 (75,80)");
    expect(hero.xiaoyaoSect.hqGenerated).toBe(true);
    // Rows are the outer list, so a cell is read as hqMap[row][col]: the great hall is row 0,
    // column 1.
    expect(hero.xiaoyaoSect.hqMap.map((row: { type: string }[]) => row.map((c) => c.type))).toEqual([
      ["xiaoyao_recruit", "xiaoyao_hall", "xiaoyao_skill"],
      ["xiaoyao_storage", "xiaoyao_train", "xiaoyao_rest"],
      ["xiaoyao_merchant", "xiaoyao_smith", "xiaoyao_info"],
    ]);
    expect(hero.xiaoyaoSect.hqMap.flat().every((c: { explored: boolean }) => c.explored)).toBe(true);
    leaveOwnHeadquarters(hero);
    // `hqGenerated` outlasts the leave, so the second entry skips the building and its log line;
    // the direct call below stops at the same flag.
    expect(kinds(enterOwnHeadquarters(hero, LAYOUT).steps)).toEqual(["showOwnHeadquarters"]);
    expect(buildOwnHeadquartersMap(hero, LAYOUT).steps).toEqual([]);
  });

  it("puts the great hall where the layout names no facility", () => {
    // An empty facility list and a missing layout both end in an undefined first entry, which
    // falls back to the hall.
    expect(ownSectFacilityAt({ tiles: { "0,0": [] } }, 0, 0)).toBe("xiaoyao_hall");
    expect(ownSectFacilityAt(null, 2, 2)).toBe("xiaoyao_hall");
  });

  it("leaves position, layer and clock as they were, and leaves once though button and close action both ask", () => {
    found();
    hero.xiaoyaoSect.hqGenerated = true;
    enterOwnHeadquarters(hero, LAYOUT);
    expect(hero.xiaoyaoSect).toMatchObject({ inHQ: true, returnX: 75, returnY: 80, returnLayer: 0 });
    const byButton = leaveOwnHeadquarters(hero).steps;
    // The first call has cleared `inHQ`, so the second returns before it can move the hero or add
    // a second line and rebuild.
    const byCloseAction = leaveOwnHeadquarters(hero).steps;
    expect(kinds(byButton)).toEqual(["closeModal", "generateEvents", "refresh", "log"]);
    expect(byCloseAction).toEqual([]);
    expect(hero.xiaoyaoSect.inHQ).toBe(false);
    expect([hero.mapX, hero.mapY, hero.mapLayer, hero.gameMinute]).toEqual([75, 80, 0, 700]);
  });

  it("puts the hero back on the remembered tile, keeping a field whose memory is 0 or unset", () => {
    found();
    // Three cases in one record: 74 is restored, while 0 and undefined (which becomes NaN) both
    // count as no memory, so the current 2 and 3 stay.
    hero.xiaoyaoSect = { ...hero.xiaoyaoSect, inHQ: true, returnX: 74, returnY: 0, returnLayer: undefined };
    hero.mapX = 1;
    hero.mapY = 2;
    hero.mapLayer = 3;
    leaveOwnHeadquarters(hero);
    expect([hero.mapX, hero.mapY, hero.mapLayer]).toEqual([74, 2, 3]);
  });

  it("does nothing on leaving without a sect record", () => {
    expect(leaveOwnHeadquarters(hero).steps).toEqual([]);
  });
});

describe("a class sect's headquarters", () => {
  const tianjian = { id: "tianjian", classes: ["swordsman", "shadow"], hqX: 41, hqY: 46 } as SectDef;

  // Each row trips a different guard: an empty sectId, the own sect's id although a definition is
  // given, and a missing definition.
  it.each([
    ["no sect", null, tianjian],
    ["the own sect", "xiaoyao", tianjian],
    ["a sect without definition", "tianjian", null],
  ])("opens nothing with %s", (_label, sectId, def) => {
    hero.sectId = sectId;
    expect(enterClassSectHeadquarters(hero, def).steps).toEqual([]);
  });

  it("opens the member's sect page, remembering nothing, and leaves by rebuilding the tile", () => {
    hero.sectId = "tianjian";
    // The hero is compared as a whole because this entry, unlike the own sect's, must write no
    // return tile and no `inHQ`.
    const before = JSON.stringify(hero);
    expect(enterClassSectHeadquarters(hero, tianjian).steps).toEqual([{ kind: "showSectHeadquarters", sect: tianjian }]);
    expect(JSON.stringify(hero)).toBe(before);
    // Leaving takes no hero: there is no tile to restore, and unlike the own sect's leave it
    // writes no log line.
    expect(kinds(leaveClassSectHeadquarters().steps)).toEqual(["closeModal", "generateEvents", "refresh"]);
  });
});
