// @vitest-environment node
import { describe, it, expect } from "vitest";
import { GAME_CONFIG } from "../../core/gameConfig";
import { getSetPieces, setDetail, setTagOf, upgradeButtonState, wornSetCards } from "./equipPageView";
import { hero, piece } from "./equipFixture";

/**
 * Checks the view data as plain objects, with no page drawn: each case dresses a fresh hero in
 * fixture pieces and compares what the view functions return. Piece names are read from
 * GAME_CONFIG, so renaming a piece there leaves the tests passing. Set ids, sizes, tier counts and
 * upgrade limits are written out, so a change to those in the config has to be matched here.
 */
const lingyun = GAME_CONFIG.classEquipPools.swordsman!.sets.find((s) => s.setId === "wp_swordsman_lingyun")!;
const tortoise = GAME_CONFIG.armorSets.find((s) => s.setId === "armor_tortoise")!;

describe("sets on the equipment page", () => {
  it("with nothing worn there are no set cards", () => {
    expect(wornSetCards(hero())).toEqual([]);
  });

  it("a legend weapon with an offhand of a weapon set: the set counts 2, the weapon ticked, the tag 万变", () => {
    const h = hero();
    // The fixture leaves setId null, so this weapon joins the set only through setAll2Piece and
    // the offhand's id.
    const legend = piece({ name: "万象剑", legendWeapon: true, setAll2Piece: true });
    h.equipment.weapon = legend;
    h.equipment.offhand = piece({ slot: "offhand", name: lingyun.oh, setId: "wp_swordsman_lingyun" });
    const [card] = wornSetCards(h);
    expect([card!.setId, card!.count, card!.size, card!.tiersReached, card!.tiers.length]).toEqual([
      "wp_swordsman_lingyun", 2, 2, 1, 1,
    ]);
    // The weapon entry carries the set's own weapon name, although the piece worn is called
    // something else.
    expect(card!.pieces).toEqual([
      { name: lingyun.wp, slot: "weapon", equipped: true },
      { name: lingyun.oh, slot: "offhand", equipped: true },
    ]);
    expect(setTagOf(legend)).toEqual({ kind: "legend" });
  });

  it("an offhand of the set under another name does not tick the offhand", () => {
    const h = hero();
    h.equipment.offhand = piece({ slot: "offhand", name: "别名", setId: "wp_swordsman_lingyun" });
    // No weapon is worn, and the offhand needs both the set id and the listed name to be ticked.
    expect(getSetPieces(h, "wp_swordsman_lingyun").map((p) => p.equipped)).toEqual([false, false]);
  });

  it("three pieces of an armour set read 2/3 tiers of 3/4, listed in slot order", () => {
    const h = hero();
    // Put on before the armour, yet expected second below: the order follows the slots, not the
    // order of dressing.
    h.equipment.necklace = piece({ slot: "necklace", setId: "jewel_five" });
    for (const slot of ["hat", "body", "shoes"] as const) h.equipment[slot] = piece({ slot, setId: "armor_tortoise" });
    const cards = wornSetCards(h);
    expect(cards.map((c) => c.setId)).toEqual(["armor_tortoise", "jewel_five"]);
    const card = cards[0]!;
    // Three worn pieces reach two tiers; the last one asks for 4, which is also the size shown.
    expect([card.tiersReached, card.tiers.length, card.count, card.size]).toEqual([2, 3, 3, 4]);
    expect(card.pieces.map((p) => [p.name, p.equipped])).toEqual([
      [tortoise.hat, true],
      [tortoise.body, true],
      [tortoise.pants, false],
      [tortoise.shoes, true],
    ]);
    expect(setTagOf(h.equipment.hat!)).toEqual({ kind: "set", name: tortoise.prefix });
  });

  it("the set dialog counts the worn pieces of its list", () => {
    const h = hero();
    h.equipment.hat = piece({ slot: "hat", setId: "armor_tortoise" });
    expect(setDetail(h, "armor_tortoise")).toMatchObject({ worn: 1, size: 4 });
    // An id the set table lacks gives null, not an empty detail.
    expect(setDetail(h, "armor_nowhere")).toBeNull();
  });

  // The rows sit on both sides of each limit: 9 and 10 for the self-upgrade, 14 and 15 for the
  // maximum.
  it.each([
    [0, "equip.upgradeBtn", true, null],
    [9, "equip.upgradeBtn", true, null],
    [10, "equip.smithBtn", false, "equip.smithHint"],
    [14, "equip.smithBtn", false, "equip.smithHint"],
    [15, "equip.maxLevelBtn", false, null],
  ])("at +%i the upgrade button is %s", (level, labelKey, enabled, hintKey) => {
    expect(upgradeButtonState(level)).toEqual({ labelKey, enabled, hintKey });
  });
});
