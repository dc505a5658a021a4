// What the save-slot picker shows and what a tap on a card asks for, as
// data: the screen draws the cards and carries the steps out. Values taken
// from a stored save go into a step as they are stored; the screen escapes
// them before they meet markup.
import type { PlayerState } from "../core/playerState";
import type { TextParams } from "../core/i18n";
import { AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY, getSlotCount, slotSaveKey } from "./saveKeys";
import type { StoredSaveState } from "./saveCatalogue";
import type { SaveSlotInfo } from "./saveSummary";
import type { SaveMode } from "./saving";
import type { NoticeTone } from "./saveNotices";

export type CardRef = { kind: "auto" } | { kind: "hardcore" } | { kind: "slot"; index: number };

export interface PickerCard {
  ref: CardRef;
  state: StoredSaveState;
  /** A tap does something (the empty hardcore card does nothing). */
  tappable: boolean;
  /** The auto card's title line tells the running hero's auto-save switch. */
  autoSaveOn?: boolean;
}

/** What a confirmed step does. */
export type PickerAction =
  | { act: "load"; key: string; logKey: string; logTail?: string; toastKey: string; emptyKey: string }
  | { act: "delete"; key: string; ref: CardRef }
  | { act: "saveSlot"; index: number };

export type PickerStep =
  | { step: "toast"; key: string; tone: NoticeTone }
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

/** The picker's cards in their order: the auto save, the hardcore save, then every slot. */
export function buildPickerCards(
  running: PlayerState | null,
  states: { auto: StoredSaveState; hardcore: StoredSaveState; slot: (index: number) => StoredSaveState },
): PickerCard[] {
  const cards: PickerCard[] = [
    { ref: { kind: "auto" }, state: states.auto, tappable: true, autoSaveOn: !!running && running.autoSave !== false },
    { ref: { kind: "hardcore" }, state: states.hardcore, tappable: states.hardcore.kind !== "empty" },
  ];
  for (let index = 0; index < getSlotCount(); index++) cards.push({ ref: { kind: "slot", index }, state: states.slot(index), tappable: true });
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

/** What a tap on a card asks for in a mode; null for a tap that does nothing. */
export function cardTapStep(mode: SaveMode, card: PickerCard): PickerStep | null {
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
