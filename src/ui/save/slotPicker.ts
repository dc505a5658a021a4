// The save-slot page in its three modes: the auto save, the hardcore save
// and the 200 numbered slots as cards, a confirmation before every change,
// and the export and import of backups. Everything a card shows of a stored
// save (its hero's name, level, souls, play time) is text and is escaped.
import { i18n } from "../../core/i18n";
import { getPlayer } from "../../core/playerStore";
import { addLog, showToast } from "../../core/messages";
import { html, textHtml, type Html } from "../../core/html";
import { later, storage } from "../../platform";
import {
  autoSave,
  buildPickerCards,
  cardTapStep,
  exportAllSaves,
  getAutoSaveState,
  getHardcoreAutoSaveState,
  getSlotState,
  pickerRefusal,
  removeStoredSave,
  saveToSlot,
  type PickerAction,
  type PickerCard,
  type PickerStep,
  type SaveMode,
  type StoredSaveState,
} from "../../save";
import { closeModal, openModal, showConfirm } from "../shell/modal";
import { enterLoadedGame, updateContinueButton } from "../shell/titleScreen";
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

function cardId(card: PickerCard): string {
  return card.ref.kind === "slot" ? String(card.ref.index) : card.ref.kind;
}

function infoLines(state: StoredSaveState): Html {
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

function renderCard(card: PickerCard): Html {
  const kind = card.state.kind;
  const classes = "save-card save-card-" + kind + (card.tappable ? "" : " save-card-dimmed");
  const empty = kind === "empty" ? html`<div class="save-card-line save-card-empty">${card.ref.kind === "auto" ? i18n("save.noAuto") : i18n("common.empty")}</div>` : "";
  return html`<div class="${classes}" id="save-card-${cardId(card)}" data-card="${cardId(card)}"><div class="save-card-title">${cardTitle(card)}</div>${infoLines(card.state)}${empty}</div>`;
}

/** The page of one mode, drawn from the cards. */
export function renderSaveSlotPicker(mode: SaveMode, cards: readonly PickerCard[]): Html {
  return html`<div class="save-picker" data-mode="${mode}">
    <div class="save-picker-header"><span class="save-picker-title">${i18n(MODE_TITLES[mode])}</span><button id="save-picker-back" class="modal-btn modal-btn-outline">${i18n("common.back")}</button></div>
    <div class="save-picker-tools"><button id="save-export-btn" class="modal-btn modal-btn-primary">${i18n("save.exportBtn")}</button><button id="save-import-btn" class="modal-btn modal-btn-outline">${i18n("save.importBtn")}</button></div>
    <div class="save-card-grid" id="save-card-grid">${cards.map(renderCard)}</div>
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

function bindPicker(mode: SaveMode, cards: readonly PickerCard[]): void {
  const byId = new Map(cards.map((card) => [cardId(card), card]));
  document.getElementById("save-picker-back")?.addEventListener("click", () => slotPickerLinks.back());
  document.getElementById("save-export-btn")?.addEventListener("click", () => void exportAllSaves());
  document.getElementById("save-import-btn")?.addEventListener("click", () => showConfirm(i18n("save.importConfirm"), () =>
      openImportDialog(() => {
        updateContinueButton();
        openSaveSlotPicker("load");
      }),
    ));
  // One listener for the 202 cards.
  document.getElementById("save-card-grid")?.addEventListener("click", (ev) => {
    const el = (ev.target as Element | null)?.closest<HTMLElement>("[data-card]");
    const card = el ? byId.get(el.dataset.card ?? "") : undefined;
    if (card) runStep(cardTapStep(mode, card));
  });
}

/** Opens the slot page; a hardcore game keeps its one save and is refused. */
export function openSaveSlotPicker(mode: SaveMode): void {
  const refusal = pickerRefusal(getPlayer());
  if (refusal) {
    runStep(refusal);
    return;
  }
  const cards = buildPickerCards(getPlayer(), { auto: getAutoSaveState(), hardcore: getHardcoreAutoSaveState(), slot: getSlotState });
  openModal(i18n(MODE_TITLES[mode]), renderSaveSlotPicker(mode, cards));
  later(() => bindPicker(mode, cards), BIND_DELAY_MS);
}
