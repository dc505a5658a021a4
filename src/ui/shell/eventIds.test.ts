/*
 * Pins the escaping of ids for selectors and shows that a button given an event's element id is
 * found again by that event's selector.
 */
import { describe, it, expect, afterEach } from "vitest";
import { eventElementId, eventSelector, escapeSelectorIdent } from "./eventIds";

afterEach(() => {
  document.body.innerHTML = "";
});

describe("escapeSelectorIdent", () => {
  // A leading digit is written as its hex code, and the space after it ends the escape: "1a"
  // becomes "\31 a". A lone "-" gets a backslash, while "--x" stays as it is.
  it.each([
    ["e12", "e12"],
    ["ev-s_resident_c1_2_2.1", "ev-s_resident_c1_2_2\\.1"],
    ["1a", "\\31 a"],
    ["-1", "-\\31 "],
    ["-", "\\-"],
    ["--x", "--x"],
    ["a b#c", "a\\ b\\#c"],
    ["\u0000x", "\uFFFDx"],
    ["a\u007f", "a\\7f "],
    ["\u0001", "\\1 "],
    ["村长·甲", "村长·甲"],
    ["", ""],
  ])("%j → %j", (input, expected) => {
    expect(escapeSelectorIdent(input)).toBe(expected);
  });
});

describe("event element ids", () => {
  it("prefixes the event id", () => {
    expect(eventElementId("s_npc_0_0_0")).toBe("ev-s_npc_0_0_0");
  });

  it.each(["s_resident_c1_2_2.1", "e7", "tut_gather_0", "portal_back_fanchen", "gate_boss_0"])(
    "finds the button of %s by its selector",
    (id) => {
      const button = document.createElement("button");
      button.id = eventElementId(id);
      document.body.append(document.createElement("div"), button);
      expect(document.querySelector(eventSelector(id))).toBe(button);
    },
  );
});
