import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { resetI18nForTests } from "./i18n";
import { setPlayer } from "./playerStore";
import {
  escapeHtml,
  setText,
  getGameClockText,
  safeJsonParse,
  getPotionEffectText,
  getTerrainColor,
  shakeElement,
} from "./uiHelpers";

const { LAYERS } = vi.hoisted(() => ({
  LAYERS: [
    { terrains: ["grassland", "forest", "lake", "hill", "ruin", "swamp", "cave", "mountain"] },
    // A ninth entry wraps onto the first colour; "lake" repeats a layer-0 terrain.
    { terrains: ["shoal", "coral", "cape", "shipwreck", "reefCave", "rift", "mistIsle", "lake", "tideFlat"] },
    {},
    { terrains: ["cloudPlain", "starPlateau", "auroraIce", "stormDome", "skyLadder", "skyTemple", "sunPeak", "eternalRealm"] },
  ],
}));

vi.mock("./gameConfig", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./gameConfig")>();
  return { ...actual, GAME_CONFIG: { ...actual.GAME_CONFIG, layerConfig: LAYERS } };
});

const PACK = {
  status: { day: "D", daySuffix: " " },
  alchemy: { hpIcon: "HP", mpIcon: "MP" },
};

function hero(fields: Record<string, unknown>): void {
  setPlayer(fields as any);
}

beforeEach(() => {
  resetI18nForTests(PACK);
  document.body.innerHTML = "";
});

afterEach(() => {
  setPlayer(null);
  resetI18nForTests();
});

describe("escapeHtml", () => {
  it.each([
    [null, ""],
    [undefined, ""],
    [0, "0"],
    [`<a href="x">Tom & 'Jerry'</a>`, "&lt;a href=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/a&gt;"],
    // The ampersand goes first, so an existing entity is escaped once, not twice.
    ["&lt;", "&amp;lt;"],
  ])("%j -> %j", (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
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

describe("getGameClockText", () => {
  it("reads --:-- without a player", () => {
    expect(getGameClockText()).toBe("--:--");
  });

  it.each([
    [360, "D1 06:00"],
    [1439, "D1 23:59"],
    [1440, "D2 00:00"],
    [1440 * 3 + 65, "D4 01:05"],
  ])("minute %i reads %s", (gameMinute, expected) => {
    hero({ gameMinute });
    expect(getGameClockText()).toBe(expected);
  });
});

describe("safeJsonParse", () => {
  it("drops prototype-reaching members at any depth and keeps the rest", () => {
    const text =
      '{"keep":"yes","constructor":{"x":1},"a":{"prototype":3,"b":[{"__proto__":{"polluted":true},"c":2}]}}';
    const parsed = safeJsonParse(text);
    expect(parsed).toEqual({ keep: "yes", a: { b: [{ c: 2 }] } });
    expect(Object.getPrototypeOf(parsed.a.b[0])).toBe(Object.prototype);
    expect(({} as any).polluted).toBeUndefined();
  });

  it("keeps plain values and lists", () => {
    expect(safeJsonParse("[1,null,\"x\"]")).toEqual([1, null, "x"]);
  });

  it("throws on malformed text", () => {
    expect(() => safeJsonParse("{oops")).toThrow(SyntaxError);
  });
});

describe("getPotionEffectText", () => {
  it.each([
    ["flat plus share of max health", { data: { healHp: 50, healPct: 0.1 } }, "(HP80)"],
    ["both parts, one space apart", { data: { healHp: 50, healMp: 20, healPct: 0.1 } }, "(HP80 MP32)"],
    ["share rounded down", { data: { healHp: 1, healPct: 0.333 } }, "(HP100)"],
    ["no data", {}, ""],
    ["neither amount", { data: { healPct: 0.5 } }, ""],
    ["no item", null, ""],
  ])("%s", (_name, item, expected) => {
    hero({ maxHp: 300, maxMp: 120 });
    expect(getPotionEffectText(item as any)).toBe(expected);
  });

  it("uses the flat amount alone without a player", () => {
    expect(getPotionEffectText({ data: { healHp: 50, healPct: 0.1 } })).toBe("(HP50)");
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
