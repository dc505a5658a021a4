// The monster tables derived from the authored rows ship precomputed (the
// JSON files in combat/tables), so that no start-up builds them. This test
// derives them afresh from today's rows and holds the files to it: after a
// change of the rows, `npx vitest run -u src/app/monsterTables.test.ts`
// writes them again.
import { describe, expect, it } from "vitest";
import { assembleMonsterDb, buildMonsterLayerRank, buildTerrainLayer } from "./monsterAssembly";
import {
  GATE_BOSSES,
  LAYER_TERRAINS,
  MONSTER_BASE,
  MONSTER_DB,
  MONSTER_LAYER_RANK,
  MONSTER_MATERIALS,
  MONSTER_SKILL_BOOKS,
  PURSUER_LIST,
  TERRAIN_LAYER,
  TERRAIN_MONSTERS,
} from "../combat/tables";

const asFile = (table: unknown): string => JSON.stringify(table, null, 2) + "\n";

describe("the precomputed monster tables", () => {
  const terrainLayer = buildTerrainLayer(LAYER_TERRAINS);
  const layerRank = buildMonsterLayerRank(TERRAIN_MONSTERS, terrainLayer);
  const monsterDb = assembleMonsterDb({
    base: MONSTER_BASE,
    layerRank,
    materials: MONSTER_MATERIALS,
    skillBooks: MONSTER_SKILL_BOOKS,
    pursuers: PURSUER_LIST,
    gateBosses: GATE_BOSSES,
  });

  it.each([
    ["the layer of each terrain", terrainLayer, "terrainLayer.json"],
    ["the layer and rank of each field monster", layerRank, "monsterLayerRank.json"],
    ["the monster database", monsterDb, "monsterDb.json"],
  ])("hold %s as the rows make it", async (_what, built, file) => {
    await expect(asFile(built)).toMatchFileSnapshot("../combat/tables/" + file);
  });

  it("are the tables the game reads, record for record and in the rows' order", () => {
    expect(TERRAIN_LAYER).toEqual(terrainLayer);
    expect(MONSTER_LAYER_RANK).toEqual(layerRank);
    expect(MONSTER_DB).toEqual(monsterDb);
    expect(Object.keys(MONSTER_DB)).toEqual(Object.keys(monsterDb));
  });
});
