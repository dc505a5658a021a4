// Small hand-made pieces and heroes for the equipment rules' tests: every
// value is given, so a test reads its numbers straight off the fixture.
import { getPlayerDefaults, type PlayerState, messageHtml, type Message } from "../core";
import { createItem } from "./itemFactory";
import { metalItemId } from "./metalStock";
import type { EquipmentItem } from "./types";

let made = 0;

export function piece(fields: Partial<EquipmentItem> = {}): EquipmentItem {
  made += 1;
  return {
    id: "t" + made,
    slot: "weapon",
    name: "试锋剑",
    level: 10,
    quality: 1,
    mainAttr: "atk",
    mainVal: 50,
    extras: [],
    setId: null,
    upgradeLevel: 0,
    ...fields,
  };
}

/** A fresh hero past the tutorial, with the given souls. */
export function hero(souls = 0): PlayerState {
  const h = getPlayerDefaults();
  h.souls = souls;
  h.tutorialStep = 99;
  return h;
}

/** Puts a stack of metal of that quality into the bag and returns it. */
export function giveMetal(h: PlayerState, quality: number, count: number) {
  const id = metalItemId(quality);
  const entry = createItem(id, "material", { itemId: id, count });
  h.inventory.push(entry);
  return entry;
}

/** The markup a message shows as, for comparing with what a player reads. */
export function shown(message: Message): string {
  return String(messageHtml(message));
}
