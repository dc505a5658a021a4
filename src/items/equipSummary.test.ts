// @vitest-environment node
import { describe, it, expect, afterEach } from "vitest";
import { logsOf, text, type Message } from "../core";
import { clearRandomQueue, queueRandom } from "../platform";
import { decomposeEquipment, planSingleSale } from "./equipDisposal";
import { describeEquipSummary, formatAttrValue, formatEquipSummary } from "./equipSummary";
import { getItemName } from "./itemNames";
import { upgradeEquipment } from "./selfUpgrade";
import { resolveForge } from "./smithy";
import { wearFromArmory } from "./equipWear";
import { giveMetal, hero, piece, shown } from "./pieceFixture";

// A draw still queued when a test ends would be the first one the next test takes, so the queue is
// emptied each time.
afterEach(() => clearRandomQueue());

describe("the summary line", () => {
  it("reads name, level, main values, extras and set", () => {
    const p = piece({
      name: "星辰冠",
      slot: "hat",
      level: 12,
      quality: 4,
      upgradeLevel: 2,
      mainAttr: "magicDef",
      mainVal: 40.4,
      extras: [
        { attr: "hp", value: 120 },
        { attr: "critRate", value: 0.053 },
      ],
      setId: "armor_starry",
    });
    // The main value is rounded, 40.4 to 40, while critRate is not a flat attribute and turns
    // 0.053 into 5.3%.
    expect(String(formatEquipSummary(p))).toBe('星辰冠 <span class="quality-purple">+2</span> 12级 法防+40 气血+120 暴击率+5.3% [星辰]');
  });

  it("keeps the extras' space when there are none, shows a second main value, and level 1 when missing", () => {
    const p = piece({ name: "万象", level: undefined, mainAttr: "atk", mainVal: 9, mainAttr2: "magicAtk", mainVal2: 9.5 });
    // The tail joins its parts with fixed spaces, so an empty extras text leaves one space at the
    // end of the line. 9.5 rounds up to 10.
    expect(String(formatEquipSummary(p))).toBe("万象 1级 攻击+9 法攻+10 ");
    expect(String(formatEquipSummary(null))).toBe("空");
  });

  // Flat attributes round to a whole number, 7.5 to 8; the others are multiplied by 100 and keep
  // one decimal, even when it is zero.
  it.each([
    ["atk", 7.5, "+8"],
    ["hp", 204, "+204"],
    ["critRate", 0.05, "+5.0%"],
    ["soulBonus", 0.125, "+12.5%"],
  ])("shows %s %f as %s", (attr, value, shownAs) => {
    expect(formatAttrValue(attr, value)).toBe(shownAs);
  });
});

// A name from a save or an import must show as text: escaped once, never twice.
const EVIL = '<img src=x onerror="alert(1)">&';
const ESCAPED = "&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;";

/**
 * The three checks work together: the escaped form must be there, no raw tag may remain, and an
 * escaped ampersand in front of "lt;" would show that the name was escaped a second time.
 */
function once(message: Message): void {
  const markup = shown(message);
  expect(markup).toContain(ESCAPED);
  expect(markup).not.toContain("<img");
  expect(markup).not.toContain("&amp;lt;");
}

describe("names in what the rules report", () => {
  it("the summary", () => once(describeEquipSummary(piece({ name: EVIL }))));

  it("wearing, decomposing and the sale question", () => {
    const h = hero(1000);
    const worn = piece({ name: EVIL, level: 1 });
    h.armory.push(worn);
    once(logsOf(wearFromArmory(h, worn))[0]!.message);
    // Wearing took the first piece out of the armory, so this one sits at index 0 for the call
    // below.
    h.armory.push(piece({ name: EVIL }));
    once(logsOf(decomposeEquipment(h, 0))[0]!.message);
    const plan = planSingleSale(piece({ name: EVIL }));
    once((plan as { confirm: Message }).confirm);
  });

  it("the self-upgrade and the smithy", () => {
    const h = hero(10000);
    h.equipment.weapon = piece({ name: EVIL, quality: 0, upgradeLevel: 9 });
    giveMetal(h, 0, 5);
    // Each action gets its own draw just before it, so chance does not decide which log line is
    // checked.
    queueRandom(0);
    once(logsOf(upgradeEquipment(h, "weapon"))[0]!.message);
    queueRandom(0.7);
    once(logsOf(resolveForge(h, "weapon", 10, 0.9).outcome)[0]!.message);
  });

  it("a bag item's display name goes in as it is; plain text and parameters are escaped", () => {
    const item = { id: "x", name: EVIL, type: "food" as const };
    // Three kinds of message part follow: a name passed through getItemName, a bare string, and a
    // text key whose parameter holds the name.
    once([getItemName(item)]);
    once([EVIL]);
    once([text("smith.upgradeNeed", { lv: EVIL })]);
  });
});
