// Hand-made pieces and a hero for the equipment pages' tests: every value is
// given, so a test reads what a page shows straight off the fixture.
import { getPlayerDefaults, type PlayerState, type EquipmentItem } from "../../core";

let made = 0;

export function piece(fields: Partial<EquipmentItem> = {}): EquipmentItem {
  made += 1;
  return { id: "p" + made, slot: "weapon", name: "试锋剑", level: 10, quality: 1, mainAttr: "atk", mainVal: 50, extras: [], setId: null, upgradeLevel: 0, ...fields };
}

/** A fresh hero past the tutorial. */
export function hero(): PlayerState {
  const h = getPlayerDefaults();
  h.tutorialStep = 99;
  return h;
}
