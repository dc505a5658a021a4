import { describe, it, expect, afterEach, beforeEach } from "vitest";
import { resetI18nForTests } from "../core/i18n";
import { getNpcEventLabel, resolveNpcAt, type NpcRecord } from "./people";

const PACK = {
  world: {
    npcTypes: {
      settlement_merchant: { icon: "🛒", label: "Merchant" },
      settlement_rest: { icon: "🛏️", label: "Inn" },
    },
  },
};

const person = (extra: Partial<NpcRecord> = {}): NpcRecord => ({ id: "x_1", name: "Li", npcType: "settlement_merchant", ...extra });

beforeEach(() => resetI18nForTests(PACK));
afterEach(() => resetI18nForTests());

describe("people on a tile", () => {
  it("resolves nobody yet", () => {
    expect(resolveNpcAt(88, 86, "settlement_merchant", { _continentId: "fanchen" })).toBeNull();
  });

  it.each([
    ["an unresolved person by the type", "settlement_merchant", null, "🛒 Merchant"],
    ["a type without icon or name", "settlement_other", null, "???"],
    ["a person by name", "settlement_merchant", person(), "🛒 Li"],
    ["a fixed person with title", "settlement_merchant", person({ isFixed: true, title: "Pedlar" }), "🛒 Li · Pedlar"],
    ["the rest house by its type", "settlement_rest", person(), "🛏️ Inn"],
    ["a person of a type without icon", "settlement_other", person(), "Li"],
    ["a nameless person of such a type", "settlement_other", person({ name: "" }), "???"],
  ])("labels %s", (_label, type, npc, expected) => {
    expect(getNpcEventLabel(type, npc)).toBe(expected);
  });
});
