// The save-slot page in its three modes: the auto save, the hardcore save
// and the 200 numbered slots as cards, a confirmation before every change,
// and the export and import of backups. Everything a card shows of a stored
// save (its hero's name, level, souls, play time) is text and is escaped.
// The page opens at once: a card whose save has no summary yet reads
// "reading" and is filled in as the summaries are made behind it, from the
// top; a tap on it reads that one save there and then.
import { i18n, getPlayer, addLog, showToast, html, textHtml, type Html } from "../../core";
import { later, nextFrame, storage, type TimerId } from "../../platform";
import {
  autoSave,
  exportAllSaves,
  fillSaveSummaries,
  removeStoredSave,
  saveToSlot,
  type SaveMode,
  type StoredSaveState,
  type SummaryFill,
} from "../../save";
import {
  buildPickerCards,
  cardKey,
  cardTapStep,
  cardTarget,
  cardWithState,
  isCardRead,
  knownCardState,
  pickerRefusal,
  readCardState,
  type CardState,
  type PickerAction,
  type PickerCard,
  type PickerStep,
  type ReadCard,
} from "./slotPickerModel";
import { closeModal, openModal, showConfirm } from "../shell/modal";
import { setHtml } from "../shell/dom";
import { enterLoadedGame } from "../shell/titleScreen";
import { updateContinueButton } from "../shell/continueButton";
import { openImportDialog } from "./backupPages";

/** Where the page's back button leads; app/wiring.ts points it at the settings page. */
export const slotPickerLinks = {
  back: (): void => closeModal(),
};

const MODE_TITLES: Record<SaveMode, string> = {
  save: "save.pickerSave",
  load: "save.pickerLoad",
  delete: "save.pickerDelete",
};
const BIND_DELAY_MS = 100;
// The cards stand in blocks of ten rows, so that a card filled in lays out
// its own block again rather than all 202 cards, and a block out of sight
// not at all. The first block is more than a phone shows before scrolling;
// the browser would also lay out the blocks a few screens around it, which
// doubles the first frame: those wait until it is painted, then come in one
// a frame.
const CARDS_PER_BLOCK = 20;
// A filled card's height and the gap between two rows, as saves.css draws them.
const FILLED_CARD_PX = 98;
const CARD_GAP_PX = 6;
// How often the cards filled in meanwhile are drawn.
const FILL_DRAW_MS = 100;

function cardId(card: PickerCard): string {
  return card.ref.kind === "slot" ? String(card.ref.index) : card.ref.kind;
}

function infoLines(state: CardState): Html {
  if (state.kind === "unread") return html`<div class="save-card-line save-card-reading-line">${i18n("save.slotReading")}</div>`;
  if (state.kind === "damaged") {
    return html`<div class="save-card-line save-card-warn">${i18n("save.slotDamaged")}</div><div class="save-card-line">${i18n("save.slotDamagedHint")}</div>`;
  }
  if (state.kind !== "filled") return html``;
  const info = state.info;
  return html`${info.name ? html`<div class="save-card-line save-card-name">${info.name}</div>` : ""}<div class="save-card-line">${i18n("save.slotInfo", { level: info.level, souls: info.souls })}</div><div class="save-card-line">${i18n("save.slotLocation", { location: info.location, playTime: info.playTime })}</div><div class="save-card-line save-card-date">${i18n("save.slotDate", { date: info.date })}</div>`;
}

function cardTitle(card: PickerCard): string {
  const { ref } = card;
  if (ref.kind === "auto") {
    return i18n("talent.refreshIcon") + " " + i18n("save.autoSlot") + i18n(card.autoSaveOn ? "settings.autoSaveOn" : "settings.autoSaveOff");
  }
  if (ref.kind === "hardcore") {
    return i18n("difficulty.hardcore.name") + (card.state.kind === "empty" ? "" : " · " + i18n("save.autoSlot") + i18n("settings.autoSaveOn"));
  }
  return i18n("save.slotLabel") + (ref.index + 1);
}

function cardClasses(card: PickerCard): string {
  return "save-card save-card-" + card.state.kind + (card.tappable ? "" : " save-card-dimmed");
}

function cardContent(card: PickerCard): Html {
  const empty = card.state.kind === "empty" ? html`<div class="save-card-line save-card-empty">${card.ref.kind === "auto" ? i18n("save.noAuto") : i18n("common.empty")}</div>` : "";
  return html`<div class="save-card-title">${cardTitle(card)}</div>${infoLines(card.state)}${empty}`;
}

function renderCard(card: PickerCard): Html {
  return html`<div class="${cardClasses(card)}" id="save-card-${cardId(card)}" data-card="${cardId(card)}">${cardContent(card)}</div>`;
}

function renderCardBlocks(cards: readonly PickerCard[]): Html[] {
  const blocks: Html[] = [];
  for (let first = 0; first < cards.length; first += CARDS_PER_BLOCK) {
    const inBlock = cards.slice(first, first + CARDS_PER_BLOCK);
    const held = first === 0 ? "" : " save-card-held";
    // Until a block is laid out, the page counts it as rows of filled cards.
    const rows = Math.ceil(inBlock.length / 2);
    const guess = rows * FILLED_CARD_PX + (rows - 1) * CARD_GAP_PX;
    blocks.push(html`<div class="save-card-block${held}" style="contain-intrinsic-size:auto ${guess}px">${inBlock.map(renderCard)}</div>`);
  }
  return blocks;
}

/** The page of one mode, drawn from the cards. */
export function renderSaveSlotPicker(mode: SaveMode, cards: readonly PickerCard[]): Html {
  return html`<div class="save-picker" data-mode="${mode}">
    <div class="save-picker-header"><span class="save-picker-title">${i18n(MODE_TITLES[mode])}</span><button id="save-picker-back" class="modal-btn modal-btn-outline">${i18n("common.back")}</button></div>
    <div class="save-picker-tools"><button id="save-export-btn" class="modal-btn modal-btn-primary">${i18n("save.exportBtn")}</button><button id="save-import-btn" class="modal-btn modal-btn-outline">${i18n("save.importBtn")}</button></div>
    <div class="save-card-grid" id="save-card-grid">${renderCardBlocks(cards)}</div>
  </div>`;
}

/** The confirmation's words: the stored values escaped, the warnings from the pack. */
function confirmMessage(step: Extract<PickerStep, { step: "confirm" }>): Html {
  const values: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(step.values)) values[name] = value === null || value === undefined ? "" : typeof value === "boolean" ? String(value) : value;
  const warnings: Record<string, Html> = {};
  for (const [name, key] of Object.entries(step.texts)) {
    if (!key) warnings[name] = html``;
    // The overwrite warning stands on a line of its own, in red.
    else if (name === "overwrite") warnings[name] = html`<br><span class="save-warn-text">${i18n(key)}</span>`;
    else warnings[name] = html`${i18n(key)}`;
  }
  return textHtml(step.key, values, warnings);
}

function loadFrom(action: Extract<PickerAction, { act: "load" }>): void {
  try {
    const text = storage().getItem(action.key);
    if (!text) {
      showToast(i18n(action.emptyKey), "warning");
      return;
    }
    if (!enterLoadedGame(text)) return;
    addLog(i18n(action.logKey) + (action.logTail ?? ""), "system");
    showToast(i18n(action.toastKey), "success");
  } catch (err) {
    console.error(i18n("save.loadSlotError"), err);
    showToast(i18n(action.logTail ? "save.loadError" : "save.loadFailed"), "error");
    closeModal();
  }
}

function carryOut(action: PickerAction): void {
  if (action.act === "load") {
    loadFrom(action);
    return;
  }
  if (action.act === "saveSlot") {
    saveToSlot(action.index);
    closeModal();
    return;
  }
  if (!removeStoredSave(action.key)) {
    showToast(i18n("save.deleteFailed"), "error");
    return;
  }
  // Opened from the title screen, its continue button follows what is stored.
  updateContinueButton();
  if (action.ref.kind === "slot") {
    const line = i18n("save.slotDeletedPrefix") + (action.ref.index + 1) + i18n("save.slotDeleted");
    showToast(line, "success");
    addLog(line, "system");
    openSaveSlotPicker("delete");
    return;
  }
  showToast(i18n("save.autoDeleted"), "success");
  closeModal();
}

function runStep(step: PickerStep | null): void {
  if (!step) return;
  if (step.step === "toast") {
    showToast(i18n(step.key), step.tone);
    return;
  }
  if (step.step === "autoSave") {
    if (autoSave(false)) showToast(i18n("save.autoComplete"), "success");
    closeModal();
    return;
  }
  showConfirm(confirmMessage(step), () => carryOut(step.then));
}

/** One opening of the page: its cards as they are known now, drawn into its grid. */
interface PickerView {
  mode: SaveMode;
  grid: HTMLElement | null;
  cards: Map<string, PickerCard>;
  /** Cards whose state has changed and is not drawn yet. */
  undrawn: Set<string>;
  drawTimer: TimerId | null;
}

/** Whether the page of this opening is still the one shown. */
function isShown(view: PickerView): boolean {
  return !!view.grid?.isConnected && (document.getElementById("modal-overlay")?.classList.contains("active") ?? false);
}

function drawCard(view: PickerView, id: string): void {
  const card = view.cards.get(id);
  const el = view.grid?.querySelector<HTMLElement>('[data-card="' + id + '"]');
  if (!card || !el) return;
  el.className = cardClasses(card);
  setHtml(el, cardContent(card));
}

function drawUndrawn(view: PickerView): void {
  view.drawTimer = null;
  if (!isShown(view)) return;
  for (const id of view.undrawn) drawCard(view, id);
  view.undrawn.clear();
}

/**
 * Gives a card its save's state. A tap wants the card drawn at once; the
 * fill's cards are drawn together every so often: each change of the page
 * costs a frame of its own, and a frame for every card would take much of
 * the time the summaries need.
 */
function giveCardState(view: PickerView, id: string, state: StoredSaveState, drawNow: boolean): ReadCard | null {
  const card = view.cards.get(id);
  if (!card) return null;
  if (card.state === state) return card as ReadCard;
  const next = cardWithState(card, state);
  view.cards.set(id, next);
  if (drawNow) {
    view.undrawn.delete(id);
    drawCard(view, id);
  } else {
    view.undrawn.add(id);
    view.drawTimer ??= later(() => drawUndrawn(view), FILL_DRAW_MS);
  }
  return next;
}

function releaseHeldBlocks(view: PickerView): void {
  const held = [...(view.grid?.querySelectorAll(".save-card-held") ?? [])];
  const release = (): void => {
    if (!view.grid?.isConnected) return;
    held.shift()?.classList.remove("save-card-held");
    if (held.length) nextFrame(release);
  };
  // The next frame is the page's first; it is painted once the one after begins.
  nextFrame(() => nextFrame(release));
}

function tapCard(view: PickerView, id: string): void {
  const card = view.cards.get(id);
  if (!card) return;
  // A card still reading is read now, for this one save, and answers as it would filled in.
  const read = isCardRead(card) ? card : giveCardState(view, id, readCardState(card.ref), true);
  if (read) runStep(cardTapStep(view.mode, read));
}

function bindPicker(view: PickerView): void {
  // A page opened again since then binds its own.
  if (!view.grid?.isConnected) return;
  document.getElementById("save-picker-back")?.addEventListener("click", () => slotPickerLinks.back());
  document.getElementById("save-export-btn")?.addEventListener("click", () => void exportAllSaves());
  document.getElementById("save-import-btn")?.addEventListener("click", () => showConfirm(i18n("save.importConfirm"), () =>
      openImportDialog(() => {
        updateContinueButton();
        openSaveSlotPicker("load");
      }),
    ));
  // One listener for the 202 cards.
  view.grid.addEventListener("click", (ev) => {
    const id = (ev.target as Element | null)?.closest<HTMLElement>("[data-card]")?.dataset.card;
    if (id) tapCard(view, id);
  });
}

// The fill of the page shown last; a new opening or a close ends it.
let fill: SummaryFill | null = null;

function fillUnreadCards(view: PickerView): void {
  const unread = [...view.cards.values()].filter((card) => !isCardRead(card));
  const idOfKey = new Map(unread.map((card) => [cardKey(card.ref), cardId(card)]));
  fill = fillSaveSummaries(
    unread.map((card) => cardTarget(card.ref)),
    {
      made: (target, state) => {
        const id = idOfKey.get(target.key);
        if (id !== undefined) giveCardState(view, id, state, false);
      },
      wanted: () => isShown(view),
    },
  );
}

/** Opens the slot page; a hardcore game keeps its one save and is refused. */
export function openSaveSlotPicker(mode: SaveMode): void {
  const refusal = pickerRefusal(getPlayer());
  if (refusal) {
    runStep(refusal);
    return;
  }
  fill?.stop();
  const cards = buildPickerCards(getPlayer(), {
    auto: knownCardState({ kind: "auto" }),
    hardcore: knownCardState({ kind: "hardcore" }),
    slot: (index) => knownCardState({ kind: "slot", index }),
  });
  openModal(i18n(MODE_TITLES[mode]), renderSaveSlotPicker(mode, cards));
  const view: PickerView = {
    mode,
    grid: document.getElementById("save-card-grid"),
    cards: new Map(cards.map((card) => [cardId(card), card])),
    undrawn: new Set(),
    drawTimer: null,
  };
  releaseHeldBlocks(view);
  fillUnreadCards(view);
  later(() => bindPicker(view), BIND_DELAY_MS);
}
