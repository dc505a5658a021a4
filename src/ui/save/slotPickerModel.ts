// What the save-slot picker shows and what a tap on a card asks for, as
// data: the screen draws the cards and carries the steps out. Values taken
// from a stored save go into a step as they are stored; the screen escapes
// them before they meet markup.
import type { PlayerState, TextParams, ToastLook } from "../../core";
import { AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY, getSlotCount, knownSaveState, readSaveState, slotSaveKey, type SaveMode, type SaveSlotInfo, type SaveTarget, type StoredSaveState } from "../../save";

export type CardRef = { kind: "auto" } | { kind: "hardcore" } | { kind: "slot"; index: number };

/** What a card knows of its save: a stored save's state, or "unread" while its summary is still to be made. */
export type CardState = StoredSaveState | { kind: "unread" };

export interface PickerCard {
  ref: CardRef;
  state: CardState;
  /** A tap does something (the empty hardcore card does nothing). */
  tappable: boolean;
  /** The auto card's title line tells the running hero's auto-save switch. */
  autoSaveOn?: boolean;
}

/** A card whose save has been read. */
export type ReadCard = PickerCard & { state: StoredSaveState };

const UNREAD: CardState = { kind: "unread" };

/** What a confirmed step does. */
export type PickerAction =
  | { act: "load"; key: string; logKey: string; logTail?: string; toastKey: string; emptyKey: string }
  | { act: "delete"; key: string; ref: CardRef }
  | { act: "saveSlot"; index: number };

export type PickerStep =
  | { step: "toast"; key: string; tone: ToastLook }
  | { step: "autoSave" }
  | {
      step: "confirm";
      key: string;
      /** Values from the stored save, escaped where they meet markup. */
      values: TextParams;
      /** Parameters that take the text of a pack key (the warnings). */
      texts: Record<string, string>;
      then: PickerAction;
    };

const HARDCORE = "hardcore";

/** Whether the running game may open the picker at all: a hardcore game keeps its one save. */
export function pickerRefusal(running: PlayerState | null): PickerStep | null {
  return running?.difficulty === HARDCORE ? { step: "toast", key: "save.hardcoreLocked", tone: "warning" } : null;
}

/** The storage key behind a card. */
export function cardKey(ref: CardRef): string {
  if (ref.kind === "auto") return AUTO_SAVE_KEY;
  if (ref.kind === "hardcore") return HARDCORE_AUTO_SAVE_KEY;
  return slotSaveKey(ref.index);
}

/** The stored save behind a card. */
export function cardTarget(ref: CardRef): SaveTarget {
  return ref.kind === "slot" ? { key: cardKey(ref), slot: ref.index } : { key: cardKey(ref) };
}

/** What a card shows without reading its save: the known state, else "unread". */
export function knownCardState(ref: CardRef): CardState {
  return knownSaveState(cardKey(ref)) ?? UNREAD;
}

/** The state of a card's save, read now when it is not known. */
export function readCardState(ref: CardRef): StoredSaveState {
  const { key, slot } = cardTarget(ref);
  return readSaveState(key, slot);
}

// Only the hardcore card can be dead: empty, it has nothing to offer.
function isTappable(ref: CardRef, state: CardState): boolean {
  return ref.kind !== "hardcore" || state.kind !== "empty";
}

/** Whether a card's save has been read. */
export function isCardRead(card: PickerCard): card is ReadCard {
  return card.state.kind !== "unread";
}

/** The card once its save's state is known. */
export function cardWithState(card: PickerCard, state: StoredSaveState): ReadCard {
  return { ...card, state, tappable: isTappable(card.ref, state) };
}

/** The picker's cards in their order: the auto save, the hardcore save, then every slot. */
export function buildPickerCards(
  running: PlayerState | null,
  states: { auto: CardState; hardcore: CardState; slot: (index: number) => CardState },
): PickerCard[] {
  const auto: CardRef = { kind: "auto" };
  const hardcore: CardRef = { kind: "hardcore" };
  const cards: PickerCard[] = [
    { ref: auto, state: states.auto, tappable: isTappable(auto, states.auto), autoSaveOn: !!running && running.autoSave !== false },
    { ref: hardcore, state: states.hardcore, tappable: isTappable(hardcore, states.hardcore) },
  ];
  for (let index = 0; index < getSlotCount(); index++) {
    const ref: CardRef = { kind: "slot", index };
    const state = states.slot(index);
    cards.push({ ref, state, tappable: isTappable(ref, state) });
  }
  return cards;
}

function infoValues(info: SaveSlotInfo): TextParams {
  return { level: info.level, playTime: info.playTime };
}

function loadAction(ref: CardRef): PickerAction {
  if (ref.kind === "slot") {
    return { act: "load", key: cardKey(ref), logKey: "save.loadedSlot", logTail: ref.index + 1 + ")", toastKey: "save.loadedToast", emptyKey: "save.dataEmpty" };
  }
  return { act: "load", key: cardKey(ref), logKey: "save.autoLoaded", toastKey: "save.autoLoadedToast", emptyKey: "save.autoEmpty" };
}

/** What a tap on a read card asks for in a mode; null for a tap that does nothing. */
export function cardTapStep(mode: SaveMode, card: ReadCard): PickerStep | null {
  if (!card.tappable) return null;
  const { ref, state } = card;
  const damaged = state.kind === "damaged";
  const info = state.kind === "filled" ? state.info : null;
  const locked: PickerStep = { step: "toast", key: "save.hardcoreLocked", tone: "warning" };

  if (ref.kind === "hardcore" && mode !== "load") return locked;
  if (ref.kind !== "slot") {
    const noSave: PickerStep = { step: "toast", key: "save.noAuto", tone: "warning" };
    if (mode === "save") return { step: "autoSave" };
    if (mode === "load") {
      if (damaged) return { step: "toast", key: "save.slotUnreadable", tone: "error" };
      if (!info) return noSave;
      return { step: "confirm", key: "save.loadAutoConfirm", values: infoValues(info), texts: { warn: "save.loadWarn" }, then: loadAction(ref) };
    }
    if (damaged) return { step: "confirm", key: "save.deleteDamagedAuto", values: {}, texts: { warn: "save.deleteWarn" }, then: { act: "delete", key: cardKey(ref), ref } };
    if (!info) return noSave;
    return { step: "confirm", key: "save.deleteAutoConfirm", values: {}, texts: {}, then: { act: "delete", key: cardKey(ref), ref } };
  }

  const slot = ref.index + 1;
  if (mode === "save") {
    const overwrite = info ? "save.overwriteWarn" : damaged ? "save.overwriteDamagedWarn" : "";
    return { step: "confirm", key: "save.saveToSlot", values: { slot }, texts: { overwrite }, then: { act: "saveSlot", index: ref.index } };
  }
  if (mode === "load") {
    if (damaged) return { step: "toast", key: "save.slotUnreadable", tone: "error" };
    if (!info) return { step: "toast", key: "save.slotEmpty", tone: "warning" };
    return { step: "confirm", key: "save.loadSlot", values: { slot, ...infoValues(info) }, texts: { warn: "save.loadWarn" }, then: loadAction(ref) };
  }
  if (damaged) return { step: "confirm", key: "save.deleteDamagedSlot", values: { slot }, texts: { warn: "save.deleteWarn" }, then: { act: "delete", key: cardKey(ref), ref } };
  if (!info) return { step: "toast", key: "save.slotEmpty", tone: "warning" };
  return { step: "confirm", key: "save.deleteSlot", values: { slot, ...infoValues(info) }, texts: { warn: "save.deleteWarn" }, then: { act: "delete", key: cardKey(ref), ref } };
}
