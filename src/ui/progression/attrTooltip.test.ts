import { describe, it, expect, beforeAll, beforeEach } from "vitest";
import { installAttrTooltipDismiss } from "./attrTooltip";

beforeAll(() => installAttrTooltipDismiss());

beforeEach(() => {
  document.body.innerHTML =
    '<div id="attr-tooltip" class="show"><span id="inside">x</span></div>' +
    '<div id="ac-3"><span id="cell-child">+1</span></div>' +
    '<div id="xac-1">not a cell</div>';
});

const shown = () => document.getElementById("attr-tooltip")?.classList.contains("show");
const tap = (id: string) => (document.getElementById(id) as HTMLElement).click();

describe("attribute tooltip dismissal", () => {
  // The "xac-1" row pins that an id must begin with "ac-"; holding it further in is not enough.
  it.each([
    ["inside", true],
    ["ac-3", true],
    ["cell-child", true],
    ["xac-1", false],
  ])("a tap on %s keeps it shown: %s", (id, kept) => {
    tap(id);
    expect(shown()).toBe(kept);
  });

  it("hides it on a tap on the page itself", () => {
    document.body.click();
    expect(shown()).toBe(false);
  });
});
