/*
 * Checks HTML escaping, the game clock's text, the JSON reader and the potion summary through
 * tables of inputs and exact results. The clock and potion helpers read the stored player and the
 * language pack, so both are set up per test and cleared afterwards.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { resetI18nForTests } from "./i18n";
import { setPlayer } from "./playerStore";
import { getGameClockText, safeJsonParse, getPotionEffectText } from "./uiHelpers";
import { escapeHtml } from "./html";

/**
 * The day suffix is a space, which is what separates "D1" from "06:00" in the expected clock
 * texts.
 */
const PACK = {
  status: { day: "D", daySuffix: " " },
  alchemy: { hpIcon: "HP", mpIcon: "MP" },
};

function hero(fields: Record<string, unknown>): void {
  setPlayer(fields as any);
}

beforeEach(() => {
  resetI18nForTests(PACK);
});

// Without this reset a hero would leak into the cases that expect no player.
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

describe("getGameClockText", () => {
  it("reads --:-- without a player", () => {
    expect(getGameClockText()).toBe("--:--");
  });

  // Days count from 1: 1440 * 3 + 65 is three full days and 65 minutes, hence day 4 at 01:05.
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
    // Equality alone could miss a swapped prototype, so it is compared directly.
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
    // A tenth of these maxima adds 30 health and 12 mana; 0.333 of 300 is 99.9, floored to 99,
    // plus 1 flat gives 100.
    hero({ maxHp: 300, maxMp: 120 });
    expect(getPotionEffectText(item as any)).toBe(expected);
  });

  // With no player there is no maximum to take the share from, so healPct adds nothing.
  it("uses the flat amount alone without a player", () => {
    expect(getPotionEffectText({ data: { healHp: 50, healPct: 0.1 } })).toBe("(HP50)");
  });
});
