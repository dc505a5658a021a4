/*
 * Pins the sizes, order and cross-references of the constant tables. Several checks depend on the
 * order in which entries are written, so moving a row can fail a test even when no value changes.
 */
import { describe, expect, it } from "vitest";
import {
  ATTR_KEYS,
  EQUIP_SLOTS,
  MATERIAL_IDS,
  METAL_IDS,
  PERCENT_ATTRS,
  QUALITY_STYLE_CLASS,
  RARE_ATTR_STYLE_CLASS,
  SCHOOL_IDS,
  SLOT_MAIN_ATTR,
  TALENT_SCHOOLS,
  TERRAIN,
  TERRAIN_IDS,
  TERRAIN_LEVEL_RANGES,
} from "./constants";

/**
 * Object.values keeps the order of the table's string keys, which the slices further down rely on.
 */
const ids: string[] = Object.values(MATERIAL_IDS);

describe("MATERIAL_IDS", () => {
  it("holds 176 distinct ids", () => {
    expect(ids).toHaveLength(176);
    expect(new Set(ids).size).toBe(176);
  });

  it("follows the lower-camel rule except for dark soil", () => {
    for (const [key, id] of Object.entries(MATERIAL_IDS)) {
      if (key === "DARK_SOIL") continue;
      // STAR_DUST becomes "star_dust", then "starDust", and so must hold "mat_starDust".
      const camel = key.toLowerCase().replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
      expect(id).toBe("mat_" + camel);
    }
    expect(MATERIAL_IDS.DARK_SOIL).toBe("mat_dark_soil");
  });

  it("keeps the gathered stardust apart from the dropped star dust", () => {
    // The two ids differ only by a capital letter, so comparing them without regard to case would
    // merge two materials.
    expect(MATERIAL_IDS.STARDUST).toBe("mat_stardust");
    expect(MATERIAL_IDS.STAR_DUST).toBe("mat_starDust");
  });

  it("lists the metals in quality order right after the four gathering commons", () => {
    expect(ids.slice(0, 4)).toEqual(["mat_herb", "mat_seaweed", "mat_dark_soil", "mat_stardust"]);
    // Positions 4 to 11 are compared in sequence, so METAL_IDS must hold exactly eight names in
    // this same order.
    expect(ids.slice(4, 12)).toEqual(METAL_IDS.map((m) => "mat_" + m));
  });
});

describe("terrain tables", () => {
  it("TERRAIN has 40 keys: the land terrains, portals, ground words and the short cave", () => {
    expect(Object.keys(TERRAIN)).toHaveLength(40);
    // Here the key and its value differ, whereas each land with a level range must map to its own
    // name.
    expect(TERRAIN.caveShort).toBe("cave");
    for (const land of Object.keys(TERRAIN_LEVEL_RANGES)) expect(TERRAIN).toHaveProperty(land, land);
  });

  it("TERRAIN_IDS has the 33 named terrains, starting with the two grasslands", () => {
    expect(TERRAIN_IDS).toHaveLength(33);
    expect(new Set(TERRAIN_IDS).size).toBe(33);
    expect(TERRAIN_IDS.slice(0, 2)).toEqual(["grassland", "verdant_grassland"]);
  });

  it("gives 32 land terrains level ranges that stay inside the four layer bands", () => {
    const ranges = Object.values(TERRAIN_LEVEL_RANGES);
    expect(ranges).toHaveLength(32);
    ranges.forEach(([low, high], i) => {
      // The layer comes from the row's position, eight rows to a layer. Row 0 must stay within 1
      // to 25, while row 31 falls in layer 3 and must stay within 76 to 100.
      const layer = Math.floor(i / 8);
      expect(low).toBeLessThanOrEqual(high);
      expect(low).toBeGreaterThanOrEqual(layer * 25 + 1);
      expect(high).toBeLessThanOrEqual((layer + 1) * 25);
    });
    expect(TERRAIN_LEVEL_RANGES.eternalRealm).toEqual([90, 100]);
  });
});

describe("attribute and slot tables", () => {
  it("have their sizes and stay consistent with one another", () => {
    expect(Object.keys(ATTR_KEYS)).toHaveLength(30);
    expect(Object.values(ATTR_KEYS).every((v) => v === 1)).toBe(true);
    expect(PERCENT_ATTRS).toHaveLength(18);
    expect(Object.keys(RARE_ATTR_STYLE_CLASS)).toHaveLength(20);
    for (const [key, cls] of Object.entries(RARE_ATTR_STYLE_CLASS)) {
      // Every styled attribute must also be a known attribute key, with a class name built from
      // that key.
      expect(cls).toBe("rare-" + key);
      expect(ATTR_KEYS).toHaveProperty(key);
    }
    expect(EQUIP_SLOTS).toHaveLength(10);
    expect(SLOT_MAIN_ATTR).toHaveLength(10);
    expect(QUALITY_STYLE_CLASS).toHaveLength(8);
    // toEqual compares contents and order, so the schools must be listed alike in both tables.
    expect(TALENT_SCHOOLS).toEqual(SCHOOL_IDS);
  });
});
