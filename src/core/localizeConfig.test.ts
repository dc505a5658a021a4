/*
 * Checks that localizeConfig fills display fields in place from the active pack, here a small one
 * installed before each test. The cases cover nesting, list values, keys that are empty or
 * missing, repeated passes and cycles.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetI18nForTests } from "./i18n";
import { I18N_KEY_FIELDS, localizeConfig, RAW_I18N_FIELDS } from "./localizeConfig";

const PACK = {
  config: {
    layer: { names: ["凡尘", "浪潮"], herbs: { 0: "灵草" } },
    pills: { tierNames: ["一品", "二品"] },
    sect: { name: "剑宗", master: "剑主" },
  },
};

beforeEach(() => resetI18nForTests(PACK));
// Without a pack the reset goes back to the built-in one, so the small pack does not outlive its
// test.
afterEach(() => resetI18nForTests());

describe("localizeConfig", () => {
  it("knows 29 text-key fields and 6 raw display fields", () => {
    expect(Object.keys(I18N_KEY_FIELDS)).toHaveLength(29);
    expect(RAW_I18N_FIELDS).toHaveLength(6);
    // A raw field that no key field fills would never be written, so each must appear among the
    // display fields.
    for (const field of RAW_I18N_FIELDS) expect(Object.values(I18N_KEY_FIELDS)).toContain(field);
  });

  it("writes display twins inside nested records and lists", () => {
    const tree = {
      layers: [{ _nameKey: "config.layer.names.0", _herbKey: "config.layer.herbs.0", levelMin: 1 }],
      sects: { jian: { _nameKey: "config.sect.name", _masterNameKey: "config.sect.master" } },
    };
    localizeConfig(tree);
    expect(tree.layers[0]).toMatchObject({ name: "凡尘", herbs: "灵草", levelMin: 1 });
    expect(tree.sects.jian).toMatchObject({ name: "剑宗", masterName: "剑主" });
  });

  // The key leads to a list, which i18n would mark as missing; raw hands it over unchanged.
  it("gives a raw display field the pack's list itself", () => {
    const pills: Record<string, unknown> = { _tierNamesKey: "config.pills.tierNames" };
    localizeConfig({ pills });
    expect(pills.tierNames).toEqual(["一品", "二品"]);
  });

  // Only a non-empty string counts as a key, so an empty, undefined or null one neither overwrites
  // a display field nor creates it.
  it("leaves the display field untouched for an empty or absent key", () => {
    const a: Record<string, unknown> = { _nameKey: "", name: "keep" };
    const b: Record<string, unknown> = { _nameKey: undefined, name: "keep too" };
    const c: Record<string, unknown> = { _nameKey: null };
    localizeConfig([a, b, c]);
    expect(a.name).toBe("keep");
    expect(b.name).toBe("keep too");
    expect(c).not.toHaveProperty("name");
  });

  it("overwrites an existing display field and marks a key the pack lacks", () => {
    const entry: Record<string, unknown> = { _nameKey: "config.sect.name", name: "old" };
    const missing: Record<string, unknown> = { _descKey: "config.nope" };
    localizeConfig([entry, missing]);
    expect(entry.name).toBe("剑宗");
    expect(missing.desc).toBe("⚠config.nope");
  });

  it("gives the same result twice as once", () => {
    // Each call builds a new tree, because localising changes the tree it is given and a shared
    // one would make the comparison meaningless.
    const make = () => ({
      layers: [{ _nameKey: "config.layer.names.1" }],
      pills: { _tierNamesKey: "config.pills.tierNames" },
    });
    const once = make();
    const twice = make();
    localizeConfig(once);
    localizeConfig(twice);
    // The second pass finds the display fields already written and fills them again from the same
    // keys, which stay in the tree.
    localizeConfig(twice);
    expect(twice).toEqual(once);
  });

  it("ignores values that are neither records nor lists, and survives a cycle", () => {
    expect(() => localizeConfig(null)).not.toThrow();
    expect(() => localizeConfig("config.sect.name")).not.toThrow();
    const loop: Record<string, unknown> = { _nameKey: "config.sect.name" };
    // The record contains itself; the walk remembers the nodes it has seen and turns back here
    // instead of recursing without end.
    loop.self = loop;
    localizeConfig(loop);
    expect(loop.name).toBe("剑宗");
  });
});
