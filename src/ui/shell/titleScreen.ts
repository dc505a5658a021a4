// The title screen: the new-game road (difficulty, then the tutorial
// question, then the new run the start-up's set-up builds), continue from
// the automatic save, and the continue button's state.
import {
  i18n,
  localizeConfig,
  validateIdMappings,
  showToast,
  addLog,
  showNotes,
  type Outcome,
  html,
  startTutorial,
  resumeTutorial,
  getDifficultyPreset,
} from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { openModal, closeModal } from "./modal";
import { toRem } from "./screenAdapter";
import { refreshMainScreen } from "./mainScreen";
import { later } from "../../platform";
import {
  AUTO_SAVE_KEY,
  HARDCORE_AUTO_SAVE_KEY,
  getAutoSaveInfo,
  getHardcoreAutoSaveInfo,
  loadSaveData,
  readStoredSaveText,
} from "../../save";
import { syncMaxHpMp } from "../../combat";
import { initAds, stopAutoGrind } from "../../automation";

export { getDifficultyPreset };

const DEFAULT_DIFFICULTY = "normal";
const BIND_DELAY_MS = 50;
const TUTORIAL_DELAY_MS = 600;

/** What the road asks before a new run: the difficulty, and whether the tutorial is skipped. */
export interface NewGameChoice {
  readonly difficulty: string;
  readonly veteran: boolean;
}

/** Builds the new run of a choice (app/newGame.ts: it reaches every subsystem) and answers what to tell. */
export type NewGameSetUp = (choice: NewGameChoice) => Outcome;

let selectedDifficulty = DEFAULT_DIFFICULTY;

/** The difficulty the picker chose last ("normal" before any choice). */
export function getSelectedDifficulty(): string {
  return selectedDifficulty;
}

/** Opens the difficulty picker of a new game, which ends in `setUp`. */
export function startNewGameFlow(setUp: NewGameSetUp): void {
  openDifficultySelect(setUp);
}

function bindTap(id: string, handler: () => void): void {
  const el = document.getElementById(id);
  if (!el || el.dataset.tapBound) return;
  el.dataset.tapBound = "1";
  el.addEventListener("click", handler);
}

export function openDifficultySelect(setUp: NewGameSetUp): void {
  const ids = GAME_CONFIG.DIFFICULTY_IDS;
  const buttons = ids.map((id) => {
    const preset = getDifficultyPreset(id);
    return html`<button id="diff-btn-${id}" class="modal-btn modal-btn-outline difficulty-btn" style="text-align:left;"><div class="difficulty-name" style="font-weight:bold;">${i18n(preset.setNameKey)}</div><div class="difficulty-desc" style="font-size:${toRem(11)};color:#888;">${i18n(preset.setDescKey)}</div></button>`;
  });
  const page = html`<div class="difficulty-select"><div class="difficulty-prompt" style="color:#888;font-size:${toRem(12)};">${i18n("difficulty.selectTitle")}</div>${buttons}</div>`;
  openModal(i18n("difficulty.selectTitle"), page);
  later(() => {
    for (const id of ids) {
      bindTap("diff-btn-" + id, () => {
        selectedDifficulty = id;
        closeModal();
        openVeteranPrompt(setUp);
      });
    }
  }, BIND_DELAY_MS);
}

/** Asks whether to follow the guided tutorial or skip it. */
export function openVeteranPrompt(setUp: NewGameSetUp): void {
  const page = html`<div class="veteran-prompt"><div class="veteran-text" style="line-height:1.6;margin-bottom:${toRem(14)};">${i18n("modal.veteranPrompt")}</div><div class="veteran-buttons" style="display:flex;gap:${toRem(8)};"><button id="vet-skip-btn" class="modal-btn modal-btn-primary" style="flex:1;">${i18n("modal.skipTutorial")}</button><button id="vet-stay-btn" class="modal-btn modal-btn-outline" style="flex:1;">${i18n("modal.stayTutorial")}</button></div></div>`;
  openModal(i18n("modal.veteranTitle"), page);
  later(() => {
    bindTap("vet-skip-btn", () => {
      closeModal();
      startNewGame(setUp, { difficulty: selectedDifficulty, veteran: true });
    });
    bindTap("vet-stay-btn", () => {
      closeModal();
      startNewGame(setUp, { difficulty: selectedDifficulty, veteran: false });
    });
  }, BIND_DELAY_MS);
}

/** Hides the title screen and marks the page as in play. */
export function enterGameScreen(): void {
  const title = document.getElementById("title-screen");
  title?.classList.remove("visible");
  title?.classList.add("hidden");
  document.documentElement.classList.add("in-game");
  document.getElementById("game-container")?.classList.add("in-game");
}

/** Sets up the new run of the choice, then shows it: the main screen, the welcome line, the tutorial 600 ms later. */
export function startNewGame(setUp: NewGameSetUp, choice: NewGameChoice): void {
  const out = setUp(choice);
  refreshMainScreen();
  showNotes(out);
  enterGameScreen();
  later(() => startTutorial(), TUTORIAL_DELAY_MS);
}

/**
 * Makes a stored save the running game and enters it, as continue and the
 * slot picker both do; false (after the load's own message) when the save
 * could not be loaded, and the running game, or the title screen, stays.
 */
export function enterLoadedGame(text: string): boolean {
  validateIdMappings();
  if (!loadSaveData(text)) return false;
  localizeConfig(GAME_CONFIG);
  syncMaxHpMp();
  initAds();
  // A loop of the game that ran before must not play on with the loaded hero.
  stopAutoGrind(true);
  if (document.getElementById("modal-overlay")?.classList.contains("active")) closeModal();
  refreshMainScreen();
  enterGameScreen();
  // A hero saved mid-guide finds his step framed at once, not at his next tap.
  resumeTutorial();
  return true;
}

export function continueFromAutoSave(): void {
  const hardcore = getHardcoreAutoSaveInfo();
  const info = hardcore ?? getAutoSaveInfo();
  if (!info) {
    showToast(i18n("save.noAuto"), "warning");
    return;
  }
  try {
    const text = readStoredSaveText(hardcore ? HARDCORE_AUTO_SAVE_KEY : AUTO_SAVE_KEY);
    if (!text) {
      showToast(i18n("save.autoEmpty"), "warning");
      return;
    }
    // The load reports its own failure; the title screen simply stays.
    if (!enterLoadedGame(text)) return;
    addLog(i18n("save.autoLoaded"), "system");
    showToast(i18n("save.autoLoadedToast"), "success");
  } catch (err) {
    console.error("[SaveLoad] continue failed:", err);
    showToast(i18n("save.loadFailed"), "error");
  }
}
