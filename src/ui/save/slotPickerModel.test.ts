// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { getPlayerDefaults } from "../../core";
import { createMemoryStorage, setStorage } from "../../platform";
import { compressSaveData, forgetSaveStates, type SaveEnvelope, type SaveMode, type StoredSaveState } from "../../save";
import {
  buildPickerCards,
  cardKey,
  cardTapStep,
  cardWithState,
  isCardRead,
  knownCardState,
  pickerRefusal,
  readCardState,
  type CardRef,
  type PickerCard,
  type ReadCard,
} from "./slotPickerModel";

/**
 * Name and time carry tags on purpose: the model hands them on as they are, and escaping is left
 * to the drawing.
 */
const info = { name: "<b>甲</b>", level: 12, souls: 3, location: "凡尘", playTime: "第3天 <i>08:00</i>", timestamp: 1, date: "d" };
const filled: StoredSaveState = { kind: "filled", info };
const damaged: StoredSaveState = { kind: "damaged", chars: 9 };
const empty: StoredSaveState = { kind: "empty" };
/**
 * Repeats the model's rule for taps: a card can be tapped unless it is the hardcore card with
 * nothing behind it.
 */
const card = (ref: CardRef, state: StoredSaveState): ReadCard => ({ ref, state, tappable: !(ref.kind === "hardcore" && state.kind === "empty") });
const AUTO: CardRef = { kind: "auto" };
const HARD: CardRef = { kind: "hardcore" };
/**
 * Index 4 is shown to the player as slot 5 and stored under the key ending in 4; the table below
 * checks both.
 */
const SLOT4: CardRef = { kind: "slot", index: 4 };

describe("the picker's cards", () => {
  it("lists the auto save, the hardcore save and the 200 slots, the empty hardcore card dimmed", () => {
    const hero = getPlayerDefaults();
    hero.autoSave = false;
    // Slots come from a function of their index, so one damaged slot can be placed among 199 empty
    // ones.
    const cards = buildPickerCards(hero, { auto: filled, hardcore: empty, slot: (i) => (i === 4 ? damaged : empty) });
    expect(cards).toHaveLength(202);
    expect(cards[0]).toMatchObject({ ref: AUTO, autoSaveOn: false, tappable: true });
    expect(cards[1]).toMatchObject({ ref: HARD, tappable: false });
    // The auto and hardcore cards stand first, so slot index 4 is at position 2 + 4 = 6.
    expect(cards[6]).toMatchObject({ ref: SLOT4, state: damaged });
    // Without a player there is no switch to read, and the auto card counts as off.
    expect(buildPickerCards(null, { auto: empty, hardcore: filled, slot: () => empty })[0]?.autoSaveOn).toBe(false);
  });

  it("refuses to open in a hardcore game only", () => {
    const hero = getPlayerDefaults();
    // No player means the page was opened outside a game, which is allowed; the difficulty of a
    // running game is what decides.
    expect(pickerRefusal(null)).toBeNull();
    expect(pickerRefusal(hero)).toBeNull();
    hero.difficulty = "hardcore";
    expect(pickerRefusal(hero)).toMatchObject({ step: "toast", key: "save.hardcoreLocked" });
  });
});

describe("a tap on a card", () => {
  // A row gives the mode, the card, what it holds and the part of the step that matters. Empty and
  // damaged saves cannot be loaded and answer with a toast, while a damaged one can still be
  // deleted after a question. Saving on a slot asks in all three states, with an empty overwrite
  // text when there is nothing to lose. The hardcore card can be loaded but answers saving and
  // deleting with the lock.
  it.each<[SaveMode, CardRef, StoredSaveState, unknown]>([
    ["save", AUTO, empty, { step: "autoSave" }],
    ["load", AUTO, empty, { step: "toast", key: "save.noAuto" }],
    ["load", AUTO, damaged, { step: "toast", key: "save.slotUnreadable" }],
    ["load", AUTO, filled, { step: "confirm", key: "save.loadAutoConfirm", values: { level: 12, playTime: info.playTime }, texts: { warn: "save.loadWarn" }, then: { act: "load", key: "rpg_save_v6_auto", logKey: "save.autoLoaded" } }],
    ["delete", AUTO, empty, { step: "toast", key: "save.noAuto" }],
    ["delete", AUTO, damaged, { step: "confirm", key: "save.deleteDamagedAuto", then: { act: "delete", key: "rpg_save_v6_auto" } }],
    ["delete", AUTO, filled, { step: "confirm", key: "save.deleteAutoConfirm", then: { act: "delete", key: "rpg_save_v6_auto" } }],
    ["save", HARD, filled, { step: "toast", key: "save.hardcoreLocked" }],
    ["delete", HARD, filled, { step: "toast", key: "save.hardcoreLocked" }],
    ["load", HARD, filled, { step: "confirm", key: "save.loadAutoConfirm", then: { act: "load", key: "rpg_save_v6_hardcore_auto", toastKey: "save.autoLoadedToast" } }],
    ["save", SLOT4, empty, { step: "confirm", key: "save.saveToSlot", values: { slot: 5 }, texts: { overwrite: "" }, then: { act: "saveSlot", index: 4 } }],
    ["save", SLOT4, filled, { step: "confirm", texts: { overwrite: "save.overwriteWarn" } }],
    ["save", SLOT4, damaged, { step: "confirm", texts: { overwrite: "save.overwriteDamagedWarn" } }],
    ["load", SLOT4, empty, { step: "toast", key: "save.slotEmpty" }],
    ["load", SLOT4, damaged, { step: "toast", key: "save.slotUnreadable" }],
    ["load", SLOT4, filled, { step: "confirm", key: "save.loadSlot", values: { slot: 5, level: 12 }, then: { act: "load", key: "rpg_save_v6_slot_4", logKey: "save.loadedSlot", logTail: "5)", toastKey: "save.loadedToast", emptyKey: "save.dataEmpty" } }],
    ["delete", SLOT4, empty, { step: "toast", key: "save.slotEmpty" }],
    ["delete", SLOT4, damaged, { step: "confirm", key: "save.deleteDamagedSlot", values: { slot: 5 }, then: { act: "delete", key: "rpg_save_v6_slot_4" } }],
    ["delete", SLOT4, filled, { step: "confirm", key: "save.deleteSlot", values: { slot: 5, level: 12, playTime: info.playTime }, texts: { warn: "save.deleteWarn" } }],
  ])("in %s mode on %j holding %j asks for the right step", (mode, ref, state, expected) => {
    // A partial match: fields a row leaves out are not checked. The row for saving over a filled
    // slot, for example, looks at the overwrite warning alone.
    expect(cardTapStep(mode, card(ref, state))).toMatchObject(expected as object);
  });

  // Kept out of the table because the answer is null, which a partial object match cannot express.
  // The page takes null as nothing to do.
  it("does nothing on the empty hardcore card", () => {
    for (const mode of ["save", "load", "delete"] as const) expect(cardTapStep(mode, card(HARD, empty))).toBeNull();
  });
});

describe("a card still reading", () => {
  // The storage set by a test is module state, so it is taken away again.
  afterEach(() => setStorage(null));

  const hero = { version: 11, data: { player: { name: "乙", level: 7 }, worldMaps: [], currentEvents: [], npcStore: {}, timestamp: 1, playTime: "第1天" } };

  it("can be tapped, the hardcore one too, and is dimmed only once its save turns out to be gone", () => {
    const unread = buildPickerCards(null, { auto: { kind: "unread" }, hardcore: { kind: "unread" }, slot: () => ({ kind: "unread" }) });
    // Unread cards can all be tapped, since nobody knows yet whether a save is behind them is
    // readable.
    expect(unread.every((c) => c.tappable && !isCardRead(c))).toBe(true);
    // Position 1 is the hardcore card. Giving a card its state works out again whether it can be
    // tapped: empty dims this one, filled does not, and an empty numbered slot at position 2 stays
    // open to taps.
    expect(cardWithState(unread[1] as PickerCard, empty)).toMatchObject({ state: empty, tappable: false });
    expect(cardWithState(unread[1] as PickerCard, filled).tappable).toBe(true);
    expect(cardWithState(unread[2] as PickerCard, empty).tappable).toBe(true);
  });

  it("is read from the save behind it when tapped", () => {
    const store = createMemoryStorage();
    setStorage(store);
    store.setItem(cardKey(SLOT4), compressSaveData(hero as unknown as SaveEnvelope));
    store.setItem(cardKey(AUTO), "damaged text");
    // Done after the saves are written, so that nothing remembered from before can answer for
    // them.
    forgetSaveStates();
    // Stored text without a summary is unread, whether or not it is damaged. Nothing is stored for
    // the hardcore save, so it is empty straight away.
    expect([AUTO, HARD, SLOT4].map((ref) => knownCardState(ref).kind)).toEqual(["unread", "empty", "unread"]);
    expect(readCardState(SLOT4)).toMatchObject({ kind: "filled", info: { name: "乙", level: 7, slot: 4 } });
    // The count is the length of the stored text: "damaged text" has 12 characters.
    expect(readCardState(AUTO)).toEqual({ kind: "damaged", chars: 12 });
    // Read once, it is known to the next opening.
    expect(knownCardState(SLOT4)).toMatchObject({ kind: "filled" });
  });
});
