import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { resetI18nForTests, setPlayer } from "../../core";
import { setText, getTerrainColor, shakeElement } from "./uiHelpers";

const { LAYERS } = vi.hoisted(() => ({
  LAYERS: [
    { terrains: ["grassland", "forest", "lake", "hill", "ruin", "swamp", "cave", "mountain"] },
    // A ninth entry wraps onto the first colour; "lake" repeats a layer-0 terrain.
    { terrains: ["shoal", "coral", "cape", "shipwreck", "reefCave", "rift", "mistIsle", "lake", "tideFlat"] },
    {},
    { terrains: ["cloudPlain", "starPlateau", "auroraIce", "stormDome", "skyLadder", "skyTemple", "sunPeak", "eternalRealm"] },
  ],
}));

vi.mock("../../core/gameConfig", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core/gameConfig")>();
  return { ...actual, GAME_CONFIG: { ...actual.GAME_CONFIG, layerConfig: LAYERS } };
});

const PACK = {
  status: { day: "D", daySuffix: " " },
  alchemy: { hpIcon: "HP", mpIcon: "MP" },
};

beforeEach(() => {
  resetI18nForTests(PACK);
  document.body.innerHTML = "";
});

afterEach(() => {
  setPlayer(null);
  resetI18nForTests();
});

describe("setText", () => {
  it.each([
    [0, "0"],
    [12.5, "12.5"],
    [undefined, ""],
    [null, ""],
    ["", ""],
  ])("%j shows as %j", (value, expected) => {
    document.body.innerHTML = '<span id="t">old</span>';
    setText("t", value);
    expect(document.getElementById("t")!.textContent).toBe(expected);
  });

  it("does nothing for a missing element", () => {
    expect(() => setText("nope", "x")).not.toThrow();
  });
});

describe("getTerrainColor", () => {
  it.each([
    ["mountain", "#8d7b6a"],
    ["grassland", "#7ec850"],
    ["coral", "#ff6347"],
    ["eternalRealm", "#d4d4ff"],
    // First layer that lists it wins.
    ["lake", "#5badc7"],
    // Position 8 of layer 1 wraps to position 0.
    ["tideFlat", "#00ced1"],
    ["village", "#555"],
    ["ocean", "#555"],
  ])("%s -> %s", (id, color) => {
    expect(getTerrainColor(id)).toBe(color);
  });
});

describe("shakeElement", () => {
  it("adds the shake class and drops it when the animation ends", () => {
    const el = document.createElement("div");
    shakeElement(el);
    shakeElement(el);
    expect(el.classList.contains("shake")).toBe(true);
    el.dispatchEvent(new Event("animationend"));
    expect(el.classList.contains("shake")).toBe(false);
    // A later shake still works after the first one ended.
    shakeElement(el);
    expect(el.classList.contains("shake")).toBe(true);
  });

  it("ignores a missing element", () => {
    expect(() => shakeElement(null)).not.toThrow();
  });
});
