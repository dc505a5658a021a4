/*
 * Checks text lookup, its cache and the choice of language pack against a small fixture instead of
 * the built-in pack. The fixture becomes the active pack before each test, with an empty cache, so
 * a check of what is cached sees only that test's own lookups. The pack-choice tests go through
 * the storage, which holds the stored language and the pending flag.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { i18n, raw, hasKey, isCached, resetI18nForTests, chooseLanguagePack, hasPendingLangSave, clearPendingLangSave } from "./i18n";
import { setStorage, createMemoryStorage } from "../platform";

/**
 * Besides texts it holds records, lists and a number, so a lookup can also end on something that
 * is not a text.
 */
const fixture = {
  title: { game: "Veyrasun" },
  item: { obtained: "获得 {name} x{count}" },
  twice: "{a} 与 {a}",
  chain: "{a}-{b}",
  config: { season: { names: ["春", "夏", "秋", "冬"] } },
  status: { seasons: ["春季", "夏季", "秋季", "冬季"] },
  battle: { flee: { ok: "脱身" } },
  num: 5,
};

beforeEach(() => {
  setStorage(createMemoryStorage());
  // The reset also makes a new ready promise; one already resolved by an earlier test would let a
  // later await pass before the pack choice has settled.
  resetI18nForTests(fixture);
});
afterEach(() => setStorage(null));

describe("i18n", () => {
  it("finds a text and serves it from the cache afterwards", () => {
    expect(isCached("title.game")).toBe(false);
    expect(i18n("title.game")).toBe("Veyrasun");
    expect(isCached("title.game")).toBe(true);
    expect(i18n("title.game")).toBe("Veyrasun");
  });

  it("fills placeholders without caching", () => {
    // The filled text depends on the parameters, so a call with them neither reads nor writes the
    // cache.
    expect(i18n("item.obtained", { name: "灵草", count: 3 })).toBe("获得 灵草 x3");
    expect(isCached("item.obtained")).toBe(false);
  });

  // Parameters are filled one after another over the whole text: {a}-{b} becomes {b}-{b} once a is
  // in, then 乙-乙.
  it.each([
    ["repeated placeholder", "twice", { a: "甲" }, "甲 与 甲"],
    ["missing parameter stays", "item.obtained", { name: "灵草" }, "获得 灵草 x{count}"],
    ["dollar patterns are literal", "item.obtained", { name: "$&$1$$", count: 1 }, "获得 $&$1$$ x1"],
    ["a value holding a later placeholder is replaced in turn", "chain", { a: "{b}", b: "乙" }, "乙-乙"],
    ["empty params still substitute nothing else", "twice", {}, "{a} 与 {a}"],
  ])("%s", (_label, key, params, expected) => {
    expect(i18n(key, params as Record<string, string | number>)).toBe(expected);
  });

  it("addresses list elements as a plain segment or with [n]", () => {
    expect(i18n("config.season.names.0")).toBe("春");
    expect(i18n("config.season.names[0]")).toBe("春");
    expect(i18n("status.seasons[2]")).toBe("秋季");
  });

  // title.game.deeper goes one step past a text: the string has no such member, so the walk ends
  // on undefined.
  it.each([["battle"], ["config.season.names"], ["num"], ["no.such.key"], ["title.game.deeper"]])(
    "marks %s as missing",
    (key) => {
      expect(i18n(key)).toBe("⚠" + key);
      expect(isCached(key)).toBe(false);
    },
  );

  it("answers the empty key with the empty text", () => {
    expect(i18n("")).toBe("");
    expect(raw("")).toBeUndefined();
    expect(hasKey("")).toBe(false);
  });

  it("raw gives records and lists; hasKey only texts by plain segments", () => {
    expect(raw("battle")).toEqual({ flee: { ok: "脱身" } });
    expect(raw("status.seasons[1]")).toBe("夏季");
    expect(raw("nothing.here")).toBeUndefined();
    expect(hasKey("battle")).toBe(false);
    expect(hasKey("battle.flee.ok")).toBe(true);
    expect(hasKey("status.seasons.0")).toBe(true);
    expect(hasKey("status.seasons[0]")).toBe(false);
    // This caches the text under its indexed key, so the check below also covers the cache
    // shortcut in hasKey, which skips keys with a bracket.
    expect(i18n("status.seasons[0]")).toBe("春季");
    // A text looked up by index is still no key of plain segments.
    expect(hasKey("status.seasons[0]")).toBe(false);
  });
});

describe("pack choice", () => {
  it("settles at once without a stored language", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await chooseLanguagePack();
    expect(warn).not.toHaveBeenCalled();
  });

  it("falls back from a language without a pack, removes the code and still settles", async () => {
    const store = createMemoryStorage();
    store.setItem("rpg_lang", "en");
    setStorage(store);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The promise resolves only after the failed load has warned and removed the code, so both can
    // be checked right after the await.
    await chooseLanguagePack();
    expect(warn).toHaveBeenCalledWith('[i18n] Language pack "en" not found, falling back to zh-CN');
    expect(store.getItem("rpg_lang")).toBeNull();
    expect(i18n("title.game")).toBe("Veyrasun");
    // The next start has nothing to warn about.
    resetI18nForTests(fixture);
    // Forgets the recorded warning but keeps the console silent.
    warn.mockClear();
    await chooseLanguagePack();
    expect(warn).not.toHaveBeenCalled();
  });

  it("reads and clears the pending-language flag", () => {
    const store = createMemoryStorage();
    setStorage(store);
    expect(hasPendingLangSave()).toBe(false);
    store.setItem("rpg_lang_pending", "1");
    expect(hasPendingLangSave()).toBe(true);
    clearPendingLangSave();
    expect(store.getItem("rpg_lang_pending")).toBeNull();
  });

  // Both helpers catch the error themselves, so a storage that refuses access reads as no flag.
  it("treats unreadable storage as no flag", () => {
    setStorage({
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => undefined,
      removeItem: () => {
        throw new Error("denied");
      },
      keys: () => [],
    });
    expect(hasPendingLangSave()).toBe(false);
    expect(() => clearPendingLangSave()).not.toThrow();
  });
});
