/*
 * Runs the three paid services against a small hand-made world and checks souls, messages and
 * revealed tiles. A test installs its map, builds the hero with the fixture, buys with `buyIntel`,
 * and hands the outcome to `applySectOutcome`. The purchase itself already changes souls, tiles
 * and threat; toasts and log lines appear once the outcome is applied. World and player are
 * cleared after each test.
 */
import { describe, it, expect, afterEach } from "vitest";
import { setPlayer } from "../core";
import { getContinentAt, setWorldMaps, type WorldMap } from "../world";
import { ownSectFixture, stepKinds } from "./ownSectFixture";
import { applySectOutcome } from "./sectOutcome";
import { buyIntel } from "./ownSectIntel";

function grass(): WorldMap {
  // The inner callback builds a separate array for each row, so placing a statue changes one tile
  // and not a whole column.
  return Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"));
}

afterEach(() => {
  setWorldMaps([]);
  setPlayer(null);
});

const explored = (hero: { exploredTiles: Set<string> }) => [...hero.exploredTiles].sort();

describe("locating a statue", () => {
  it("names the nearest, the first in reading order among equals, and shows the tiles two around it", () => {
    const map = grass();
    // The map is indexed row first, so these statues stand at (50,47), (50,53) and (60,50). From
    // the hero at (50,50) they are 3, 3 and 10 steps away; the scan goes down the rows and
    // replaces its best on a strictly shorter distance, so (50,47) wins the tie.
    map[47]![50] = "statue";
    map[53]![50] = "statue";
    map[50]![60] = "statue";
    setWorldMaps([map]);
    const fx = ownSectFixture({ souls: 1000 });
    const out = buyIntel(fx.hero, "statue");
    expect(fx.hero.souls).toBe(200);
    expect(stepKinds(out)).toEqual(["log", "toast", "closeModal", "refresh", "sectActed"]);
    applySectOutcome(out);
    expect(fx.logs()).toEqual(["🗿 最近的神像位于 (50,47)，其周围已标注在地图上"]);
    expect(fx.toasts()).toEqual(["🗿 最近的神像位于 (50,47)，其周围已标注在地图上"]);
    // Two tiles each way make a 5 by 5 square. Its keys are "row,column", so "45,48" is a corner,
    // two up and two left of the statue.
    expect(explored(fx.hero)).toHaveLength(25);
    expect(fx.hero.exploredTiles.has("45,48")).toBe(true);
    expect(fx.hero.exploredTiles.has("49,52")).toBe(true);
  });

  it("keeps the souls spent when the world holds no statue", () => {
    setWorldMaps([grass()]);
    const fx = ownSectFixture({ souls: 800 });
    applySectOutcome(buyIntel(fx.hero, "statue"));
    expect(fx.hero.souls).toBe(0);
    expect(fx.toasts()).toEqual(["🗿 遍寻天下，未能找到任何神像"]);
    expect(fx.logs()).toEqual([]);
  });
});

describe("tracking portals", () => {
  it("marks every portal of the continent underfoot with the ring around it", () => {
    setWorldMaps([grass()]);
    const fx = ownSectFixture({ souls: 1000, mapX: 68, mapY: 86 });
    const portals = getContinentAt(68, 86)?.portals ?? [];
    // Without this the loop below could pass by checking no portal at all.
    expect(portals.length).toBeGreaterThan(0);
    applySectOutcome(buyIntel(fx.hero, "portal"));
    expect(fx.toasts()).toEqual(["🌀 已在地图上标出 " + portals.length + " 处传送门"]);
    for (const portal of portals) expect(fx.hero.exploredTiles.has(portal.y + 1 + "," + (portal.x - 1))).toBe(true);
    expect(fx.hero.souls).toBe(0);
  });

  it("finds none off every continent, and the souls stay spent", () => {
    setWorldMaps([grass()]);
    const fx = ownSectFixture({ souls: 1000, mapX: 0, mapY: 0 });
    applySectOutcome(buyIntel(fx.hero, "portal"));
    expect(fx.toasts()).toEqual(["🌀 此地没有可追踪的传送门"]);
    expect(fx.hero.souls).toBe(0);
  });
});

describe("raising threat", () => {
  it.each([
    [100, 180],
    [950, 999],
  ])("from %i leaves %i", (threat, after) => {
    const fx = ownSectFixture({ souls: 500, threatLevel: threat });
    applySectOutcome(buyIntel(fx.hero, "threat"));
    expect(fx.hero.threatLevel).toBe(after);
    expect(fx.toasts()).toEqual(["⚠️ 风声已放出，威胁+80"]);
  });
});

// One soul short of the price of 500. The refusal consists of a toast alone, so no hook is heard
// and no save follows.
it("refuses a service the souls do not cover, and changes nothing", () => {
  const fx = ownSectFixture({ souls: 499, threatLevel: 10 });
  const out = buyIntel(fx.hero, "threat");
  applySectOutcome(out);
  expect(out.bought).toBe(false);
  expect(fx.hero).toMatchObject({ souls: 499, threatLevel: 10 });
  expect(fx.toasts()).toEqual(["灵魂不足，需要500"]);
  expect(fx.seen).toEqual([]);
});
