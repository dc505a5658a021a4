// The title screen: new game, continue from the automatic save, and the
// continue button's state.
import { i18n } from "./i18n";
import { GAME_CONFIG } from "./gameConfig";
import { localizeConfig } from "./localizeConfig";
import { showToast, addLog } from "./messages";
import { refreshMainScreen } from "./mainScreen";
import { storage } from "../platform";
import {
  AUTO_SAVE_KEY,
  HARDCORE_AUTO_SAVE_KEY,
  getAutoSaveInfo,
  getHardcoreAutoSaveInfo,
  loadSaveData,
} from "../save";
import { syncMaxHpMp } from "../combat";
import { initAds } from "../automation";

/** Opens the difficulty picker of a new game. */
export function startNewGameFlow(): void {
  /* the new-game road comes with the world issue */
}

/** Hides the title screen and marks the page as in play. */
export function enterGameScreen(): void {
  document.getElementById("title-screen")?.classList.remove("visible");
  document.documentElement.classList.add("in-game");
  document.getElementById("game-container")?.classList.add("in-game");
}

export function continueFromAutoSave(): void {
  const hardcore = getHardcoreAutoSaveInfo();
  const info = hardcore ?? getAutoSaveInfo();
  if (!info) {
    showToast(i18n("save.noAuto"), "warning");
    return;
  }
  let text: string | null = null;
  try {
    text = storage().getItem(hardcore ? HARDCORE_AUTO_SAVE_KEY : AUTO_SAVE_KEY);
  } catch {
    text = null;
  }
  try {
    // loadSaveData reports its own failure; the title screen simply stays.
    if (!text || !loadSaveData(text)) return;
  } catch (err) {
    console.error("[SaveLoad] continue failed:", err);
    showToast(i18n("save.loadFailed"), "error");
    return;
  }
  localizeConfig(GAME_CONFIG);
  syncMaxHpMp();
  initAds();
  refreshMainScreen();
  enterGameScreen();
  addLog(i18n("save.autoLoaded"), "system");
  showToast(i18n("save.autoLoadedToast"), "success");
}

export function updateContinueButton(): void {
  const btn = document.getElementById("btn-continue") as HTMLButtonElement | null;
  if (!btn) return;
  // The button now owns its label; the page's static texts must not
  // overwrite it with the generic one afterwards.
  btn.removeAttribute("data-i18n-key");
  const info = getHardcoreAutoSaveInfo() ?? getAutoSaveInfo();
  if (info) {
    const level = info.level ?? 1;
    btn.disabled = false;
    btn.style.opacity = "1";
    btn.style.cursor = "pointer";
    btn.title = i18n("titleScreen.continueTooltip", { level, souls: info.souls ?? 0, time: info.playTime ?? "?" });
    btn.textContent = i18n("titleScreen.continueBtn", { level });
  } else {
    btn.disabled = true;
    btn.style.opacity = "0.45";
    btn.style.cursor = "not-allowed";
    btn.title = i18n("titleScreen.noSaveRecord");
    btn.textContent = i18n("titleScreen.continueBtnNoSave");
  }
}
