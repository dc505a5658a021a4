// @vitest-environment node
import { describe, expect, it } from "vitest";
import { decodeExploredTiles, encodeExploredTiles } from "./exploredTiles";
import { MAP_CODE_ALPHABET, packWorldMap, unpackWorldMap } from "./worldMapPack";

describe("the explored-tile bitset", () => {
  // Tile row,col is bit row × side + col, lowest bit of each byte first. The first case sets bits
  // 0, 5 and 15, giving bytes 0x21 and 0x80, which are "IYA" in unpadded URL-safe base64.
  it.each([
    ["three tiles of a 4 × 4 grid", ["0,0", "1,1", "3,3"], 4, "IYA"],
    ["a full 4 × 4 grid", Array.from({ length: 16 }, (_, k) => Math.floor(k / 4) + "," + (k % 4)), 4, "__8"],
    ["nothing", [], 4, ""],
    ["nothing of a full-size world", [], 100, ""],
  ])("writes %s as the format fixes it", (_label, keys, side, text) => {
    expect(encodeExploredTiles(new Set(keys), side)).toBe(text);
    // Both sides are sorted, so this checks which tiles come back and not their order.
    expect([...decodeExploredTiles(text, side)].sort()).toEqual([...keys].sort());
  });

  it("writes keys that name no tile, and no set at all, as the empty text; an all-clear bitset of an older save still reads as no tiles", () => {
    expect(encodeExploredTiles(["100,1", "a,b"])).toBe("");
    expect(encodeExploredTiles(null)).toBe("");
    // A side of 100 needs 10,000 bits, or 1,250 bytes, which take 1,667 base64 characters; "A"
    // stands for six clear bits.
    expect(decodeExploredTiles("A".repeat(1667)).size).toBe(0);
  });

  it("writes the whole world as 1,666 underscores and an 8, and reads it back in row order", () => {
    const all = new Set<string>();
    // Rows are added last to first, so the row order expected below must come from the bit
    // positions and not from the order of insertion.
    for (let row = 99; row >= 0; row--) for (let col = 0; col < 100; col++) all.add(row + "," + col);
    const text = encodeExploredTiles(all);
    // The last character carries only the four bits left over, padded with two zeros: 111100 is
    // 60, which is "8".
    expect(text).toBe("_".repeat(1666) + "8");
    const back = [...decodeExploredTiles(text)];
    expect(back).toHaveLength(10_000);
    expect(back.slice(0, 3)).toEqual(["0,0", "0,1", "0,2"]);
    expect(back.at(-1)).toBe("99,99");
  });

  it("leaves out keys that do not name a tile of the grid", () => {
    const text = encodeExploredTiles(["12,34", "100,1", "1,100", "-1,2", "a,b", "1234", "3,x", 7, null, "5,6,7", "03,04"]);
    // "03,04" is read by its numbers and comes back as "3,4", ahead of "12,34" although it was
    // given later.
    expect([...decodeExploredTiles(text)]).toEqual(["3,4", "12,34"]);
  });

  // Five characters can't be base64, since one left over after a group of four holds less than a
  // byte.
  it.each([["not base64!"], ["AAAAA"], [""], [42], [null]])("reads %j as no tiles", (text) => {
    expect(decodeExploredTiles(text).size).toBe(0);
  });

  it("reads padded and standard-alphabet texts, and a short text as its first tiles", () => {
    expect([...decodeExploredTiles("IYA=", 4)]).toEqual(["0,0", "1,1", "3,3"]);
    expect([...decodeExploredTiles("+/8", 4)]).toEqual([...decodeExploredTiles("-_8", 4)]);
    // "Aw" decodes to the single byte 0x03, so bits 0 and 1 are set and every tile beyond that
    // byte counts as unexplored.
    expect([...decodeExploredTiles("Aw")]).toEqual(["0,0", "0,1"]);
  });
});

describe("the packed world map", () => {
  it("packs the format's own example and unpacks it back", () => {
    const grid = [
      ["grassland", "forest"],
      ["forest", ""],
    ];
    const packed = packWorldMap(grid);
    // The palette lists names in order of first appearance, row by row, and the empty cell takes
    // an entry of its own.
    expect(packed).toEqual({ d: ["grassland", "forest", ""], g: "0112" });
    expect(unpackWorldMap(packed)).toEqual(grid);
  });

  it("counts a missing cell as empty and takes the side from the whole part of the square root", () => {
    expect(packWorldMap([["a", undefined as unknown as string, "b"]])).toEqual({ d: ["a", "", "b"], g: "012" });
    // Five codes give a side of 2, as the root is about 2.24, so the fifth code is dropped.
    expect(unpackWorldMap({ d: ["a", "b"], g: "01100" })).toEqual([
      ["a", "b"],
      ["b", "a"],
    ]);
  });

  it("reads odd codes as the format says: unknown characters as 0, indices past the palette as empty", () => {
    // "!" falls back to index 0, while "9" and "Z" (35) lie past the two-entry palette.
    expect(unpackWorldMap({ d: ["a", "b"], g: "!9Z1" })).toEqual([
      ["a", ""],
      ["", "b"],
    ]);
    expect(unpackWorldMap({ d: ["a"], g: "" })).toEqual([]);
    expect(unpackWorldMap({ g: "00" } as never)).toEqual([]);
    expect(unpackWorldMap(null)).toEqual([]);
  });

  it("codes index 10 as A and 36 as a, and a full palette of 62", () => {
    // These are 64 different names, two more than the palette can hold; each cell must still get
    // one code.
    const row = Array.from({ length: 64 }, (_, i) => "t" + Math.min(i, 63));
    const packed = packWorldMap([row.slice(0, 8), row.slice(8, 16), row.slice(16, 24), row.slice(24, 32), row.slice(32, 40), row.slice(40, 48), row.slice(48, 56), row.slice(56, 64)]);
    expect(packed.d).toHaveLength(MAP_CODE_ALPHABET.length);
    expect(packed.g[10]).toBe("A");
    expect(packed.g[36]).toBe("a");
    expect(packed.g.length).toBe(64);
  });
});
