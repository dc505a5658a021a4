/*
 * Checks the page-wide click listener that dismisses the tooltip, by clicking elements and reading
 * the `show` class afterwards. The listener sits on the document and looks the tooltip up by id at
 * each click, so replacing the whole body before each test does not detach it.
 */
import { describe, it, expect, beforeAll, beforeEach } from "vitest";
import { installEquipTooltipDismiss } from "./equipTooltip";

beforeAll(() => {
  // The repeated call returns at the module's installed flag.
  installEquipTooltipDismiss();
  installEquipTooltipDismiss();
});

beforeEach(() => {
  document.body.innerHTML =
    '<div id="equip-tooltip" class="show"><span id="inside">x</span></div>' +
    '<div class="equip-detail-trigger"><b id="trigger-child">name</b></div>' +
    '<button id="elsewhere">go</button>';
});

const tip = () => document.getElementById("equip-tooltip") as HTMLElement;
const tap = (id: string) => (document.getElementById(id) as HTMLElement).click();

describe("equipment tooltip dismissal", () => {
  it("hides the tooltip on a tap elsewhere on the page", () => {
    tap("elsewhere");
    expect(tip().classList.contains("show")).toBe(false);
  });

  it.each(["inside", "trigger-child"])("keeps it on a tap on %s", (id) => {
    tap(id);
    expect(tip().classList.contains("show")).toBe(true);
  });

  it("ignores taps when the page has no tooltip", () => {
    tip().remove();
    expect(() => tap("elsewhere")).not.toThrow();
  });
});
